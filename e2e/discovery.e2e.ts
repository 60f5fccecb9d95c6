import { expect, test, type Page } from '@playwright/test';
import { openDrawerMenu, requestLog, signInToHome } from './helpers';

const PROFESSION = '/MyDiscoverByProfession/MyDiscoverByProfession';
const cards = (page: Page) => page.getByTestId('ProfileCard').filter({ visible: true });

test('probe', async ({ page, request }) => {
  await signInToHome(page, request);
  const drawer = await openDrawerMenu(page);
  await drawer.getByText('My Discover Matches').click();
  await expect(page.getByRole('heading', { name: 'Discover Matches' })).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/i14/d1.png' });
  await page.getByRole('link', { name: 'View More PREFERRED PROFESSION' }).click();
  await expect(page.getByRole('heading', { name: 'Preferred Profession' })).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/i14/d2.png' });
  console.log(JSON.stringify((await requestLog(request)).filter((r) => r.path === PROFESSION)));
});
