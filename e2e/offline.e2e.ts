import { expect, test } from '@playwright/test';
import { signInToHome } from './helpers';

const OFFLINE_BAR = 'You are not connected to Internet';

test.describe('without the kept files', () => {
  // The profile folder must come over the network, as on a first visit before anything is kept.
  test.use({ serviceWorkers: 'block' });

  test('a card tapped offline shows the offline bar, and the profile opens once the connection is back', async ({
    page,
    request,
    context,
  }) => {
    await signInToHome(page, request);
    await context.setOffline(true);
    await page.getByTestId('ProfileCard').first().click();
    await expect(page.getByText(OFFLINE_BAR).last()).toBeVisible();
    await expect(page.getByTestId('UserProfile')).toHaveCount(0);
    await context.setOffline(false);
    await expect(page.getByTestId('UserProfile')).toBeVisible({ timeout: 15_000 });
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
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toBeVisible();
  await expect(page.getByText(OFFLINE_BAR).last()).toBeVisible();
});
