/*
 * Goes through single sections of the profile editor and the rules each one adds: a text that may
 * not be empty, a gender that cannot be changed, a city that depends on the state, and a mobile
 * number whose change ends the session. Each test signs in, opens the editor fully loaded, and
 * judges the outcome by alerts, by the values shown afterwards or by the logged request.
 */
import { expect, test, type Page } from '@playwright/test';
import { openDrawerMenu, requestLog, signInToHome } from './helpers';

async function openEditor(page: Page) {
  const drawer = await openDrawerMenu(page);
  await drawer.getByRole('menuitem', { name: 'Update Profile' }).click();
  await expect(page.getByText('Profile Completeness')).toBeVisible();
  // Checked after the editor's own text, since a hidden check passes at once while the overlay has
  // not been drawn yet.
  await expect(page.getByText('Loading...')).toBeHidden();
}

/**
 * Limited to alerts, so the same words elsewhere on the page do not count as a message.
 */
const toast = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

test('about me and personal details: an empty text is refused, a text and a height from the drawer are saved, gender is locked', async ({
  page,
  request,
}) => {
  await signInToHome(page, request);
  await openEditor(page);
  await page.getByRole('button', { name: /^Edit ABOUT MY/ }).click();
  const about = page.getByLabel('About me');
  await about.fill('');
  await page.getByRole('button', { name: /^Update ABOUT MY/ }).click();
  await expect(toast(page, 'About Me text should not be empty!!!')).toBeVisible();
  // The field is filled again without reopening the section, so a refused update must leave the
  // form open.
  await about.fill('I teach music and love long walks by the sea with my family.');
  await page.getByRole('button', { name: /^Update ABOUT MY/ }).click();
  await expect(toast(page, 'About me details updated successfully')).toBeVisible();
  await expect(page.getByText('I teach music and love long walks by the sea with my family.')).toBeVisible();

  await page.getByRole('button', { name: 'Edit PERSONAL DETAILS' }).click();
  await page.getByRole('radio', { name: 'Female' }).click();
  await expect(toast(page, 'Please contact customer care to edit the gender details!!!')).toBeVisible();
  // Needs an exact name, because a loose match ignores case and would find "male" inside "Female"
  // too. The click on the other option must leave this one checked.
  await expect(page.getByRole('radio', { name: 'Male', exact: true })).toBeChecked();
  await page.getByRole('button', { name: 'HEIGHT' }).click();
  const drawer = page.getByRole('dialog', { name: 'Drawer' });
  await expect(drawer.getByRole('heading', { name: 'HEIGHT' })).toBeVisible();
  // One tap on a height both picks it and fills the field; no confirming step follows.
  await drawer.getByRole('button', { name: '6ft 0in - 183cm' }).click();
  await expect(page.getByRole('button', { name: 'HEIGHT' })).toHaveText(/6ft 0in - 183cm/);
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(toast(page, 'Personal details updated successfully')).toBeVisible();
  await expect(page.getByText(': 6ft 0in - 183cm')).toBeVisible();
});

test('address details: a new state empties the city and opens the city list by itself', async ({
  page,
  request,
}) => {
  await signInToHome(page, request);
  await openEditor(page);
  await page.getByRole('button', { name: 'Edit ADDRESS DETAILS' }).click();
  await page.getByRole('button', { name: 'STATE' }).click();
  const drawer = page.getByRole('dialog', { name: 'Drawer' });
  await drawer.getByRole('button', { name: 'Goa' }).click();
  // The old city belongs to the old state, so the field must fall back to its prompt before a new
  // one is picked.
  await expect(page.getByRole('button', { name: 'CITY' })).toHaveText(/Select/);
  // Nothing was clicked to open this list; choosing the state has to do it.
  await expect(drawer.getByRole('heading', { name: 'CITY' })).toBeVisible();
  await drawer.getByRole('button', { name: 'Panaji' }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(toast(page, 'Address details updated successfully')).toBeVisible();
  await expect(page.getByText(': Panaji')).toBeVisible();
});

test('a new mobile number signs the member out to the code of the new number, which signs in again', async ({
  page,
  request,
}) => {
  await signInToHome(page, request);
  await openEditor(page);
  await page.getByRole('button', { name: 'Edit CONTACT DETAILS' }).click();
  await page.getByLabel('Contact Number').fill('9000000001');
  // The warning has to show while the number is being typed, before anything is sent.
  await expect(
    page.getByText(/once you change the contact number, your session will be expired/),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Update CONTACT DETAILS' }).click();
  await expect(page.getByRole('heading', { name: 'OTP Verify' })).toBeVisible();
  await expect(page.getByText('via SMS to 9000000001')).toBeVisible();
  await page.getByLabel('OTP').fill('1234');
  await page.getByRole('button', { name: 'Verify' }).click();
  // Verifying the code is enough to reach the dashboard; no password is asked for.
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  const change = (await requestLog(request)).find((r) => r.path === '/CheckContactNoExist/EditContactno');
  // The old number travels with the new one, and the exact comparison allows no further fields.
  expect(change?.fields).toEqual({
    MemberID: '3001',
    MemberContactNo: '9000000001',
    MemberOldContactno: '9822000037',
  });
});
