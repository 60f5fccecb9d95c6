/*
 * Draws the drawer menu alone, with a callback that merely records the commands it sends, and
 * checks where each entry leads. An entry can show its effect in three places: the recorded
 * commands, the top of the scene stack, or the links double for web pages and sharing. The two
 * text helpers for the header are checked directly, without drawing. Logout comes last, with
 * stored values and flags seeded so that what it clears and what it keeps can be told apart.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { globals } from '../../globals';
import { CredentialKeys, StoreKeys } from '../../platform/storeKeys';
import { Actions } from '../../router/sceneStack';
import { installTestPlatform, type TestPlatform } from '../../test/platformDoubles';
import { demoRecord } from '../../test/memberRecord';
import { pushScene } from '../../test/openScene';
import { DashboardDrawerMenu } from './DashboardDrawerMenu';
import { drawerDisplayName, subscriptionExpiryText } from './drawerMenuTexts';

let t: TestPlatform;
/**
 * Collects the menu's commands in order. No dashboard listens here, so a "close" leaves the menu
 * drawn and later taps still find it.
 */
let commands: string[];
beforeEach(() => {
  t = installTestPlatform();
  commands = [];
  // Gives the stack a known top, so a test can tell an entry that opened a scene from one that did
  // not.
  pushScene('dashboard');
});

/**
 * Hands back the record it drew with, so that tests can compare it with the `profileData` given to
 * the opened scene.
 */
function drawMenu(changes = {}) {
  const record = demoRecord(changes);
  render(<DashboardDrawerMenu profileData={record} callbackFromParent={(c) => commands.push(c)} />);
  return record;
}
const tap = (text: string) => fireEvent.click(screen.getByText(text));
const top = () => Actions.stack().at(-1)!;

// Up to two words stay as they are; beyond that the first and the third are shown. So three words
// lose the middle one, while "Arjun Vasant Rao Deshpande" gives "Arjun Rao" and not the last name.
it.each([
  ['Arjun', 'Arjun'],
  ['Arjun Deshpande', 'Arjun Deshpande'],
  ['Arjun Vasant Deshpande', 'Arjun Deshpande'],
  ['Arjun Vasant Rao Deshpande', 'Arjun Rao'],
])('the header shows "%s" as "%s"', (full, shown) => expect(drawerDisplayName(full)).toBe(shown));

// A zero date counts as no date, like an empty one. The label stays, ending in its space.
it.each([
  ['2026-05-01', 'Subscription expire on: 2026-05-01'],
  ['0000-00-00', 'Subscription expire on: '],
  ['', 'Subscription expire on: '],
])('a paid member with the expiry "%s" reads "%s"', (expiry, text) => {
  expect(subscriptionExpiryText(demoRecord({ _memberSubscriptionExpiredOn: expiry }))).toBe(text);
});

// The value may be a number or a string, and 0 and "0" both mean unpaid. Exactly one of the two
// lines is shown: the upgrade offer or the expiry.
it.each([
  [0, true],
  ['0', true],
  ['1', false],
])('membership line for _MemberIsPaid %j: upgrade offered %s', (paid, free) => {
  drawMenu({ _MemberIsPaid: paid });
  expect(screen.queryByText('Upgrade To Membership') !== null).toBe(free);
  expect(screen.queryByText(/^Subscription expire on:/) !== null).toBe(!free);
});

// Three entries share the `profileedit` scene, and "Edit Preference" differs by its extra
// parameter. The match is partial: the listed parameters must be there, while additional ones
// would not fail the test.
it.each([
  ['My Discover Matches', 'discovermatches', {}],
  ['Update Profile', 'profileedit', {}],
  ['View Profile', 'profileedit', {}],
  ['Edit Preference', 'profileedit', { editPreference: true }],
  ['Photo Gallery', 'photogallery', {}],
  ['Success Stories', 'successstoriespage', {}],
  ['Upgrade To Membership', 'membershippackage', { memberFullProfileData: null }],
])('"%s" closes the drawer, then opens %s', (text, key, extra) => {
  const record = drawMenu();
  tap(text);
  expect(commands).toEqual(['close']);
  expect(top()).toMatchObject({ key, params: { profileData: record, ...extra } });
});

// These two targets belong to the dashboard itself, a tab and a dialog, so the menu opens no
// scene. The part after "#" tells the dashboard what to do once it has closed the drawer.
it.each([
  ['Advance Search', 'close#advancedSearch'],
  ['Rate Us', 'close#showRateUsPopup'],
])('"%s" only tells the dashboard %s', (text, command) => {
  drawMenu();
  tap(text);
  expect(commands).toEqual([command]);
  expect(top().key).toBe('dashboard');
});

it('Settings opens its sub-list; the web pages and the share sheet leave the drawer open', async () => {
  drawMenu();
  expect(screen.queryByText('Logout')).toBeNull();
  tap('Settings');
  tap('Terms & Conditions');
  tap('Privacy Policy');
  tap('Share App Link');
  // Lets pending promises finish before the links double is read.
  await act(async () => {});
  expect(t.links.opened).toEqual([
    `${globals.domainURL}/TermsAndConditions`,
    `${globals.domainURL}/PrivatePolicy`,
  ]);
  expect(t.links.shared).toEqual([
    `Registration, Search & find your life partner through ${globals.ApplicationName} - ${globals.ShareAppLink}`,
  ]);
  // No command at all has been sent so far, which is what keeps the drawer open; the sub-list is
  // still unfolded too.
  expect(commands).toEqual([]);
  expect(screen.getByText('Logout')).toBeVisible();
  tap('Change Password');
  expect(top()).toMatchObject({ key: 'changepassword' });
  // The menu is still drawn at this point, so Logout is missing because opening a scene folded the
  // sub-list again.
  expect(screen.queryByText('Logout')).toBeNull();
});

it('Help opens the help screen as reached from the drawer', () => {
  drawMenu();
  tap('Help');
  expect(commands).toEqual(['close']);
  expect(top()).toMatchObject({ key: 'helpscreen', params: { fromLoginScreen: false } });
});

describe('logout', () => {
  // Everything logout touches gets a value beforehand; otherwise an empty store would pass the
  // checks without anything having been cleared.
  beforeEach(async () => {
    await t.credentials.set(CredentialKeys.password, 'demo1234');
    await t.store.setItem(StoreKeys.username, 'demo@koravi.test');
    await t.store.setItem(StoreKeys.myProfileDataObject, '{}');
    await t.store.setItem(StoreKeys.sendInterest, '3100');
    globals.IsNotificationClick = true;
    globals.IsMatchOfTheDay = true;
  });

  // `null` stands for a normal answer. The two faults show that the member is signed out on the
  // phone even if the service did not accept the request.
  it.each([null, { kind: 'notJson' as const }, { kind: 'http' as const, status: 503 }])(
    'a double tap sends one request and lands once on the sign-in form, whatever the answer (%j)',
    async (fault) => {
      t.server.fault('/EditOPTVerify/EditOPTVerify', fault);
      drawMenu();
      tap('Settings');
      tap('Logout');
      // Follows at once, before the first request is answered, so it meets a logout still in
      // progress.
      tap('Logout');
      await act(async () => {});
      expect(
        t.server.log.filter((r) => r.path === '/EditOPTVerify/EditOPTVerify').map((r) => r.fields),
      ).toEqual([{ LoggedUserid: '3001' }]);
      expect(commands).toEqual(['close']);
      // The array must match in length, so the login scene is the whole stack and no signed-in
      // scene is left beneath it to go back to.
      expect(Actions.stack()).toMatchObject([{ key: 'login', params: { loginID: 'KV1001' } }]);
      expect(t.credentials.values.has(CredentialKeys.password)).toBe(false);
      expect(await t.store.getItem(StoreKeys.myProfileDataObject)).toBeNull();
      // The user name is kept while the password goes.
      expect(await t.store.getItem(StoreKeys.username)).toBe('demo@koravi.test');
      // The next member's screens must not act on this member's hints and tapped notices.
      expect(await t.store.getItem(StoreKeys.sendInterest)).toBe('');
      expect([globals.IsNotificationClick, globals.IsMatchOfTheDay]).toEqual([false, false]);
    },
  );
});
