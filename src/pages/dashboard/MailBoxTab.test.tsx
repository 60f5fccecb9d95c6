/*
 * Drives the mailbox container through its rendered buttons and tabs, and reads the outcome from
 * what they show and from the request log of the test server. Most cases render the container
 * alone and redraw it by hand with a growing input version. The last one mounts the whole app,
 * because a change of connection reaches the mailbox by way of the dashboard's navigation inputs.
 * The helpers that trigger loads await settle(), so counts taken before and after a step can be
 * compared.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { myProfileData } from '../../common/myProfileData';
import { globals } from '../../globals';
import { installTestPlatform, type TestPlatform } from '../../test/platformDoubles';
import { MailBoxPaths } from './mailbox/mailBoxLists';
import { MailBoxTab } from './MailBoxTab';
import { App } from '../../App';
import { Actions } from '../../router/sceneStack';
import { settle } from '../../test/ui';

let t: TestPlatform;

/**
 * Gives a fresh object on each call. MailBoxTab compares records by identity, so two records with
 * equal fields still count as a change of record.
 */
function member() {
  const record = new myProfileData();
  Object.assign(record, { _MemberID: '3001', _MemberIsPaid: '0', _profileFullName: 'Arjun Deshpande' });
  return record;
}

beforeEach(() => {
  t = installTestPlatform();
});

/** Renders the container as the dashboard does; `give` is a dashboard redraw while MailBox is selected. */
async function renderMailBox() {
  // tab() reads both variables when it is called, so raising the version and rendering again is a
  // new input. The record stays the same object unless newRecord asks for another.
  let record = member();
  let version = 1;
  const tab = () => <MailBoxTab profileData={record} inputVersion={version} />;
  const view = render(tab());
  await settle();
  return {
    give: async (options: { newRecord?: boolean } = {}) => {
      if (options.newRecord) record = member();
      version++;
      view.rerender(tab());
      await settle();
    },
  };
}

/**
 * The pair of type and selected tab. The type button is found by its collapsed state, so the menu
 * has to be closed when this is called.
 */
const shown = () => [
  screen.getByRole('button', { expanded: false }).textContent?.replace('▾', ''),
  screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true')?.textContent,
];
/**
 * Counts requests to the mailbox paths alone, so loads made by other dashboard pages leave the
 * number unchanged.
 */
const loadCount = () =>
  t.server.log.filter((r) => Object.values(MailBoxPaths).includes(r.path as never)).length;
/**
 * One entry per request in log order: its MembStatus, or '' when it has none. ACCEPTED and
 * DECLINED ask the same path, and this field tells them apart.
 */
const loadsOf = (path: string) =>
  t.server.log.filter((r) => r.path === path).map((r) => r.fields.MembStatus ?? '');

async function chooseType(type: 'INBOX' | 'SENT') {
  fireEvent.click(screen.getByRole('button', { expanded: false }));
  fireEvent.click(screen.getByRole('menuitem', { name: type }));
  await settle();
}

async function chooseTab(label: string) {
  fireEvent.click(screen.getByRole('tab', { name: label }));
  await settle();
}

it('starts at INBOX / PENDING and its three pages load once each', async () => {
  await renderMailBox();
  expect(shown()).toEqual(['INBOX', 'PENDING']);
  for (const tab of screen.getAllByRole('tab')) expect(tab).toHaveStyle({ width: '120px' });
  expect(loadsOf(MailBoxPaths.pending)).toHaveLength(1);
  expect(loadsOf(MailBoxPaths.answered)).toEqual(['Accepted', 'Declined']);
});

// The type is part of the pages' React key, so a new type mounts them afresh and each sends its
// own request. The index is not touched by that change, which is why ACCEPTED stays selected.
it('keeps the tab when the type changes, and the SENT pages each load the sent list', async () => {
  await renderMailBox();
  await chooseTab('ACCEPTED');
  await chooseType('SENT');
  expect(shown()).toEqual(['SENT', 'ACCEPTED']);
  expect(loadsOf(MailBoxPaths.sent)).toHaveLength(3);
});

it.each([
  ['no hint', '', false, ['INBOX', 'PENDING'], true],
  ['the hint of a closed profile view', 'fromUserProfile', false, ['SENT', 'DECLINED'], false],
  ['the hint and another record', 'fromUserProfile', true, ['SENT', 'DECLINED'], true],
  ['a hint of the home tabs', 'IsMatchOfTheDay', false, ['INBOX', 'PENDING'], true],
] as const)(
  'a new input with %s from SENT / DECLINED shows %j',
  async (_case, hint, newRecord, after, reloads) => {
    const { give } = await renderMailBox();
    await chooseType('SENT');
    await chooseTab('DECLINED');
    const before = loadCount();
    // Set only after the type and tab are chosen, directly before the input that reads it.
    globals.ApplicationScreenName = hint;
    await give({ newRecord });
    expect(shown()).toEqual(after);
    // Checks only whether requests were added, not how many.
    expect(loadCount() > before).toBe(reloads);
    // The hint has to be emptied on the path that keeps the view too, or the next redraw would
    // still count as a return from a profile.
    expect(globals.ApplicationScreenName).toBe('');
  },
);

it('after the reset, every INBOX page gets inputs on PENDING: PENDING and the pages whose key asks reload', async () => {
  const { give } = await renderMailBox();
  await chooseTab('DECLINED');
  // Written after the tab change, because that change also hands the pages new inputs and they
  // could use the flag up too early.
  await t.store.setItem('@InboxTab:RefreshFlag', 'true');
  // Mounting has already logged loads, so only the growth from here on belongs to the redraw.
  const pendingBefore = loadsOf(MailBoxPaths.pending).length;
  const answeredBefore = loadsOf(MailBoxPaths.answered).length;
  await give();
  expect(shown()).toEqual(['INBOX', 'PENDING']);
  expect(loadsOf(MailBoxPaths.pending).length - pendingBefore).toBe(1);
  // ACCEPTED read "true" before DECLINED cleared it: both reload once.
  expect(loadsOf(MailBoxPaths.answered).slice(answeredBefore)).toEqual(['Accepted', 'Declined']);
  expect(await t.store.getItem('@InboxTab:RefreshFlag')).toBe('');
});

describe('in the dashboard', () => {
  it('a change of connection keeps the type, the tab and the rows, and loads nothing', async () => {
    globals.AppRateusFlag = 0;
    render(<App />);
    act(() => Actions.navigate('dashboard', { profileData: member() }));
    fireEvent.click(await screen.findByRole('tab', { name: 'MailBox' }));
    await settle();
    await chooseType('SENT');
    await chooseTab('ACCEPTED');
    const before = loadCount();
    for (const online of [false, true]) {
      // The global changes before the connectivity double, so code that reacts to the double finds
      // both in agreement.
      act(() => {
        globals.connectionCheck = online;
        t.connectivity.set(online);
      });
      await settle();
      expect(shown()).toEqual(['SENT', 'ACCEPTED']);
    }
    // Compared after going offline and coming back, so equality covers both changes.
    expect(loadCount()).toBe(before);
    // Any other new input of the dashboard brings the mailbox back to INBOX / PENDING, as before.
    act(() => Actions.refresh({}));
    await settle();
    expect(shown()).toEqual(['INBOX', 'PENDING']);
  });
});
