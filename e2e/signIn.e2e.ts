import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { freshStart, requestLog, signIn } from './helpers';

const SIGN_IN = '/CheckLoginAuthentication/CheckLoginAuthentication';

const dashboard = (page: Page) => page.getByRole('tab', { name: 'Home', exact: true });

async function verifyCode(page: Page) {
  await page.getByLabel('OTP').fill('1234');
  await page.getByRole('button', { name: 'Verify' }).click();
  await expect(dashboard(page)).toBeVisible();
}

/** A fresh start and a typed sign-in of the demo member, ending on the dashboard. */
async function demoSignedIn(page: Page, request: APIRequestContext) {
  await freshStart(page, request);
  await signIn(page, 'demo@koravi.test', 'demo1234');
  await expect(dashboard(page)).toBeVisible();
  // The dashboard may show before its own record refresh has gone out: wait for it (the second
  // full record after the sign-in's), so that what a test logs afterwards is its own.
  const fullRecords = async () =>
    (await requestLog(request)).filter((r) => r.path === '/ViewMemberDetails/ViewMemberDetails').length;
  await expect.poll(fullRecords).toBe(2);
  // And for MATCHES' first page, which goes out after the dashboard's first drawing.
  await page.getByTestId('ProfileCard').first().waitFor();
}

test('a typed sign-in reaches the dashboard, and a reload goes straight there without signing in again', async ({
  page,
  request,
}) => {
  await freshStart(page, request);
  await signIn(page, 'demo@koravi.test', 'demo1234');
  await expect(dashboard(page)).toBeVisible();
  const paths = (await requestLog(request)).map((r) => r.path);
  expect(paths).toEqual(expect.arrayContaining([SIGN_IN, '/ViewMemberDetails/ViewMemberDetails']));
  const signInsBefore = paths.filter((p) => p === SIGN_IN).length;
  expect(signInsBefore).toBe(1);

  await page.reload();
  await expect(dashboard(page)).toBeVisible();
  const after = (await requestLog(request)).map((r) => r.path);
  expect(after.filter((p) => p === SIGN_IN)).toHaveLength(1);
  // After the reload the settings come first, then straight the dashboard's own calls.
  const sinceReload = after.slice(after.lastIndexOf('/Getappver/Getappver'));
  expect(sinceReload[1]).toBe('/AddLoginHistory/AddLoginHistory');
});

test('a wrong password shows the server message and stays on the form', async ({ page, request }) => {
  await freshStart(page, request);
  await signIn(page, 'demo@koravi.test', 'wrong');
  await expect(page.getByRole('alert')).toHaveText('Invalid Username or Password');
  await expect(page.getByRole('button', { name: 'Log In' })).toBeVisible();
});

test('an unverified account goes through "OTP Verify" with the code and reaches the dashboard', async ({
  page,
  request,
}) => {
  await freshStart(page, request);
  await signIn(page, 'otp@koravi.test', 'otp12345');
  await expect(page.getByRole('heading', { name: 'OTP Verify' })).toBeVisible();
  await expect(page.getByText('Need help?  Call 9822012345')).toBeVisible();
  await verifyCode(page);
  const otp = (await requestLog(request)).find(
    (r) => r.path === '/CheckOTPAuthentication/CheckOTPAuthentication',
  );
  expect(otp?.fields).toEqual({ MemProfileID: 'KV1003', MemID: '3003', MemOTP: '1234' });
});

test('a forgotten password leads through the code to the dashboard', async ({ page, request }) => {
  await freshStart(page, request);
  await page.getByRole('link', { name: 'Forgot Password ?' }).click();
  await page.getByLabel('Profile ID / Mobile No / Email ID').fill('KV1002');
  await page.getByRole('button', { name: 'RESET PASSWORD' }).click();
  await expect(page.getByRole('heading', { name: 'OTP Verify' })).toBeVisible();
  await expect(
    page.getByText('You will receive a 4-digit confirmation code via SMS to your registered mobile number.'),
  ).toBeVisible();
  await verifyCode(page);
  // Signed in with the account's own password: the next start goes straight in.
  await page.reload();
  await expect(dashboard(page)).toBeVisible();
});

test('a member without a photo gets the photo prompt on top, which leads to the editor', async ({
  page,
  request,
}) => {
  await freshStart(page, request);
  await signIn(page, 'nophoto@koravi.test', 'nophoto1');
  await expect(page.getByRole('heading', { name: 'Upload your photo' })).toBeVisible();
  await page.getByRole('button', { name: 'Upload Photo' }).click();
  await expect(page.getByRole('heading', { name: 'Edit Profile' })).toBeVisible();
  // The editor opens its upload menu once loaded; the first back hides it, the next one leaves.
  await expect(page.getByRole('menuitem', { name: 'Edit Photo from Camera' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('menu')).toBeHidden();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(dashboard(page)).toBeVisible();
});

test('a server app code of 23 shows "New version available" and no sign-in starts', async ({
  page,
  request,
}) => {
  await demoSignedIn(page, request);
  // Without a stored record, the next start would sign in through the server.
  await page.evaluate(() => localStorage.removeItem('@myProfileDataObject'));
  await request.post('/__devserver/settings', { data: { AppCode: 23 } });
  const before = (await requestLog(request)).length;

  await page.reload();
  const dialog = page.getByRole('dialog', { name: 'New version available' });
  await expect(dialog).toBeVisible();
  await expect(
    dialog.getByText('New app version is available, so you need to update your app.'),
  ).toBeVisible();
  await page.keyboard.press('Escape'); // the hardware back does not close it
  await expect(dialog).toBeVisible();
  const since = (await requestLog(request)).slice(before).map((r) => r.path);
  expect(since).toEqual(['/Getappver/Getappver']);
  await expect(page.getByText('Loading...')).toBeVisible();
});

test('started offline with stored credentials but no stored record, the splash waits and the sign-in runs once online', async ({
  page,
  request,
  context,
}) => {
  await demoSignedIn(page, request);
  // With a stored record the dashboard would open at once, offline too; without one the server is needed.
  await page.evaluate(() => localStorage.removeItem('@myProfileDataObject'));
  const before = (await requestLog(request)).length;

  // The page has to load, so the start is offline only as the app sees it; then the network goes.
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'onLine', {
      configurable: true,
      get: () => !(window as { kvStartOffline?: boolean }).kvStartOffline,
    });
    (window as { kvStartOffline?: boolean }).kvStartOffline = true;
  });
  await page.reload();
  await expect(page.getByText('You are not connected to Internet')).toBeVisible();
  await context.setOffline(true);
  await page.evaluate(() => delete (window as { kvStartOffline?: boolean }).kvStartOffline);
  await expect(dashboard(page)).toBeHidden();
  await expect(page.getByText('You are not connected to Internet')).toBeVisible();

  await context.setOffline(false);
  await expect(dashboard(page)).toBeVisible();
  // No version check: the first request is the sign-in with the stored credentials.
  const since = (await requestLog(request)).slice(before).map((r) => r.path);
  expect(since[0]).toBe(SIGN_IN);
  expect(since).not.toContain('/Getappver/Getappver');
});
