/*
 * Checks the MATCHES page: the actions on a card (interest, shortlist, call) and the loading of
 * further pages, including sorting and a failed load. Tests start with openMatches, which resets
 * the server, so the number of interests already sent and the logged offsets start from known
 * values. Actions are confirmed by the card's changed wording and, for interests, by the request
 * log as well. The paging tests share scrollToSecondPage and compare the FromLimit values in the
 * order they were asked for.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { requestLog, signInToHome } from './helpers';

const MATCHES = '/DashboardSrtDetails/DashMyMatchesSrt';
const INTEREST = '/SendInteresttoProfile/SendInteresttoProfile';

const cards = (page: Page) => page.getByTestId('ProfileCard');

/** Signs the member in with the rate-us dialog switched off; MATCHES is the page the dashboard opens on. */
async function openMatches(
  page: Page,
  request: APIRequestContext,
  user = 'demo@koravi.test',
  password = 'demo1234',
) {
  await signInToHome(page, request, user, password);
  await expect(cards(page).first()).toBeVisible();
}

async function sent(request: APIRequestContext, path: string) {
  return (await requestLog(request)).filter((r) => r.path === path);
}

/** Scrolls MATCHES on until its second page has been asked for; the offsets asked so far, read anew. */
async function scrollToSecondPage(page: Page, request: APIRequestContext) {
  // This relies on a single card list being on the page; evaluate throws if the locator matches
  // more than one.
  const list = page.getByTestId('ProfileCardList');
  const offsets = async () => (await sent(request, MATCHES)).map((r) => r.fields.FromLimit);
  // The list draws its elements in batches: scroll on until the end of the first page is reached.
  await expect
    .poll(async () => {
      const asked = await offsets();
      // Scrolling goes on only while the first page is the only one asked for, so the helper does
      // not itself scroll on towards a third.
      if (asked.length === 1) await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
      return asked.length;
    })
    .toBe(2);
  return { list, offsets };
}

async function closeOverlay(page: Page, testId: string) {
  const overlay = page.getByTestId(testId);
  // The overlay is closed by clicking it, and its removal is awaited so that the next click goes
  // to the cards.
  await overlay.click();
  await expect(overlay).toHaveCount(0);
}

async function sendConfirmedInterest(page: Page, card: Locator) {
  await card.getByText('SEND INTEREST').click();
  await expect(
    page.getByText(
      'As a free member you can send only 5 interest to liked profile. Are you sure you want to send interest?',
    ),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Interest sent successfully to')).toBeVisible();
  // The wording changes on the same card, so cards keep their places and the caller can go on with
  // the next index.
  await expect(card.getByText('SENT INTEREST')).toBeVisible();
  await closeOverlay(page, 'heartOverlay');
}

test('a free member sends interests after the confirmation up to the limit of 5, then is told so', async ({
  page,
  request,
}) => {
  await openMatches(page, request);
  // The demo member has sent 2 of 5.
  for (const at of [0, 1, 2]) await sendConfirmedInterest(page, cards(page).nth(at));
  // Two sent before plus these three make 5, the limit, so the next attempt must be refused.
  expect(await sent(request, INTEREST)).toHaveLength(3);

  await cards(page).nth(3).getByText('SEND INTEREST').click();
  await expect(
    page.getByText('As a free member, you have already sent 5 interest to liked profile.'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  // Still three: the refusal comes without another request to the server, and the fourth card
  // keeps its "SEND INTEREST".
  expect(await sent(request, INTEREST)).toHaveLength(3);
  await expect(cards(page).nth(3).getByText('SEND INTEREST')).toBeVisible();
});

test('a shortlist shows the star overlay and turns the card', async ({ page, request }) => {
  await openMatches(page, request);
  const card = cards(page).first();
  await card.getByText('SHORTLIST').click();
  await expect(page.getByText('You have shortlisted')).toBeVisible();
  await closeOverlay(page, 'starOverlay');
  await expect(card.getByText('SHORTLISTED')).toBeVisible();
});

test('"CALL NOW" shows a free member the popup with the number masked', async ({ page, request }) => {
  await openMatches(page, request);
  await cards(page).first().getByText('CALL NOW').click();
  const popup = page.getByRole('dialog', { name: 'Call now' });
  await expect(popup.getByText('xxxxxxxxxx')).toBeVisible();
  await expect(popup.getByText('Upgrade now to view her phone number')).toBeVisible();
  await expect(popup.getByText(/^Contact .+ on$/)).toBeVisible();
});

test('scrolling to the end loads the next 40, and "Oldest Profiles First" reloads from the start', async ({
  page,
  request,
}) => {
  await openMatches(page, request);
  const { list, offsets } = await scrollToSecondPage(page, request);
  expect(await offsets()).toEqual(['0', '40']);
  await expect(page.getByText('Loading, please wait...')).toHaveCount(0);
  // The request alone doesn't show that its cards were drawn, so the list must also grow past 45 *
  // 450 = 20,250 pixels. It is polled because the elements come in batches.
  await expect.poll(async () => list.evaluate((el) => el.scrollHeight)).toBeGreaterThan(45 * 450);

  await page.getByLabel('Sort profiles').click();
  await page.getByText('Oldest Profiles First').click();
  // Sorting must start over at offset 0; keeping 40 would skip the first page of the new order.
  await expect
    .poll(async () => (await sent(request, MATCHES)).at(-1)?.fields)
    .toMatchObject({
      FromLimit: '0',
      OrderProfiles: 'ASC',
    });
  await expect(cards(page).first()).toBeVisible();
});

test('a further page that fails is told at the end of the list, and its retry loads it', async ({
  page,
  request,
}) => {
  await openMatches(page, request);
  // Set after openMatches, so the first page has already loaded and the failure hits the second
  // one.
  await request.post('/__devserver/fault', { data: { path: MATCHES, kind: 'http', status: 500 } });
  const { list, offsets } = await scrollToSecondPage(page, request);
  const retry = list.getByRole('button', { name: 'Retry' });
  // Scrolls down once more, since the notice is added below the cards drawn so far.
  await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
  await expect(list.getByText('Something went wrong, please try once again..')).toBeVisible();
  // The notice at the end asks for nothing by itself, however long the member stays there.
  await page.waitForTimeout(1500);
  expect(await offsets()).toEqual(['0', '40']);
  // The fault has to be cleared before the click, or the retry would fail in the same way.
  await request.post('/__devserver/fault', { data: { path: MATCHES, kind: 'clear' } });
  await retry.click();
  // The retry repeats offset 40. Moving on to 80 would leave out the page that failed.
  await expect.poll(offsets).toEqual(['0', '40', '40']);
  await expect(retry).toHaveCount(0);
  await expect.poll(async () => list.evaluate((el) => el.scrollHeight)).toBeGreaterThan(45 * 450);
});
