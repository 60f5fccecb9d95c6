/*
 * Checks the profile editor from loading to storage. A changed name is first abandoned and then
 * saved, and is followed through the editor's block, the drawer menu and the record in local
 * storage after a reload. The second test looks at the picture shown for a member without a photo,
 * in the home header and in the editor.
 */
import { expect, test, type Page } from '@playwright/test';
import { openDrawerMenu, signIn, signInToHome, startWithoutRateUs } from './helpers';

/**
 * Does not wait for the editor to finish loading, so that a caller can still watch the overlay.
 */
async function openEditorFromMenu(page: Page) {
  const drawer = await openDrawerMenu(page);
  await drawer.getByRole('menuitem', { name: 'Update Profile' }).click();
}

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

test('the editor loads the profile, asks before dropping an edit, and a saved section reaches the dashboard and the stored record', async ({
  page,
  request,
}) => {
  await signInToHome(page, request);
  // The first list answers late, so that the loading overlay can be seen.
  await page.route('**/GetHeightsDet/GetHeightsDet', async (route) => {
    // The answer is only held back for 600 ms and then passed on unchanged, so the editor still
    // works with the service's own data.
    await new Promise((resolve) => setTimeout(resolve, 600));
    await route.continue();
  });
  await openEditorFromMenu(page);
  // Seen first, then gone: the hidden check alone would also pass before the overlay had appeared.
  await expect(page.getByText('Loading...')).toBeVisible();
  await expect(page.getByText('Loading...')).toBeHidden();
  await expect(page.getByText('Profile Completeness')).toBeVisible();
  await expect(page.getByRole('progressbar').getByText(/^\d+%$/)).toBeVisible();
  for (const name of [
    'PERSONAL DETAILS',
    'RELIGION DETAILS',
    'CONTACT DETAILS',
    'ADDRESS DETAILS',
    'PROFESSIONAL DETAILS',
    'FAMILY DETAILS',
  ])
    await expect(heading(page, name)).toBeVisible();
  // The wording depends on the profile, so either "MYSELF" or "MY" with something after it is
  // accepted.
  await expect(page.getByRole('heading', { name: /^ABOUT (MYSELF|MY .+)$/ })).toBeVisible();
  await expect(page.getByText(': --').first()).toBeVisible(); // the demo member has no nadi
  await expect(heading(page, 'EDIT PREFERENCES')).toBeVisible();
  await expect(page.getByText(/ - .* Yrs$/)).toBeVisible();

  await page.getByRole('button', { name: 'Edit PERSONAL DETAILS' }).click();
  await expect(heading(page, 'Edit Personal Details')).toBeVisible();
  const fullName = page.getByLabel('FULL NAME');
  // Read from the form so that the later checks do not depend on which name the member starts
  // with.
  const before = await fullName.inputValue();
  await fullName.fill('Arjun Kale');
  // Escape and the Back button must raise the same question. "No" keeps the typed text, "Yes"
  // drops it and leaves the form.
  await page.keyboard.press('Escape');
  await expect(page.getByText('Do you want to close edit form before saving?')).toBeVisible();
  await page.getByRole('button', { name: 'No' }).click();
  await expect(fullName).toHaveValue('Arjun Kale');
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(heading(page, 'Edit Profile')).toBeVisible();
  await expect(page.getByText(`: ${before}`)).toBeVisible();

  await page.getByRole('button', { name: 'Edit PERSONAL DETAILS' }).click();
  // The locator is resolved at each use, so it finds the field of the newly opened form.
  await fullName.fill('Arjun Kale');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Personal details updated successfully')).toBeVisible();
  await expect(page.getByText(': Arjun Kale')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  // The menu was drawn before the editor opened: it shows the name the editor wrote back.
  const menu = await openDrawerMenu(page);
  await expect(menu).toContainText('Arjun Kale');
  // Works because the starting name is not contained in the new one.
  await expect(menu).not.toContainText(before);

  await page.reload();
  const stored = await page.evaluate(() => localStorage.getItem('@myProfileDataObject'));
  // With no stored record the fallback gives undefined, so the test fails on the comparison and
  // not on parsing.
  expect(JSON.parse(stored ?? '{}')._profileFullName).toBe('Arjun Kale');
});

/** The picture an image shows, read from its source: the female default is drawn in #c49ab0. */
async function drawsFemaleDefault(image: ReturnType<Page['locator']>) {
  // An image that failed to load also counts as complete, so the width check below is needed to
  // prove that a picture was drawn.
  await expect(image).toHaveJSProperty('complete', true);
  // A source can carry its drawing percent-encoded, with "#" as "%23", so it is decoded and the
  // colour is looked for without the sign.
  const source = decodeURIComponent((await image.getAttribute('src')) ?? '');
  expect(await image.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  return source.includes('c49ab0');
}

test('a member without a photo sees the default picture of her gender in the home header and the editor', async ({
  page,
  request,
}) => {
  await startWithoutRateUs(page, request);
  await signIn(page, 'nophoto@koravi.test', 'nophoto1');
  // A member without a photo is first asked to add one.
  await page.getByRole('button', { name: 'Close' }).click();
  const ownPhoto = page.getByRole('button', { name: 'My profile photo' });
  expect(await drawsFemaleDefault(ownPhoto.locator('img'))).toBe(true);
  await ownPhoto.click();
  await expect(page.getByText('Profile Completeness')).toBeVisible();
  expect(await drawsFemaleDefault(page.getByLabel('Profile photo', { exact: true }).locator('img'))).toBe(
    true,
  );
});
