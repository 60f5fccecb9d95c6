/*
 * Checks the dashboard's list pages beside MATCHES: SHORTLISTED, NEAR ME, VIEWED MY PROFILE and
 * SHORTLISTED ME. Tests sign in through home, switch pages with openPage and look for cards inside
 * the panel it returns, so cards on other pages are not counted. The fields read through sent then
 * show which lists were asked for and with which IDs.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { requestLog, signInToHome } from './helpers';

const home = (page: Page, request: APIRequestContext) =>
  signInToHome(page, request, 'demo@koravi.test', 'demo1234');

/**
 * The exact match matters here, since "SHORTLISTED" is also the beginning of "SHORTLISTED ME".
 */
const panel = (page: Page, title: string) => page.getByRole('tabpanel', { name: title, exact: true });

async function openPage(page: Page, title: string) {
  const tab = page.getByRole('tab', { name: title, exact: true });
  await tab.click();
  // Waiting for the selection keeps the caller from looking into the panel before the switch has
  // happened.
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  return panel(page, title);
}

async function sent(request: APIRequestContext, path: string) {
  return (await requestLog(request)).filter((r) => r.path === path).map((r) => r.fields);
}

test('a shortlist made on MATCHES shows on SHORTLISTED, and taking it off there empties the list', async ({
  page,
  request,
}) => {
  await home(page, request);
  const first = page.getByTestId('ProfileCard').first();
  const name = (await first.getAttribute('aria-label'))!;
  await first.getByText('SHORTLIST').click();
  // The overlay shown after shortlisting is dismissed before the test goes on to the tabs.
  await page.getByTestId('starOverlay').click();

  const shortlisted = await openPage(page, 'SHORTLISTED');
  const card = shortlisted.getByTestId('ProfileCard');
  await expect(card).toHaveCount(1);
  await expect(card).toHaveAttribute('aria-label', name);
  await card.getByText('SHORTLISTED').click();
  await expect(shortlisted.getByText(`${name} has been removed from your shortlist.`)).toBeVisible();
  await expect(shortlisted.getByText('You have not shortlisted any profile yet.')).toBeVisible();
  await expect(card).toHaveCount(0);
  // A single entry means the list was loaded once: removing the card emptied the page without
  // asking the server again.
  expect(await sent(request, '/ViewShortlisted/ViewShortlisted')).toEqual([
    { MemberID: '3001', ViewNm: 'vwKoraviMembers' },
  ]);
});

test('NEAR ME: two more cities ticked and applied reload the list for all three; the job country loads its own', async ({
  page,
  request,
}) => {
  await home(page, request);
  const nearMe = await openPage(page, 'NEAR ME');
  await expect(nearMe.getByTestId('ProfileCard').first()).toBeVisible();
  await expect(nearMe.getByTestId('cityNames')).toHaveText('Mumbai');
  await expect(nearMe.getByTestId('countryNames')).toHaveText('United Arab Emirates');

  await nearMe.getByRole('button', { name: 'Matches from Native City' }).click();
  // Locators are resolved at each use, so this one serves the city drawer now and the country
  // drawer further down.
  const drawer = nearMe.getByRole('dialog', { name: 'Drawer' });
  await expect(drawer.getByRole('checkbox', { name: 'Mumbai' })).toBeChecked();
  await drawer.getByRole('checkbox', { name: 'Pune' }).click();
  await drawer.getByRole('checkbox', { name: 'Nagpur' }).click();
  await drawer.getByRole('button', { name: 'Apply' }).click();
  await expect(nearMe.getByTestId('cityNames')).toHaveText('Mumbai,Pune,Nagpur');
  // The first load asks for Mumbai alone as 102. Apply sends one more load with all three IDs in
  // the order the names are shown, not one load per ticked city.
  await expect
    .poll(async () => (await sent(request, '/DashboardNearYou/DashboardNearYou')).map((f) => f.MembCityNM))
    .toEqual(['102', '102,101,104']);

  // Back closes the open drawer, and nothing else.
  await nearMe.getByRole('button', { name: 'Matches from Job Country' }).click();
  await expect(drawer.getByRole('checkbox', { name: 'United Arab Emirates' })).toBeChecked();
  await page.keyboard.press('Escape');
  await expect(drawer).toBeHidden();
  // An Escape that went past the drawer would have reached the dashboard and brought up its
  // closing question.
  await expect(page.getByText('Close Application')).toHaveCount(0);

  await nearMe.getByRole('button', { name: 'Matches from Job Country' }).click();
  await drawer.getByRole('checkbox', { name: 'Canada' }).click();
  await drawer.getByRole('button', { name: 'Apply' }).click();
  await expect(nearMe.getByTestId('countryNames')).toHaveText('United Arab Emirates,Canada');
  // The one entry shows that the country list is not loaded when the page opens or when the drawer
  // is merely closed, only on Apply: 2 was ticked already and 7 is added with Canada.
  await expect
    .poll(async () => sent(request, '/DashboardNearJobCountry/DashboardNearJobCountry'))
    .toEqual([{ MemberID: '3001', MembJobCountryID: '2,7' }]);
  await expect(nearMe.getByTestId('ProfileCard').first()).toBeVisible();
});

test('VIEWED MY PROFILE and SHORTLISTED ME list the seeded members and clear their badges', async ({
  page,
  request,
}) => {
  await home(page, request);
  // Both clearing calls are in the log before either page is opened, so they belong to the
  // dashboard's start and not to the tab clicks below.
  expect(await sent(request, '/GetClearMyProfileCnt/GetClearMyProfileCnt')).toEqual([{ MemberID: '3001' }]);
  expect(await sent(request, '/GetClearShortlistMeCnt/GetClearShortlistMeCnt')).toEqual([
    { MemberID: '3001' },
  ]);

  const viewed = await openPage(page, 'VIEWED MY PROFILE');
  await expect(viewed.getByTestId('ProfileCard')).toHaveCount(7);
  const shortlistedMe = await openPage(page, 'SHORTLISTED ME');
  await expect(shortlistedMe.getByTestId('ProfileCard')).toHaveCount(2);
  await expect(shortlistedMe.getByTestId('ProfileCard').first()).toContainText('(KV1008)');
});
