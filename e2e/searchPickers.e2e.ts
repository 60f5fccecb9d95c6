/*
 * Works through the pickers of the search form: a range, lists with several marks, a grouped list
 * and a very long one. openSearch returns helpers bound to the page: row reads the summary on the
 * form, and open taps that row and hands back its dialog. One key serves as both the row's test id
 * and the dialog's name. The tests change a picker, confirm it and read the row again; the first
 * also follows the choices into the search request.
 */
import { expect, test, type Page } from '@playwright/test';
import { requestLog, signInToHome } from './helpers';

const SEARCH = '/GetProfilesbyAdvanceSearch/GetProfilesbyAdvanceSearch';

async function openSearch(page: Page) {
  await page.getByRole('tab', { name: 'Search', exact: true }).click();
  // The form loads its lists first, so the Age row is taken as the sign that it is ready.
  await expect(page.getByTestId('searchRow-Age')).toBeVisible({ timeout: 15_000 });
  const row = (key: string) => page.getByTestId(`searchRow-${key}`);
  const picker = (key: string) => page.getByRole('dialog', { name: key });
  // Returns a locator and not a fixed element: it is looked up again on each use, so it can also
  // tell that the dialog has closed.
  const open = async (key: string) => {
    await row(key).click();
    await expect(picker(key)).toBeVisible();
    return picker(key);
  };
  return { row, picker, open };
}

const choose = async (picker: ReturnType<Page['getByRole']>, field: 'From' | 'To', option: string) => {
  await picker.getByRole('combobox', { name: field }).click();
  // Exact, so that a longer option containing the same words is not taken instead.
  await picker.getByRole('option', { name: option, exact: true }).click();
};

test('search pickers: an income range the wrong way round is refused, two statuses and grouped education reach the search', async ({
  page,
  request,
}) => {
  await signInToHome(page, request);
  const { row, open } = await openSearch(page);

  const income = await open('AnnualIncome');
  await choose(income, 'From', 'Rs.5 Lakh');
  await choose(income, 'To', 'Rs.4 Lakh');
  await income.getByRole('button', { name: 'Confirm' }).click();
  // From 500000 to 400000 runs backwards, so Confirm leaves the dialog open and the next choice is
  // made in the same one.
  await expect(page.getByText('Please select valid To Income value')).toBeVisible();
  await choose(income, 'To', 'Rs.6 Lakh');
  await income.getByRole('button', { name: 'Confirm' }).click();
  await expect(income).toHaveCount(0);
  // One lakh is 100,000, so 5 and 6 lakh appear on the row as 500000 and 600000.
  await expect(row('AnnualIncome')).toContainText('500000 - 600000');

  const status = await open('MaritalStatus');
  await status.getByRole('checkbox', { name: 'Divorced', exact: true }).click();
  await status.getByRole('checkbox', { name: 'Widow', exact: true }).click();
  await status.getByRole('button', { name: 'Confirm' }).click();
  await expect(row('MaritalStatus')).toContainText('Divorced,Widow');

  // A cancel leaves every mark as it was.
  let education = await open('Education');
  await education.getByRole('checkbox', { name: 'MBBS' }).click();
  await education.getByRole('button', { name: 'Cancel' }).click();
  // Opened again because the marks have to be read from a fresh dialog, not from the one that was
  // cancelled.
  education = await open('Education');
  await expect(education.getByRole('checkbox', { name: 'MBBS' })).not.toBeChecked();
  // This degree was marked before the test touched anything, and the cancel must not have cleared
  // it.
  await expect(education.getByRole('checkbox', { name: 'B.Pharm' })).toBeChecked();
  await education.getByRole('textbox', { name: 'Search' }).fill('eng');
  // The group's button marks its degrees in one tap, which the two checks below confirm.
  await education.getByRole('button', { name: 'Engineering' }).click();
  await expect(education.getByRole('checkbox', { name: 'Bachelor of Engineering' })).toBeChecked();
  await expect(education.getByRole('checkbox', { name: 'Master of Engineering' })).toBeChecked();
  await education.getByRole('button', { name: 'Confirm' }).click();
  // The member's own education stays first, the group's two degrees follow in the order marked.
  await expect(row('Education')).toContainText('B.Pharm,Bachelor of Engineering,Master of Engineering');

  await page.getByRole('button', { name: 'Search Now' }).click();
  // The click returns before the request has been logged, so the log is polled until the search is
  // in it.
  await expect.poll(async () => (await requestLog(request)).filter((r) => r.path === SEARCH).length).toBe(1);
  const sent = (await requestLog(request)).find((r) => r.path === SEARCH)!.fields;
  // Each status has its own quotes inside one comma-separated value, while the incomes are plain
  // numbers.
  expect(sent).toMatchObject({
    MembMartialStatus: "'Divorced','Widow'",
    MembFromAnnualIncome: '500000',
    MembToAnnualIncome: '600000',
  });
  // The IDs follow the order of the names on the row, so 23 comes before 11 and 13 and the list is
  // not sorted.
  expect(sent.MembEducation).toBe('23,11,13');
});

test('search pickers: two religions list the castes of both; a new religion drops the castes it no longer holds', async ({
  page,
  request,
}) => {
  await signInToHome(page, request);
  const { row, open } = await openSearch(page);
  await expect(row('Religion')).toContainText('Hindu');

  const religion = await open('Religion');
  await religion.getByRole('checkbox', { name: 'Jain' }).click();
  await religion.getByRole('button', { name: 'Confirm' }).click();
  await expect(row('Religion')).toContainText('Hindu,Jain');

  const caste = await open('Caste');
  // The list is now the sum of both religions: Digambar comes with Jain, and Koravi with Hindu, as
  // the last part of this test shows.
  for (const name of ['Koravi', 'Maratha', 'Lingayat', 'Digambar'])
    await expect(caste.getByRole('checkbox', { name })).toBeVisible();
  // The mark set before the list grew must still be there.
  await expect(caste.getByRole('checkbox', { name: 'Koravi' })).toBeChecked();
  await caste.getByRole('checkbox', { name: 'Digambar' }).click();
  await caste.getByRole('button', { name: 'Confirm' }).click();
  await expect(row('Caste')).toContainText('Koravi,Digambar');

  const again = await open('Religion');
  // Hindu was marked, so this click clears it and leaves Jain alone. Koravi must then go from the
  // row, while Digambar stays.
  await again.getByRole('checkbox', { name: 'Hindu' }).click();
  await again.getByRole('button', { name: 'Confirm' }).click();
  await expect(row('Caste')).toContainText('Digambar');
  await expect(row('Caste')).not.toContainText('Koravi');

  // A thousand cities and more scroll in a list that draws only the rows near the visible ones.
  const state = await open('State');
  for (const name of ['Kerala', 'Tamil Nadu', 'Madhya Pradesh', 'Rajasthan'])
    await state.getByRole('checkbox', { name }).click();
  await state.getByRole('button', { name: 'Confirm' }).click();
  const city = await open('City');
  // The city chosen earlier stays marked although four more states have joined the list.
  await expect(city.getByRole('checkbox', { name: 'Mumbai' })).toBeChecked();
  // Counts the rows present in the page, not the cities on offer.
  expect(await city.getByRole('checkbox').count()).toBeLessThan(150);
  // Far down the list, rows near the end are drawn while the count of drawn rows stays small.
  const lastDrawn = () => city.getByRole('checkbox').last().getAttribute('aria-label');
  // The label of the last drawn row marks the position; a different label later shows that other
  // rows have been drawn.
  const before = await lastDrawn();
  // Rows are redrawn only after the scroll, so a first look may still find the old ones. Each new
  // round scrolls another 20000 px and checks again.
  await expect(async () => {
    await city
      .getByRole('checkbox')
      .last()
      .evaluate((row) => {
        // Climbs from a row to the nearest ancestor that scrolls vertically. If there is none,
        // list ends as null and the scroll is skipped.
        let list = row.parentElement;
        while (list && getComputedStyle(list).overflowY !== 'auto') list = list.parentElement;
        list?.scrollBy(0, 20000);
      });
    // nth counts from zero, so finding nothing at 150 means that at most 150 rows are drawn.
    expect(await city.getByRole('checkbox').nth(150).count()).toBe(0);
    expect(await lastDrawn()).not.toBe(before);
  }).toPass({ timeout: 15_000 });
});
