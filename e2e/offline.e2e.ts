import { expect, test } from '@playwright/test';
import { homeWithoutProfileFolder, olderModuleLoading } from './folderLoading';
import { signInToHome } from './helpers';

const OFFLINE_BAR = 'You are not connected to Internet';

test.describe('without the kept files', () => {
  // The profile folder must come over the network, as on a first visit before anything is kept.
  test.use({ serviceWorkers: 'block' });

  test('a card tapped offline shows the offline bar over the dashboard, and once online the next tap opens the profile', async ({
    page,
    request,
    context,
  }) => {
    const files = await olderModuleLoading(page);
    await homeWithoutProfileFolder(page, request, files);
    await context.setOffline(true);
    await page.getByTestId('ProfileCard').first().click();
    await expect(page.getByText(OFFLINE_BAR).last()).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Home', exact: true })).toBeVisible();
    await expect(page.getByTestId('UserProfile')).toHaveCount(0);
    await context.setOffline(false);
    await page.getByTestId('ProfileCard').first().click();
    await expect(page.getByTestId('UserProfile')).toBeVisible({ timeout: 15_000 });
    expect(files.keptFailures).toEqual([]);
  });
});

test('after a first visit the app starts offline: the stored member reaches the dashboard with the offline bar', async ({
  page,
  request,
  context,
}) => {
  await signInToHome(page, request);
  // Every built file is kept once the service worker controls the page.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller)
      await new Promise((done) => navigator.serviceWorker.addEventListener('controllerchange', done));
  });
  // The network goes, and the app starts as a phone opened offline sees it (the browser itself would
  // go on reading the reloaded page as online).
  await context.setOffline(true);
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false });
  });
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toBeVisible();
  await expect(page.getByText(OFFLINE_BAR).last()).toBeVisible();
});
