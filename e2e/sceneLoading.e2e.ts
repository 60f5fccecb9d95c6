/*
 * Checks what a member sees while the code behind the profile view arrives early, fails once or
 * comes late. The files object from olderModuleLoading both records which files were asked for and
 * steers their answers, so each test sets it before the tap it is meant to affect. The last three
 * tests start from homeWithoutProfileFolder, whose result is the key under which a failure or
 * delay is entered.
 */
import { expect, test } from '@playwright/test';
import { folderFile, homeWithoutProfileFolder, olderModuleLoading } from './folderLoading';
import { signInToHome } from './helpers';

// Every file comes over the network, as on a first visit before the service worker keeps them.
test.use({ serviceWorkers: 'block' });

const home = (page: import('@playwright/test').Page) => page.getByRole('tab', { name: 'Home', exact: true });

test('the idle dashboard fetches the profile view and the editor ahead: the profile then opens without the network', async ({
  page,
  request,
}) => {
  // Set up before the sign-in, so that the requests of the first page load are recorded as well.
  const files = await olderModuleLoading(page);
  await signInToHome(page, request);
  const ahead = [folderFile('memberprofile'), folderFile('editor')];
  await expect.poll(() => ahead.every((file) => files.asked.includes(file)), { timeout: 10_000 }).toBe(true);
  // The list shows that the files were asked for, not that they have arrived; this gives them time
  // before they are refused below.
  await page.waitForTimeout(500);
  ahead.forEach((file) => files.refused.add(file));
  // Remembers the length of the list, so that the slice below holds only what was asked for after
  // the tap.
  const asked = files.asked.length;
  await page.getByTestId('ProfileCard').first().click();
  await expect(page.getByTestId('UserProfile')).toBeVisible();
  expect(files.asked.slice(asked).filter((file) => ahead.includes(file))).toEqual([]);
});

test('a folder that answers 503 once: the member is told, stays on the dashboard, and the next tap opens the profile', async ({
  page,
  request,
}) => {
  const files = await olderModuleLoading(page);
  const profileFolder = await homeWithoutProfileFolder(page, request, files);
  files.failOnce.add(profileFolder);
  await page.getByTestId('ProfileCard').first().click();
  await expect(page.getByText('Something went wrong, please try after sometime...')).toBeVisible();
  await expect(home(page)).toBeVisible();
  await expect(page.getByTestId('UserProfile')).toHaveCount(0);
  // The same tap again, without a reload: the failure was entered for one answer only, so this one
  // can load the folder.
  await page.getByTestId('ProfileCard').first().click();
  await expect(page.getByTestId('UserProfile')).toBeVisible();
  expect(files.keptFailures).toEqual([]);
});

test('a folder 2 s late: the dashboard stays drawn, and back while it loads cancels the opening', async ({
  page,
  request,
}) => {
  const files = await olderModuleLoading(page);
  const profileFolder = await homeWithoutProfileFolder(page, request, files);
  files.lateOnce.set(profileFolder, 2000);
  await page.getByTestId('ProfileCard').first().click();
  await page.waitForTimeout(300);
  await expect(home(page)).toBeVisible();
  await expect(page.getByTestId('ProfileCard').first()).toBeVisible();
  await page.evaluate(() => history.back());
  // 300 + 2500 = 2800 ms after the tap, the folder's 2000 ms delay is over. An opening that had
  // not been cancelled would be on screen by now.
  await page.waitForTimeout(2500);
  await expect(page.getByTestId('UserProfile')).toHaveCount(0);
  await expect(home(page)).toBeVisible();
  // Still a working dashboard: the next tap opens the profile, and back leaves it.
  await page.getByTestId('ProfileCard').first().click();
  await expect(page.getByTestId('UserProfile')).toBeVisible();
  await page.evaluate(() => history.back());
  await expect(home(page)).toBeVisible();
});

test('between the tap and the profile, every frame shows the dashboard or the profile', async ({
  page,
  request,
}) => {
  const files = await olderModuleLoading(page);
  const profileFolder = await homeWithoutProfileFolder(page, request, files);
  // At 60 frames a second, 600 ms are about 36 frames, enough for the count of more than ten
  // below.
  files.lateOnce.set(profileFolder, 600);
  await page.evaluate(() => {
    // Being in the page is not enough: an element counts only if it is rendered and has a height.
    const seen = (selector: string) =>
      [...document.querySelectorAll(selector)].some(
        (e) => e.checkVisibility() && e.getBoundingClientRect().height > 0,
      );
    const frames: string[] = [];
    // The same array is also kept on window, because it goes on filling after this evaluate has
    // returned and is read by a later one.
    (window as { kvFrames?: string[] }).kvFrames = frames;
    // The profile is asked for first, so a frame that shows both counts as "profile"; "blank"
    // means neither was drawn.
    const sample = () => {
      frames.push(
        seen('[data-testid="UserProfile"]')
          ? 'profile'
          : seen('[data-testid="ProfileCard"]')
            ? 'dashboard'
            : 'blank',
      );
      // Sampling ends at a profile frame once there are at least five samples, which leaves
      // "profile" as the last entry.
      if (frames.at(-1) !== 'profile' || frames.length < 5) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await page.getByTestId('ProfileCard').first().click();
  await expect(page.getByTestId('UserProfile')).toBeVisible();
  await page.waitForTimeout(200);
  const frames = await page.evaluate(() => (window as { kvFrames?: string[] }).kvFrames!);
  // Shows that the sampling really ran; a nearly empty list would hold no "blank" either.
  expect(frames.length).toBeGreaterThan(10);
  expect(frames).not.toContain('blank');
  expect(frames.at(-1)).toBe('profile');
});
