/*
 * Tests the code check that follows a registration or a forgotten password: what the field
 * accepts, what is sent, what is stored and which scene comes next. A test opens the screen with
 * an unverified member record, types a code and presses "Verify", then looks at the server log,
 * the key-value store and the credential store. The password belongs in the credential store
 * alone. Two tests press "LOGIN" while a check is under way, to show that its late result leaves
 * nothing behind.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { globals } from '../../globals';
import { Actions } from '../../router/sceneStack';
import { CredentialKeys, StoreKeys } from '../../platform/storeKeys';
import { myProfileData, type MemberRecord } from '../../common/myProfileData';
import { installTestPlatform, type TestPlatform } from '../../test/platformDoubles';
import { renderApp } from '../../test/openScene';
import { settle } from '../../test/ui';
import { installPlatform, platform } from '../../platform/services';
import { createOrderedStore, memoryBackend } from '../../platform/keyValueStore';
import { OTP_REFUSED, RETURN_TO_LOGIN_MS } from './VerifyOTP';

const CHECK = '/CheckOTPAuthentication/CheckOTPAuthentication';

let t: TestPlatform;
beforeEach(() => {
  t = installTestPlatform();
});

/**
 * The defaults carry no password; a test that needs one passes it in fields, which override the
 * defaults.
 */
function unverifiedRecord(fields: Partial<MemberRecord> = {}): MemberRecord {
  return Object.assign(new myProfileData(), { _MemberID: '3003', _MembProfileId: 'KV1003' }, fields);
}

/**
 * Returns the code field, found by its label, so finding it also shows that the screen is open.
 */
async function openScreen(record: MemberRecord = unverifiedRecord({ _password: 'otp12345' })) {
  await renderApp();
  act(() => Actions.navigate('verifyotp', { profileData: record }));
  await settle(); // the help line it asks for when it opens
  return screen.getByLabelText('OTP');
}

const verify = () => fireEvent.click(screen.getByRole('button', { name: 'Verify' }));

// A text that is too long is refused as a whole, not cut: pasting 98765 leaves the field empty
// rather than holding 9876. Letters pass, as the limit concerns the length.
it.each([
  ['a fifth digit', '1234', '12345', '1234'],
  ['a pasted five-digit code', '', '98765', ''],
  ['letters within the limit', '', 'ab1', 'ab1'],
])('the code field refuses %s', async (_case, before, typed, kept) => {
  const field = await openScreen();
  // Skipped for an empty start, since a change to the value already present would not reach the
  // handler.
  if (before) fireEvent.change(field, { target: { value: before } });
  fireEvent.change(field, { target: { value: typed } });
  expect(field).toHaveValue(kept);
});

it('an empty code is sent as it is, and a refusal shows the alert and stores nothing', async () => {
  await openScreen();
  verify();
  expect(await screen.findByRole('dialog', { name: globals.ApplicationName })).toHaveTextContent(OTP_REFUSED);
  expect(t.server.log.find((r) => r.path === CHECK)?.fields).toEqual({
    MemProfileID: 'KV1003',
    MemID: '3003',
    MemOTP: '',
  });
  expect(await t.store.getItem(StoreKeys.username)).toBeNull();
});

it('a right code stores the profile ID and the password, then opens the dashboard', async () => {
  const field = await openScreen();
  fireEvent.change(field, { target: { value: '1234' } });
  verify();
  await waitFor(() => expect(Actions.currentScene).toBe('dashboard'));
  expect(await t.store.getItem(StoreKeys.username)).toBe('KV1003');
  expect(t.credentials.values.get(CredentialKeys.password)).toBe('otp12345');
  // The stored profile must not carry the password along; the credential store has it.
  expect(await t.store.getItem(StoreKeys.myProfileDataObject)).not.toContain('otp12345');
});

it('a record without a password never overwrites the stored one', async () => {
  // Stored beforehand so that overwriting or clearing it would show.
  await t.credentials.set(CredentialKeys.password, 'kept-secret');
  const field = await openScreen(unverifiedRecord());
  fireEvent.change(field, { target: { value: '1234' } });
  verify();
  await waitFor(() => expect(Actions.currentScene).toBe('dashboard'));
  expect(t.credentials.values.get(CredentialKeys.password)).toBe('kept-secret');
});

it('answers that arrive after "LOGIN" are ignored, and the sign-in form follows a second later', async () => {
  vi.useFakeTimers();
  // An older profile is put in place first, so that finding null at the end proves it was removed.
  await t.store.setItem(StoreKeys.myProfileDataObject, '{"_MemberID":"1"}');
  const field = await openScreen();
  fireEvent.change(field, { target: { value: '1234' } });
  verify();
  fireEvent.click(screen.getByRole('button', { name: 'LOGIN' }));
  // Stops 10 ms short of the delay, where the screen must still be there; the next step of 20 ms
  // ends 10 ms past it.
  await act(async () => vi.advanceTimersByTime(RETURN_TO_LOGIN_MS - 10));
  expect(Actions.currentScene).toBe('verifyotp');
  await act(async () => vi.advanceTimersByTime(20));
  expect(Actions.stack().map((e) => e.key)).toEqual(['login']);
  expect(await t.store.getItem(StoreKeys.username)).toBeNull();
  expect(await t.store.getItem(StoreKeys.myProfileDataObject)).toBeNull();
  expect(t.credentials.values.has(CredentialKeys.password)).toBe(false);
  vi.useRealTimers();
});

it('"LOGIN" while the accepted check is still being taken in stores nothing afterwards', async () => {
  // Delays just the write of the refresh flag by 300 ms, which holds the accepted check open long
  // enough for "LOGIN" to be pressed in between.
  const slowRefreshKey = (op: string, key: string) =>
    op === 'write' && key === StoreKeys.inboxRefreshFlag ? 300 : 0;
  // Replaces the store and keeps the other services. From here on t.store is not the one in use,
  // so the check below asks platform() for it, while t.credentials still applies.
  installPlatform({ ...platform(), store: createOrderedStore(memoryBackend(slowRefreshKey)) });
  const field = await openScreen();
  fireEvent.change(field, { target: { value: '1234' } });
  verify();
  // Makes sure the check has reached the server before "LOGIN" is pressed.
  await waitFor(() => expect(t.server.log.some((r) => r.path === CHECK)).toBe(true));
  fireEvent.click(screen.getByRole('button', { name: 'LOGIN' }));
  // The return takes about a second, which is the default limit of waitFor, hence the longer one.
  await waitFor(() => expect(Actions.currentScene).toBe('login'), { timeout: 3000 });
  // 400 ms outlasts the delayed write of 300 ms, so anything stored by the abandoned check would
  // be there by now.
  await act(() => new Promise((r) => setTimeout(r, 400))); // the fresh sign-in scene starts meanwhile
  expect(await platform().store.getItem(StoreKeys.username)).toBeNull();
  expect(t.credentials.values.has(CredentialKeys.password)).toBe(false);
});

it.each([
  [
    'a registration record shows the block and the number',
    { _servermessage: 'Registered, check your SMS', _mobileNumber: '9822000111' },
    [
      '"Registration Successfully !"',
      'Registered, check your SMS',
      'Your Profile ID : KV1003',
      'You will receive a 4-digit confirmation code via SMS to 9822000111',
    ],
  ],
  [
    'a forgotten-password record shows the generic text',
    {},
    ['You will receive a 4-digit confirmation code via SMS to your registered mobile number.'],
  ],
])('%s', async (_case, fields, texts) => {
  await openScreen(unverifiedRecord(fields));
  for (const text of texts) expect(screen.getByText(text)).toBeVisible();
  // The number of texts doubles as the marker of the case: four for a registration, where the
  // block must show, and one for a forgotten password, where it must not.
  expect(!!screen.queryByText('"Registration Successfully !"')).toBe(texts.length > 1);
});

it('shows the help line once it arrives, and the back button does nothing', async () => {
  await openScreen();
  expect(await screen.findByText('Need help? Call 9822012345')).toBeVisible();
  act(() => void t.back.press());
  // Back neither leaves the screen nor asks a question.
  expect(Actions.currentScene).toBe('verifyotp');
  expect(screen.queryByRole('dialog')).toBeNull();
});
