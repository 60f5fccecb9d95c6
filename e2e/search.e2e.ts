/*
 * Takes the advanced and the quick search from the dashboard to their results, and on to a profile
 * and back, then scrolls through a long result list. Answers are delayed or replaced by routes in
 * the page, set before the step that sends the request, while the helpers' request log shows what
 * the search form sent. The first two tests return from the profile through backUntil, which
 * repeats the key press until the covered scene is visible again.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { requestLog, signInToHome } from './helpers';

/** The back key, again until `shown` is visible: a press before the covering scene has mounted goes unheard. */
async function backUntil(page: Page, shown: Locator) {
  // Each round presses once and then waits up to 2 s, so a slow scene gets time before the next
  // press. The first success ends the loop, and no further press can leave the scene just reached.
  await expect(async () => {
    await page.keyboard.press('Escape');
    await expect(shown).toBeVisible({ timeout: 2000 });
  }).toPass({ timeout: 10_000 });
}

const SEARCH = '/GetProfilesbyAdvanceSearch/GetProfilesbyAdvanceSearch';

test('advanced search: the form from the profile, a row changed in its picker, results, a profile, back, reset', async ({
  page,
  request,
}) => {
  await signInToHome(page, request);
  // The height list answers late, so the loading view stays long enough to be seen.
  await page.route('**/GetHeightsDet/GetHeightsDet', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 600));
    await route.continue();
  });
  await page.getByRole('tab', { name: 'Search', exact: true }).click();
  await expect(page.getByText('Loading, please wait...')).toBeVisible();
  const row = (key: string) => page.getByTestId(`searchRow-${key}`);
  // The form's starting values. The reset at the end has to bring back this age range and the "No"
  // of Manglik.
  await expect(row('Age')).toContainText('30 yrs - 37 yrs');
  await expect(row('Religion')).toContainText('Hindu');
  await expect(row('Caste')).toContainText('Koravi');
  await expect(row('City')).toContainText('Mumbai');
  await expect(row('Manglik')).toContainText('No');

  await row('Manglik').click();
  const picker = page.getByRole('dialog', { name: 'Manglik' });
  await picker.getByRole('radio', { name: 'Any' }).click();
  await picker.getByRole('button', { name: 'Confirm' }).click();
  await expect(picker).toHaveCount(0);
  await expect(row('Manglik')).toContainText('Any');

  // The log is read only after the results heading is visible, so the search request is already in
  // it.
  await page.getByRole('button', { name: 'Search Now' }).click();
  const heading = page.getByRole('heading', { name: /^SEARCH RESULTS \(\d+\)$/ });
  await expect(heading).toBeVisible();
  const sent = (await requestLog(request)).filter((r) => r.path === SEARCH).map((r) => r.fields);
  expect(sent).toHaveLength(1);
  // The row just changed goes out as "Any", the city as an ID instead of its name, and the gender
  // with quotes inside its value.
  expect(sent[0]).toMatchObject({ MembGender: "'Female'", MembDosh: 'Any', MembCityID: '102' });
  // Cards of a covered scene can still be in the page, so only visible ones may be picked.
  const card = page.getByTestId('ProfileCard').filter({ visible: true }).first();
  const name = (await card.getAttribute('aria-label'))!;
  await card.getByText(/ yrs, /).click();
  // Hidden also holds for a heading that stays mounted under the profile.
  await expect(heading).toBeHidden();
  await expect(page.getByText(name).filter({ visible: true }).first()).toBeVisible();
  await backUntil(page, heading);

  // Coming back from the results keeps the edited "Any"; only the reset below turns it into "No".
  await page.getByRole('button', { name: 'Back to the search form' }).click();
  await expect(row('Manglik')).toContainText('Any');
  await page.getByRole('button', { name: 'Reset Search' }).click();
  await expect(page.getByText('Resetting, please wait...')).toBeVisible();
  await expect(row('Manglik')).toContainText('No');
  await expect(row('Age')).toContainText('30 yrs - 37 yrs');
});

test('quick search: the home search box opens it, a profile ID finds that member, and it is the first recent search next time', async ({
  page,
  request,
}) => {
  await signInToHome(page, request);
  await page.getByPlaceholder('Search', { exact: true }).click();
  const box = page.getByPlaceholder('Search by Profile ID or Name');
  await expect(box).toBeFocused();
  // Nothing has been searched yet, so the two entries found later must come from this test.
  await expect(page.getByTestId('RecentSearch')).toHaveCount(0);
  await box.fill('KV1008');
  await box.press('Enter');
  const row = page.getByTestId('QuickSearchRow');
  await expect(row).toHaveCount(1);
  await row.click();
  // The profile view covers the quick search until back.
  await expect(box).toBeHidden();
  await backUntil(page, box);
  // A search without a result is made on purpose: it has to show up among the recent searches too.
  await box.fill('Nobody At All');
  await box.press('Enter');
  await expect(page.getByText('There is no profile present with your search keyword!!!')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
  await expect(box).toHaveCount(0);

  await page.getByPlaceholder('Search', { exact: true }).click();
  // An array asks for exactly these entries in this order, so the latest search comes first.
  await expect(page.getByTestId('RecentSearch')).toHaveText(['Nobody At All', 'KV1008']);
  await page.getByRole('link', { name: 'Advance Search' }).click();
  await expect(page.getByRole('heading', { name: 'Advance Search' })).toBeVisible();
});

test('a search of a few hundred results scrolls to its end without growing the number of mounted cards', async ({
  page,
  request,
}) => {
  // IDs run from 9000 to 9299, which makes "Result Member 299 (KV9299)" the last card and the sign
  // that the end is reached.
  const rows = Array.from({ length: 300 }, (_, i) => ({
    MemberID: String(9000 + i),
    MemberName: `Result Member ${i}`,
    MemberProfileID: `KV${9000 + i}`,
    MemberAge: '30',
    MemberHeight: '5ft 2in',
    MemberCaste: 'Koravi',
    MemberNativePlace: 'Pune',
    MemberEducation: 'B.E.',
    MemberJobCity: 'Pune',
    MemberPhotoPath: '',
  }));
  await page.route('**/GetProfilesbyAdvanceSearch/GetProfilesbyAdvanceSearch', (route) =>
    route.fulfill({ json: { status: 1, message: 'Search results', data: rows } }),
  );
  await signInToHome(page, request);
  await page.getByRole('tab', { name: 'Search', exact: true }).click();
  await page.getByRole('button', { name: 'Search Now' }).click();
  await expect(page.getByRole('heading', { name: 'SEARCH RESULTS (300)' })).toBeVisible();
  // The text filter keeps the dashboard's own cards out of the count.
  const mounted = page.getByTestId('ProfileCard').filter({ hasText: 'Result Member' });
  await expect(mounted.first()).toBeVisible();
  const counts: number[] = [];
  // Wheel events go to whatever lies under the pointer, so it is placed over the list first.
  await page.mouse.move(187, 400);
  // At most 60 turns of 2500 px, 150000 px in all, and fewer as soon as the last card is visible.
  for (let i = 0; i < 60 && !(await page.getByText('Result Member 299 (KV9299)').isVisible()); i++) {
    await page.mouse.wheel(0, 2500);
    // Gives the list time to redraw, so that each count belongs to the new position.
    await page.waitForTimeout(80);
    counts.push(await mounted.count());
  }
  await expect(page.getByText('Result Member 299 (KV9299)')).toBeVisible();
  // Windowed: about fifty cards at any time, not the three hundred scrolled through.
  expect(Math.max(...counts)).toBeLessThan(80);
});
