/*
 * Drives the MATCHES page against a test platform whose server logs requests and can be told to
 * fail. Most tests show the page, act through a card, the sort menu or the list's ref, and then
 * compare the request log, the shared matchesList, the key store and the texts on screen. The list
 * is a module-level object that outlives a rendered page, so it is refreshed in place before each
 * test. Inputs matter as much as taps: the first load starts when the page receives new inputs
 * while it is the one shown, which is why the helpers render first and hand over inputs
 * afterwards.
 */
import { buildConfig } from '../../buildConfig';
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { jsonResponse } from '../../../devserver/reply';
import { globals } from '../../globals';
import { myProfileData } from '../../common/myProfileData';
import { FailureTexts } from '../../common/failureTexts';
import { dialogs } from '../../platform/screenKit/dialogs';
import { StoreKeys } from '../../platform/storeKeys';
import { Actions } from '../../router/sceneStack';
import { installTestPlatform, type TestPlatform } from '../../test/platformDoubles';
import { createListKind } from '../../common/cards/ProfileCardList';
import { DashboardMatchTab, matchesList } from './DashboardMatchTab';
import { settle } from '../../test/ui';

/**
 * Serves both to pick these requests out of the log and to aim faults at them.
 */
const MATCHES = '/DashboardSrtDetails/DashMyMatchesSrt';
let t: TestPlatform;

/**
 * The viewer, free by default; pass '1' for a paid one. The id 3001 is repeated in the shortlist
 * set-up and the paid-member test, so it must be changed in all of them together.
 */
function member(paid = '0') {
  const record = new myProfileData();
  Object.assign(record, {
    _MemberID: '3001',
    _MemberIsPaid: paid,
    _gender: 'Male',
    _profileFullName: 'Arjun Deshpande',
  });
  return record;
}

beforeEach(() => {
  t = installTestPlatform();
  // Copies fresh fields onto the existing object, because the page module holds a reference to
  // that very object. Without this, rows and offset from one test would show up in the next.
  Object.assign(matchesList, createListKind());
});

/** Renders the page; `give` hands it new inputs as the home tabs do at a redraw. */
function renderPage(record = member()) {
  const ref = React.createRef<DashboardMatchTab>();
  // Raised each time the element is built, so a rerender with the same record and routekey still
  // counts as new inputs: the first render carries 0, the next one 1.
  let version = 0;
  const page = (routekey: number) => (
    <DashboardMatchTab
      ref={ref}
      profileData={record}
      routekey={routekey}
      callbackFromParent={() => undefined}
      inputVersion={version++}
    />
  );
  const view = render(page(0));
  const give = async (routekey = 0) => {
    view.rerender(page(routekey));
    await settle();
  };
  // list() looks the ref up at each call and so needs a mounted page. redraw() hands over inputs
  // without settling, for a test that must control what happens in between.
  return { ref, give, list: () => ref.current!.list.current!, redraw: () => view.rerender(page(0)) };
}

/**
 * The first render alone leaves the loading text up; the inputs given here start the first load,
 * and settling lets its rows appear.
 */
async function shownPage(record = member()) {
  const page = renderPage(record);
  await page.give(0);
  return page;
}

/**
 * The logged fields are strings, hence '0' and '40' in the expectations even where the page passes
 * a number.
 */
const matchRequests = () => t.server.log.filter((r) => r.path === MATCHES).map((r) => r.fields);
const cards = () => screen.queryAllByTestId('ProfileCard');
const firstCard = () => within(cards()[0]!);

// Inputs with routekey 2 belong to another tab and must not cause a request; routekey 0 is this
// page.
it('loads only with inputs while it is the page shown, 40 from offset 0, newest first', async () => {
  const { give } = renderPage();
  expect(screen.getByText('Loading profiles, please wait...')).toBeInTheDocument();
  await give(2);
  expect(matchRequests()).toEqual([]);
  await give(0);
  expect(matchRequests()).toEqual([
    { MemberID: '3001', FromLimit: '0', ToLimit: '40', OrderProfiles: 'DESC' },
  ]);
  // The first batch is 20 elements: 18 cards, a banner after the 10th and a discover box after the 15th.
  expect(cards()).toHaveLength(18);
  // The inserted elements count as rows, so a page of 40 makes 45 rows. The drawn batch works the
  // same way: 10 cards, a banner, 5 cards, a box and 3 cards are 20 elements.
  expect(matchesList.rows).toHaveLength(45);
  expect(screen.getByText('EDIT PREFERENCES')).toBeInTheDocument();
});

// The second request starts at 40, not 45: the offset counts members, while rows include the
// inserted elements. Two pages make 45 + 45 = 90 rows.
it('appends the next 40 at the end of the list', async () => {
  const { list } = await shownPage();
  await act(async () => list().onEndReached());
  expect(matchRequests().map((f) => f.FromLimit)).toEqual(['0', '40']);
  expect(matchesList.rows).toHaveLength(90);
});

// The last column says whether a toast is due. A refusal with status 0 stays silent, while a
// failed or unreadable answer is reported.
it.each([
  ['refused', { kind: 'status0' } as const, false],
  ['failed', { kind: 'http', status: 500 } as const, true],
  ['unreadable', { kind: 'notJson' } as const, true],
])('a %s further page keeps the rows and its offset', async (_case, fault, toast) => {
  const { list } = await shownPage();
  t.server.fault(MATCHES, fault, 1);
  await act(async () => list().onEndReached());
  expect(matchesList.rows).toHaveLength(45);
  expect(cards().length).toBeGreaterThan(0);
  expect(screen.queryByText('Loading, please wait...')).toBeNull();
  expect(!!screen.queryByText(FailureTexts.listOrAction)).toBe(toast);
  await act(async () => list().onEndReached());
  // The offset moves on after a success only, so the failed page is asked for again: 0, then 40,
  // then 40 once more. The fault was set for one call, and the repeat succeeds.
  expect(matchRequests().map((f) => f.FromLimit)).toEqual(['0', '40', '40']);
  expect(matchesList.rows).toHaveLength(90);
});

// Two kinds of outcome are kept apart: a readable answer with no members is "empty", and an answer
// that failed or has the wrong shape is "error".
it.each([
  { answered: 'status 0', answer: () => jsonResponse({ status: 0, message: 'none' }), view: 'empty' },
  { answered: 'status 1 and no rows', answer: () => jsonResponse({ status: 1, data: [] }), view: 'empty' },
  { answered: 'HTTP 500', answer: () => jsonResponse({ status: 1, data: [] }, 500), view: 'error' },
  {
    answered: 'status 1 and no row array',
    // An object in place of the array must not pass for an empty list, even though the status is
    // 1.
    answer: () => jsonResponse({ status: 1, data: {} }),
    view: 'error',
  },
])(
  'a first page answered with $answered shows the $view view, and the next inputs load again',
  async ({ answer, view }) => {
    // Replaces the server's handler for this path alone. As the normal handler is bypassed, the
    // request is logged here; push returns the new length, which is above zero, so the condition
    // goes on to the prepared answer.
    const handle = t.server.handle;
    t.server.handle = async (req) =>
      req.path === MATCHES && t.server.log.push(req) ? answer() : handle(req);
    const { give } = await shownPage();
    const text =
      view === 'empty' ? 'Profiles are not available as set you preferences.' : FailureTexts.listErrorView;
    expect(screen.getByText(text)).toBeInTheDocument();
    // The sort button belongs to the header above a filled list and is absent from the empty and
    // error views.
    expect(screen.queryByLabelText('Sort profiles')).toBeNull();
    // Neither view is final: another set of inputs on the shown page sends a second request.
    await give(0);
    expect(matchRequests()).toHaveLength(2);
  },
);

it('the end of the list tells of a failed further page with a retry, which asks for that page again', async () => {
  const { list } = await shownPage();
  t.server.fault(MATCHES, { kind: 'http', status: 500 }, 1);
  await act(async () => list().onEndReached());
  // Looks inside the list so that a toast or another part of the page cannot satisfy the check for
  // the notice.
  const shown = screen.getByTestId('ProfileCardList');
  expect(within(shown).getByText(FailureTexts.listErrorView)).toBeInTheDocument();
  fireEvent.click(within(shown).getByRole('button', { name: 'Retry' }));
  await settle();
  expect(matchRequests().map((f) => f.FromLimit)).toEqual(['0', '40', '40']);
  expect(matchesList.rows).toHaveLength(90);
  expect(within(shown).queryByText(FailureTexts.listErrorView)).toBeNull();
});

// The null case sets no fault and covers the plain success. A refusal counts as an answer too, so
// neither one offers a retry.
it.each([
  ['refused', { kind: 'status0' } as const],
  ['answered', null],
])('a further page %s leaves no failure notice at the end of the list', async (_case, fault) => {
  const { list } = await shownPage();
  if (fault) t.server.fault(MATCHES, fault, 1);
  await act(async () => list().onEndReached());
  expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
});

it("inputs that come after the first page's answer, before its rows are drawn, ask for nothing more", async () => {
  // Holds back each MATCHES request until the test calls its resolver, which makes the gap between
  // answer and drawing reachable.
  const held: (() => void)[] = [];
  const handle = t.server.handle;
  t.server.handle = (req) =>
    req.path === MATCHES ? new Promise((resolve) => held.push(() => resolve(handle(req)))) : handle(req);
  const { give, redraw } = renderPage();
  await give(0);
  expect(held).toHaveLength(1);
  // The order matters here: release the answer, let a timer turn pass, wait until the gate is
  // free, and redraw at once. Using give() instead of redraw() would settle first, the rows would
  // be drawn, and the gap under test would be gone.
  await act(async () => {
    held.shift()!();
    // The busy flag clears before the rows, drawn in a deferred update, reach the list.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await matchesList.gate.whenFree();
    redraw();
  });
  await settle();
  expect(matchRequests()).toHaveLength(1);
  expect(cards().length).toBeGreaterThan(0);
});

describe('a page that never answers fails after the call time-out', () => {
  beforeEach(() => {
    // In seconds, as a string: 0.2 is 200 ms, well inside the default one-second wait of
    // findByText.
    buildConfig.KV_CALL_TIMEOUT_SECONDS = '0.2';
  });
  afterEach(() => {
    // The configuration object is shared by the whole file, so the longer value has to be put back
    // or later tests would run with the short limit.
    buildConfig.KV_CALL_TIMEOUT_SECONDS = '30';
  });

  // A silent server must not leave the page waiting for good. After the time-out the page is free
  // to ask again, which the second request proves.
  it('the first page: the error view, and the next inputs load again', async () => {
    t.server.fault(MATCHES, { kind: 'noAnswer' }, 1);
    const { give } = renderPage();
    await give(0);
    expect(await screen.findByText(FailureTexts.listErrorView)).toBeInTheDocument();
    await give(0);
    expect(matchRequests()).toHaveLength(2);
    expect(cards().length).toBeGreaterThan(0);
  });

  // Same rule as for a failed further page: the 45 rows stay, the offset stays at 40, and the
  // repeat brings the list to 90.
  it('the next page: the rows stay with the failure toast, and the end of the list asks again', async () => {
    const { list } = await shownPage();
    t.server.fault(MATCHES, { kind: 'noAnswer' }, 1);
    await act(async () => list().onEndReached());
    expect(await screen.findByText(FailureTexts.listOrAction)).toBeInTheDocument();
    expect(matchesList.rows).toHaveLength(45);
    await act(async () => list().onEndReached());
    expect(matchRequests().map((f) => f.FromLimit)).toEqual(['0', '40', '40']);
    expect(matchesList.rows).toHaveLength(90);
  });
});

// Two signals reach the page in different ways. The stored interest key is applied to the cards
// even while another tab is shown. The changed preferences wait, flag still set, until the page is
// shown again, and then cause a reload from offset 0 that clears the flag. The key stays in the
// store throughout.
it('reloads a shown list for changed preferences only when shown, and applies the keys otherwise', async () => {
  const { give } = await shownPage();
  const first = matchesList.rows[0] as { MemberID: string };
  await t.store.setItem(StoreKeys.sendInterest, first.MemberID);
  globals.editPreferencesValueChanged = true;
  await give(1);
  expect(matchRequests()).toHaveLength(1);
  expect(firstCard().getByText('SENT INTEREST')).toBeInTheDocument();
  expect(globals.editPreferencesValueChanged).toBe(true);
  await give(0);
  expect(globals.editPreferencesValueChanged).toBe(false);
  expect(matchRequests().map((f) => f.FromLimit)).toEqual(['0', '0']);
  expect(await t.store.getItem(StoreKeys.sendInterest)).toBe(first.MemberID);
});

it('"Oldest Profiles First" reloads from the start in ascending order and is then disabled', async () => {
  const { list } = await shownPage();
  // Loads a second page first, so the drop from 90 rows to 45 shows that sorting replaces the list
  // and does not add to it.
  await act(async () => list().onEndReached());
  fireEvent.click(screen.getByLabelText('Sort profiles'));
  await act(async () => fireEvent.click(screen.getByText('Oldest Profiles First')));
  await settle();
  expect(matchRequests().at(-1)).toMatchObject({ FromLimit: '0', OrderProfiles: 'ASC' });
  expect(matchesList.rows).toHaveLength(45);
  fireEvent.click(screen.getByLabelText('Sort profiles'));
  const items = screen.getAllByRole('menuitem');
  // In menu order: newest, oldest, random. The choice in force is the disabled one.
  expect(items.map((item) => item.getAttribute('aria-disabled') === 'true')).toEqual([false, true, false]);
});

it('a double tap sends one request, and the card and the keys follow the answer', async () => {
  await shownPage(member('1'));
  const button = firstCard().getByText('SHORTLIST');
  // Both clicks fall in one act, before the answer to the first can arrive, so the second one
  // meets a request still under way.
  await act(async () => {
    fireEvent.click(button);
    fireEvent.click(button);
  });
  await settle();
  expect(t.server.log.filter((r) => r.path === '/Membershorlisting/Membershorlisting')).toHaveLength(1);
  expect(firstCard().getByText('SHORTLISTED')).toBeInTheDocument();
  expect(screen.getByText('You have shortlisted')).toBeInTheDocument();
  const id = (matchesList.rows[0] as { MemberID: string }).MemberID;
  expect(await t.store.getItem(StoreKeys.sendShortList)).toBe(id);
  // Besides the member's id, a flag is stored that marks the inbox's sent tab for a refresh.
  expect(await t.store.getItem(StoreKeys.inboxRefreshSentTab)).toBe('true');
});

/**
 * Must run before the page loads, since the cards take their state from the rows the server
 * returns. It marks each member as shortlisted by the viewer, which turns the label into
 * SHORTLISTED.
 */
const shortlistEveryone = () => {
  for (const m of t.server.state.members)
    t.server.state.viewerMemory.shortlists.push({ byId: '3001', toId: m.MemberID });
};
/**
 * Blank photo paths make the cards offer REQUEST PHOTO. Like the other set-up, it has to come
 * before the load.
 */
const noPhotos = () => {
  for (const m of t.server.state.members) m.MemberPhotoPath = '';
};
/**
 * The label is both the button to press and the text that must still be there after a failure.
 */
const ACTIONS = [
  {
    name: 'interest',
    path: '/SendInteresttoProfile/SendInteresttoProfile',
    label: 'SEND INTEREST',
    // The server's starting data already shows this button, so nothing needs preparing.
    setup: () => {},
  },
  { name: 'shortlist', path: '/Membershorlisting/Membershorlisting', label: 'SHORTLIST', setup: () => {} },
  {
    name: 'removal',
    path: '/Unmembershorlisting/Unmembershorlisting',
    label: 'SHORTLISTED',
    setup: shortlistEveryone,
  },
  {
    name: 'photo request',
    path: '/SendRequesttoPhoto/SendRequesttoPhoto',
    label: 'REQUEST PHOTO',
    setup: noPhotos,
  },
];
const FAILURES = [
  { kind: 'status0' } as const,
  { kind: 'notJson' } as const,
  { kind: 'http', status: 503 } as const,
];

// Four actions times three faults give twelve cases.
it.each(ACTIONS.flatMap((action) => FAILURES.map((fault) => ({ ...action, fault }))))(
  'a failed $name ($fault.kind) shows the failure toast and leaves the card and keys as they were',
  async ({ path, label, fault, setup }) => {
    setup();
    await shownPage(member('1'));
    const before = matchesList.rows[0];
    t.server.fault(path, fault, 1);
    await act(async () => fireEvent.click(firstCard().getByText(label)));
    await settle();
    expect(t.server.log.filter((r) => r.path === path)).toHaveLength(1);
    expect(screen.getByText(FailureTexts.listOrAction)).toBeInTheDocument();
    // toBe compares identity: a failed action must leave the very same row object in place, not an
    // equal copy.
    expect(matchesList.rows[0]).toBe(before);
    expect(firstCard().getByText(label)).toBeInTheDocument();
    // An empty store shows that no other screen is told of a change that did not happen.
    expect(t.storeBackend.values.size).toBe(0);
    // The gate must be released after a failure too, or later taps and loads would be held off.
    expect(matchesList.gate.isInProcessRequest).toBe(false);
  },
);

// A null key means the action stores no member id of its own. Both actions still set the flag for
// the sent tab.
it.each([
  {
    name: 'removal',
    label: 'SHORTLISTED',
    setup: shortlistEveryone,
    after: 'SHORTLIST',
    key: StoreKeys.sendUnShortList,
  },
  { name: 'photo request', label: 'REQUEST PHOTO', setup: noPhotos, after: 'PHOTO REQUEST SENT', key: null },
])('a successful $name turns the card and tells the other screens', async ({ label, setup, after, key }) => {
  setup();
  await shownPage(member('1'));
  const row = matchesList.rows[0] as { MemberID: string; MemberName: string };
  await act(async () => fireEvent.click(firstCard().getByText(label)));
  await settle();
  expect(firstCard().getByText(after)).toBeInTheDocument();
  const toast = key
    ? `${row.MemberName} has been removed from your shortlist.`
    : `Photo request sent successfully to ${row.MemberName}`;
  expect(screen.getByText(toast)).toBeInTheDocument();
  // Compares the whole store, so a stray extra key fails the test as surely as a missing one.
  expect(Object.fromEntries(t.storeBackend.values)).toEqual({
    ...(key ? { [key]: row.MemberID } : {}),
    [StoreKeys.inboxRefreshSentTab]: 'true',
  });
});

// For a free member with a limit of 5, a count of 5 is refused, while 4 and -1 ask first. Limits
// of 0 and -1 send without a question, and a paid member sends even at 5 of 5.
it.each([
  { paid: '1', limit: 5, count: 5, step: 'send' },
  { paid: '0', limit: 0, count: 3, step: 'send' },
  { paid: '0', limit: -1, count: 3, step: 'send' },
  { paid: '0', limit: 5, count: 5, step: 'refuse' },
  { paid: '0', limit: 5, count: 4, step: 'confirm' },
  { paid: '0', limit: 5, count: -1, step: 'confirm' },
])(
  'interest of paid $paid with limit $limit at count $count: $step',
  async ({ paid, limit, count, step }) => {
    await shownPage(member(paid));
    globals.AppInterestLimit = limit;
    globals.AppInterestCurrentCount = count;
    await act(async () => fireEvent.click(firstCard().getByText('SEND INTEREST')));
    // Undefined when no dialog is open, which is what the "send" cases check further down.
    const dialog = dialogs.top();
    if (step === 'refuse') {
      expect(dialog).toMatchObject({
        message: 'As a free member, you have already sent 5 interest to liked profile.',
        cancelable: false,
      });
      expect(dialog!.buttons.map((b) => b.text)).toEqual(['Ok']);
    }
    if (step === 'confirm') {
      expect(dialog).toMatchObject({
        title: globals.ApplicationName,
        message:
          'As a free member you can send only 5 interest to liked profile. Are you sure you want to send interest?',
        cancelable: false,
      });
      // The request goes out only after Yes, so the button has to be pressed before the log is
      // examined.
      await act(async () =>
        dialogs.press(
          dialog!.id,
          dialog!.buttons.find((b) => b.text === 'Yes')!,
        ),
      );
    }
    if (step === 'send') expect(dialog).toBeUndefined();
    await settle();
    const sent = t.server.log.filter((r) => r.path === '/SendInteresttoProfile/SendInteresttoProfile');
    expect(sent).toHaveLength(step === 'refuse' ? 0 : 1);
    if (step !== 'refuse') {
      expect(sent[0]!.fields).toMatchObject({
        MemberID: '3001',
        MembIntFlag: 'Interest',
        MembFreeOrPaid: paid,
      });
      expect(firstCard().getByText('SENT INTEREST')).toBeInTheDocument();
      expect(screen.getByText('Interest sent successfully to')).toBeInTheDocument();
      // The count follows a sent interest in each case that sends: 5 becomes 6, 4 becomes 5, and
      // -1 becomes 0.
      expect(globals.AppInterestCurrentCount).toBe(count + 1);
    }
  },
);

it('a confirmed interest sends nothing when a load started while the question was open', async () => {
  const { list } = await shownPage();
  globals.AppInterestLimit = 5;
  globals.AppInterestCurrentCount = 1;
  fireEvent.click(firstCard().getByText('SEND INTEREST'));
  // A load that gets no answer stays under way, so the list is still busy when the dialog is
  // answered.
  t.server.fault(MATCHES, { kind: 'noAnswer' }, 1);
  // A synchronous act starts the load without waiting for it to end.
  act(() => list().onEndReached());
  const dialog = dialogs.top()!;
  await act(async () => dialogs.press(dialog.id, dialog.buttons[0]!));
  expect(t.server.log.filter((r) => r.path === '/SendInteresttoProfile/SendInteresttoProfile')).toHaveLength(
    0,
  );
});

it('"CALL NOW" shows a free member the masked popup and dials for a paid member', async () => {
  await shownPage();
  fireEvent.click(firstCard().getByText('CALL NOW'));
  const popup = screen.getByRole('dialog', { name: 'Call now' });
  expect(popup).toHaveStyle({ top: '100px', width: '90%' });
  const row = matchesList.rows[0] as { MemberName: string; MemberContactNo: string };
  expect(within(popup).getByText(`Contact ${row.MemberName} on`)).toBeInTheDocument();
  expect(within(popup).getByText('xxxxxxxxxx')).toBeInTheDocument();
  expect(within(popup).getByText('Upgrade now to view her phone number')).toBeInTheDocument();
  // Checks the popup's full text, so the real number may not slip in beside the mask.
  expect(popup.textContent).not.toContain(row.MemberContactNo);
  expect(t.links.opened).toEqual([]);
});

it('a paid member\'s "CALL NOW" opens the dialer', async () => {
  // The stand-in gives the number only to a member it holds as paid.
  t.server.state.members.find((m) => m.MemberID === '3001')!.MemberIsPaid = '1';
  // Both sides must agree: the server's member record decides what number the row holds, and this
  // record decides how the card treats the viewer.
  await shownPage(member('1'));
  fireEvent.click(firstCard().getByText('CALL NOW'));
  const row = matchesList.rows[0] as { MemberContactNo: string };
  expect(t.links.opened).toEqual([`tel:${row.MemberContactNo}`]);
  expect(screen.queryByRole('dialog')).toBeNull();
});

// The scene gets the row from the list along with the name of the screen it came from.
it('a card opens the profile view with its row', async () => {
  await shownPage();
  fireEvent.click(cards()[0]!);
  expect(Actions.stack().at(-1)).toMatchObject({
    key: 'userprofile',
    params: { rowData: matchesList.rows[0], screenName: 'HomeTab' },
  });
});
