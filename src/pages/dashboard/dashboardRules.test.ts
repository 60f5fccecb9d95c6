/*
 * Tables of inputs and expected results for the dashboard's decisions: what opens at the start,
 * where a tapped notice leads, and how scrolling, back presses and drawer commands are answered.
 * The first two go through the shared globals, so a case sets those before the call, and the push
 * cases also check what the call left in them. The other three work from their arguments alone and
 * need no setup.
 */
import { globals, PUSH_KIND_FLAGS, type PushKindFlag } from '../../globals';
import { installTestPlatform } from '../../test/platformDoubles';
import { demoRecord } from '../../test/memberRecord';
import { backStep, drawerFollowUp, nextTabBar, startDecision, takePushRoute } from './dashboardRules';

beforeEach(() => installTestPlatform());

describe('start decision', () => {
  // Flags appear as numbers and as text because the rules compare them loosely: `1` and `'1'` both
  // bring up the rate-us dialog, which leaves the scenes empty even with a photo missing. `NaN`
  // equals neither, so nothing opens.
  it.each([
    { rateUs: 1, discount: 1, photo: '0', paid: '0', expect: { rateUs: true, scenes: [] } },
    { rateUs: '1', discount: 0, photo: '1', paid: '0', expect: { rateUs: true, scenes: [] } },
    {
      rateUs: 0,
      discount: 1,
      photo: '0',
      paid: '0',
      expect: { rateUs: false, scenes: ['uploadphotorequestscreen', 'discountpagescreen'] },
    },
    {
      rateUs: 0,
      discount: 1,
      photo: '1',
      paid: '0',
      expect: { rateUs: false, scenes: ['discountpagescreen'] },
    },
    { rateUs: 0, discount: 1, photo: '1', paid: '1', expect: { rateUs: false, scenes: [] } },
    {
      rateUs: 0,
      discount: 0,
      photo: '0',
      paid: '1',
      expect: { rateUs: false, scenes: ['uploadphotorequestscreen'] },
    },
    { rateUs: NaN, discount: NaN, photo: '1', paid: '0', expect: { rateUs: false, scenes: [] } },
  ])('rate-us $rateUs, discount $discount, photo $photo, paid $paid', (c) => {
    // The casts let the text and `NaN` rows through to globals typed as numbers.
    globals.AppRateusFlag = c.rateUs as number;
    globals.AppDiscountBannerFlag = c.discount as number;
    const record = demoRecord({ _memberisphotoupload: c.photo, _MemberIsPaid: c.paid });
    expect(startDecision(record)).toEqual(c.expect);
  });
});

describe('push-notice routing', () => {
  const setFlags = (flags: PushKindFlag[]) => flags.forEach((flag) => (globals[flag] = true));
  // Lists the flags in the order of `PUSH_KIND_FLAGS`, so a row expecting several leftovers must
  // name them in that order.
  const stillSet = () => PUSH_KIND_FLAGS.filter((flag) => globals[flag]);

  // Columns: flags set, action returned, flags left. In the third row the membership flag is
  // tested before the photo request, so it decides and only `IsPhotoRequestReceived` remains.
  it.each<[PushKindFlag[], ReturnType<typeof takePushRoute>, PushKindFlag[]]>([
    [['IsInterestRequestReceived', 'IsMatchOfTheDay'], { kind: 'tab', tab: 'message' }, ['IsMatchOfTheDay']],
    [['IsAddProfilePhoto'], { kind: 'scene', key: 'profileedit' }, []],
    [
      ['IsUpgradeMembership', 'IsPhotoRequestReceived'],
      { kind: 'scene', key: 'membershippackage' },
      ['IsPhotoRequestReceived'],
    ],
    [['IsPhotoRequestReceived'], { kind: 'scene', key: 'profileedit' }, []],
    [['IsYourRequestAccepted'], { kind: 'tab', tab: 'message' }, []],
    [['IsYourRequestDeclined'], { kind: 'tab', tab: 'message' }, []],
    [['IsMatchOfTheDay'], { kind: 'matchOfTheDay' }, []],
    [[], { kind: 'tab', tab: 'notification' }, []],
  ])('tapped with %j', (flags, action, left) => {
    setFlags(flags);
    // Without the tap, `takePushRoute` returns null before it looks at a kind flag.
    globals.IsNotificationClick = true;
    expect(takePushRoute()).toEqual(action);
    expect(globals.IsNotificationClick).toBe(false);
    expect(stillSet()).toEqual(left);
  });

  it('acts on no kind flag when no notice was tapped', () => {
    setFlags(['IsInterestRequestReceived']);
    expect(takePushRoute()).toBeNull();
    expect(stillSet()).toEqual(['IsInterestRequestReceived']);
  });
});

// An unchanged offset keeps the height, except at 0, which shows the bar. In the last row
// `forceShow` returns early, so offset 50 is not recorded and 20 stays.
it.each([
  // [height, last offset], offset, forceShow → [height, last offset]
  [[45, 0], 0, false, [45, 0]],
  [[0, 30], 0, false, [45, 0]],
  [[45, 10], 20, false, [0, 20]],
  [[0, 20], 15, false, [45, 15]],
  [[0, 20], 20, false, [0, 20]],
  [[45, 20], 20, false, [45, 20]],
  [[0, 20], 50, true, [45, 20]],
])('tab bar %j given offset %d (forceShow %s) becomes %j', ([height, last], offset, forceShow, [h, l]) => {
  expect(
    nextTabBar({ tabBarHeight: height!, lastScrollOffset: last! }, offset as number, forceShow as boolean),
  ).toEqual({
    tabBarHeight: h,
    lastScrollOffset: l,
  });
});

// The first row has everything open at once and the drawer wins; each later row takes away the
// layer that decided before.
it.each([
  [true, { rightPanel: true, showSearchResult: true, emptyResult: false }, 'closeDrawer'],
  [false, { rightPanel: true, showSearchResult: true, emptyResult: false }, 'closeSearchPanel'],
  [false, { rightPanel: false, showSearchResult: true, emptyResult: false }, 'showSearchForm'],
  [false, { rightPanel: false, showSearchResult: false, emptyResult: true }, 'showSearchForm'],
  [false, { rightPanel: false, showSearchResult: false, emptyResult: false }, 'askToClose'],
  [false, null, 'askToClose'],
] as const)('back with the drawer open %s and search %j: %s', (drawer, search, step) => {
  expect(backStep(drawer, search)).toBe(step);
});

// The search for "#" starts at index 1, so `#showRateUsPopup` has no follow-up. `##advancedSearch`
// finds its second "#", yet the cut is made after the first, which leaves `#advancedSearch`.
it.each([
  ['close', ''],
  ['close#advancedSearch', 'advancedSearch'],
  ['close#showRateUsPopup', 'showRateUsPopup'],
  ['#showRateUsPopup', ''],
  ['##advancedSearch', '#advancedSearch'],
  ['close#showRateUsPopup#x', 'showRateUsPopup#x'],
  ['close#other', 'other'],
])('drawer command %s follows up with "%s"', (command, followUp) => {
  expect(drawerFollowUp(command)).toBe(followUp);
});
