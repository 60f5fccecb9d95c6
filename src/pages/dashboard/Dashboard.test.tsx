/*
 * Mounts the real dashboard against test doubles for the server, the store, the credentials, the
 * links and the back button, and checks what it sends, stores and draws. Each test first sets
 * flags, faults or stored values, since the dashboard reads them in its start sequence, then opens
 * it through one shared helper. From there it presses tabs, stars or the back button, or hands the
 * dashboard new inputs. Results are read from the server's request log, the scene stack, the
 * dialog list and the accessible roles and labels on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { globals } from '../../globals';
import { dialogs } from '../../platform/screenKit/dialogs';
import { CredentialKeys, StoreKeys } from '../../platform/storeKeys';
import { Actions } from '../../router/sceneStack';
import { toStoredForm, type MemberRecord } from '../../common/myProfileData';
import { installTestPlatform, type TestPlatform } from '../../test/platformDoubles';
import { demoRecord } from '../../test/memberRecord';
import { Dashboard, DEACTIVATED_TEXT } from './Dashboard';
import { COUNTER_POLL_MS } from './homeCounters';
import { settle } from '../../test/ui';

let t: TestPlatform;
// Both flags at 0 keep the rate-us dialog and the discount page out of tests that are not about
// them. The address matters to the rating tests: the dashboard opens no store page while `AppURL`
// is empty.
beforeEach(() => {
  t = installTestPlatform();
  globals.AppRateusFlag = 0;
  globals.AppDiscountBannerFlag = 0;
  globals.AppURL = 'https://store.test/app';
});
// Several tests switch to fake timers. Left on, they would stall a later test that waits on the
// real clock, such as the back button test.
afterEach(() => vi.useRealTimers());

/**
 * Paths in the order the requests arrived, so a test can check the sequence as well as presence.
 */
const paths = () => t.server.log.map((r) => r.path);
const fieldsOf = (path: string) => t.server.log.filter((r) => r.path === path).map((r) => r.fields);

/** Opens the dashboard the way the sign-in road does, and draws it. */
async function openDashboard(record: MemberRecord = demoRecord()) {
  // The scene goes on the stack before the drawing, because the start sequence looks at the stack:
  // it skips a prompt that is already there and refreshes the dashboard's inputs only while it is
  // the current scene.
  Actions.navigate('dashboard', { profileData: record });
  const view = render(<Dashboard profileData={record} sceneKey="dashboard" inputVersion={0} />);
  // The start calls are promises nobody hands back, so the helper waits for their answers before
  // the test looks at anything.
  await settle();
  return view;
}

describe('start sequence', () => {
  it('records the login first, refreshes the record and fetches both badges', async () => {
    const record = demoRecord();
    await openDashboard(record);
    // Only the first place is fixed. The calls after it start independently of each other, and the
    // home pages add their own, so the next check accepts any order and extra paths.
    expect(paths().slice(0, 1)).toEqual(['/AddLoginHistory/AddLoginHistory']);
    expect(paths()).toEqual(
      expect.arrayContaining([
        '/GetMailBoxCnt/GetMailBoxCnt',
        '/GetNotificationCnt/GetNotificationCnt',
        '/ViewMemberDetails/ViewMemberDetails',
      ]),
    );
    expect(fieldsOf('/ViewMemberDetails/ViewMemberDetails')[0]).toEqual({
      VwName: 'vw_caste_1',
      MemberID: '3001',
      MembIsPaid: '1',
      LoggedUserid: '3001',
    });
    // The refresh writes into the very object that was handed in, which is why the test's own
    // `record` shows the new photo without being read again.
    expect(record._profilePhoto).toBe(`${globals.domainURL}/Uploads/Photos/KV1001-1.png`);
    expect(JSON.parse((await t.store.getItem(StoreKeys.myProfileDataObject))!)._MemberID).toBe('3001');
    expect(screen.getByLabelText('MailBox badge')).toHaveTextContent('3');
    expect(screen.getByLabelText('Notification badge')).toHaveTextContent('4');
  });

  it('a record refresh that answers after the dashboard has gone stores nothing', async () => {
    // Answers held back by the test. The request is logged as unanswered work until the matching
    // function is called, which here happens after the unmount.
    const held: Array<() => void> = [];
    // Kept before the replacement below, which passes requests on to it; reading `t.server.handle`
    // inside the new function would make it call itself.
    const handle = t.server.handle;
    t.server.handle = (req) =>
      req.path === '/ViewMemberDetails/ViewMemberDetails'
        ? new Promise((resolve) => held.push(() => resolve(handle(req))))
        : handle(req);
    const view = await openDashboard();
    view.unmount(); // as logout does, through a fresh sign-in stack
    // `splice(0)` empties the list while handing out its entries, so each held answer is released
    // once.
    await act(async () => held.splice(0).forEach((answer) => answer()));
    await settle();
    expect(await t.store.getItem(StoreKeys.myProfileDataObject)).toBeNull();
  });

  it('sends a paid membership the service had not yet accepted again, then reads the record anew', async () => {
    // The fields lie in the store as they were first sent. The resend must repeat them unchanged,
    // so the same object serves as the expected request further down.
    const fields = {
      LoggedUserid: '3001',
      SubscriptionID: '12',
      PayMode: 'Online',
      PaidAmt: '899',
      Paydays: '90',
    };
    await t.store.setItem(StoreKeys.pendingPayments, JSON.stringify([{ txnid: '1_KV1001', fields }]));
    // The service's side of the same payment, tied to the stored entry by `txnid` and not yet
    // claimed, so that the resend is accepted.
    t.server.state.membership.payments.push({
      txnid: '1_KV1001',
      profileId: 'KV1001',
      amount: '899',
      claimed: false,
    });
    const record = demoRecord();
    await openDashboard(record);
    // A second wait, as this chain is longer than the usual start: the resend has to be answered
    // before the record is read anew.
    await settle();
    expect(fieldsOf('/SubscriptionPayment/SubscriptionPayment')).toEqual([fields]);
    // Once its one entry is accepted the key itself is gone, not left holding an empty list.
    expect(await t.store.getItem(StoreKeys.pendingPayments)).toBeNull();
    expect(record._MemberIsPaid).toBe('1');
    expect(JSON.parse((await t.store.getItem(StoreKeys.myProfileDataObject))!)._MemberIsPaid).toBe('1');
  });

  // The refresh hangs on the login history with a plain `then`, so it runs only if that call
  // resolves on failure too. A rejection would skip the refresh, and with it the notice of a
  // deactivated account.
  it.each([{ kind: 'notJson' as const }, { kind: 'http' as const, status: 500 }])(
    'refreshes the record even when the login history fails ($kind)',
    async (fault) => {
      t.server.fault('/AddLoginHistory/AddLoginHistory', fault);
      await openDashboard();
      expect(paths()).toContain('/ViewMemberDetails/ViewMemberDetails');
    },
  );

  // In the first row all three prompts are due and the dialog wins alone, with no scene opened. In
  // the second the photo prompt is pushed first and the discount page after it, so the discount
  // page lies on top.
  it.each([
    {
      name: 'rate-us flag',
      rateUs: 1,
      discount: 1,
      photo: '0',
      dialog: true,
      scenes: ['login', 'dashboard'],
    },
    {
      name: 'photo prompt under the discount page',
      rateUs: 0,
      discount: 1,
      photo: '0',
      dialog: false,
      scenes: ['login', 'dashboard', 'uploadphotorequestscreen', 'discountpagescreen'],
    },
    { name: 'nothing', rateUs: 0, discount: 0, photo: '1', dialog: false, scenes: ['login', 'dashboard'] },
  ])('start decision: $name', async (c) => {
    // Set after `beforeEach` has zeroed them and before the mount, when the start decision reads
    // them.
    globals.AppRateusFlag = c.rateUs;
    globals.AppDiscountBannerFlag = c.discount;
    await openDashboard(demoRecord({ _memberisphotoupload: c.photo }));
    expect(Actions.stack().map((e) => e.key)).toEqual(c.scenes);
    expect(screen.queryByText('How was your experience?') !== null).toBe(c.dialog);
  });

  // The push routing sets the selected tab directly and does not pass through the tab press, which
  // is what clears a badge. So the count of 4 stays and no clear request goes out.
  it('a tapped notice without a kind selects Notification and leaves its badge', async () => {
    globals.IsNotificationClick = true;
    await openDashboard();
    expect(screen.getByRole('tab', { name: 'Notification' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByLabelText('Notification badge')).toHaveTextContent('4');
    expect(paths()).not.toContain('/GetClearNotificationCnt/GetClearNotificationCnt');
  });

  // With badges, the counts arrive and redraw the dashboard with new numbers while the page turn
  // is pending; with both calls failing, no badge appears. The turn has to happen in both cases.
  it.each([
    { badges: 'with badges', fault: null },
    { badges: 'with no badge to show', fault: { kind: 'status0' as const } },
  ])('"Match of the day" turns the home pages to NEW MATCHES a second later ($badges)', async ({ fault }) => {
    // Switched on before the opening, so that the one-second delay is started on the fake clock.
    vi.useFakeTimers();
    t.server.fault('/GetMailBoxCnt/GetMailBoxCnt', fault);
    t.server.fault('/GetNotificationCnt/GetNotificationCnt', fault);
    globals.IsNotificationClick = true;
    globals.IsMatchOfTheDay = true;
    await openDashboard();
    // The dashboard writes `IsMatchOfTheDay` here while routing the notice. Empty again means the
    // request has been taken up, although the page has not turned yet.
    expect(globals.ApplicationScreenName).toBe('');
    expect(screen.getByRole('tab', { name: 'MATCHES' })).toHaveAttribute('aria-selected', 'true');
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.getByRole('tab', { name: 'NEW MATCHES' })).toHaveAttribute('aria-selected', 'true');
    await settle(); // the page turned to loads its list
  });

  it('a deactivated account: the alert, the password and record forgotten, and "Ok" leaves the app', async () => {
    // Both values are put in place first, so that finding them gone later proves they were
    // removed. The dashboard waits for that removal before it shows the alert.
    await t.credentials.set(CredentialKeys.password, 'closed12');
    await t.store.setItem(StoreKeys.myProfileDataObject, toStoredForm(demoRecord({ _MemberID: '3005' })));
    await openDashboard(demoRecord({ _MemberID: '3005', _MembProfileId: 'KV1005' }));
    await settle();
    const alert = dialogs.top()!;
    expect(alert).toMatchObject({
      title: globals.ApplicationName,
      message: DEACTIVATED_TEXT,
      cancelable: false,
    });
    expect(t.credentials.values.has(CredentialKeys.password)).toBe(false);
    expect(await t.store.getItem(StoreKeys.myProfileDataObject)).toBeNull();
    // The alert cannot be dismissed otherwise, so its single button is the way on, and it leaves
    // the app.
    dialogs.press(alert.id, alert.buttons[0]!);
    expect(t.exitApp.exits).toBe(1);
  });
});

describe('badges', () => {
  // The first press finds a count of 3, sends the clear request and sets the count to 0 when that
  // is answered. The second press finds 0 and returns before sending, so the log holds one
  // request.
  it('MailBox clears its badge once; a press with no count sends nothing', async () => {
    await openDashboard();
    fireEvent.click(screen.getByRole('tab', { name: 'MailBox' }));
    // The count drops only after the answer. Without this wait the second press would still see 3
    // and send again.
    await settle();
    expect(screen.queryByLabelText('MailBox badge')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'Home' }));
    fireEvent.click(screen.getByRole('tab', { name: 'MailBox' }));
    await settle();
    expect(fieldsOf('/GetClearMailBoxCnt/GetClearMailBoxCnt')).toEqual([{ MemberID: '3001' }]);
  });

  it('a failed count shows no badge', async () => {
    // Has to precede the opening, as the dashboard fetches this count during its start and not
    // again later.
    t.server.fault('/GetNotificationCnt/GetNotificationCnt', { kind: 'status0' });
    await openDashboard();
    expect(screen.queryByLabelText('Notification badge')).toBeNull();
  });
});

describe('rate-us dialog', () => {
  // The flag makes the start decision show the dialog, so no menu press is needed to reach it.
  const openRateUs = async () => {
    globals.AppRateusFlag = 1;
    await openDashboard();
  };

  // The stars are kept in the dashboard's state, not in the dialog, and closing changes visibility
  // alone. So 3 "Okay" becomes 5 "Great", and "Great" is still there when the menu opens the
  // dialog again.
  it('starts at three stars, "Okay"; a star press changes the word; the choice outlives a close', async () => {
    await openRateUs();
    expect(screen.getByText('Okay')).toBeVisible();
    expect(screen.getAllByRole('button', { pressed: true })).toHaveLength(3);
    fireEvent.click(screen.getByRole('button', { name: '5 stars' }));
    expect(screen.getByText('Great')).toBeVisible();
    fireEvent.click(screen.getByLabelText('Popup backdrop'));
    expect(screen.queryByText('How was your experience?')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'Menu' }));
    fireEvent.click(screen.getByText('Rate Us'));
    expect(screen.getByText('Great')).toBeVisible();
  });

  // The second press comes before the first is answered and gets the outcome "busy", on which the
  // dashboard does nothing. The lock is released when the dialog closes.
  it('sends one rating for two quick presses; success stores the flag and opens the store page', async () => {
    await openRateUs();
    fireEvent.click(screen.getByRole('button', { name: '4 stars' }));
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await settle();
    expect(fieldsOf('/MemberRateUS/MemberRateUS')).toEqual([
      { MemberID: '3001', MemberRateUS: '4', MemberRemarks: '', Appversion: globals.AppVersion },
    ]);
    expect(await t.store.getItem(StoreKeys.appRateusFlag)).toBe('true');
    expect(t.links.opened).toEqual(['https://store.test/app']);
    expect(screen.queryByText('How was your experience?')).toBeNull();
  });

  // The dialog closes on failure as well, which releases the lock so that the member can submit
  // again; the message then shows in the toast.
  it.each([{ kind: 'status0' as const }, { kind: 'notJson' as const }])(
    'a rating not accepted ($kind) stores nothing, opens nothing and says so',
    async (fault) => {
      t.server.fault('/MemberRateUS/MemberRateUS', fault);
      await openRateUs();
      fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
      await settle();
      expect(await t.store.getItem(StoreKeys.appRateusFlag)).toBeNull();
      expect(t.links.opened).toEqual([]);
      expect(screen.getByRole('alert')).toHaveTextContent(
        'Something went wrong, please try after sometime...',
      );
    },
  );
});

describe('home counters', () => {
  const counterCalls = () => paths().filter((p) => p.startsWith('/GetNewMatchesCnt')).length;

  // One poll at creation and two more after two intervals make 3. Three further intervals after
  // the unmount must leave it at 3, or a timer has outlived its dashboard.
  it('polls once at creation, then every minute, and stops when the dashboard goes', async () => {
    vi.useFakeTimers();
    const view = await openDashboard();
    expect(counterCalls()).toBe(1);
    expect(screen.getByLabelText('VIEWED MY PROFILE badge')).toHaveTextContent('7');
    expect(screen.getByLabelText('SHORTLISTED ME badge')).toHaveTextContent('2');
    await act(async () => vi.advanceTimersByTime(COUNTER_POLL_MS * 2));
    expect(counterCalls()).toBe(3);
    view.unmount();
    await act(async () => vi.advanceTimersByTime(COUNTER_POLL_MS * 3));
    expect(counterCalls()).toBe(3);
  });

  // Neither dashboard is unmounted, so two separate timers would add 2 in one interval. The count
  // is taken as a difference because the openings themselves poll.
  it('runs one poll at most, also with two dashboards in the app', async () => {
    vi.useFakeTimers();
    await openDashboard();
    await openDashboard();
    const before = counterCalls();
    await act(async () => vi.advanceTimersByTime(COUNTER_POLL_MS));
    expect(counterCalls() - before).toBe(1);
  });
});

describe('back button', () => {
  it('closes the drawer first, then asks to close the app', async () => {
    await openDashboard();
    fireEvent.click(screen.getByRole('tab', { name: 'Menu' }));
    expect(screen.getByRole('dialog', { name: 'Drawer' })).toBeVisible();
    // Pressing Menu opens the drawer without selecting a tab, so Home stays selected. `hidden:
    // true` is needed since the open drawer takes the page behind it out of the accessibility
    // tree.
    expect(screen.getByRole('tab', { name: 'Home', hidden: true })).toHaveAttribute('aria-selected', 'true');
    act(() => void t.back.press());
    // A real wait: the drawer leaves the screen some time after the back press, not at once.
    await act(async () => new Promise((done) => setTimeout(done, 400)));
    expect(screen.queryByRole('dialog', { name: 'Drawer' })).toBeNull();
    expect(dialogs.top()).toBeUndefined();
    act(() => void t.back.press());
    expect(dialogs.top()).toMatchObject({
      title: 'Close Application',
      message: 'Are you sure you want to close this app',
    });
    const exit = dialogs.top()!;
    // The second button confirms. The dashboard's callback moves to the login scene, and the app
    // is asked to exit once.
    dialogs.press(exit.id, exit.buttons[1]!);
    expect(Actions.currentScene).toBe('login');
    expect(t.exitApp.exits).toBe(1);
  });
});

describe('new inputs', () => {
  it('the quick search\'s "advancedSearch" selects Search', async () => {
    const record = demoRecord();
    const view = await openDashboard(record);
    // Both inputs count: the dashboard looks at `tabName` only when `inputVersion` has changed,
    // here from 0 to 1. The same name under an old version would select nothing.
    view.rerender(
      <Dashboard profileData={record} tabName="advancedSearch" sceneKey="dashboard" inputVersion={1} />,
    );
    expect(screen.getByRole('tab', { name: 'Search' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('heading', { name: 'Advance Search' })).toBeVisible();
    await settle(4); // the search form's start loads its lists
  });
});

describe('what a screen handing back wrote into the record', () => {
  // The drawer's contents are cached by record and input version. The name changes inside the same
  // object, so the record alone looks unchanged and the step from version 0 to 1 is what has the
  // menu drawn afresh.
  it('a new name written in place shows in the menu once the dashboard has new inputs', async () => {
    const record = demoRecord();
    const view = await openDashboard(record);
    fireEvent.click(screen.getByRole('tab', { name: 'Menu' }));
    const before = record._profileFullName;
    expect(screen.getByText(before)).toBeVisible();
    record._profileFullName = 'Arjun Kale';
    view.rerender(<Dashboard profileData={record} sceneKey="dashboard" inputVersion={1} />);
    await settle();
    expect(screen.getByText('Arjun Kale')).toBeVisible();
    expect(screen.queryByText(before)).toBeNull();
  });
});
