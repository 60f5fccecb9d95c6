import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { freshStart, openDrawerMenu, requestLog, signIn, startWithoutRateUs } from './helpers';

/** Signs the demo member in with the rate-us dialog switched off, and waits for the dashboard. */
async function openDashboard(page: Page, request: APIRequestContext) {
  await startWithoutRateUs(page, request);
  await signIn(page, 'demo@koravi.test', 'demo1234');
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
}

/**
 * Playwright matches a role's name as a substring, ignoring case, unless exact is set; without it
 * a longer tab name containing the word would match too.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

test('the dashboard shows its tabs with the badge counts, and MailBox clears its badge', async ({
  page,
  request,
}) => {
  await openDashboard(page, request);
  for (const name of ['Home', 'MailBox', 'Search', 'Notification', 'Menu'])
    await expect(tab(page, name)).toBeVisible();
  // These counts come from the server's seed, so they hold only straight after a reset, before a
  // tab that clears its badge is opened.
  await expect(page.getByLabel('MailBox badge')).toHaveText('3');
  await expect(page.getByLabel('Notification badge')).toHaveText('4');
  await expect(page.getByLabel('VIEWED MY PROFILE badge')).toHaveText('7');
  await expect(page.getByPlaceholder('Search')).toBeVisible();

  await tab(page, 'MailBox').click();
  // A count of 0 means the badge element is gone, which is stricter than a badge that is still
  // there but reads 0.
  await expect(page.getByLabel('MailBox badge')).toHaveCount(0);
  await expect(page.getByPlaceholder('Search')).toHaveCount(0);
  // Reading the log once is enough here, because the badge goes away on the answer to the clearing
  // call, so that call is already logged.
  const log = await requestLog(request);
  // Comparing the whole filtered list also proves that the call was made once; a second one would
  // add an entry and fail.
  expect(log.filter((r) => r.path === '/GetClearMailBoxCnt/GetClearMailBoxCnt').map((r) => r.fields)).toEqual(
    [{ MemberID: '3001' }],
  );
  await expect(page.getByLabel('Notification badge')).toHaveText('4');
});

test('Menu opens the drawer, back closes it, and the next back asks to close the app', async ({
  page,
  request,
}) => {
  await openDashboard(page, request);
  const drawer = await openDrawerMenu(page);
  await expect(drawer.getByText('Arjun Deshpande')).toBeVisible();
  await expect(drawer.getByText('(KV1001)')).toBeVisible();
  await page.goBack();
  await expect(drawer).toBeHidden();
  // With the drawer closed there is nothing left for back to close, so this one must bring up the
  // question instead of leaving the page.
  await page.goBack();
  const exit = page.getByRole('dialog', { name: 'Close Application' });
  await expect(exit.getByText('Are you sure you want to close this app')).toBeVisible();
  await exit.getByRole('button', { name: 'No' }).click();
  await expect(exit).toHaveCount(0);
  await expect(tab(page, 'Home')).toBeVisible();
});

test('the notifications list shows the seeded rows newest first and opens the profile', async ({
  page,
  request,
}) => {
  await openDashboard(page, request);
  await tab(page, 'Notification').click();
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  await expect(page.getByLabel('Notification badge')).toHaveCount(0);
  const times = page.getByText(/^(today|a day ago|\d+ days ago|a month ago|\d+ months ago|a year ago)$/);
  // Given an array, toHaveText checks the number and the order of the matches as well as their
  // texts, so exactly seven rows must carry an age.
  await expect(times).toHaveText([
    'today',
    'a day ago',
    '3 days ago',
    '3 days ago',
    'a month ago',
    '3 months ago',
    'a year ago',
  ]);
  const first = page.getByRole('button', { name: /viewed your profile\.$/ }).first();
  // Cuts the fixed ending off the label to get the member's name, so the test doesn't depend on
  // which member is first. It is read before the click, while the row is still on show.
  const name = ((await first.getAttribute('aria-label')) ?? '').replace(' viewed your profile.', '');
  await first.click();
  await expect(page.getByTestId('UserProfile')).toBeVisible();
  await expect(page.getByText(name, { exact: true })).toBeVisible();

  // The baseline is taken while the profile is open, since going back is what triggers the reload:
  // one load so far must become two.
  const loadsBefore = (await requestLog(request)).filter(
    (r) => r.path === '/ViewNotifications/ViewNotifications',
  );
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  await expect
    .poll(
      async () =>
        (await requestLog(request)).filter((r) => r.path === '/ViewNotifications/ViewNotifications').length,
    )
    .toBe(loadsBefore.length + 1);
});

test('the rate-us dialog sends the stars and opens the store page', async ({ page, request }) => {
  // The route is set on the context and not on the page, because the store opens in a popup, which
  // is a page of its own. It must be in place before Submit, or the popup would go out to the
  // network.
  await page.context().route('https://play.google.com/**', (route) => route.fulfill({ body: 'store page' }));
  await freshStart(page, request);
  await signIn(page, 'demo@koravi.test', 'demo1234');
  const dialog = page.getByRole('dialog', { name: 'Rate Us' });
  await expect(dialog.getByText('How was your experience?')).toBeVisible();
  // This is the wording before a star is picked; choosing 4 stars changes it to "Good".
  await expect(dialog.getByText('Okay')).toBeVisible();
  await dialog.getByRole('button', { name: '4 stars' }).click();
  await expect(dialog.getByText('Good')).toBeVisible();
  // The wait starts before the click and is awaited after it; started later, it could miss a popup
  // that opened at once.
  const storePage = page.waitForEvent('popup');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  expect((await storePage).url()).toBe('https://play.google.com/store/apps/details?id=com.koravivelandor');
  await expect(dialog).toHaveCount(0);
  const rating = (await requestLog(request)).find((r) => r.path === '/MemberRateUS/MemberRateUS');
  expect(rating?.fields).toMatchObject({ MemberID: '3001', MemberRateUS: '4', MemberRemarks: '' });
});

test('logout lands on the sign-in form with the user name filled in, and a reload does not sign in again', async ({
  page,
  request,
}) => {
  await openDashboard(page, request);
  const drawer = await openDrawerMenu(page);
  await drawer.getByText('Settings').click();
  await drawer.getByText('Logout').click();
  const userName = page.getByPlaceholder('Mobile / Email Id / Profile ID');
  await expect(userName).toHaveValue('demo@koravi.test');
  await expect(page.getByPlaceholder('Password')).toHaveValue('');
  const log = await requestLog(request);
  expect(log.filter((r) => r.path === '/EditOPTVerify/EditOPTVerify').map((r) => r.fields)).toEqual([
    { LoggedUserid: '3001' },
  ]);

  // Counted before the reload, from the log read above, so that a silent sign-in during the reload
  // would show as one more.
  const signInsBefore = log.filter(
    (r) => r.path === '/CheckLoginAuthentication/CheckLoginAuthentication',
  ).length;
  await page.reload();
  // The form must be awaited first: on a page still loading, the missing Home tab would pass
  // without proving anything.
  await expect(page.getByRole('button', { name: 'Log In' })).toBeVisible();
  await expect(tab(page, 'Home')).toHaveCount(0);
  const after = await requestLog(request);
  expect(after.filter((r) => r.path === '/CheckLoginAuthentication/CheckLoginAuthentication')).toHaveLength(
    signInsBefore,
  );
});
