import { expect, test } from '@playwright/test';
import { requestLog, signInToHome } from './helpers';

const SEARCH = '/GetProfilesbyAdvanceSearch/GetProfilesbyAdvanceSearch';

test('advanced search: the form from the profile, a row changed in its picker, results, a profile, back, reset', async ({
  page,
  request,
}) => {
  await signInToHome(page, request);
  await page.getByRole('tab', { name: 'Search', exact: true }).click();
  await expect(page.getByText('Loading, please wait...')).toBeVisible();
  const row = (key: string) => page.getByTestId(`searchRow-${key}`);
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

  await page.getByRole('button', { name: 'Search Now' }).click();
  const heading = page.getByRole('heading', { name: /^SEARCH RESULTS \(\d+\)$/ });
  await expect(heading).toBeVisible();
  const sent = (await requestLog(request)).filter((r) => r.path === SEARCH).map((r) => r.fields);
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatchObject({ MembGender: "'Female'", MembDosh: 'Any', MembCityID: '102' });
  const card = page.getByTestId('ProfileCard').filter({ visible: true }).first();
  const name = (await card.getAttribute('aria-label'))!;
  await card.getByText(/ yrs, /).click();
  await expect(heading).toBeHidden();
  await expect(page.getByText(name).filter({ visible: true }).first()).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(heading).toBeVisible();

  await page.getByRole('button', { name: 'Back to the search form' }).click();
  await expect(row('Manglik')).toContainText('Any');
  await page.getByRole('button', { name: 'Reset Search' }).click();
  await expect(page.getByText('Resetting, please wait...')).toBeVisible();
  await expect(row('Manglik')).toContainText('No');
  await expect(row('Age')).toContainText('30 yrs - 37 yrs');
});
