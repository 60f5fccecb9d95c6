/*
 * Signs in as the demo member and walks through Home, Menu and Notification, saving a screenshot
 * of each. It asserts nothing itself.
 */
import { test } from '@playwright/test';
import { freshStart, signIn } from './helpers';

test('probe', async ({ page, request }) => {
  await freshStart(page, request);
  await signIn(page, 'demo@koravi.test', 'demo1234');
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/i4shots/a.png' });
  // Clicks near the corner, since the default click at the centre could land on the popup itself.
  await page.getByLabel('Popup backdrop').click({ position: { x: 10, y: 10 } });
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/i4shots/b.png' });
  await page.goBack();
  await page.getByRole('tab', { name: 'Notification' }).click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/i4shots/c.png' });
});
