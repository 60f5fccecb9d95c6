import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { openDrawerMenu, requestLog, signIn, startWithoutRateUs } from './helpers';

/**
 * The Home tab serves as the sign that a member is signed in. A locator is looked up afresh at
 * each use, so it can be created before the tab exists.
 */
const dashboard = (page: Page) => page.getByRole('tab', { name: 'Home' });
const loginForm = (page: Page) => page.getByRole('button', { name: 'Log In' });

/**
 * Returns only once the dashboard shows, so that the caller's next click does not land while the
 * sign-in is still under way.
 */
async function signedIn(page: Page, request: APIRequestContext, user: string, password: string) {
  await startWithoutRateUs(page, request);
  await signIn(page, user, password);
  await expect(dashboard(page)).toBeVisible();
}

/**
 * Clicks the entries in the order given, so a nested page takes its parent first, as in 'Settings'
 * then 'Change Password'; a top-level page such as 'Help' takes one entry.
 */
async function openMenuEntry(page: Page, ...entries: string[]) {
  await openDrawerMenu(page);
  for (const entry of entries) await page.getByRole('menuitem', { name: entry }).click();
}

/** After a sign-out the form shows; a sign-in with `password` then reaches the dashboard or is refused. */
async function trySignIn(page: Page, user: string, password: string, reaches: boolean) {
  // Clears what an earlier attempt may have left in the field.
  await page.getByPlaceholder('Password').fill('');
  await signIn(page, user, password);
  // A refusal is proved by its message. Checking only that the dashboard is absent would also pass
  // before any answer had arrived.
  if (reaches) await expect(dashboard(page)).toBeVisible();
  else await expect(page.getByText('Invalid Username or Password')).toBeVisible();
}

test('change password: the right old password leads to the sign-in form, where only the new one signs in', async ({
  page,
  request,
}) => {
  await signedIn(page, request, 'demo@koravi.test', 'demo1234');
  await openMenuEntry(page, 'Settings', 'Change Password');
  await page.getByLabel('Old Password').fill('demo1234');
  await page.getByLabel('New Password').fill('fresh-99');
  await page.getByLabel('Confirm Password').fill('fresh-99');
  await page.getByRole('button', { name: 'CHANGE PASSWORD' }).click();
  await expect(page.getByText('Password changed successfully')).toBeVisible();
  await expect(loginForm(page)).toBeVisible();
  // The form keeps the user's email after the forced sign-out.
  await expect(page.getByPlaceholder('Mobile / Email Id / Profile ID')).toHaveValue('demo@koravi.test');
  // The refused attempt comes first because it stays on the form; a successful one leaves it.
  await trySignIn(page, 'demo@koravi.test', 'demo1234', false);
  await trySignIn(page, 'demo@koravi.test', 'fresh-99', true);
});

test('delete profile for another reason leads to the sign-in form, and the account no longer signs in', async ({
  page,
  request,
}) => {
  await signedIn(page, request, 'paid@koravi.test', 'paid1234');
  await openMenuEntry(page, 'Settings', 'Delete Account');
  await page.getByRole('radio', { name: 'Other Reason' }).click();
  // This second choice is sent as `SourceTyp`, while 'Other Reason' goes out as `ReasonType`.
  await page.getByRole('radio', { name: 'Not getting responses as expected' }).click();
  await page.getByLabel('Comment').fill('Taking a break');
  await page.getByRole('button', { name: 'DELETE PROFILE' }).click();
  await expect(page.getByRole('dialog')).toContainText('Are you sure you want delete your own profile?');
  await page.getByRole('button', { name: 'Yes' }).click();
  // The log below is read once, without retrying, so the test first waits for the screen that
  // follows the deletion.
  await expect(loginForm(page)).toBeVisible();
  const deletion = (await requestLog(request)).find((r) => r.path === '/AddDeleteProfile/AddDeleteProfile');
  // An exact comparison: the fields that do not apply to this reason must still be sent, as empty
  // texts, and an additional field would fail.
  expect(deletion?.fields).toEqual({
    LoggedUserid: '3002',
    ReasonType: 'Other Reason',
    SourceTyp: 'Not getting responses as expected',
    DOM: '',
    SpecifyExp: '',
    SpecifySite: '',
    SpecifyComments: 'Taking a break',
  });
  await trySignIn(page, 'paid@koravi.test', 'paid1234', false);
  // Loading the page again must not bring back a session for the deleted account.
  await page.reload();
  await expect(loginForm(page)).toBeVisible();
});

test('report abuse from the profile view: a reason and a comment, the server message, and back', async ({
  page,
  request,
}) => {
  await signedIn(page, request, 'demo@koravi.test', 'demo1234');
  await page.getByRole('tab', { name: 'Notification' }).click();
  // Several notifications can match, and Playwright refuses to click an ambiguous locator, hence
  // the first one.
  await page
    .getByRole('button', { name: /viewed your profile/ })
    .first()
    .click();
  await expect(page.getByTestId('UserProfile')).toBeVisible();
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('menuitem', { name: 'Report Profile' }).click();
  await expect(page.getByRole('heading', { name: 'REPORT ABUSE' })).toBeVisible();
  await expect(page.getByText('9822054321')).toBeVisible();
  await page.getByRole('button', { name: 'Abuse for' }).click();
  await page.getByRole('button', { name: 'Fake profile' }).click();
  await page.getByLabel('Comments').fill('Photos of someone else');
  await page.getByRole('button', { name: 'ABUSE PROFILE' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Thank you, the profile has been reported to our team')).toBeVisible();
  // After the report the app returns to the profile it was opened from.
  await expect(page.getByTestId('UserProfile')).toBeVisible();
  const report = (await requestLog(request)).find((r) => r.path === '/AddReportAbuse/AddReportAbuse');
  // A partial match on these three fields. The profile was whichever stood first in the list, so
  // the test does not depend on a particular reported member.
  expect(report?.fields).toMatchObject({
    LoggedUserid: '3001',
    ReportType: 'Fake profile',
    ReportComments: 'Photos of someone else',
  });
});

test('help from the sign-in form hides the fraud block; from the drawer menu it shows it', async ({
  page,
  request,
}) => {
  await startWithoutRateUs(page, request);
  await page.getByRole('link', { name: 'Click here for help' }).click();
  await expect(page.getByRole('heading', { name: 'HELP' })).toBeVisible();
  await expect(page.getByText('help@koravi.test')).toBeVisible();
  // Checked after the help email is visible; on a page still loading, a count of zero would prove
  // nothing.
  await expect(page.getByText('Fraud Assistance', { exact: true })).toHaveCount(0);
  // The sign-in form has to be back on screen before the second half can sign in.
  await page.getByRole('button', { name: 'Back' }).click();
  await signIn(page, 'demo@koravi.test', 'demo1234');
  await expect(dashboard(page)).toBeVisible();
  await openMenuEntry(page, 'Help');
  await expect(page.getByRole('heading', { name: 'HELP' })).toBeVisible();
  await expect(page.getByText('Fraud Assistance', { exact: true })).toBeVisible();
  await expect(page.getByText('fraud@koravi.test')).toBeVisible();
});
