/*
 * Follows a member's photos from the file chooser to the review list: two picked from the gallery
 * with one refused upload, one through the camera entry, and four picked where three are allowed.
 * The pictures are JPEGs made at run time with an EXIF rotation, and in the first two tests the
 * stored files are fetched back and parsed, so the result is checked beyond what the screen says.
 * In each test the wait for the file chooser starts before the click that opens it, since the
 * event would otherwise be missed.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { openDrawerMenu, requestLog, signIn, signInToHome, startWithoutRateUs } from './helpers';
import { cameraJpeg, jpegFacts } from './photoFile';

/**
 * Shared by all three tests as the sign that an upload was accepted.
 */
const RECEIVED =
  'Your profile photo change request is received successfully. Once we reviewed it, we will be update it on Server.';

/** Signs in the member without a photo and closes the photo prompts (sign-in and dashboard each offer one). */
async function signInWithoutPhoto(page: Page, request: APIRequestContext) {
  await startWithoutRateUs(page, request);
  await signIn(page, 'nophoto@koravi.test', 'nophoto1');
  const prompt = page.getByRole('heading', { name: 'Upload your photo' });
  await expect(prompt).toBeVisible({ timeout: 15_000 });
  const menu = page.getByRole('tab', { name: 'Menu', exact: true });
  // A second prompt can cover the dashboard after the first is closed, so closing and checking
  // repeat as one block until the Menu tab shows. The visibility test does not wait, and the inner
  // limit of one second keeps each round short, so a late prompt is soon met by a new round.
  await expect(async () => {
    if (await prompt.isVisible()) await page.getByRole('button', { name: 'Close' }).click();
    await expect(menu).toBeVisible({ timeout: 1000 });
  }).toPass();
}

async function openPhotoScreen(page: Page) {
  const drawer = await openDrawerMenu(page);
  await drawer.getByRole('menuitem', { name: 'Update Profile' }).click();
  await expect(page.getByText('Profile Completeness')).toBeVisible();
  // A hidden check also passes when the overlay was never drawn, so the editor's own text is
  // awaited first.
  await expect(page.getByText('Loading...')).toBeHidden();
  await page.getByRole('button', { name: 'Add Photo' }).click();
  await page.getByRole('menuitem', { name: 'Edit/Add Photos from Gallery' }).click();
  await expect(page.getByRole('heading', { name: 'Edit/Add Profile Photo' })).toBeVisible();
}

test('photos: two picked, one chosen as profile photo, a refused upload keeps them, the accepted one is reviewed; the gallery shows and removes them', async ({
  page,
  request,
}) => {
  // One test carries the sign-in, two upload rounds, the gallery and a removal, so it gets a
  // minute of its own.
  test.setTimeout(60_000);
  await signInWithoutPhoto(page, request);
  await openPhotoScreen(page);

  // Left without await on purpose: the promise is only settled by the click on the next line.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add More' }).click();
  // With its rotation applied, 1280 x 960 stands at 960 x 1280 and must shrink to fit 640 x 480;
  // by height the factor is 0.375, giving 360 x 480. The second one turns to 60 x 90 and fits
  // already.
  const files = [await cameraJpeg(page, 1280, 960), await cameraJpeg(page, 90, 60)];
  await (
    await chooser
  ).setFiles(files.map((buffer, i) => ({ name: `photo${i}.jpg`, mimeType: 'image/jpeg', buffer })));
  const picked = page.getByRole('radio', { name: /^Picked photo/ });
  await expect(picked).toHaveCount(2);
  // The chosen radio marks the profile photo, which later shows up in the log as a request of its
  // own.
  await picked.first().click();
  await expect(picked.first()).toBeChecked();

  // The service refuses the photos once: the member reads why, and what was picked stays.
  await request.post('/__devserver/fault', {
    data: { path: '/UploadMultiplePhotos/UploadMultiplePhotos', kind: 'status0', times: 1 },
  });
  await page.getByRole('button', { name: 'Upload Photos' }).click();
  await expect(page.getByText('The service could not complete this request.')).toBeVisible();
  await expect(picked).toHaveCount(2);

  await page.getByRole('button', { name: 'Upload Photos' }).click();
  await expect(page.getByText(RECEIVED)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Edit Profile' })).toBeVisible();

  const log = await requestLog(request);
  const profile = log.filter((r) => r.path === '/UploadUserPhotos/UploadUserPhotos');
  // One entry although Upload Photos was pressed twice, so only one of the two rounds sent the
  // profile photo.
  expect(profile.map((r) => r.fields)).toEqual([
    { MemberID: '3004', MemberProfileID: 'KV1004', MemberGender: 'Female', isPhoto: '1' },
  ]);
  // Two requests in all, counted over both presses of the button.
  expect(log.filter((r) => r.path === '/UploadMultiplePhotos/UploadMultiplePhotos')).toHaveLength(2);

  // Back on the dashboard, the gallery shows the three photos waiting for review.
  await page.getByRole('button', { name: 'Back' }).click();
  const drawer = await openDrawerMenu(page);
  await drawer.getByRole('menuitem', { name: 'Photo Gallery' }).click();
  await expect(page.getByRole('heading', { name: 'Photo Gallery' })).toBeVisible();
  const cards = page.getByRole('button', { name: /^Photo \d+ of 3$/ });
  // The two picks and the profile photo each add a row, which makes three.
  await expect(cards).toHaveCount(3);
  await expect(page.getByText('Under review')).toHaveCount(3);

  // What the service got is re-encoded: within 640 x 480, turned upright, with no EXIF block.
  const listed = await request.post('/GetMultiplePhotosforGallery/GetMultiplePhotosforGallery', {
    form: { MemberID: '3004' },
  });
  // The paths come from the service's own list, so the files checked are the stored ones and not
  // previews held by the page.
  for (const row of (await listed.json()).data as { MemberPhotoPath: string }[]) {
    const served = await request.get(`/${row.MemberPhotoPath}`);
    expect(served.headers()['content-type']).toBe('image/jpeg');
    const facts = jpegFacts(Buffer.from(await served.body()));
    // The pictures went in with an EXIF block, so its absence shows that the stored bytes are not
    // the ones picked.
    expect(facts.exif).toBe(false);
    expect(facts.width).toBeLessThanOrEqual(640);
    expect(facts.height).toBeLessThanOrEqual(480);
  }

  await page.getByRole('button', { name: 'Remove this photo' }).click();
  await expect(page.getByText('Are you sure you want to remove this photo from gallery?')).toBeVisible();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Photo removed successfully.')).toBeVisible();
  // The label carries the total, so "of 2" also proves that the remaining cards were renumbered.
  await expect(page.getByRole('button', { name: /^Photo \d+ of 2$/ })).toHaveCount(2);

  await page.getByRole('link', { name: 'Click here to set your profile photo / Add photo' }).click();
  await expect(page.getByRole('heading', { name: 'Edit/Add Profile Photo' })).toBeVisible();
});

test('the camera road: one photo, cropped to 640 x 480 and sent at once as the new profile photo', async ({
  page,
  request,
}) => {
  await signInToHome(page, request);
  const drawer = await openDrawerMenu(page);
  await drawer.getByRole('menuitem', { name: 'Update Profile' }).click();
  await expect(page.getByText('Loading...')).toBeHidden();
  await page.getByRole('button', { name: 'Add Photo' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('menuitem', { name: 'Edit Photo from Camera' }).click();
  const camera = await chooser;
  // This attribute asks a phone for its rear camera, and is what sets this entry apart from a
  // plain file choice.
  expect(await camera.element().getAttribute('capture')).toBe('environment');
  // Upright, 900 x 700 becomes 700 x 900, which leaves room for a 640 x 480 cut without enlarging.
  await camera.setFiles({
    name: 'camera.jpg',
    mimeType: 'image/jpeg',
    buffer: await cameraJpeg(page, 900, 700),
  });
  await page.getByRole('button', { name: 'Crop' }).click();
  await expect(page.getByText(RECEIVED)).toBeVisible();
  const [sent] = (await requestLog(request)).filter((r) => r.path === '/UploadUserPhotos/UploadUserPhotos');
  expect(sent?.fields).toMatchObject({ MemberID: '3001', isPhoto: '1' });
  // The gallery lists the new photo, waiting for review, at its exact crop size.
  const rows = await request.post('/GetMultiplePhotosforGallery/GetMultiplePhotosforGallery', {
    form: { MemberID: '3001' },
  });
  // Relies on the service listing photos in the order they came in, with the newest last.
  const newest = ((await rows.json()).data as { MemberPhotoPath: string; PhotoStatus: string }[]).at(-1)!;
  expect(newest.PhotoStatus).toBe('Under review');
  const photo = jpegFacts(Buffer.from(await (await request.get(`/${newest.MemberPhotoPath}`)).body()));
  // The crop gives a fixed size, so equality is asked for here, where the gallery test only sets
  // upper limits.
  expect(photo).toEqual({ width: 640, height: 480, exif: false });
});

test('four photos picked at once: the member is told only three go, and three are kept for upload', async ({
  page,
  request,
}) => {
  await signInToHome(page, request);
  // Counted before and after, because this member may already have photos and a fixed total would
  // depend on them.
  const galleryRows = async () => {
    const listed = await request.post('/GetMultiplePhotosforGallery/GetMultiplePhotosforGallery', {
      form: { MemberID: '3001' },
    });
    return ((await listed.json()).data as unknown[]).length;
  };
  const before = await galleryRows();
  await openPhotoScreen(page);
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add More' }).click();
  const files = await Promise.all([40, 50, 60, 70].map((width) => cameraJpeg(page, width, 30)));
  await (
    await chooser
  ).setFiles(files.map((buffer, i) => ({ name: `pick${i}.jpg`, mimeType: 'image/jpeg', buffer })));
  await expect(page.getByText('You can upload only 3 photos, please delete extra photo')).toBeVisible();
  // The surplus pick is dropped while the other three stay, so the member need not choose again.
  await expect(page.getByRole('radio', { name: /^Picked photo/ })).toHaveCount(3);

  await page.getByRole('button', { name: 'Upload Photos' }).click();
  await expect(page.getByText(RECEIVED)).toBeVisible();
  // Read once with no retry, so it counts on the rows being stored by the time the message shows.
  expect(await galleryRows()).toBe(before + 3);
});
