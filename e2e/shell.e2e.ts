/*
 * Checks the app's start on a fresh page: the splash is attached, then gone within three seconds,
 * leaving the sign-in form, and the offline bar appears and disappears as the browser context is
 * cut off and reconnected.
 */
import { expect, test } from '@playwright/test';
import { freshStart } from './helpers';

test('the splash goes after about a second and the sign-in form shows; the offline bar follows the network', async ({
  page,
  request,
  context,
}) => {
  await freshStart(page, request);
  const splash = page.locator('#splash');
  await expect(splash).toBeAttached();
  await expect(splash).not.toBeAttached({ timeout: 3000 });
  await expect(page.getByPlaceholder('Mobile / Email Id / Profile ID')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Log In' })).toBeVisible();

  const offlineBar = page.getByText('You are not connected to Internet');
  await expect(offlineBar).toHaveCount(0);
  await context.setOffline(true);
  await expect(offlineBar.first()).toBeVisible();
  await context.setOffline(false);
  await expect(offlineBar).toHaveCount(0);
});
