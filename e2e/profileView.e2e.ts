/*
 * Drives the member profile the way a user would: opened from the MATCHES list, used to send an
 * interest or to block the member, seen by a free and by a paid member, and scrolled to its strip
 * of other members. The first two tests share openThirdCard, which hands back what the card and
 * list showed before the click, so later checks compare against values read outside the profile.
 * Network traffic is checked through the helpers' request log or through the page's own request
 * events. Each test signs in for itself.
 */
import { expect, test, type Page } from '@playwright/test';
import { requestLog, signInToHome } from './helpers';

const cards = (page: Page) => page.getByTestId('ProfileCard');
const profile = (page: Page) => page.getByTestId('UserProfile');
const list = (page: Page) => page.getByTestId('ProfileCardList');

/** Scrolls MATCHES down to its third card and opens it; gives the card's name and the list's offset. */
async function openThirdCard(page: Page) {
  // Two steps of 466 px give an offset of 932; the browser clamps it if the list cannot scroll
  // that far.
  await list(page).evaluate((el) => (el.scrollTop = 2 * 466));
  const card = cards(page).nth(2);
  const name = (await card.getAttribute('aria-label')) ?? '';
  // Takes the ID out of its brackets, so a text holding "(KV1008)" gives "KV1008"; a card without
  // one gives an empty string.
  const profileId = /\((KV\d+)\)/.exec((await card.textContent()) ?? '')?.[1] ?? '';
  // Read back rather than assumed to be 932, and read before the click, so it is the position the
  // list really had when the profile opened.
  const offset = await list(page).evaluate((el) => el.scrollTop);
  await card.click();
  return { name, profileId, offset };
}

test('a free member opens a profile from MATCHES, sees it masked, sends an interest and comes back to the list where it was', async ({
  page,
  request,
}) => {
  await signInToHome(page, request);
  const { name, offset } = await openThirdCard(page);
  // The caller's name at once, then the record's age, height and community.
  await expect(profile(page).getByText(name, { exact: true })).toBeVisible();
  await expect(page.getByText('Loading...')).toHaveCount(0);
  await expect(profile(page).getByText(/^\d+ yrs, \d+ft .+ \| .+$/)).toBeVisible();
  await expect(
    profile(page)
      .getByText(/^Koravi|^\w+ \| /)
      .first(),
  ).toBeVisible();

  const contact = page.getByRole('group', { name: 'Contact Number' }).getByText('xxxxxxxxxx');
  await expect(contact).toBeVisible();
  // The x characters are not enough by themselves: the text must also be drawn with a blur,
  // whatever its radius.
  expect(await contact.evaluate((el) => getComputedStyle(el).filter)).toMatch(/^blur\(/);
  await expect(page.getByRole('button', { name: 'UPGRADE NOW' }).first()).toBeVisible();

  // The carousel counter follows a swipe to the next photo.
  const counter = profile(page).getByText(/^1\/\d$/);
  // The pattern allows a one-digit total. That total is read from the page, so "1/3" has to become
  // "2/3" after the swipe.
  await expect(counter).toBeVisible();
  const total = (await counter.textContent())!.split('/')[1];
  // One clientWidth is exactly one photo page.
  await page.getByTestId('photoPages').evaluate((el) => el.scrollBy({ left: el.clientWidth }));
  await expect(profile(page).getByText(`2/${total}`)).toBeVisible();

  await page.getByRole('button', { name: 'SEND INTEREST' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Interest sent successfully to')).toBeVisible();
  await page.getByTestId('heartOverlay').click();
  await expect(page.getByRole('button', { name: 'SENT INTEREST' })).toBeVisible();

  await page.keyboard.press('Escape');
  await expect(profile(page)).toHaveCount(0);
  // The interest was sent in the profile, yet the card in the list must show it too.
  await expect(cards(page).nth(2).getByText('SENT INTEREST')).toBeVisible();
  expect(await list(page).evaluate((el) => el.scrollTop)).toBe(offset);
});

test('blocking a member tells so, closes the profile after 3 s and the member leaves MATCHES', async ({
  page,
  request,
}) => {
  await signInToHome(page, request);
  const { name, profileId } = await openThirdCard(page);
  await expect(page.getByText('Loading...')).toHaveCount(0);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('menuitem', { name: 'Block' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText(`You have blocked Profile ${name}, ${profileId}`)).toBeVisible();
  // The clock starts when the message is seen, a little after the block itself, so the lower bound
  // below is 2000 ms and not the full 3000. The upper bound is the 6000 ms timeout.
  const blockedAt = Date.now();
  await expect(profile(page)).toHaveCount(0, { timeout: 6000 });
  expect(Date.now() - blockedAt).toBeGreaterThan(2000);
  // MATCHES reloads without the blocked member.
  await expect
    .poll(
      async () =>
        (await requestLog(request)).filter((r) => r.path === '/DashboardSrtDetails/DashMyMatchesSrt').length,
    )
    .toBe(2);
  // A card must be drawn first: on a list that is still empty, the absence check on the next line
  // would pass at once.
  await expect(cards(page).first()).toBeVisible();
  await expect(list(page).getByText(`(${profileId})`)).toHaveCount(0);
  const blocks = (await requestLog(request)).filter((r) => r.path === '/IgnoreProfile/IgnoreProfile');
  expect(blocks).toHaveLength(1);
});

test('a paid member sees the number plainly and no upgrade bar', async ({ page, request }) => {
  await signInToHome(page, request, 'paid@koravi.test', 'paid1234');
  await cards(page).first().click();
  await expect(page.getByText('Loading...')).toHaveCount(0);
  // 98 and eight more digits, anchored at both ends, so a masked or partly masked number cannot
  // match.
  await expect(page.getByRole('group', { name: 'Contact Number' }).getByText(/^98\d{8}$/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'UPGRADE NOW' })).toHaveCount(0);
});

test('a near-you strip of 100 members fetches photos only near the screen: none while it is far below, a screen and one ahead once it is near, the rest as it scrolls; the header photo lags the page', async ({
  page,
  request,
}) => {
  await signInToHome(page, request);
  // A route catches only requests made after it is set, so it has to be in place before the card
  // is clicked.
  await page.route('**/DashboardNearYou/DashboardNearYou', async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    // The real rows are repeated in turn: with 3 of them, row 4 copies row 1. Its own ID, name and
    // ?strip= number keep each of the 100 apart, and make each photo address distinct so the
    // photos can be counted.
    const rows = Array.from({ length: 100 }, (_, at) => ({
      ...body.data[at % body.data.length],
      MemberID: String(800000 + at),
      MemberName: `Near${at} Member`,
      MemberPhotoPath: `${body.data[at % body.data.length].MemberPhotoPath}?strip=${at}`,
    }));
    await route.fulfill({ response, json: { ...body, data: rows } });
  });
  const stripPhotos = new Set<string>();
  page.on('request', (r) => void (r.url().includes('?strip=') && stripPhotos.add(r.url())));
  await cards(page).first().click();
  const strip = page.getByTestId('nearYouStrip');
  // Attached, not visible: the strip is in the page but still below the screen.
  await expect(strip.getByRole('button', { name: 'Near0 Member' })).toBeAttached();
  await expect(page.getByText('Loading...')).toHaveCount(0);
  const screenHeight = await profile(page).evaluate((el) => el.clientHeight);
  // Makes sure the strip really starts more than two screens down, without which the zero below
  // would prove nothing.
  expect(await strip.evaluate((el) => el.getBoundingClientRect().top)).toBeGreaterThan(2 * screenHeight);
  // A request that should not happen cannot be polled for, so the test gives it a second to show
  // up.
  await page.waitForTimeout(1000);
  expect(stripPhotos.size).toBe(0);

  // The header photo moves at half the page's speed, up to half the header.
  const headerShift = () =>
    page.getByTestId('headerPhoto').evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m42);
  // m42 is the vertical shift in the transform matrix: 0 before any scroll, 50 after the 100 px
  // below.
  expect(await headerShift()).toBe(0);
  await profile(page).evaluate((el) => el.scrollBy({ top: 100 }));
  await expect.poll(headerShift).toBe(50);

  await strip.scrollIntoViewIfNeeded();
  // At half speed the shift stops growing at 225, after 450 px of scroll; the strip lies well past
  // that point.
  await expect.poll(headerShift).toBe(225);
  // 375 / 104 is about 3.6, so four cards touch the first screen.
  await expect.poll(() => stripPhotos.size).toBeGreaterThanOrEqual(4);
  // Lets late requests arrive before the upper bound is checked: two screens are 750 px, 750 / 104
  // is about 7.2, hence at most 8 photos.
  await page.waitForTimeout(1000);
  // A screen of cards (375 wide, 104 a card) and one screen ahead.
  expect(stripPhotos.size).toBeLessThanOrEqual(8);
  expect(await strip.getByRole('button').count()).toBeLessThanOrEqual(12);

  // 100 * 104 = 10400 px is beyond the last possible offset, so the browser stops at the end of
  // the strip.
  await strip.evaluate((el) => el.scrollBy({ left: 100 * 104 }));
  await expect(strip.getByRole('button', { name: 'Near99 Member' })).toBeAttached();
  await expect.poll(() => [...stripPhotos].some((url) => url.endsWith('?strip=99'))).toBe(true);
  expect(await strip.getByRole('button').count()).toBeLessThanOrEqual(16);
});
