/*
 * Runs one shared test over a table of screens, each with a server call that gets no answer. For
 * each road the test sets the fault, starts the call, waits for the failure to show and, where a
 * button can repeat the call, presses it and counts the requests. The screens run inside the real
 * App on a test platform, so `t` must be installed before anything renders.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { App } from '../../App';
import { buildConfig } from '../../buildConfig';
import { FailureTexts } from '../../common/failureTexts';
import { myProfileData } from '../../common/myProfileData';
import { Actions } from '../../router/sceneStack';
import { installTestPlatform, type TestPlatform } from '../../test/platformDoubles';
import { memberRecord, renderApp } from '../../test/openScene';

// Calls that never answer: each screen takes its failure road once the call time-out has passed
// (a fifth of a second here), its busy line goes, what was typed stays, and a new press sends again.
let t: TestPlatform;
beforeEach(() => {
  t = installTestPlatform();
  // In seconds, as text: 0.2 is 200 ms. It has to stay well under the 1000 ms that findBy and
  // waitFor wait by default, or they would give up before the call does.
  buildConfig.KV_CALL_TIMEOUT_SECONDS = '0.2';
});
// buildConfig is one object shared by the whole module, so the short time-out would otherwise
// outlast the test.
afterEach(() => {
  buildConfig.KV_CALL_TIMEOUT_SECONDS = '30';
});

const sent = (path: string) => t.server.log.filter((r) => r.path === path).length;
/**
 * Puts the whole text in with a single change event, not key by key, so a length limit sees the
 * final text at once.
 */
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

async function signInForm() {
  // The version check comes before the form, hence the wait for its first field.
  render(<App />);
  await screen.findByPlaceholderText('Mobile / Email Id / Profile ID');
}

async function openOver(open: () => void) {
  await renderApp();
  act(open);
}

interface Road {
  screen: string;
  path: string;
  /** Opens the screen and starts the call; returns the press that starts it again, if any. */
  start(): Promise<(() => void) | null>;
  /** What the screen shows once the call has failed. */
  failed(): Promise<void>;
}

const roads: Road[] = [
  {
    screen: 'the splash (version check)',
    path: '/Getappver/Getappver',
    // The call starts by itself on render, so there is no press to give back.
    start: async () => {
      render(<App />);
      return null;
    },
    // fetchAppSettings answers "proceed" when its call fails, so the sign-in form must appear all
    // the same.
    failed: async () => {
      expect(await screen.findByPlaceholderText('Mobile / Email Id / Profile ID')).toBeVisible();
    },
  },
  {
    screen: '"Log In"',
    path: '/CheckLoginAuthentication/CheckLoginAuthentication',
    start: async () => {
      await signInForm();
      fireEvent.change(screen.getByPlaceholderText('Mobile / Email Id / Profile ID'), {
        target: { value: 'demo@koravi.test' },
      });
      fireEvent.change(screen.getByPlaceholderText('Password'), { target: { value: 'demo1234' } });
      const logIn = () => press('Log In');
      logIn();
      // The same press is returned for the second try; it works without retyping because the
      // fields keep their text.
      return logIn;
    },
    failed: async () => {
      expect(await screen.findByText(FailureTexts.signInRoad())).toBeVisible();
      expect(screen.getByPlaceholderText('Mobile / Email Id / Profile ID')).toHaveValue('demo@koravi.test');
      expect(Actions.currentScene).toBe('login');
    },
  },
  {
    screen: 'the push-token update',
    path: '/EditDeviceToken/EditDeviceToken',
    start: async () => {
      await signInForm();
      // getProfileFullData sends the token just when the server's differs from the phone's, so a
      // new one is delivered before the sign-in.
      act(() => t.push.deliverToken('a-new-token'));
      fireEvent.change(screen.getByPlaceholderText('Mobile / Email Id / Profile ID'), {
        target: { value: 'demo@koravi.test' },
      });
      fireEvent.change(screen.getByPlaceholderText('Password'), { target: { value: 'demo1234' } });
      press('Log In');
      return null;
    },
    failed: async () => {
      // The token goes again at the next sign-in; the member reaches the dashboard now.
      await waitFor(() => expect(Actions.currentScene).toBe('dashboard'));
    },
  },
  {
    screen: 'the code check',
    path: '/CheckOTPAuthentication/CheckOTPAuthentication',
    start: async () => {
      // The code check sends these two IDs with the code, so the record needs no more for this
      // road.
      const record = Object.assign(new myProfileData(), { _MemberID: '3003', _MembProfileId: 'KV1003' });
      await openOver(() => Actions.navigate('verifyotp', { profileData: record }));
      type('OTP', '1234');
      const verify = () => press('Verify');
      verify();
      return verify;
    },
    // A failed call leaves the typed code in the state, so the member can press "Verify" again at
    // once.
    failed: async () => {
      expect(await screen.findByText(FailureTexts.signInRoad())).toBeVisible();
      expect(screen.getByLabelText('OTP')).toHaveValue('1234');
    },
  },
  {
    screen: '"RESET PASSWORD"',
    path: '/CheckForgotPwdAuthentication/CheckForgotPwdAuthentication',
    start: async () => {
      await openOver(() => Actions.navigate('forgotpassword'));
      type('Profile ID / Mobile No / Email ID', 'KV1002');
      const reset = () => press('RESET PASSWORD');
      reset();
      // Checked right after the press: the later wait for this line to be gone would also pass if
      // it had never shown.
      expect(screen.getByText('Sending OTP to get you login, please wait...')).toBeVisible();
      return reset;
    },
    failed: async () => {
      await waitFor(() =>
        expect(screen.queryByText('Sending OTP to get you login, please wait...')).toBeNull(),
      );
      expect(screen.getByLabelText('Profile ID / Mobile No / Email ID')).toHaveValue('KV1002');
    },
  },
  {
    screen: '"CHANGE PASSWORD"',
    path: '/ChangePassword/ChangePassword',
    start: async () => {
      await openOver(() => Actions.navigate('changepassword', { profileData: memberRecord() }));
      await screen.findByRole('heading', { name: 'Change Password' });
      type('Old Password', 'demo1234');
      type('New Password', 'fresh99');
      // Equal to the new password, since a difference is an error under passwordErrors.
      type('Confirm Password', 'fresh99');
      const change = () => press('CHANGE PASSWORD');
      change();
      return change;
    },
    failed: async () => {
      expect(await screen.findByText(FailureTexts.accountPage)).toBeVisible();
      expect(screen.queryByText('Sending new password, please wait...')).toBeNull();
      expect(screen.getByLabelText('New Password')).toHaveValue('fresh99');
    },
  },
  {
    screen: 'the help screen',
    path: '/GetContactDetails/GetContactDetails',
    start: async () => {
      await openOver(() => Actions.navigate('helpscreen', { fromLoginScreen: true }));
      await screen.findByRole('heading', { name: 'HELP' });
      return null;
    },
    // The end of the loading line is the sign of failure here; no failure text is expected.
    failed: async () => {
      await waitFor(() => expect(screen.queryByText('Loading, please wait...')).toBeNull());
    },
  },
];

it.each(roads)('$screen: an unanswered call fails after the time-out', async (road) => {
  // Set before start(), because on some roads the call goes out as soon as the app renders.
  t.server.fault(road.path, { kind: 'noAnswer' }, 1);
  const again = await road.start();
  await road.failed();
  if (!again) return;
  // Counted after the failure, so the first call is already in: with one logged, the second press
  // must bring it to two. For the code check this also proves that its `verifying` guard was
  // freed.
  const before = sent(road.path);
  again();
  await waitFor(() => expect(sent(road.path)).toBe(before + 1));
});
