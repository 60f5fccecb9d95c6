/*
 * Walks a new member through the registration steps on an emulated phone. The fillStep helpers
 * each fill one step and stop before Next, so the test decides when to move on. They rest on two
 * ways of choosing: pick opens a field's drawer itself, while pickChained takes a drawer that
 * opened after the previous choice, so their calls must keep the order of the form. The first test
 * goes on through photo, code and dashboard and inspects what was sent; the second goes back and
 * forward and checks that the values are kept.
 */
import { expect, test, type Page } from '@playwright/test';
import { freshStart, requestLog } from './helpers';
import { cameraJpeg, jpegFacts } from './photoFile';

// Applies to both tests here: the page gets touch events and a mobile viewport.
test.use({ hasTouch: true, isMobile: true });

/**
 * The same dialog name serves every picker, so this locator finds whichever one is open at the
 * moment it is used.
 */
const drawer = (page: Page) => page.getByRole('dialog', { name: 'Drawer' });

/** Opens a field's picker and taps a row; the drawer closes with the pick. */
async function pick(page: Page, field: string, row: string) {
  // Exact, because a name otherwise matches as a substring: "CASTE" would also find "SUB CASTE",
  // and two matches make the click fail.
  await page.getByRole('button', { name: field, exact: true }).click();
  await drawer(page).getByRole('button', { name: row, exact: true }).click();
}

/** A row of a picker that opened by itself after the previous pick. */
async function pickChained(page: Page, title: string, row: string) {
  // The heading is the only thing that tells this drawer from the one before it, so waiting for it
  // keeps the tap off a row of the previous list.
  await expect(drawer(page).getByRole('heading', { name: title })).toBeVisible();
  await drawer(page).getByRole('button', { name: row, exact: true }).click();
}

/**
 * E-mail and mobile are parameters because the second test first needs an address that is already
 * taken.
 */
async function fillStep1(page: Page, email: string, mobile: string) {
  await pick(page, 'CREATE PROFILE FOR', 'Son');
  await page.getByLabel('FULL NAME').fill('Ravi Patil');
  await page.getByRole('button', { name: 'DATE OF BIRTH' }).click();
  // No day is chosen: Confirm takes the date the dialog starts with.
  await page.getByRole('button', { name: 'Confirm' }).click();
  await pick(page, 'RELIGION', 'Hindu');
  await pickChained(page, 'MOTHER TONGUE', 'Marathi');
  await page.getByLabel('EMAIL ID').fill(email);
  await page.getByLabel('MOBILE NUMBER').fill(mobile);
  await page.getByRole('textbox', { name: 'PASSWORD' }).fill('secret123');
}

async function fillStep2(page: Page) {
  // Waits until the step has been reached, so that no pick is tried on the page before.
  await expect(page.getByRole('heading', { name: 'RELIGION DETAILS' })).toBeVisible();
  await pick(page, 'CASTE', 'Koravi');
  // The sub-caste list follows the caste by itself, half a second later.
  await pickChained(page, 'SUB CASTE', 'Koravi Velandor');
  await pickChained(page, 'GOTHRA', 'Kashyap');
  // The first "Yes" on the page belongs to MANGAL DOSH; the tests later look for it as MembDetDosh
  // "1" and as the checked radio of that group.
  await page.getByRole('radio', { name: 'Yes' }).first().click();
  // The chain ends with GOTHRA, so this drawer has to be opened by hand; HEIGHT then follows by
  // itself, and so on in pairs.
  await pick(page, 'MARITAL STATUS', 'Never Married');
  await pickChained(page, 'HEIGHT', '5ft 10in - 178cm');
  await pick(page, 'COMPLEXION', 'Fair');
  await pickChained(page, 'BLOOD GROUP', 'A+');
}

async function fillStep3(page: Page) {
  await expect(page.getByRole('heading', { name: 'ADDRESS DETAILS' })).toBeVisible();
  // Three chains run through this step: country to state to city, employer to occupation, and
  // family status to type to value. A pick starts each chain, and using pick inside one would tap
  // a field while its drawer is already open.
  await pick(page, 'COUNTRY', 'India');
  await pickChained(page, 'STATE', 'Maharashtra');
  await pickChained(page, 'CITY', 'Pune');
  await pick(page, 'HIGHEST EDUCATION', 'B.Tech');
  await pick(page, 'EMPLOYEE IN', 'Private');
  await pickChained(page, 'OCCUPATION', 'Software Engineer');
  await page.getByLabel('ANNUAL INCOME (IN LAKHS)').fill('120000');
  await pick(page, 'FAMILY STATUS', 'Middle Class');
  await pickChained(page, 'FAMILY TYPE', 'Joint Family');
  await pickChained(page, 'FAMILY VALUE', 'Moderate');
  await page.getByLabel("FATHER'S NAME").fill('Suresh Patil');
  await pick(page, "FATHER'S OCCUPATION", 'Teacher');
  await page.getByLabel("FATHER's/MOTHER's/GUARDIAN'S CONTACT NUMBER").fill('9000011111');
  await page.getByLabel("MOTHER'S NAME").fill('Sunita Patil');
  await pick(page, "MOTHER'S OCCUPATION", 'Homemaker');
}

/** Keeps the next registration's photo part, as the page sends it, for the test to read. */
async function keepUploadedPhoto(page: Page) {
  // Replaces fetch inside the page itself, so it lasts only until the next page load and has to be
  // installed before the registration is sent.
  await page.evaluate(() => {
    const send = window.fetch;
    window.fetch = async (input, init) => {
      const body = init?.body;
      // Only a form body going to the registration address is looked at; other calls go straight
      // on to the real fetch.
      if (body instanceof FormData && String(input).includes('MemberRegistration')) {
        const file = body.get('Membprofilephoto');
        if (file instanceof Blob) {
          let text = '';
          // btoa accepts only characters with codes 0 to 255, so each byte becomes one character
          // first. The result is text because evaluate can hand back plain data but not a Blob.
          new Uint8Array(await file.arrayBuffer()).forEach((b) => (text += String.fromCharCode(b)));
          (window as unknown as { uploadedPhoto: unknown }).uploadedPhoto = {
            base64: btoa(text),
            name: file instanceof File ? file.name : '',
            type: file.type,
          };
        }
      }
      // Sent with the same arguments after the copy is taken, so the page gets its usual answer
      // and the copy exists before that answer arrives.
      return send(input, init);
    };
  });
}

test('Register Free → four steps with the drawer pickers → a cropped photo → the code → the new member’s dashboard', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await freshStart(page, request, { AppRateusFlag: 0 });
  await page.getByText('Register Free', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'CREATE ACCOUNT' })).toBeVisible();
  await expect(page.getByLabel('Banner')).toBeVisible();
  await fillStep1(page, 'ravi.patil@example.in', '9123456780');
  await page.getByRole('button', { name: 'Next' }).click();
  await fillStep2(page);
  await page.getByRole('button', { name: 'Next' }).click();
  await fillStep3(page);
  await page.getByRole('button', { name: 'Next' }).click();

  await expect(page.getByRole('heading', { name: 'HEY! WE ARE ALMOST DONE' })).toBeVisible();
  // Label and text are put together from step 1: "Son" from CREATE PROFILE FOR and the full name
  // typed there.
  await expect(page.getByLabel('About My Son')).toHaveValue(
    /^My son's name is Ravi Patil and he is working as /,
  );
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByText('Do you want to upload your photo?')).toBeVisible();
  await page.getByRole('button', { name: 'Yes' }).click();
  // The wait starts before the tap, or the chooser could open with nobody listening. It is not
  // awaited here, since it resolves only after the tap on the next line.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('menuitem', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name: 'me.jpg', mimeType: 'image/jpeg', buffer: await cameraJpeg(page) });
  await page.getByRole('button', { name: 'Crop' }).click();
  await expect(page.getByLabel('Chosen photo')).toBeVisible();

  // Placed after the last page change and just before the Done that sends the registration.
  await keepUploadedPhoto(page);
  await page.getByRole('button', { name: 'Done' }).click();
  // The ID appears once the registration has been answered, so by now the photo copy has been
  // stored and can be read.
  await expect(page.getByText(/^Your Profile ID : KV\d+$/)).toBeVisible();
  const uploaded = await page.evaluate(
    () =>
      (window as unknown as { uploadedPhoto: { base64: string; name: string; type: string } }).uploadedPhoto,
  );
  // The file was chosen as me.jpg; the page sends its own cropped copy under its own name.
  expect([uploaded.name, uploaded.type]).toEqual(['my_photo.jpg', 'image/jpeg']);
  // Turned upright by its orientation (80 x 40 lying on its side), and no EXIF block left.
  expect(jpegFacts(Buffer.from(uploaded.base64, 'base64'))).toEqual({ width: 40, height: 80, exif: false });

  // Exactly one entry: Done must not register the member twice.
  const sent = (await requestLog(request)).filter((r) => r.path === '/MemberRegistration/MemberRegistration');
  expect(sent).toHaveLength(1);
  // The religion travels with single quotes inside its value, while the gothra goes as plain text.
  expect(sent[0]?.fields).toMatchObject({
    MembReligion: "'Hindu'",
    MembDetGothra: 'Kashyap',
    MembDetDosh: '1',
  });
  await page.getByLabel('OTP').fill('1234');
  await page.getByRole('button', { name: 'Verify' }).click();
  // Signed in: the stand-in has not approved a photo yet, so the dashboard first offers the photo prompt.
  await expect(page.getByRole('heading', { name: 'Upload your photo' })).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Close' }).click();
  // The dashboard below records the sign-in of the new member (and offers the photo prompt again).
  await expect
    .poll(async () => (await requestLog(request)).some((r) => r.path === '/AddLoginHistory/AddLoginHistory'))
    .toBe(true);
});

test('back twice from step 3 and forward again keeps every value; a taken e-mail stops step 1', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  await freshStart(page, request, { AppRateusFlag: 0 });
  await page.getByText('Register Free', { exact: true }).click();
  await fillStep1(page, 'demo@koravi.test', '9123456780');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Email id already exists')).toBeVisible();

  // Only the address is typed again, so the other fields must have survived the refusal. The plus
  // sign and the dot before it also have to pass the form's e-mail check.
  await page.getByLabel('EMAIL ID').fill('someone.new+wedding@example.info');
  await page.getByRole('button', { name: 'Next' }).click();
  await fillStep2(page);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'ADDRESS DETAILS' })).toBeVisible();
  // Only these three fields are filled: the step is left backwards, and their values are looked
  // for at the end.
  await pick(page, 'COUNTRY', 'India');
  await pickChained(page, 'STATE', 'Maharashtra');
  await pickChained(page, 'CITY', 'Pune');

  // Back from step 3 (the browser's back), then from step 2 (its arrow), each through the question.
  await page.goBack();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByRole('heading', { name: 'RELIGION DETAILS' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Are you sure you want to go back previous screen?')).toBeVisible();
  // The question's answers are buttons: a grey "Yes" and "No" in the theme colour.
  await expect(page.getByRole('button', { name: 'No' })).toHaveCSS('background-color', 'rgb(255, 0, 108)');
  await expect(page.getByRole('button', { name: 'Yes' })).not.toHaveCSS(
    'background-color',
    'rgb(255, 0, 108)',
  );
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByRole('heading', { name: 'CREATE ACCOUNT' })).toBeVisible();

  // Nothing is typed again, so step 1 has to go on with the values it kept.
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'RELIGION DETAILS' })).toBeVisible();
  // Each field is a button named after the field, with the chosen value as its text, and the whole
  // text has to match.
  for (const [field, value] of [
    ['CASTE', 'Koravi'],
    ['SUB CASTE', 'Koravi Velandor'],
    ['GOTHRA', 'Kashyap'],
    ['MARITAL STATUS', 'Never Married'],
    ['HEIGHT', '5ft 10in - 178cm'],
    ['COMPLEXION', 'Fair'],
    ['BLOOD GROUP', 'A+'],
  ] as const)
    await expect(page.getByRole('button', { name: field, exact: true })).toHaveText(value);
  // Looked up by its group, because "Yes" alone could also mean another question on the page.
  const dosh = page.getByRole('radiogroup', { name: 'MANGAL DOSH' });
  await expect(dosh.getByRole('radio', { name: 'Yes' })).toBeChecked();
  // The chosen option's box is blue, the other grey.
  await expect(dosh.getByText('Yes', { exact: true })).toHaveCSS('color', 'rgb(0, 147, 221)');
  await expect(dosh.getByText('No', { exact: true })).toHaveCSS('color', 'rgb(151, 151, 154)');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'ADDRESS DETAILS' })).toBeVisible();
  // Step 3 was never submitted, only left by going back, and still has to hold its three picks.
  for (const [field, value] of [
    ['COUNTRY', 'India'],
    ['STATE', 'Maharashtra'],
    ['CITY', 'Pune'],
  ] as const)
    await expect(page.getByRole('button', { name: field, exact: true })).toHaveText(value);
});
