/*
 * Takes a member through the paid packages on a touch-enabled mobile page: a purchase, a failed
 * and a canceled checkout, a confirmation that needs a retry, and two other ways into the packages
 * screen. Whether a member counts as paid is read from the outside, by looking for upgrade banners
 * among the dashboard cards. The server's request log then shows which confirmations were sent.
 * The banner check scrolls the dashboard list and puts it back at the top, so a test can carry on
 * from there.
 */
import { expect, test, type Page } from '@playwright/test';
import { freshStart, openDrawerMenu, requestLog, signIn, signInToHome } from './helpers';

test.use({ hasTouch: true, isMobile: true });

/**
 * Used both to pick confirmations out of the request log and to aim the planted fault, so the two
 * must stay the same path.
 */
const SUBSCRIPTION = '/SubscriptionPayment/SubscriptionPayment';

async function openPackages(page: Page) {
  // Returns only once the heading is visible, so callers can look for tabs and buttons straight
  // away.
  const drawer = await openDrawerMenu(page);
  await drawer.getByText('Upgrade To Membership').click();
  await expect(page.getByRole('heading', { name: 'MEMBERSHIP PACKAGES' })).toBeVisible();
}

/**
 * MATCHES keeps a few screens of cards drawn around the one on show: scroll it down until the place
 * of its first upgrade banner (after the 10th card) is drawn, and say whether a banner is there.
 */
async function bannerAfterTenthCard(page: Page): Promise<boolean> {
  // Running code on a locator needs exactly one match, so lists that are in the DOM but hidden are
  // filtered out.
  const list = page.getByTestId('ProfileCardList').filter({ visible: true });
  // Counting starts at zero, so 10 is the eleventh card whose text holds an id such as (KV1004).
  const eleventh = page
    .getByTestId('ProfileCard')
    .filter({ hasText: /\(KV\d+\)/ })
    .nth(10);
  await expect
    .poll(async () => {
      // Each poll moves on by one screen height, which gives the list the chance to draw further
      // cards before the next count.
      await list.evaluate((el) => el.scrollBy(0, el.clientHeight));
      return eleventh.count();
    })
    .toBe(1);
  // This count is taken once, without waiting, so it means something only after the poll above has
  // ended. Returning a boolean lets callers assert absence as well as presence.
  const shown = (await page.getByText('UPGRADE NOW').count()) > 0;
  // Back at the top, where the bottom tabs show again.
  await list.evaluate((el) => el.scrollTo(0, 0));
  await expect(page.getByRole('tab', { name: 'Menu', exact: true })).toBeInViewport();
  return shown;
}

/**
 * Looked up afresh on each use, so the same function serves every checkout a test opens, one after
 * another.
 */
const checkout = (page: Page) => page.frameLocator('iframe[title="Payment checkout"]');

test('a free member pays for a package and stays paid after a new sign-in', async ({ page, request }) => {
  await signInToHome(page, request);
  // The baseline: without a banner here, its absence after the payment would prove nothing.
  expect(await bannerAfterTenthCard(page)).toBe(true);
  await openPackages(page);
  await expect(page.getByRole('tab')).toHaveText(['3 MONTHS', '6 MONTHS', '1 YEAR']);
  // Every page shows the selected period's package; the shown page is the one tab panel not hidden.
  const card = page.getByRole('tabpanel').getByTestId('MembershipPackageCard');
  await expect(card.getByText('Gold Pack')).toBeVisible();
  // 40% off 1499 is 899.4, shown as 899.
  await expect(card.getByText(/^ 40% OFF {2}₹899 ₹1499 $/)).toBeVisible();
  await page.getByRole('tab', { name: '6 MONTHS' }).click();
  await expect(card.getByText('Diamond Pack')).toBeVisible();

  // Paying after a change of tab ties the figures that follow to the selected package: 1499 and
  // 180 days belong to the 6-month one, while the first card asks 899.
  await card.getByRole('button', { name: 'PAY NOW' }).click();
  await expect(checkout(page).getByText('₹ 1499')).toBeVisible();
  await expect(checkout(page).getByText('Koravi Velandor')).toBeVisible();
  await checkout(page).getByRole('button', { name: 'Pay' }).click();

  await expect(page.getByRole('heading', { name: 'PAYMENT SUCCESS' })).toBeVisible();
  await expect(page.getByText(/^\d+_KV1001$/)).toBeVisible();
  await expect(page.getByText('₹ 1499')).toBeVisible();
  const sent = (await requestLog(request)).filter((r) => r.path === SUBSCRIPTION);
  // Comparing the whole list also proves that the confirmation went out exactly once.
  expect(sent.map((r) => r.fields)).toEqual([
    { LoggedUserid: '3001', SubscriptionID: '13', PayMode: 'Online', PaidAmt: '1499', Paydays: '180' },
  ]);

  await page.getByRole('button', { name: 'HOME' }).click();
  await page.getByTestId('ProfileCard').first().waitFor();
  expect(await bannerAfterTenthCard(page)).toBe(false);

  const drawer = await openDrawerMenu(page);
  await drawer.getByText('Settings').click();
  await drawer.getByText('Logout').click();
  // Only the password is typed, so this relies on the login form still holding the member's user
  // name after the logout.
  await page.getByPlaceholder('Password').fill('demo1234');
  await page.getByRole('button', { name: 'Log In' }).click();
  await page.getByTestId('ProfileCard').first().waitFor({ timeout: 15_000 });
  // The paid state must come back with the new sign-in and not end with the old session.
  expect(await bannerAfterTenthCard(page)).toBe(false);
});

test('a failed or canceled checkout keeps the package tabs; back cancels it and then leaves', async ({
  page,
  request,
}) => {
  await signInToHome(page, request);
  await openPackages(page);
  const okay = () => page.getByRole('button', { name: 'OK' }).click();

  await page.getByRole('button', { name: 'PAY NOW' }).click();
  await checkout(page).getByRole('button', { name: 'Fail' }).click();
  await expect(page.getByText('Your PayuMoney transaction failed. Please try again...')).toBeVisible();
  await okay();

  await page.getByRole('button', { name: 'PAY NOW' }).click();
  await checkout(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Payment Canceled')).toBeVisible();
  await expect(page.getByText('Your PayuMoney transaction canceled')).toBeVisible();
  await okay();
  await expect(page.getByRole('tab', { name: '3 MONTHS' })).toBeVisible();

  // The browser's back while the checkout shows is a cancel; the next one leaves the packages.
  await page.getByRole('button', { name: 'PAY NOW' }).click();
  // Going back before the checkout is up would not exercise the cancel, so its Pay button is
  // awaited first.
  await expect(checkout(page).getByRole('button', { name: 'Pay' })).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Payment Canceled')).toBeVisible();
  await okay();
  await page.goBack();
  await page.getByTestId('ProfileCard').first().waitFor();
  // Checked last so that it covers all three attempts: the failed one, the canceled one and the
  // one left with back.
  expect((await requestLog(request)).some((r) => r.path === SUBSCRIPTION)).toBe(false);
});

test('a refused confirmation shows the pending state and a retry that succeeds', async ({
  page,
  request,
}) => {
  await signInToHome(page, request);
  // Planted before paying and good for one request, so the first confirmation fails and the one
  // sent by RETRY gets through.
  await request.post('/__devserver/fault', { data: { path: SUBSCRIPTION, kind: 'status0', times: 1 } });
  await openPackages(page);
  await page.getByRole('button', { name: 'PAY NOW' }).click();
  await checkout(page).getByRole('button', { name: 'Pay' }).click();
  await expect(
    page.getByText('Your payment went through but is not yet confirmed', { exact: false }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'RETRY' }).click();
  await expect(page.getByRole('button', { name: 'RETRY' })).toHaveCount(0);
  await page.getByRole('button', { name: 'HOME' }).click();
  await page.getByTestId('ProfileCard').first().waitFor();
  // No banner means the retried confirmation really made the member a paid one, beyond the button
  // going away.
  expect(await bannerAfterTenthCard(page)).toBe(false);
});

test('the flash discount page at start leads to the packages and back to the dashboard', async ({
  page,
  request,
}) => {
  // The flags are set before signing in, because the sale page is expected as the first thing
  // after it.
  await freshStart(page, request, { AppRateusFlag: 0, AppDiscountBannerFlag: 1 });
  await signIn(page, 'demo@koravi.test', 'demo1234');
  await expect(page.getByText('FLASH SALE')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Upgrade Now' }).click();
  await expect(page.getByRole('heading', { name: 'MEMBERSHIP PACKAGES' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('ProfileCard').first().waitFor();
  // Leaving the packages must land on the dashboard and not on the sale page that led there.
  await expect(page.getByText('FLASH SALE')).toHaveCount(0);
});

test('success stories list couples', async ({ page, request }) => {
  await signInToHome(page, request);
  const drawer = await openDrawerMenu(page);
  await drawer.getByText('Success Stories').click();
  await expect(page.getByRole('heading', { name: 'Success Stories' })).toBeVisible();
  await expect(page.getByTestId('SuccessStoryRow')).toHaveCount(3);
  await expect(page.getByText('Rohit & Sneha')).toBeVisible();
  await page.getByRole('button', { name: 'GO PREMIUM' }).click();
  await expect(page.getByRole('heading', { name: 'MEMBERSHIP PACKAGES' })).toBeVisible();
});
