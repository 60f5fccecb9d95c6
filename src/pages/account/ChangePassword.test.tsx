/*
 * Drives the change-password page as a member would, by typing, pressing and going back, against
 * test doubles of the server, the credential store, the record store and the back button. Before
 * each test a new platform is installed and the page is opened for a signed-in member. The tests
 * then compare the forms in the server's log, what is left in the stores and which scenes are on
 * the stack. Those that cover the delay before the sign-in form run on fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { globals } from '../../globals';
import { FailureTexts } from '../../common/failureTexts';
import { Actions } from '../../router/sceneStack';
import { CredentialKeys, StoreKeys } from '../../platform/storeKeys';
import { installTestPlatform, type TestPlatform } from '../../test/platformDoubles';
import { memberRecord, openScene, pushScene, sentForms } from '../../test/openScene';
import { settle, type } from '../../test/ui';
import { LEAVE_AFTER_CHANGE_MS } from './ChangePassword';
import { EMPTY_FIELD, PASSWORDS_DIFFER } from './changePasswordRules';

const PATH = '/ChangePassword/ChangePassword';
let t: TestPlatform;

beforeEach(async () => {
  // The platform comes first, because opening the scene signs the member in on it.
  t = installTestPlatform();
  await openScene('changepassword', { profileData: memberRecord() }, 'Change Password', { signedIn: t });
});

// Restores the real clock even when a test fails before its own call does so.
afterEach(() => vi.useRealTimers());

/**
 * Looks the button up afresh at each press, so a redraw in between cannot leave a stale element.
 */
const press = () => fireEvent.click(screen.getByRole('button', { name: 'CHANGE PASSWORD' }));
const fill = (old: string, next: string, confirm: string) => {
  type('Old Password', old);
  type('New Password', next);
  type('Confirm Password', confirm);
};

it('shows each message under its field, replaces them at the next press, and sends nothing', async () => {
  for (const label of ['Old Password', 'New Password', 'Confirm Password'])
    expect(screen.getByLabelText(label)).toHaveAttribute('type', 'password');
  press();
  expect(screen.getAllByText(EMPTY_FIELD)).toHaveLength(3);
  // An empty confirmation beside a filled new password counts as a difference, so the empty-field
  // message must be gone from all three fields.
  fill('demo1234', 'fresh99', '');
  press();
  expect(screen.queryByText(EMPTY_FIELD)).toBeNull();
  expect(screen.getByText(PASSWORDS_DIFFER)).toBeVisible();
  // Gives a request time to reach the log; without the wait, an empty log would prove little.
  await settle();
  expect(sentForms(t.server.log, PATH)).toEqual([]);
});

it('a change sends the fields in order once, shows the message, signs out on this phone and opens the sign-in form after a second', async () => {
  // Must come before the press, so that the page's leave timer is set on the fake clock.
  vi.useFakeTimers();
  fill('demo1234', 'fresh99', 'fresh99');
  press();
  // A second press while the first is under way must add no form: the log below holds exactly one.
  press();
  await settle();
  expect(sentForms(t.server.log, PATH)).toEqual([
    [
      ['MemberID', '3001'],
      ['OldPassword', 'demo1234'],
      ['NewPassword', 'fresh99'],
      ['ConfirmPassword', 'fresh99'],
    ],
  ]);
  expect(screen.getByText('Password changed successfully')).toBeVisible();
  expect(screen.getByText('Sending new password, please wait...')).toBeVisible();
  expect(t.credentials.values.has(CredentialKeys.password)).toBe(false);
  expect(await t.store.getItem(StoreKeys.myProfileDataObject)).toBeNull();
  expect(await t.store.getItem(StoreKeys.username)).toBe('demo@koravi.test');

  press(); // still busy until the sign-in form
  // Stops one millisecond short of the delay, where the page must still be open; the next
  // millisecond brings the change of scene.
  act(() => void vi.advanceTimersByTime(LEAVE_AFTER_CHANGE_MS - 1));
  expect(Actions.currentScene).toBe('changepassword');
  act(() => void vi.advanceTimersByTime(1));
  await settle(6); // the fresh sign-in scene starts
  // The whole stack is compared, so neither the password page nor the earlier sign-in scene may
  // remain beneath the new form.
  expect(Actions.stack().map((s) => [s.key, s.params])).toEqual([['login', {}]]);
  expect(sentForms(t.server.log, PATH)).toHaveLength(1);
  vi.useRealTimers();
});

it('the message of a change shows on the sign-in form and leaves with it', async () => {
  vi.useFakeTimers();
  fill('demo1234', 'fresh99', 'fresh99');
  press();
  await settle();
  act(() => void vi.advanceTimersByTime(LEAVE_AFTER_CHANGE_MS));
  await settle(6);
  expect(Actions.currentScene).toBe('login');
  expect(screen.getByText('Password changed successfully')).toBeVisible();
  vi.useRealTimers();
  // Signed in again, and out a few seconds later: the fresh sign-in form shows no message.
  act(() => pushScene('helpscreen', { fromLoginScreen: true }));
  await settle();
  expect(screen.queryByText('Password changed successfully')).toBeNull();
  act(() => Actions.navigate('login'));
  await settle(6);
  expect(screen.queryByText('Password changed successfully')).toBeNull();
});

// The two moments differ in one `settle`: without it the back press comes before the answer is
// handled, with it the answer is in and only the leave timer is pending.
it.each([
  ['before the answer', () => act(async () => void t.back.press())],
  [
    'during the wait',
    async () => {
      await settle();
      act(() => void t.back.press());
    },
  ],
])('a change is still a sign-out when the member goes back %s', async (_moment, goBack) => {
  vi.useFakeTimers();
  // Both sign-in scenes have the key `login`, so only the id can tell the new one from the one at
  // the bottom of the stack.
  const signInBelow = Actions.stack()[0]!.id;
  fill('demo1234', 'fresh99', 'fresh99');
  press();
  await goBack();
  await settle();
  expect(t.credentials.values.has(CredentialKeys.password)).toBe(false);
  expect(await t.store.getItem(StoreKeys.myProfileDataObject)).toBeNull();
  // The page is already gone by now, yet the delayed move to a new sign-in form must still take
  // place.
  act(() => void vi.advanceTimersByTime(LEAVE_AFTER_CHANGE_MS));
  await settle(6); // the fresh sign-in scene starts
  // A fresh sign-in form, not the scene the back press returned to.
  expect(Actions.stack().map((s) => [s.key, s.id === signInBelow])).toEqual([['login', false]]);
});

it.each([
  ['a refusal', 'status0'],
  ['an unreadable answer', 'notJson'],
  ['an HTTP failure', 'http'],
] as const)('%s shows only the plain failure text and keeps the member signed in', async (_case, kind) => {
  // The fault stays for the retry: an accepted retry would leave for the sign-in form a second
  // later, in the middle of a later test.
  t.server.fault(PATH, kind === 'http' ? { kind, status: 500 } : { kind });
  fill('demo1234', 'fresh99', 'fresh99');
  press();
  await settle();
  expect(screen.getByText(FailureTexts.accountPage)).toBeVisible();
  // Guards against technical wording, such as the status of the HTTP case, showing beside the
  // plain text.
  expect(screen.queryByText(/could not complete|Runtime Error|HTTP 500/)).toBeNull();
  expect(screen.queryByText('Sending new password, please wait...')).toBeNull();
  expect(t.credentials.values.get(CredentialKeys.password)).toBe('demo1234');
  // The typed values survive a failure, so the retry below needs no new input.
  expect(screen.getByLabelText('New Password')).toHaveValue('fresh99');
  expect(Actions.currentScene).toBe('changepassword');
  press(); // the member can try again
  await settle();
  // Two forms, the failed one and the retry, show that a failure ends the busy state.
  expect(sentForms(t.server.log, PATH)).toHaveLength(2);
});

it('a wrong old password is refused by the server', async () => {
  fill('wrong', 'fresh99', 'fresh99');
  press();
  await settle();
  expect(screen.getByText(FailureTexts.accountPage)).toBeVisible();
  // The server's own record is checked, since a failure text alone would not prove that the
  // password stayed the same.
  expect(t.server.state.members.find((m) => m.MemberID === '3001')?.password).toBe('demo1234');
});

it('never shows the text of an earlier failed sign-in', async () => {
  // Plants an error that holds sign-in details in the shared globals; the refresh then gives the
  // page a chance to draw it.
  globals.error = 'TypeError: Failed to fetch MemUserName=demo&MemPwd=demo1234';
  act(() => void Actions.refresh({}));
  expect(screen.queryByText(/Failed to fetch|demo1234/)).toBeNull();
  // Password inputs have no `textbox` role, so finding none means that no field shows its content
  // as plain text.
  expect(screen.queryByRole('textbox')).toBeNull();
});

it('the hardware back pops at once', async () => {
  act(() => void t.back.press());
  expect(Actions.currentScene).toBe('login');
});

it("a failure's toast goes with the page: back, and the next page opened shows none of it", async () => {
  t.server.fault(PATH, { kind: 'status0' });
  fill('demo1234', 'fresh99', 'fresh99');
  press();
  await settle();
  expect(screen.getByText(FailureTexts.accountPage)).toBeVisible();
  act(() => void t.back.press());
  // Opens another account page straight after the back press, while a toast that outlived its own
  // page could still be showing.
  act(() => Actions.navigate('deleteprofile', { profileData: memberRecord() }));
  await screen.findByRole('heading', { name: 'Delete Profile' });
  expect(screen.queryByText(FailureTexts.accountPage)).toBeNull();
});
