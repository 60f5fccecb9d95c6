/*
 * Drives the membership screen through the whole app, with the platform's server, store, digest
 * and checkout replaced by test doubles. A test opens the scene with a member record, taps as a
 * member would, and then checks both what is shown and what was sent, hashed or stored. The first
 * group covers loading and caching of packages by tab; the second covers the payment, from the
 * digests to the confirmation and its resending. Package cache, build settings and platform are
 * shared by the module, so they are set afresh before each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { buildConfig, callTimeoutMs } from '../../buildConfig';
import { memberChanged } from '../../common/memberSession';
import { fromStoredForm, type MemberRecord } from '../../common/myProfileData';
import { globals } from '../../globals';
import { webDigest } from '../../platform/digest';
import { devServerHttp } from '../../platform/http.double';
import { installPlatform, platform } from '../../platform/services';
import { StoreKeys } from '../../platform/storeKeys';
import { Actions } from '../../router/sceneStack';
import { demoRecord } from '../../test/memberRecord';
import { sentForms } from '../../test/openScene';
import { App } from '../../App';
import { settle } from '../../test/homePage';
import { installTestPlatform, type TestPlatform } from '../../test/platformDoubles';
import { NOT_AVAILABLE_TEXT } from './MembershipPackageCard';
import { MembershipPaths } from './membershipCalls';
import { CANCELED_ALERT, FAILED_ALERT, HOME_HINT, PAYMENTS_NOT_SET_UP } from './MemberShipPackage';
import { PENDING_TEXT, SENDING_TEXT } from './PaymentSuccessView';
import {
  readPendingPayments,
  resendPendingPayments,
  SUBSCRIPTION_PAYMENT_PATH,
} from '../../common/pendingPayments';

// The sign-in scene below would sign the stored member in by itself; it is not under test here.
vi.mock('../account/Login', () => ({ Login: () => null }));

const PACKAGE = MembershipPaths.membershipPackage;
const SUBSCRIPTION = SUBSCRIPTION_PAYMENT_PATH;
const HEADING = 'MEMBERSHIP PACKAGES';

let t: TestPlatform;
/**
 * A copy, not a reference: the tests write into buildConfig itself, and these values are put back
 * after each of them.
 */
const saved = { ...buildConfig };
beforeEach(() => {
  t = installTestPlatform();
  appStarted = false;
  // Both values must be filled for "PAY NOW" to get as far as the checkout. Tests of the
  // unconfigured case blank one of them afterwards.
  Object.assign(buildConfig, { KV_PAYMENT_MERCHANT_KEY: 'KVtest01', KV_PAYMENT_SALT: 'KvStandIn1' });
  // Empties the package cache. Otherwise a period loaded by one test would be shown in the next
  // without a request, and the checks on what was asked would fail.
  memberChanged();
});
afterEach(() => Object.assign(buildConfig, saved));

/**
 * Complete contact details are the default, because a member with neither e-mail nor mobile number
 * makes "PAY NOW" fetch the member's details first.
 */
const member = (changes: Partial<MemberRecord> = {}) =>
  demoRecord({ _casteID: '2', _emailID: 'demo@koravi.test', _mobileNumber: '9822000037', ...changes });

/** The app as the sign-in screen leaves it, with `periods` on sale (3 and 6 months by default). */
let appStarted = false;
/**
 * The period flags are set after the render and before the scene is opened, as the screen makes
 * its tabs from them.
 */
function startApp(periods: Partial<typeof globals> = { AppThreeMonthFlag: 1, AppSixMonthFlag: 1 }) {
  appStarted = true;
  render(<App />);
  Object.assign(globals, periods);
}

/**
 * Starts the app only when the test has not done so, which lets a test call startApp with other
 * periods first. It returns the very object given to the screen, so that a test can see the
 * screen's changes to it.
 */
async function open(record = member(), memberFullProfileData: Record<string, unknown> | null = null) {
  if (!appStarted) startApp();
  act(() => Actions.navigate('membershippackage', { profileData: record, memberFullProfileData }));
  await screen.findByRole('heading', { name: HEADING }, { timeout: 4000 });
  await settle();
  return record;
}

/**
 * The role query fails when it finds more than one panel, so each use also checks that a single
 * page is exposed.
 */
const shownPage = () => screen.getByRole('tabpanel');
/**
 * The second field of each form is PkgPeriod, so this gives the periods in the order in which they
 * reached the server.
 */
const packagesAsked = () => sentForms(t.server.log, PACKAGE).map((form) => form[1]![1]);
const tapPayNow = () => fireEvent.click(within(shownPage()).getByRole('button', { name: 'PAY NOW' }));
/** Taps "PAY NOW" and waits until the checkout has been opened `count` times in all. */
async function payNowOpens(count = 1) {
  tapPayNow();
  // The list of openings grows through the test and is not reset between payments, so a second
  // payment has to wait for a count of 2.
  await waitFor(() => expect(t.checkout.opened).toHaveLength(count), { timeout: 4000 });
  await settle();
}
const tab = (name: string) => fireEvent.click(screen.getByRole('tab', { name }));

/** The stand-in's test checkout has taken this amount from the demo member. */
const checkoutTook = (amount: string, txnid = `1_KV1001`) =>
  t.server.state.membership.payments.push({ txnid, profileId: 'KV1001', amount, claimed: false });

/**
 * Answers with the details of the latest checkout, because a success whose transaction ID differs
 * is treated as a failure. Fields in `response` replace the echoed ones.
 */
async function payWith(response: Record<string, unknown> = {}) {
  await payNowOpens();
  const params = t.checkout.opened.at(-1)!.payUPaymentParams;
  act(() =>
    t.checkout.succeed({
      status: 'success',
      txnid: params.transactionId,
      amount: params.amount,
      firstname: params.firstName,
      phone: params.phone,
      email: params.email,
      ...response,
    }),
  );
  await settle();
  return params;
}

describe('packages', () => {
  // Two tabs are on sale but a single request is expected: a period is asked for when its tab is
  // shown, not in advance.
  it("shows the first period's package at mount, with its texts as the server sends them", async () => {
    await open();
    expect(sentForms(t.server.log, PACKAGE)).toEqual([
      [
        ['CasteID', '2'],
        ['PkgPeriod', '3 MONTHS'],
      ],
    ]);
    expect(screen.getAllByRole('tab').map((tabView) => tabView.textContent)).toEqual([
      '3 MONTHS',
      '6 MONTHS',
    ]);
    const page = within(shownPage());
    // The identity normalizer turns off the library's trimming and joining of spaces, so the
    // leading space in the last text has to match too.
    for (const text of [
      'Gold Pack',
      'FLAT Rs.600 OFF ON 3 MONTHS PACKAGE',
      'Unlimted Call View',
      'Unlimted Send Interest',
      'Unlimted Search Profile and View Details',
      ' Become a premium member & Contact any member direclty',
    ])
      expect(page.getByText(text, { normalizer: (s) => s })).toBeVisible();
    expect(page.getByText(' 40% OFF ', { normalizer: (s) => s }).parentElement).toHaveTextContent(
      '40% OFF ₹899 ₹1499',
    );
    expect(page.getByLabelText('Membership offer')).toBeInTheDocument();
  });

  // The second argument of open stands for the profile the member came from. Its name and ID
  // replace "any member", and its relative photo path must come out with the server's address in
  // front.
  it('from a profile, the invitation names the member and the profile ID', async () => {
    await open(member(), {
      MemberPhotoPath: 'Uploads/Photos/KV1006-1.png',
      MemberName: 'Asha Joshi',
      MemberProfileID: 'KV1006',
    });
    const page = within(shownPage());
    expect(
      page.getByText(' Become a premium member & Contact Asha Joshi (KV1006) direclty', {
        normalizer: (s) => s,
      }),
    ).toBeVisible();
    expect(page.getByLabelText('Member photo').querySelector('img')).toHaveAttribute(
      'src',
      'http://stand-in.test/Uploads/Photos/KV1006-1.png',
    );
  });

  it('with no period on sale there are no tabs, nothing is asked and the page says so', async () => {
    startApp({});
    await open();
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(packagesAsked()).toEqual([]);
    expect(screen.getByText(NOT_AVAILABLE_TEXT)).toBeVisible();
  });

  it("a late answer for a tab the member has left never replaces the shown tab's card", async () => {
    // The promise's executor runs at once, so `release` is already the resolver when the test
    // calls it; the empty function only gives the variable a first value.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const http = devServerHttp(t.server);
    // Replaces the HTTP service alone and keeps the other doubles. The member needs no special
    // treatment, as the held request still goes to the same server in the end.
    installPlatform({
      ...platform(),
      http: {
        async send(request) {
          // The body is form-encoded, so the space in "3 MONTHS" appears as a plus sign. Requests
          // for other periods pass straight through.
          if (String(request.body).includes('3+MONTHS')) await held;
          return http.send(request);
        },
      },
    });
    await open();
    tab('6 MONTHS');
    await settle();
    expect(within(shownPage()).getByText('Diamond Pack')).toBeVisible();
    release();
    await settle();
    expect(within(shownPage()).getByText('Diamond Pack')).toBeVisible();
    expect(screen.queryByText('Gold Pack')).toBeNull();
    // The late answer was still worth keeping: going back shows it without asking again.
    tab('3 MONTHS');
    await settle();
    expect(within(shownPage()).getByText('Gold Pack')).toBeVisible();
    // The order is reversed because the first request was held before it reached the server's log.
    // There is no third entry: the return to the first tab was served from the cache.
    expect(packagesAsked()).toEqual(['6 MONTHS', '3 MONTHS']);
  });

  // Tells three things apart: the cache outlives the screen, it is kept by community, and a change
  // of member clears it.
  it('a loaded period shows again without a request, also on a reopened screen, until the member changes', async () => {
    await open();
    tab('6 MONTHS');
    await settle();
    tab('3 MONTHS');
    await settle();
    act(() => Actions.pop());
    act(() => Actions.navigate('membershippackage', { profileData: member(), memberFullProfileData: null }));
    await settle();
    expect(within(shownPage()).getByText('Gold Pack')).toBeVisible();
    // Still two requests after switching back and after closing and reopening the scene.
    expect(packagesAsked()).toEqual(['3 MONTHS', '6 MONTHS']);

    // Another community has its own packages.
    act(() => Actions.pop());
    act(() =>
      Actions.navigate('membershippackage', {
        profileData: member({ _casteID: '5' }),
        memberFullProfileData: null,
      }),
    );
    await settle();
    expect(sentForms(t.server.log, PACKAGE).at(-1)).toEqual([
      ['CasteID', '5'],
      ['PkgPeriod', '3 MONTHS'],
    ]);

    // A sign-in or sign-out empties the cache.
    act(() => Actions.pop());
    memberChanged();
    act(() => Actions.navigate('membershippackage', { profileData: member(), memberFullProfileData: null }));
    await settle();
    // The second "3 MONTHS" belongs to community 5 and the third to the first community again,
    // whose cached package was dropped by memberChanged.
    expect(packagesAsked()).toEqual(['3 MONTHS', '6 MONTHS', '3 MONTHS', '3 MONTHS']);
  });

  // Alters the server's data for the current test only, since the next one installs a new
  // platform.
  const withoutTitle = () => {
    delete (t.server.state.membership.packages['3 MONTHS'] as { MpkgTitle?: string }).MpkgTitle;
  };
  // The count of 1 makes a fault hit the first request only. Failed answers must not be cached, so
  // returning to the tab asks again; a record that has its ID is cached even though it cannot be
  // shown for sale.
  it.each([
    ['a refusal', 'asks again', () => t.server.fault(PACKAGE, { kind: 'status0' }, 1)],
    ['an HTTP error', 'asks again', () => t.server.fault(PACKAGE, { kind: 'http', status: 500 }, 1)],
    ['an answer that is not JSON', 'asks again', () => t.server.fault(PACKAGE, { kind: 'notJson' }, 1)],
    // A package with its ID is one the server has: it is kept, title or not.
    ['a record without a title', 'keeps it', withoutTitle],
  ])('after %s the tab says the package is not available and %s', async (_case, next, spoil) => {
    // Has to come before the screen opens, because the first period is requested as soon as it
    // does.
    spoil();
    await open();
    expect(within(shownPage()).getByText(NOT_AVAILABLE_TEXT)).toBeVisible();
    expect(screen.queryByRole('button', { name: 'PAY NOW' })).toBeNull();
    tab('6 MONTHS');
    await settle();
    tab('3 MONTHS');
    await settle();
    // The trip to the other tab and back adds a request only when the first answer was not kept.
    const again = next === 'asks again' ? ['3 MONTHS'] : [];
    expect(packagesAsked()).toEqual(['3 MONTHS', '6 MONTHS', ...again]);
  });

  // Without a count the fault stays in force, so the call remains open. The page must show neither
  // a card nor the not-available text, since it is not yet known which applies.
  it('while a package loads the overlay reads "Loading..." and no page shows a card', async () => {
    t.server.fault(PACKAGE, { kind: 'noAnswer' });
    await open();
    expect(screen.getByRole('progressbar', { name: 'Loading...' })).toBeVisible();
    expect(screen.getByText('Loading...')).toBeVisible();
    expect(screen.queryByTestId('MembershipPackageCard')).toBeNull();
    expect(screen.queryByText(NOT_AVAILABLE_TEXT)).toBeNull();
  });
});

describe('payment', () => {
  it.each([
    ['no merchant key', { KV_PAYMENT_MERCHANT_KEY: '' }],
    ['no salt', { KV_PAYMENT_SALT: '' }],
  ])('with %s "PAY NOW" says payments are not set up and hashes nothing', async (_case, settings) => {
    // The setup before each test filled both values, so each row takes away exactly one and shows
    // that either is required.
    Object.assign(buildConfig, settings);
    await open();
    tapPayNow();
    await settle();
    expect(screen.getByText(PAYMENTS_NOT_SET_UP)).toBeVisible();
    // The missing setting has to be noticed before any text is built, so no digest may have been
    // asked for.
    expect(t.digest.texts).toEqual([]);
    expect(t.checkout.opened).toEqual([]);
  });

  // Taps three times: twice before the checkout is open, where the second comes from payNowOpens,
  // and once while it is open. Just one opening may result.
  it('opens the checkout once with the shown package and the three digests of the texts it carries', async () => {
    await open();
    tapPayNow();
    await payNowOpens();
    tapPayNow();
    await settle();
    expect(t.checkout.opened).toHaveLength(1);
    const { payUPaymentParams: params, payUCheckoutProConfig: config } = t.checkout.opened[0]!;
    // The ID is thirteen digits, an underscore and the member's profile ID. The digits differ from
    // run to run, so only the form is checked and later texts take the ID from here.
    expect(params.transactionId).toMatch(/^\d{13}_KV1001$/);
    expect(params).toMatchObject({
      key: 'KVtest01',
      amount: '899',
      productInfo: 'Koravi Velandor',
      firstName: 'Arjun Deshpande',
      email: 'demo@koravi.test',
      phone: '9822000037',
      android_surl: 'http://stand-in.test/success',
      android_furl: 'http://stand-in.test/failure',
      environment: '0',
      userCredential: 'demo@koravi.test',
    });
    const digest = webDigest();
    // The digest double records the texts in the order they were hashed: the payment, then vas,
    // then the details.
    const [payment, vas, details] = t.digest.texts;
    // Position matters in this text: the five udf values are followed by five empty fields, which
    // gives the six bars before the salt. A bar more or less would change the digest.
    expect(payment).toBe(
      `KVtest01|${params.transactionId}|899|Koravi Velandor|Arjun Deshpande|demo@koravi.test|udf1|udf2|udf3|udf4|udf5||||||KvStandIn1`,
    );
    // Each digest is computed again from the recorded text, which ties the value handed to the
    // checkout to the exact text that was hashed.
    expect(params.additionalParam).toEqual({
      udf1: 'udf1',
      udf2: 'udf2',
      udf3: 'udf3',
      udf4: 'udf4',
      udf5: 'udf5',
      payment_related_details_for_mobile_sdk: await digest.sha512Hex(details!),
      vas_for_mobile_sdk: await digest.sha512Hex(vas!),
      payment: await digest.sha512Hex(payment!),
    });
    expect(config.cartDetails).toEqual([
      { Order: 'Koravi Velandor' },
      { Name: 'Arjun Deshpande' },
      { SubscriptionID: '12' },
      { Paydays: '90' },
    ]);
    expect(config).toMatchObject({
      merchantName: 'Koravi Velandor',
      surePayCount: 1,
      merchantResponseTimeout: 10000,
    });
  });

  it('answers hash requests only for the listed names and the texts the app made', async () => {
    await open();
    await payNowOpens();
    const [payment] = t.digest.texts;
    // Cuts the salt's ten characters off the end, leaving the text as the checkout asks for it:
    // the salt is never part of a request.
    t.checkout.requestHash('payment', payment!.slice(0, -'KvStandIn1'.length));
    t.checkout.requestHash('get_sdk_configuration', 'KVtest01|get_sdk_configuration|x|');
    t.checkout.requestHash('payment', 'anything at all|');
    await settle();
    // Of the three requests only the first is answered. The second has a name that is not listed,
    // and the third has a listed name but a text the app did not make.
    expect(t.checkout.hashAnswers).toEqual([
      { payment: t.checkout.opened[0]!.payUPaymentParams.additionalParam.payment },
    ]);
  });

  it('a success records the package that was shown when the checkout opened, once; "HOME" leaves a paid member', async () => {
    const record = await open();
    await payNowOpens();
    // The member switches the tab under the checkout: the package paid stays the one shown at the tap.
    tab('6 MONTHS');
    await settle();
    // Records the payment on the server, without which the confirmation would be refused. The
    // default transaction ID need not match the app's, because the confirmation form does not
    // carry one.
    checkoutTook('899');
    const params = t.checkout.opened[0]!.payUPaymentParams;
    act(() =>
      t.checkout.succeed({
        status: 'success',
        txnid: params.transactionId,
        amount: '899',
        firstname: 'Arjun Deshpande',
        phone: '9822000037',
        email: 'demo@koravi.test',
      }),
    );
    await settle();
    // The ID, amount and days are those of the 3-month package although the 6-month tab is now in
    // front. Reading the shown tab at this point would record the wrong package.
    expect(sentForms(t.server.log, SUBSCRIPTION)).toEqual([
      [
        ['LoggedUserid', '3001'],
        ['SubscriptionID', '12'],
        ['PayMode', 'Online'],
        ['PaidAmt', '899'],
        ['Paydays', '90'],
      ],
    ]);
    expect(screen.getByRole('heading', { name: 'PAYMENT SUCCESS' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    for (const [label, value] of [
      ['Transaction Stauts:', 'success'],
      ['Transaction Id:', params.transactionId],
      ['Amout:', '₹ 899'],
      ['Name:', 'Arjun Deshpande'],
      ['Contact:', '9822000037'],
      ['Email:', 'demo@koravi.test'],
    ])
      expect(screen.getByText(label!).nextSibling).toHaveTextContent(value!);
    expect(screen.queryByText(PENDING_TEXT)).toBeNull();
    // Accepted: the record was read again from the service, which now says paid, and stored.
    expect(record._MemberIsPaid).toBe('1');
    expect(fromStoredForm(await t.store.getItem(StoreKeys.myProfileDataObject))?._MemberIsPaid).toBe('1');
    expect(await readPendingPayments()).toEqual([]);

    // The back key does not leave the success view; it shows a hint and the scene stays, which
    // makes "HOME" the way out.
    act(() => void t.back.press());
    expect(screen.getByText(HOME_HINT)).toBeVisible();
    expect(Actions.currentScene).toBe('membershippackage');

    fireEvent.click(screen.getByRole('button', { name: 'HOME' }));
    await settle();
    expect(Actions.currentScene).toBe('login');
    const below = Actions.stack().at(-1)!;
    // Checked by identity: the scene below must receive the same updated object, not a copy of it.
    expect(below.params.profileData).toBe(record);
    expect(typeof below.params.test).toBe('number');
    expect(globals.editPreferencesValueChanged).toBe(true);
    // Leaving by "HOME" must not send the confirmation a second time.
    expect(sentForms(t.server.log, SUBSCRIPTION)).toHaveLength(1);
  });

  it('a refused confirmation is kept, offered again, and sent again at the next start until accepted', async () => {
    const record = await open();
    // No payment has been recorded on the server here, and that is why it refuses the
    // confirmation.
    const params = await payWith();
    expect(sentForms(t.server.log, SUBSCRIPTION)).toHaveLength(1);
    expect(screen.getByText(PENDING_TEXT)).toBeVisible();
    expect(screen.getByText('Transaction Id:').nextSibling).toHaveTextContent(params.transactionId);
    expect(record._MemberIsPaid).toBe('0');
    // The complete form is stored with the transaction ID, so a later start can send it without
    // the screen or the package.
    expect(await readPendingPayments()).toEqual([
      {
        txnid: params.transactionId,
        fields: {
          LoggedUserid: '3001',
          SubscriptionID: '12',
          PayMode: 'Online',
          PaidAmt: '899',
          Paydays: '90',
        },
      },
    ]);

    // Still refused: the retry leaves it pending.
    fireEvent.click(screen.getByRole('button', { name: 'RETRY' }));
    await settle();
    expect(screen.getByText(PENDING_TEXT)).toBeVisible();

    fireEvent.click(screen.getByRole('button', { name: 'HOME' }));
    await settle();
    expect(record._MemberIsPaid).toBe('0');
    expect(globals.editPreferencesValueChanged).toBe(false);

    // The next start: another member's start leaves it alone; the member's own sends it, and it goes.
    checkoutTook('899', params.transactionId);
    // Pending entries belong to a member. For 3002 nothing is sent, so the count stays at 2: the
    // first attempt and the retry.
    expect(await resendPendingPayments('3002')).toBe(false);
    expect(sentForms(t.server.log, SUBSCRIPTION)).toHaveLength(2);
    // The payment is now known to the server, so the third attempt is accepted and the entry
    // removed. The next call finds nothing to send and returns false.
    expect(await resendPendingPayments('3001')).toBe(true);
    expect(sentForms(t.server.log, SUBSCRIPTION)).toHaveLength(3);
    expect(await readPendingPayments()).toEqual([]);
    expect(await resendPendingPayments('3001')).toBe(false);
    expect(t.server.state.members.find((m) => m.MemberID === '3001')?.MemberIsPaid).toBe('1');
  });

  it('a confirmation that never answers turns pending once its time is up; "HOME" is not held by it', async () => {
    // The fake clock also moves along with real time; without that, the waits inside open and
    // payWith would hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const record = await open();
      t.server.fault(SUBSCRIPTION, { kind: 'noAnswer' }, 1);
      checkoutTook('899');
      await payWith();
      expect(screen.getByText(SENDING_TEXT)).toBeVisible();
      // Moves the clock by the full call timeout in one step, so the unanswered confirmation fails
      // without the test waiting for it.
      await act(async () => void (await vi.advanceTimersByTimeAsync(callTimeoutMs())));
      await settle();
      expect(screen.getByText(PENDING_TEXT)).toBeVisible();
      expect(await readPendingPayments()).toHaveLength(1);
      fireEvent.click(screen.getByRole('button', { name: 'HOME' }));
      await settle();
      expect(Actions.currentScene).toBe('login');
      expect(record._MemberIsPaid).toBe('0');
    } finally {
      // Done in finally so that a failed check does not leave the fake clock running for the tests
      // that follow.
      vi.useRealTimers();
    }
  });

  it('a retry that the service accepts confirms the payment', async () => {
    const record = await open();
    // Only the first confirmation gets the 502. The payment itself is recorded, so the retry meets
    // a working service and is accepted.
    t.server.fault(SUBSCRIPTION, { kind: 'http', status: 502 }, 1);
    checkoutTook('899');
    await payWith();
    expect(screen.getByText(PENDING_TEXT)).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'RETRY' }));
    await settle();
    expect(screen.queryByText(PENDING_TEXT)).toBeNull();
    expect(record._MemberIsPaid).toBe('1');
  });

  // The outcomes are functions because `t` does not exist yet when the table is built and is
  // replaced before each test. The last three rows arrive through the success callback and must
  // still count as failures: wrong status, unreadable answer, other transaction.
  it.each([
    ['cancel', () => t.checkout.cancel(), CANCELED_ALERT],
    ['failure', () => t.checkout.fail(), FAILED_ALERT],
    ['error', () => t.checkout.error(), FAILED_ALERT],
    [
      'a success whose status is not "success"',
      () => t.checkout.succeed({ status: 'pending' }),
      FAILED_ALERT,
    ],
    ['a success that cannot be read', () => t.checkout.succeed('{not json'), FAILED_ALERT],
    [
      'a success for another transaction',
      () => t.checkout.succeed({ status: 'success', txnid: '1_KV1001' }),
      FAILED_ALERT,
    ],
  ])('%s shows its alert, records nothing and keeps the tabs', async (_case, outcome, [title, message]) => {
    await open();
    await payNowOpens();
    act(() => outcome());
    await settle();
    expect(screen.getByText(title)).toBeVisible();
    expect(screen.getByText(message)).toBeVisible();
    expect(sentForms(t.server.log, SUBSCRIPTION)).toEqual([]);
    expect(screen.getByRole('heading', { name: HEADING })).toBeVisible();
    // The tabs stay, and "PAY NOW" starts a new payment with a new transaction id.
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // Expects 2 because the first opening is still in the list. This also shows that the failed
    // payment released the guard against repeated taps.
    await payNowOpens(2);
    const [first, second] = t.checkout.opened.map((o) => o.payUPaymentParams.transactionId);
    expect(second).not.toBe(first);
  });

  it('a member with neither e-mail nor mobile number is refreshed by the sign-in copy first, and stored', async () => {
    // The height code is blanked too, to show that the refresh fills more of the record than the
    // contact details needed for the payment.
    const record = await open(member({ _emailID: '', _mobileNumber: '', _HeightCode: '' }));
    await payNowOpens();
    expect(sentForms(t.server.log, '/ViewMemberDetails/ViewMemberDetails')).toEqual([
      [
        ['VwName', record._MembercasteView],
        ['MemberID', '3001'],
        ['MembIsPaid', '1'],
        ['LoggedUserid', '3001'],
      ],
    ]);
    const server = t.server.state.members.find((m) => m.MemberID === '3001')!;
    const params = t.checkout.opened[0]!.payUPaymentParams;
    // The checkout must get the refreshed values, so the details have to arrive before its
    // parameters are built.
    expect([params.email, params.phone, params.userCredential]).toEqual([
      server.MemberEmailID,
      server.MemberContactNo,
      server.MemberEmailID,
    ]);
    expect(record._HeightCode).toBe(server.MemberHeightNo);
    expect(fromStoredForm(await t.store.getItem(StoreKeys.myProfileDataObject))?._emailID).toBe(
      server.MemberEmailID,
    );
  });

  it('a failed refresh closes the overlay, says so and opens no checkout; "PAY NOW" works again', async () => {
    await open(member({ _emailID: '', _mobileNumber: '' }));
    // Fails one call only. The record still lacks its contact details afterwards, so the last tap
    // repeats the refresh, which now succeeds and leads to the checkout.
    t.server.fault('/ViewMemberDetails/ViewMemberDetails', { kind: 'http', status: 500 }, 1);
    tapPayNow();
    await settle();
    expect(screen.queryByRole('progressbar', { name: 'Loading...' })).toBeNull();
    expect(screen.getByText('Something went wrong, please try after sometime...')).toBeVisible();
    expect(t.checkout.opened).toEqual([]);
    await payNowOpens();
  });
});
