/*
 * Edits partner preferences by touch. A choice is made in the drawer, passed to its field with
 * Confirm, and reaches the service with Save. The checks follow the same path, from the field's
 * text to the logged request, and for age and marital status on to the cards the dashboard then
 * shows. The religion test stops before saving, since it is about how the chosen religions decide
 * the caste list.
 */
import { expect, test, type Page } from '@playwright/test';
import { openDrawerMenu, requestLog, signInToHome } from './helpers';

test.use({ hasTouch: true, isMobile: true });

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * Searching inside the dialog keeps a control of the same name on the page behind from being hit.
 */
const drawer = (page: Page) => page.getByRole('dialog', { name: 'Drawer' });

/** Opens the editor from the drawer menu's "Edit Preference" and then one preference section. */
async function openPreferenceSection(page: Page, pencil: string, header: string) {
  // The pencil and the opened screen can be worded differently, as with "RELIGIOUS PREFERENCE" and
  // "Partner Religion Preference", so both names are passed in.
  await (await openDrawerMenu(page)).getByRole('menuitem', { name: 'Edit Preference' }).tap();
  await expect(page.getByText('Loading...')).toBeHidden();
  await page.getByRole('button', { name: `Edit ${pencil}` }).tap();
  await expect(heading(page, header)).toBeVisible();
}

async function choose(page: Page, field: 'From' | 'To', option: string) {
  await drawer(page).getByRole('combobox', { name: field }).tap();
  // An exact match keeps "25" from also finding a longer option that contains it.
  await drawer(page).getByRole('option', { name: option, exact: true }).tap();
}

test('basic preference: age 25 to 30, Never Married and Divorced; saved, back at the block, and MATCHES follows it', async ({
  page,
  request,
}) => {
  await signInToHome(page, request);
  await openPreferenceSection(page, 'BASIC PREFERENCE', 'Partner Basic Preference');

  await page.getByRole('button', { name: 'Age', exact: true }).tap();
  await choose(page, 'From', '25');
  await choose(page, 'To', '30');
  await drawer(page).getByRole('button', { name: 'Confirm' }).tap();
  await expect(page.getByRole('button', { name: 'Age', exact: true })).toHaveText('Age :25 yrs - 30 yrs');

  await page.getByRole('button', { name: 'Marital Status', exact: true }).tap();
  const divorced = drawer(page).getByRole('checkbox', { name: 'Divorced', exact: true });
  await divorced.tap();
  // Only Divorced was tapped; this one was ticked beforehand and must survive the second choice.
  await expect(drawer(page).getByRole('checkbox', { name: 'Never Married' })).toBeChecked();
  await drawer(page).getByRole('button', { name: 'Confirm' }).tap();
  await expect(page.getByRole('button', { name: 'Marital Status' })).toContainText('Never Married,Divorced');

  // Remembers the log's length so that the search after saving sees only newer requests.
  const before = (await requestLog(request)).length;
  await page.getByRole('button', { name: 'Save' }).tap();
  await expect(page.getByText('Basic preference details updated successfully')).toBeVisible();
  await expect(heading(page, 'Edit Profile')).toBeVisible();
  // Saving must return to the preferences block itself, not merely to the top of the editor.
  await expect(heading(page, 'EDIT PREFERENCES')).toBeInViewport();
  await expect(page.getByText(': 25 - 30 Yrs')).toBeVisible();
  await expect(page.getByText(': Never Married,Divorced')).toBeVisible();
  const saved = (await requestLog(request))
    .slice(before)
    .find((r) => r.path.startsWith('/EditBasicPreference'));
  // The service gets the statuses as one string with each name in single quotes, while the screen
  // lists them without.
  expect(saved?.fields).toMatchObject({
    MembFromAge: '25',
    MemberToAge: '30',
    MembMartialStatus: "'Never Married','Divorced'",
  });

  // A new mark, taken before leaving the editor, so that a matches request from before cannot
  // satisfy the poll below.
  const afterSave = (await requestLog(request)).length;
  await page.getByRole('button', { name: 'Back' }).tap();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await expect
    .poll(async () =>
      (await requestLog(request))
        .slice(afterSave)
        .some((r) => r.path === '/DashboardSrtDetails/DashMyMatchesSrt'),
    )
    .toBe(true);
  const cards = page.getByTestId('ProfileCard');
  await expect(cards.first()).toBeVisible();
  // Each card drawn must fit both choices. The age part accepts 25 to 29 or 30, and the status has
  // to follow the first bar after it, so "27 yrs, ... | Divorced" passes and "31 yrs" does not.
  for (const text of await cards.allInnerTexts())
    expect(text).toMatch(/\b(2[5-9]|30) yrs, [^|]*\| (Never Married|Divorced)\b/);
});

test('religion preference: two religions, and the caste list shows the castes of both', async ({
  page,
  request,
}) => {
  await signInToHome(page, request);
  await openPreferenceSection(page, 'RELIGIOUS PREFERENCE', 'Partner Religion Preference');
  await page.getByRole('button', { name: 'Religion', exact: true }).tap();
  // Hindu is already ticked, so tapping Jain alone makes two.
  await expect(drawer(page).getByRole('checkbox', { name: 'Hindu' })).toBeChecked();
  await drawer(page).getByRole('checkbox', { name: 'Jain' }).tap();
  await drawer(page).getByRole('button', { name: 'Confirm' }).tap();
  await expect(page.getByRole('button', { name: 'Religion', exact: true })).toContainText('Hindu,Jain');

  await page.getByRole('button', { name: 'Caste', exact: true }).tap();
  await expect(drawer(page).getByRole('checkbox', { name: 'Koravi' })).toBeChecked();
  await expect(drawer(page).getByRole('checkbox', { name: 'Maratha' })).toBeVisible();
  await expect(drawer(page).getByRole('checkbox', { name: 'Digambar' })).toBeVisible();
  const asked = (await requestLog(request)).filter((r) => r.path === '/GetMultipleCastes/GetMultipleCastes');
  // Castes may have been asked for earlier with other religions, so only the last request counts;
  // it joins both ids with a comma.
  expect(asked.at(-1)?.fields).toEqual({ VarReligionID: '1,3' });
});

test('location preference: city "Any" sends -1 and Any', async ({ page, request }) => {
  await signInToHome(page, request);
  await openPreferenceSection(page, 'LOCATION PREFERENCE', 'Partner Location Preference');
  const city = page.getByRole('button', { name: 'City', exact: true });
  await city.tap();
  // Pune is picked and confirmed first, so that "Any" has a city to clear.
  await drawer(page).getByRole('checkbox', { name: 'Pune' }).tap();
  await drawer(page).getByRole('button', { name: 'Confirm' }).tap();
  await expect(city).toHaveText('City :Pune');
  await city.tap();
  await drawer(page).getByRole('checkbox', { name: 'Any' }).tap();
  await expect(drawer(page).getByRole('checkbox', { name: 'Pune' })).not.toBeChecked();
  await drawer(page).getByRole('button', { name: 'Confirm' }).tap();
  await expect(city).toHaveText('City :Any');
  await page.getByRole('button', { name: 'Save' }).tap();
  await expect(page.getByText('Location preference details updated successfully')).toBeVisible();
  const saved = (await requestLog(request)).filter(
    (r) => r.path === '/EditLocationPreferenceDetails/EditLocationPreferenceDetails',
  );
  expect(saved).toHaveLength(1);
  // "Any" replaces the list of ids with the single value -1, sent as text.
  expect(saved[0]!.fields).toMatchObject({ MembCityID: '-1', MembCityNm: 'Any' });
});
