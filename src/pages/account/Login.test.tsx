/*
 * Runs the sign-in screen inside the whole app against a test server, from start-up to the scene
 * it hands over to. The groups follow the screen's own course: form, version check, exit dialog,
 * typed sign-in, then sign-in from stored credentials. Tests arrange server state, faults or
 * stored values first, because the screen starts its checks as soon as it mounts. They then judge
 * the outcome by the request log, the scene stack, the stores and the shared `globals`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { App } from '../../App';
import { globals } from '../../globals';
import { Actions } from '../../router/sceneStack';
import { dialogs } from '../../platform/screenKit/dialogs';
import { CredentialKeys, StoreKeys } from '../../platform/storeKeys';
import { FailureTexts } from '../../common/failureTexts';
import type { DevMember } from '../../../devserver/types';
import { settle } from '../../test/ui';
import { installTestPlatform, type TestPlatform } from '../../test/platformDoubles';
import { BLANK_CREDENTIALS } from './Login';

const SIGN_IN = '/CheckLoginAuthentication/CheckLoginAuthentication';
const DETAILS = '/ViewMemberDetails/ViewMemberDetails';
const TOKEN = '/EditDeviceToken/EditDeviceToken';

let t: TestPlatform;
// Each test gets its own platform. The offline tests replace it with a second one before they
// store anything, because the helpers write to whatever `t` holds at that moment.
beforeEach(() => {
  t = installTestPlatform();
});

/** The requests of the sign-in road: those before the dashboard it opens starts its own. */
const paths = () => {
  const all = t.server.log.map((r) => r.path);
  const dashboardStart = all.indexOf('/AddLoginHistory/AddLoginHistory');
  // For a log of version check, sign-in, details, token, login history and more, the first four
  // remain. Without a login-history call the whole log is returned.
  return dashboardStart < 0 ? all : all.slice(0, dashboardStart);
};
const scenes = () => Actions.stack().map((e) => e.key);
/**
 * Returns the server's own record, not a copy, so a test can change what the server will answer by
 * editing it.
 */
const member = (profileId: string) => t.server.state.members.find((m) => m.MemberProfileID === profileId)!;

/**
 * The placeholder belongs to the form, so finding it means the splash view has gone and start-up
 * has reached the form.
 */
async function formShown() {
  render(<App />);
  return screen.findByPlaceholderText('Mobile / Email Id / Profile ID');
}

/**
 * Kept apart from the wait for the form so that a test can do something between the two, such as
 * delivering a device token.
 */
function fillAndLogIn(userName: string, password: string) {
  fireEvent.change(screen.getByPlaceholderText('Mobile / Email Id / Profile ID'), {
    target: { value: userName },
  });
  fireEvent.change(screen.getByPlaceholderText('Password'), { target: { value: password } });
  fireEvent.click(screen.getByRole('button', { name: 'Log In' }));
}

async function typeAndLogIn(userName: string, password: string) {
  await formShown();
  fillAndLogIn(userName, password);
}

/**
 * The password goes to the credential store and the rest to the general store, as the screen reads
 * them. With `record` the screen can open the dashboard by itself; without it the screen has to
 * ask the server.
 */
async function storeSignIn(userName: string, password: string, record?: object) {
  await t.store.setItem(StoreKeys.username, userName);
  await t.credentials.set(CredentialKeys.password, password);
  if (record) await t.store.setItem(StoreKeys.myProfileDataObject, JSON.stringify(record));
}

describe('the form', () => {
  it.each([
    ['', 'demo1234'],
    ['demo@koravi.test', ''],
  ])('refuses blank fields (%j, %j) without a request', async (userName, password) => {
    await typeAndLogIn(userName, password);
    expect(await screen.findByText(BLANK_CREDENTIALS)).toBeVisible();
    // The version check at start-up is the one request expected; a sign-in call would make the
    // list longer.
    expect(paths()).toEqual(['/Getappver/Getappver']);
  });

  it('a second tap while the road runs starts nothing: one sign-in, one dashboard', async () => {
    await typeAndLogIn('demo@koravi.test', 'demo1234');
    // The first tap raises the running flag before `loginApp` reaches its first await, so these
    // two taps find it raised and return.
    fireEvent.click(screen.getByRole('button', { name: 'Log In' }));
    fireEvent.click(screen.getByRole('button', { name: 'Log In' }));
    await waitFor(() => expect(Actions.currentScene).toBe('dashboard'));
    // Gives a second sign-in, had one started, the chance to show up before the counts are taken.
    await act(async () => {});
    expect(paths().filter((p) => p === SIGN_IN)).toHaveLength(1);
    expect(scenes()).toEqual(['login', 'dashboard']);
  });

  it('the eye shows and hides the password', async () => {
    await formShown();
    const password = screen.getByPlaceholderText('Password');
    expect(password).toHaveAttribute('type', 'password');
    fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(password).not.toHaveAttribute('type', 'password');
    fireEvent.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(password).toHaveAttribute('type', 'password');
  });

  // The help row also checks the param that makes the help screen leave out its fraud block.
  it.each([
    ['Register Free', 'register1', {}],
    ['Not a Member? Register Free', 'register1', {}],
    ['Forgot Password ?', 'forgotpassword', {}],
    ['Click here for help', 'helpscreen', { fromLoginScreen: true }],
  ])('"%s" hides the keyboard and opens %s', async (label, scene, params) => {
    await formShown();
    fireEvent.click(screen.getByText(label));
    expect(Actions.stack().at(-1)).toMatchObject({ key: scene, params });
    expect(t.keyboard.dismissals).toBe(1);
  });

  it('shows the version line', async () => {
    await formShown();
    expect(screen.getByText(`Version: ${globals.AppVersion}`)).toBeVisible();
  });
});

describe('the version check', () => {
  // A code of 22 passes as number or text and 23 forces the update. Null, blank and absent codes
  // do not force it, so a reply without a usable code still lets the member in.
  it.each([
    [22, false],
    ['22', false],
    [23, true],
    [null, false],
    ['', false],
    [undefined, false],
  ])('a server code of %j shows the update dialog: %s', async (code, forced) => {
    // Deleting the field makes the reply lack it altogether, which is a different case from a null
    // that is sent.
    if (code === undefined)
      delete (t.server.state.appSettings as Partial<typeof t.server.state.appSettings>).AppCode;
    else Object.assign(t.server.state.appSettings, { AppCode: code });
    render(<App />);
    await waitFor(() => expect(paths()).toContain('/Getappver/Getappver'));
    // The request being logged does not mean its answer has been handled; this lets the verdict
    // take effect before the checks, some of which expect nothing to show.
    await act(async () => {});
    expect(!!screen.queryByRole('dialog', { name: 'New version available' })).toBe(forced);
    // Dialog and form exclude each other: a forced update never goes on to `doLogin`, which is
    // what brings up the form.
    expect(!!screen.queryByPlaceholderText('Password')).toBe(!forced);
  });

  it('takes the server numbers, with no number where a value has no digits', async () => {
    // The digits at the front count after leading spaces, so ' 25 years' gives 25, while 'none'
    // gives NaN and not 0.
    Object.assign(t.server.state.appSettings, { AppInterestLimit: 'none', AppMaleLimit: ' 25 years' });
    await formShown();
    expect(globals.AppInterestLimit).toBeNaN();
    expect(globals.AppMaleLimit).toBe(25);
    expect(globals.AppRateusFlag).toBe(1);
  });

  it('a member who rated the app is not asked again', async () => {
    await t.store.setItem(StoreKeys.appRateusFlag, 'true');
    await formShown();
    expect(globals.AppRateusFlag).toBe(0);
  });

  it('a failed check never blocks the sign-in', async () => {
    // The form is reached only through the 'proceed' verdict, so finding it shows that an HTTP 500
    // counts as permission to go on.
    t.server.fault('/Getappver/Getappver', { kind: 'http', status: 500 });
    expect(await formShown()).toBeVisible();
  });

  it.each([
    ['https://store.test/kv', ['https://store.test/kv']],
    ['javascript:alert(1)', []],
  ])('"Update" with the store link %j opens %j and closes the app', async (link, opened) => {
    Object.assign(t.server.state.appSettings, { AppCode: 23, AppURL: link });
    render(<App />);
    const dialog = await screen.findByRole('dialog', { name: 'New version available' });
    // The dialog is not cancelable, so the back button must leave it standing; "Update" is its one
    // button.
    act(() => void t.back.press());
    expect(dialog).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(t.exitApp.exits).toBe(1));
    // The second row's link is not opened, yet the app closes in both rows.
    expect(t.links.opened).toEqual(opened);
    expect(await t.store.getItem(StoreKeys.appRateusFlag)).toBe('false');
  });
});

describe('the exit dialog', () => {
  it('back asks to close the app; "No" keeps it, "Yes" closes it', async () => {
    await formShown();
    act(() => void t.back.press());
    expect(screen.getByRole('dialog', { name: 'Close Application' })).toHaveTextContent(
      'Are you sure you want to close this app',
    );
    fireEvent.click(screen.getByRole('button', { name: 'No' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    act(() => void t.back.press());
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    expect(t.exitApp.exits).toBe(1);
  });

  it('shows on the splash view too, and not while another scene is on top', async () => {
    // With no answer the version check stays pending, which holds the screen on its splash view
    // for the rest of the test.
    t.server.fault('/Getappver/Getappver', { kind: 'noAnswer' });
    render(<App />);
    await settle(); // the online check before the version check
    act(() => void t.back.press());
    expect(screen.getByRole('dialog', { name: 'Close Application' })).toBeVisible();
    // Removes the first dialog, so that an empty dialog stack at the end can only mean that the
    // last back press opened none.
    act(() => void dialogs.reset());
    act(() => void Actions.navigate('forgotpassword'));
    act(() => void t.back.press());
    expect(dialogs.top()).toBeUndefined();
  });
});

describe('the sign-in road', () => {
  it('a typed sign-in stores the credentials, forgets push flags and refresh keys, and sends a changed token', async () => {
    await t.store.setItem(StoreKeys.sendInterest, '3040');
    await typeAndLogIn('demo@koravi.test', 'demo1234');
    // Set after the tap, so the reset checked below comes from the sign-in under way and not from
    // start-up.
    globals.IsMatchOfTheDay = true;
    await waitFor(() => expect(Actions.currentScene).toBe('dashboard'));
    expect(globals.IsMatchOfTheDay).toBe(false);
    expect(await t.store.getItem(StoreKeys.sendInterest)).toBe('');
    expect(await t.store.getItem(StoreKeys.username)).toBe('demo@koravi.test');
    expect(t.credentials.values.get(CredentialKeys.password)).toBe('demo1234');
    // The password belongs in the credential store alone; the stored profile record must not carry
    // it.
    expect(await t.store.getItem(StoreKeys.myProfileDataObject)).not.toContain('demo1234');
    expect(paths()).toEqual(['/Getappver/Getappver', SIGN_IN, DETAILS, TOKEN]);
    // Entry 2 is the details request, after the version check and the sign-in. The comparison is
    // exact, so an additional field would fail it.
    expect(t.server.log[2]!.fields).toEqual({
      VwName: expect.any(String),
      MemberID: '3001',
      MembIsPaid: '1',
      LoggedUserid: '3001',
    });
    expect(Actions.stack()[1]!.params.profileData).toMatchObject({
      _MembProfileId: 'KV1001',
      _memberisphotoupload: '1',
    });
  });

  it.each([
    ['equals the device token', 'tok-1'],
    ['is missing', undefined],
  ])('no token update when the server token %s, and the dashboard opens', async (_case, token) => {
    // The partial type allows the token to be deleted, which makes the server's record lack the
    // field.
    const demo = member('KV1001') as Partial<DevMember>;
    if (token === undefined) delete demo.MemberDeviceToken;
    else demo.MemberDeviceToken = token;
    await formShown();
    // The device must have its token before the tap, because the sign-in compares it with the
    // server's. With 'tok-1' on both sides there is nothing to send.
    act(() => void t.push.deliverToken('tok-1'));
    fillAndLogIn('KV1001', 'demo1234');
    await waitFor(() => expect(Actions.currentScene).toBe('dashboard'));
    expect(paths()).not.toContain(TOKEN);
  });

  // The token update comes last and is not essential: its failure must not keep the member out. A
  // null message means that the row makes no claim about a toast.
  it.each([
    ['refused', { kind: 'status0' as const }, FailureTexts.deviceToken()],
    ['unanswered', { kind: 'notJson' as const }, null],
  ])('a token update %s still opens the dashboard', async (_case, fault, message) => {
    t.server.fault(TOKEN, fault);
    await typeAndLogIn('demo@koravi.test', 'demo1234');
    await waitFor(() => expect(Actions.currentScene).toBe('dashboard'));
    // The message outlives the hand-off: the dashboard covers the sign-in screen at once.
    if (message) expect(screen.getByText(message)).toBeVisible();
  });

  // The third row fails later than the others, after the sign-in itself has succeeded, but must
  // end in the same place: toast, form and no new scene.
  it.each([
    ['the sign-in fails', SIGN_IN, { kind: 'http' as const, status: 503 }],
    ['the sign-in answers no JSON', SIGN_IN, { kind: 'notJson' as const }],
    ['the full record is refused', DETAILS, { kind: 'status0' as const }],
  ])('when %s: the failure toast and the form', async (_case, path, fault) => {
    t.server.fault(path, fault);
    await typeAndLogIn('demo@koravi.test', 'demo1234');
    expect(await screen.findByText(FailureTexts.signInRoad())).toBeVisible();
    expect(Actions.currentScene).toBe('login');
    expect(screen.getByRole('button', { name: 'Log In' })).toBeVisible();
  });

  it('records why the sign-in call failed', async () => {
    t.server.fault(SIGN_IN, { kind: 'http', status: 503 });
    await typeAndLogIn('demo@koravi.test', 'demo1234');
    // The reason is recorded just before the toast is shown, so once the toast is there
    // `globals.error` can be read.
    await screen.findByText(FailureTexts.signInRoad());
    expect(globals.error).toBe('error in response');
  });

  it('an unverified account stores the credentials and opens the code screen', async () => {
    await typeAndLogIn('otp@koravi.test', 'otp12345');
    await waitFor(() => expect(Actions.currentScene).toBe('verifyotp'));
    // The code screen completes the sign-in, so it is handed the password along with the two
    // identifiers.
    expect(Actions.stack()[1]!.params.profileData).toMatchObject({
      _MemberID: '3003',
      _MembProfileId: 'KV1003',
      _password: 'otp12345',
    });
    expect(t.credentials.values.get(CredentialKeys.password)).toBe('otp12345');
    // An unverified account leaves the road before the full record is requested.
    expect(paths()).not.toContain(DETAILS);
  });

  it('a member without a photo gets the prompt on top of the dashboard', async () => {
    await typeAndLogIn('nophoto@koravi.test', 'nophoto1');
    // Waits for the whole stack and not just the current scene, since the prompt must lie above
    // the dashboard and not replace it.
    await waitFor(() => expect(scenes()).toEqual(['login', 'dashboard', 'uploadphotorequestscreen']));
  });

  it('the photo prompt shows once, also after the dashboard has made its own start decision', async () => {
    Object.assign(t.server.state.appSettings, { AppRateusFlag: 0 });
    await typeAndLogIn('nophoto@koravi.test', 'nophoto1');
    // The dashboard has started: its badges are asked for after its start decision.
    await waitFor(() => expect(t.server.log.map((r) => r.path)).toContain('/GetMailBoxCnt/GetMailBoxCnt'));
    // A second prompt could come late, so the test waits a little longer before it counts the
    // scenes.
    await act(async () => new Promise((done) => setTimeout(done, 50)));
    expect(scenes()).toEqual(['login', 'dashboard', 'uploadphotorequestscreen']);
    // One back press must uncover the dashboard; a duplicate prompt would still be on the stack.
    act(() => void t.back.press());
    expect(scenes()).toEqual(['login', 'dashboard']);
  });
});

describe('the stored-credential sign-in', () => {
  it('with a stored record goes straight to the dashboard, without a sign-in request', async () => {
    await storeSignIn('demo@koravi.test', 'demo1234', { _MemberID: '3001', _gender: 'Male' });
    render(<App />);
    await waitFor(() => expect(Actions.currentScene).toBe('dashboard'));
    // The version check still runs, but the stored record takes the place of both the sign-in and
    // the details request.
    expect(paths()).toEqual(['/Getappver/Getappver']);
    expect(Actions.stack()[1]!.params.profileData).toMatchObject({ _MemberID: '3001', _password: '' });
  });

  it('without a stored record signs in through the server and keeps the push flags', async () => {
    await storeSignIn('demo@koravi.test', 'demo1234');
    render(<App />);
    // This sign-in is not typed by the member, so `beginServerSession` is told so and the flag
    // must survive, unlike in the typed case above.
    globals.IsInterestRequestReceived = true;
    await waitFor(() => expect(Actions.currentScene).toBe('dashboard'));
    expect(paths()).toContain(SIGN_IN);
    expect(globals.IsInterestRequestReceived).toBe(true);
  });

  it.each([
    ['a stored user name replaces the given profile ID', 'demo@koravi.test', 'demo@koravi.test'],
    ['without a stored user name the given profile ID shows', null, 'KV1001'],
  ])('%s', async (_case, stored, shown) => {
    if (stored) await t.store.setItem(StoreKeys.username, stored);
    // Navigating before the app renders gives the first login scene its `loginID`. `doLogin` puts
    // that in the field first and then overwrites it if a user name is stored.
    Actions.navigate('login', { loginID: 'KV1001' });
    expect(await formShown()).toHaveValue(shown);
  });

  it('started offline with a stored record opens the dashboard at once, with the offline bar', async () => {
    t = installTestPlatform({ online: false });
    await storeSignIn('demo@koravi.test', 'demo1234', { _MemberID: '3001', _MembProfileId: 'KV1001' });
    render(<App />);
    await waitFor(() => expect(Actions.currentScene).toBe('dashboard'));
    expect(globals.doLogin).toBe(false);
    // The dashboard may send requests of its own, so only the sign-in and the version check are
    // ruled out.
    expect(paths().filter((p) => p === SIGN_IN || p === '/Getappver/Getappver')).toEqual([]);
    // The dashboard's bar (the splash under it has one too, hidden with its scene).
    await waitFor(() =>
      expect(screen.getAllByText('You are not connected to Internet').at(-1)).toBeVisible(),
    );
  });

  it('started offline it waits on the splash without a request and resumes when the network returns', async () => {
    t = installTestPlatform({ online: false });
    await storeSignIn('demo@koravi.test', 'demo1234');
    render(<App />);
    // The raised flag is the sign that the screen has read the credentials, found no record and
    // begun to wait; only then is it useful to bring the network back.
    await waitFor(() => expect(globals.doLogin).toBe(true));
    expect(screen.getByText('You are not connected to Internet')).toBeVisible();
    expect(t.server.log).toEqual([]);
    act(() => void t.connectivity.set(true));
    await waitFor(() => expect(Actions.currentScene).toBe('dashboard'));
    // Resuming calls `doLogin` directly, so the list has no version check.
    expect(paths()).toEqual([SIGN_IN, DETAILS, TOKEN]);
    // The flag is lowered on resuming, so a further connectivity change does not start the sign-in
    // again.
    expect(globals.doLogin).toBe(false);
  });
});
