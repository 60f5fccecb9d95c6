/*
 * Follows one member from the drawer through the discover overview to a profession list, then
 * changes its tabs, opens a card and pulls to reload. The tabs choose which professions are
 * loaded, and the test reads the choice back from the MembProfession field of the logged requests.
 * The steps build on each other: the ID of the member's own profession, taken from the first load,
 * is what the later loads are compared with.
 */
import { expect, test, type Page } from '@playwright/test';
import { openDrawerMenu, requestLog, signInToHome } from './helpers';

const PROFESSION = '/MyDiscoverByProfession/MyDiscoverByProfession';
/** The cards of the scene on show (the dashboard's stay mounted, hidden, below). */
const cards = (page: Page) => page.getByTestId('ProfileCard').filter({ visible: true });
const selectedTabs = (page: Page) => page.getByRole('tab', { selected: true });
/**
 * Gives one entry per load, oldest first, so the length counts the loads and the last entry is the
 * latest choice.
 */
const professionLoads = async (page: Page) =>
  (await requestLog(page.request)).filter((r) => r.path === PROFESSION).map((r) => r.fields.MembProfession);

/** A finger dragged down from the top of the list and let go. */
async function pullDown(page: Page) {
  await page
    .getByTestId('ProfileCardList')
    .filter({ visible: true })
    .evaluate((list) => {
      const touch = (y: number) =>
        new Touch({ identifier: 1, target: list, clientX: 180, clientY: y, pageX: 180, pageY: y });
      // On touchend the finger has left the screen, so touches is empty and the point is carried
      // in changedTouches alone.
      const send = (type: string, y: number) =>
        list.dispatchEvent(
          new TouchEvent(type, {
            bubbles: true,
            cancelable: true,
            touches: type === 'touchend' ? [] : [touch(y)],
            changedTouches: [touch(y)],
          }),
        );
      // The finger moves from 200 to 320, a pull of 120 pixels made in two moves.
      send('touchstart', 200);
      send('touchmove', 260);
      send('touchmove', 320);
      send('touchend', 320);
    });
}

test('from the drawer to the discover overview and on to a profession list: own group, a second tab, keeping one, a card, a pull', async ({
  page,
  request,
}) => {
  await signInToHome(page, request);
  const drawer = await openDrawerMenu(page);
  await drawer.getByText('My Discover Matches').click();
  for (const strip of ['locationStrip', 'professionStrip', 'educationStrip'])
    await expect(page.getByTestId(strip).getByRole('button').first()).toBeVisible();

  await page.getByRole('link', { name: 'View More PREFERRED PROFESSION' }).click();
  await expect(page.getByRole('heading', { name: 'Preferred Profession' })).toBeVisible();
  await expect(selectedTabs(page)).toHaveCount(1);
  const own = (await selectedTabs(page).textContent())!;
  await expect(cards(page).first()).toBeVisible();
  const [ownId] = await professionLoads(page);

  const otherName = (await page.getByRole('tab', { selected: false }).first().textContent())!;
  const other = page.getByRole('tab', { name: otherName, exact: true });
  await other.click();
  await expect.poll(() => professionLoads(page)).toHaveLength(2);
  // The second load asks for both groups in one field, own ID first: with an own ID of 12, "12,7"
  // passes and "7,12" fails.
  expect((await professionLoads(page))[1]).toMatch(new RegExp(`^${ownId},\\d+$`));
  await expect(selectedTabs(page)).toHaveCount(2);

  // Taking off every tab: told so, and the own tab is chosen again.
  await other.click();
  // The other tab is already off, so this click would leave none selected.
  await page.getByRole('tab', { name: own, exact: true }).click();
  await expect(page.getByText('At least one tab should be selected always..')).toBeVisible();
  await expect(page.getByRole('tab', { name: own, exact: true })).toHaveAttribute('aria-selected', 'true');
  await expect.poll(async () => (await professionLoads(page)).at(-1)).toBe(ownId);

  const loads = (await professionLoads(page)).length;
  await pullDown(page);
  await expect.poll(async () => (await professionLoads(page)).length).toBe(loads + 1);
  await expect(cards(page).first()).toBeVisible();

  await cards(page).first().click();
  await expect(page.getByTestId('UserProfile')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Preferred Profession' })).toBeVisible();
});
