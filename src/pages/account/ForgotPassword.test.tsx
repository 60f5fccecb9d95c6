/*
 * Runs the forgot-password scene inside the whole app and checks its messages, its requests and
 * the hand-over to the code screen. Each test opens the scene from a fresh platform without
 * signing in. The helpers find the field by its accessible label, press the reset button, and pick
 * this endpoint's requests out of the server log.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Actions } from '../../router/sceneStack';
import { installTestPlatform, type TestPlatform } from '../../test/platformDoubles';
import { renderApp } from '../../test/openScene';
import { settle } from '../../test/ui';
import { NAME_REQUIRED } from './ForgotPassword';

const FORGOT = '/CheckForgotPwdAuthentication/CheckForgotPwdAuthentication';
const NOT_REGISTERED = 'This Profile ID / Mobile No / Email ID is not registered with us';

let t: TestPlatform;
beforeEach(async () => {
  t = installTestPlatform();
  await renderApp();
  act(() => Actions.navigate('forgotpassword'));
});

const field = () => screen.getByLabelText('Profile ID / Mobile No / Email ID');
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const reset = () => fireEvent.click(screen.getByRole('button', { name: 'RESET PASSWORD' }));
const requests = () => t.server.log.filter((r) => r.path === FORGOT);

it('an empty field shows the validation message until the next press, and sends nothing', async () => {
  reset();
  expect(screen.getByText(NAME_REQUIRED)).toBeVisible();
  // Typing alone doesn't remove the validation message, because only a press works the errors out
  // again.
  type('KV10');
  expect(screen.getByText(NAME_REQUIRED)).toBeVisible();
  reset();
  expect(screen.queryByText(NAME_REQUIRED)).toBeNull();
  // Counts the requests of both presses, so a single entry also shows that the empty one sent
  // nothing.
  expect(requests()).toHaveLength(1);
  await settle(); // the answer to the second press
});

it('a refusal shows the server message in red until the next keystroke', async () => {
  type('nobody@koravi.test');
  reset();
  expect(await screen.findByText(NOT_REGISTERED)).toHaveStyle({ color: 'rgb(255, 0, 0)' });
  type('nobody@koravi.test1');
  expect(screen.queryByText(NOT_REGISTERED)).toBeNull();
});

it('two quick presses send one request; a blank-only name goes as typed', async () => {
  type('   ');
  reset();
  // Comes before the first answer, while the sending flag is still set.
  reset();
  await screen.findByText(NOT_REGISTERED);
  expect(requests().map((r) => r.fields)).toEqual([{ MemUserName: '   ' }]);
});

it('a known account opens the code screen with its identifiers and password, showing neither', async () => {
  type('paid@koravi.test');
  reset();
  await waitFor(() => expect(Actions.currentScene).toBe('verifyotp'));
  // The last stack entry is the scene on top. The fields expected to be empty are ones that the
  // forgot-password screen doesn't fill in.
  expect(Actions.stack().at(-1)!.params.profileData).toMatchObject({
    _MembProfileId: 'KV1002',
    _MemberID: '3002',
    _password: 'paid1234',
    _mobileNumber: '',
    _servermessage: '',
    _MemOTP: '',
  });
  // The server's message shows over the code screen that covers this one at once.
  expect(screen.getByText('OTP has been sent to your registered mobile number')).toBeVisible();
  expect(document.body.textContent).not.toMatch(/paid1234|1234\b/);
  // Joins the stored values into one text, so the password is found even when it sits inside a
  // larger serialized record.
  expect([...t.storeBackend.values.values()].join()).not.toContain('paid1234');
  expect(t.credentials.values.size).toBe(0); // stored only once the code is accepted
});

it('an unreadable answer ends the wait quietly', async () => {
  t.server.fault(FORGOT, { kind: 'notJson' });
  type('KV1002');
  reset();
  // Needs no waiting: the loading state is set before the request is awaited.
  expect(screen.getByText('Sending OTP to get you login, please wait...')).toBeVisible();
  await waitFor(() => expect(screen.queryByText('Sending OTP to get you login, please wait...')).toBeNull());
  expect(Actions.currentScene).toBe('forgotpassword');
});

it('the back button and the arrow pop the screen', () => {
  act(() => void t.back.press());
  expect(Actions.currentScene).toBe('login');
  act(() => Actions.navigate('forgotpassword'));
  fireEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
  expect(Actions.currentScene).toBe('login');
});
