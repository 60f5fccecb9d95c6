/*
 * Tests the mailbox lists through the rendered component, with a server double that logs requests
 * and a store that holds the two refresh keys. A test renders a list, hands it new inputs through
 * `give` or presses something in a row, waits for things to settle, then checks the rows, the
 * logged requests and the keys. The cases cover when a list reloads, which load's answer it shows,
 * how an interest is answered, and how empty, refused and failed loads differ.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { FailureTexts } from '../../../common/failureTexts';
import { myProfileData } from '../../../common/myProfileData';
import { platform } from '../../../platform/services';
import { dialogs } from '../../../platform/screenKit/dialogs';
import { StoreKeys } from '../../../platform/storeKeys';
import { Actions } from '../../../router/sceneStack';
import { installTestPlatform, type TestPlatform } from '../../../test/platformDoubles';
import { MailBoxLists, MailBoxPaths, NO_MESSAGES_TEXT, NO_PENDING_TEXT } from './mailBoxLists';
import { MailBoxList } from './MailBoxList';
import { settle } from '../../../test/ui';

type ListName = keyof typeof MailBoxLists;
let t: TestPlatform;

/**
 * With '0' the member is free and with '1' paid, which decides whether the accepted list gets its
 * banner. The ampersand in the name shows that the answer request carries the name unchanged.
 */
function member(paid = '0') {
  const record = new myProfileData();
  Object.assign(record, { _MemberID: '3001', _MemberIsPaid: paid, _profileFullName: 'Arjun & Co Deshpande' });
  return record;
}

beforeEach(() => {
  t = installTestPlatform();
});

/** Renders one list as the container creates it; `give` hands it new inputs with the tab on show. */
async function renderList(
  list: ListName,
  routekey: number = MailBoxLists[list].pageIndex,
  record = member(),
) {
  // Each element built takes the next version, 0, then 1, and so on. The list acts on new inputs
  // only when inputVersion differs from the previous one, so a rerender with the same number would
  // reload nothing.
  let version = 0;
  const page = (tab: number) => (
    <MailBoxList config={MailBoxLists[list]} profileData={record} routekey={tab} inputVersion={version++} />
  );
  const view = render(page(routekey));
  await settle();
  return {
    give: async (tab: number) => {
      view.rerender(page(tab));
      await settle();
    },
  };
}

const loads = (path: string) => t.server.log.filter((r) => r.path === path);
const rows = () => screen.queryAllByTestId('MailBoxRow');
const rowOf = (text: string) => within(rows().find((row) => row.textContent?.includes(text))!);
/**
 * The inbox key comes first, the sent key second. A key that was never written reads as null, a
 * cleared one as ''.
 */
const keys = async () => [
  await t.store.getItem(StoreKeys.inboxRefreshFlag),
  await t.store.getItem(StoreKeys.inboxRefreshSentTab),
];

/** Delivers the next answer of `path` only when released, though the server computed it at once. */
function holdNextAnswer(path: string): () => Promise<void> {
  const http = platform().http;
  // Keeps the original send, bound to its object, because the same property is replaced below and
  // the wrapper still has to call it.
  const send = http.send.bind(http);
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let held = false;
  http.send = async (request) => {
    const answer = send(request);
    // Only the first matching request waits. Once `held` is set, a later load of the same path
    // passes straight through, which lets a newer answer overtake the older one.
    if (held || !request.url.endsWith(path)) return answer;
    held = true;
    await released;
    return answer;
  };
  return async () => {
    release();
    await settle();
  };
}

/**
 * Gives for each page index a different tab, so that a list can receive inputs while hidden: a
 * list at index 2 is tested with tab 0 on show.
 */
const OTHER_TAB: Record<number, number> = { 0: 1, 1: 2, 2: 0 };

// The last column is the inbox key and the sent key after one input to a hidden list. Lists of one
// folder share a key, so the declined list, at index 2, is the one that clears it; if an earlier
// list did, those after it could read '' and miss their reload.
describe.each([
  ['inboxPending', MailBoxPaths.pending, 'reads nothing', false, ['true', 'true']],
  ['inboxAccepted', MailBoxPaths.answered, 'reads the INBOX key', true, ['true', 'true']],
  ['inboxDeclined', MailBoxPaths.answered, 'reads and clears the INBOX key', true, ['', 'true']],
  ['sentPending', MailBoxPaths.sent, 'reads the SENT key', true, ['true', 'true']],
  ['sentAccepted', MailBoxPaths.sent, 'reads the SENT key', true, ['true', 'true']],
  ['sentDeclined', MailBoxPaths.sent, 'reads and clears the SENT key', true, ['true', '']],
] as const)('%s, while another tab is on show,', (list, path, _what, reloads, keysAfter) => {
  it(`${_what}: with both keys "true" it ${reloads ? 'reloads' : 'does not reload'}`, async () => {
    await t.store.setItem(StoreKeys.inboxRefreshFlag, 'true');
    await t.store.setItem(StoreKeys.inboxRefreshSentTab, 'true');
    const { give } = await renderList(list, OTHER_TAB[MailBoxLists[list].pageIndex]);
    // Mounting loads once whatever the keys hold, so a reload asked for by a key makes two
    // requests and no reload leaves one.
    expect(loads(path)).toHaveLength(1);
    await give(OTHER_TAB[MailBoxLists[list].pageIndex]!);
    expect(loads(path)).toHaveLength(reloads ? 2 : 1);
    expect(await keys()).toEqual(keysAfter);
  });

  it('with both keys "" does not reload; on show it reloads at every input', async () => {
    const other = OTHER_TAB[MailBoxLists[list].pageIndex];
    const { give } = await renderList(list, other);
    await give(other!);
    expect(loads(path)).toHaveLength(1);
    await give(MailBoxLists[list].pageIndex);
    await give(MailBoxLists[list].pageIndex);
    // One load at mount, none for the input while hidden, and one for each of the two inputs on
    // show make three.
    expect(loads(path)).toHaveLength(3);
  });
});

it.each([
  ['inboxDeclined', StoreKeys.inboxRefreshFlag],
  ['sentDeclined', StoreKeys.inboxRefreshSentTab],
] as const)('%s on show clears its key at every input', async (list, key) => {
  const { give } = await renderList(list);
  await t.store.setItem(key, 'true');
  // Index 2 is the declined page in both folders, so the list is on show here. It reloads without
  // asking the key and clears it all the same.
  await give(2);
  expect(await t.store.getItem(key)).toBe('');
});

it('shows only the answer to its newest load: an older answer that arrives last is ignored', async () => {
  const { give } = await renderList('inboxPending');
  const first = rows()[0]!.textContent!;
  const releaseOlder = holdNextAnswer(MailBoxPaths.pending);
  await give(0); // this answer still lists the first request
  const { members, viewerMemory } = t.server.state;
  const shownFirst = viewerMemory.requests.find(
    (r) => r.toId === '3001' && first.includes(members.find((m) => m.MemberID === r.fromId)!.MemberFullName),
  )!;
  // The held request is load 2 and was computed before this change, so it still has the row. Load
  // 3, asked for afterwards, lacks it and arrives first. When load 2 is released, its number no
  // longer equals newestLoad and fetchList drops it; otherwise the answered row would come back.
  shownFirst.status = 'Accepted';
  await give(0);
  expect(rows()).toHaveLength(2);
  await releaseOlder();
  expect(rows()).toHaveLength(2);
  expect(rows().map((row) => row.textContent)).not.toContain(first);
});

describe.each([
  ['ACCEPT', 'Accepted', 'Are you sure you want to Accept an interest?', 'You have accepted interest '],
  ['DECLINE', 'Declined', 'Are you sure you want to Decline an interest?', 'You have declined interest '],
] as const)('%s on a pending interest', (button, status, question, done) => {
  it('asks first, then sends the answer, tells both folders and reloads without the row', async () => {
    await renderList('inboxPending');
    const first = rows()[0]!.textContent!;
    fireEvent.click(rowOf(first).getByText(button));
    expect(dialogs.top()?.message).toBe(question);
    expect(loads(MailBoxPaths.answer)).toHaveLength(0);
    // The first button confirms; the "No" test presses the second.
    await act(async () => dialogs.press(dialogs.top()!.id, dialogs.top()!.buttons[0]!));
    await settle();

    const [sent] = loads(MailBoxPaths.answer);
    // Comparing the key array pins the order of the fields as well as their names.
    expect(Object.keys(sent!.fields)).toEqual([
      'MemberID',
      'MemberName',
      'MembStatus',
      'MembrequstorID',
      'MembSessName',
    ]);
    expect(sent!.fields).toMatchObject({
      MemberID: '3001',
      MemberName: 'Arjun & Co Deshpande',
      MembStatus: status,
    });
    const name = sent!.fields.MembSessName;
    expect(first).toContain(name);
    expect(screen.getByText(new RegExp(`^${done}${name}\\(KV\\d+\\)$`))).toBeInTheDocument();
    // Both keys are set for the lists that read them at their next input. The pending list reads
    // neither, so its second load comes from the `answered` callback, which calls _onRefresh.
    expect(await keys()).toEqual(['true', 'true']);
    expect(loads(MailBoxPaths.pending)).toHaveLength(2);
    expect(rows().map((r) => r.textContent)).not.toContain(first);
  });

  it.each([
    ['refused', { kind: 'status0' } as const],
    ['failed', { kind: 'http', status: 500 } as const],
  ])('when %s, leaves the row and its buttons as they were, with the failure toast', async (_case, fault) => {
    await renderList('inboxPending');
    const before = rows().map((r) => r.textContent);
    t.server.fault(MailBoxPaths.answer, fault);
    fireEvent.click(rowOf(before[0]!).getByText(button));
    await act(async () => dialogs.press(dialogs.top()!.id, dialogs.top()!.buttons[0]!));
    await settle();
    expect(screen.getByText(FailureTexts.listOrAction)).toBeInTheDocument();
    expect(rows().map((r) => r.textContent)).toEqual(before);
    expect(rowOf(before[0]!).getByText(button)).toBeInTheDocument();
    // Null on both sides means that the keys were never written, not that they were written and
    // then cleared, and the single pending load means that no refresh followed.
    expect(await keys()).toEqual([null, null]);
    expect(loads(MailBoxPaths.pending)).toHaveLength(1);
  });
});

it('"No" sends nothing', async () => {
  await renderList('inboxPending');
  fireEvent.click(rowOf(rows()[0]!.textContent!).getByText('ACCEPT'));
  await act(async () => dialogs.press(dialogs.top()!.id, dialogs.top()!.buttons[1]!));
  await settle();
  expect(loads(MailBoxPaths.answer)).toHaveLength(0);
  expect(dialogs.top()).toBeUndefined();
});

it('sends the pending load without Cache-Control, the others with it', async () => {
  await renderList('inboxPending');
  await renderList('sentPending');
  expect(loads(MailBoxPaths.pending)[0]!.headers['cache-control']).toBeUndefined();
  expect(loads(MailBoxPaths.sent)[0]!.headers['cache-control']).toBe('no-cache');
});

it('opens the profile from a row and the editor from UPLOAD PHOTO', async () => {
  const navigate = vi.spyOn(Actions, 'navigate');
  await renderList('inboxPending');
  fireEvent.click(rowOf('has requested you to add photo').getByText('UPLOAD PHOTO'));
  expect(
    navigate.mock.calls.map(([scene, params]) => [scene, (params as { uploadPhoto?: boolean })?.uploadPhoto]),
  ).toEqual([['profileedit', true]]);
  fireEvent.click(rows()[0]!);
  // Call 0 was the photo upload above, so the press on the row is call 1.
  expect(navigate.mock.calls[1]![0]).toBe('userprofile');
  expect(navigate.mock.calls[1]![1]).toMatchObject({
    screenName: 'MailBoxInboxTab',
    rowData: { MemberShortMessage: 'Interest Request' },
  });
});

// The banner is an entry in the list's data but not a MailBoxRow on screen, so both members see
// one row. Its number leaves the banner itself out: a free member's two entries give 2 - 1 = 1.
it.each([
  ['a free member', '0', ['You have 1 accepted match'], 1],
  ['a paid member', '1', [], 1],
])('ACCEPTED of %s shows the banner count and the rows', async (_who, paid, banner, count) => {
  await renderList('inboxAccepted', 1, member(paid));
  expect(screen.queryAllByText(/accepted match$/).map((e) => e.textContent)).toEqual(banner);
  expect(rows()).toHaveLength(count);
});

// These faults bring the failure toast when they hit an answer to an interest, but a load treats
// them as a refusal: no rows, no toast and no error view.
it.each([
  ['refused', { kind: 'status0' } as const, false],
  ['answered HTTP 500 with a refusal', { kind: 'http', status: 500 } as const, false],
])('a load %s shows the empty text', async (_case, fault, toast) => {
  t.server.fault(MailBoxPaths.pending, fault);
  t.server.fault(MailBoxPaths.answered, fault);
  await renderList('inboxPending');
  await renderList('inboxAccepted');
  expect(screen.getByText(NO_PENDING_TEXT)).toBeInTheDocument();
  expect(screen.getByText(NO_MESSAGES_TEXT)).toBeInTheDocument();
  // The member is free here, yet an accepted list without rows gets no banner.
  expect(screen.queryByTestId('MailBoxBanner')).toBeNull();
  expect(screen.queryAllByText(FailureTexts.listOrAction)).toHaveLength(toast ? 2 : 0);
});

it('a failed load (not JSON) shows the error view with the failure toast, never the empty text; Retry loads again', async () => {
  // The fault hits just the first load, so the one started by Retry succeeds.
  t.server.fault(MailBoxPaths.pending, { kind: 'notJson' }, 1);
  await renderList('inboxPending');
  expect(screen.getByText(FailureTexts.listErrorView)).toBeInTheDocument();
  expect(screen.queryByText(NO_PENDING_TEXT)).toBeNull();
  expect(screen.getByText(FailureTexts.listOrAction)).toBeInTheDocument();
  fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
  // _onRefresh leaves `failed` as it is, so the error view stays until the new answer arrives, and
  // the test has to wait for the rows.
  await waitFor(() => expect(rows().length).toBeGreaterThan(0));
  expect(screen.queryByText(FailureTexts.listErrorView)).toBeNull();
});
