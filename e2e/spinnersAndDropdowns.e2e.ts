/*
 * Drives the app's touch pickers as a phone user would. The first two tests open the date-of-birth
 * spinner through a shared helper that hands back the year wheel, then set the year by a raw touch
 * drag or by typing. The last block makes one test per entry of a table of age pickers: the entry
 * opens its picker, the shared body chooses and goes back, and the entry checks the text shown
 * outside the picker.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { freshStart, openDrawerMenu, signInToHome } from './helpers';

test.use({ hasTouch: true, isMobile: true });

/**
 * One finger drag from the middle of `target`, `dy` pixels down, as a phone sends it: quick at
 * first, then slowing to a stop, so the wheel rests where the finger lets go.
 */
async function dragDown(page: Page, target: Locator, dy: number) {
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  // The protocol wants an empty point list on touchEnd, so the height passed with it goes unused.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: at }],
    });
  await touch('touchStart', y);
  // The last 8 pixels are kept for the slow loop, so dy has to be more than 8. For dy 128 the
  // finger covers 120 pixels in 12 moves of 10, then 121 to 128 one pixel at a time, 60 ms apart.
  const quick = dy - 8;
  for (let step = 1; step <= 12; step++) {
    await touch('touchMove', y + (quick * step) / 12);
    await page.waitForTimeout(16);
  }
  for (let slow = quick + 1; slow <= dy; slow++) {
    await touch('touchMove', y + slow);
    await page.waitForTimeout(60);
  }
  await page.waitForTimeout(100);
  await touch('touchEnd', y + dy);
  await cdp.detach();
}

/** Registration's first step with the date-of-birth spinner open; its year wheel. */
async function openBirthDateSpinner(page: Page, request: APIRequestContext) {
  await freshStart(page, request);
  await page.getByText('Register Free', { exact: true }).click();
  await page.getByRole('button', { name: 'DATE OF BIRTH' }).click();
  return page.getByRole('spinbutton', { name: 'year' });
}

test('a birth year 30 years back is chosen with one drag of the year wheel', async ({ page, request }) => {
  const year = await openBirthDateSpinner(page, request);
  // It opens at the latest birth date offered.
  const latest = Number(await year.getAttribute('aria-valuenow'));
  const target = new Date().getFullYear() - 30;
  expect(latest).toBeGreaterThan(target);
  // The wheel's box counts as five rows, so a fifth of its height moves it one year, and dragging
  // down goes to earlier years. With a box 200 pixels high, going from 2007 to 1996 is 11 rows of
  // 40, a drag of 440 pixels.
  const rowHeight = (await year.boundingBox())!.height / 5;

  await dragDown(page, year, (latest - target) * rowHeight);

  await expect(year).toHaveAttribute('aria-valuenow', String(target));
  // Day and month are whatever the spinner already holds; they are read before Confirm, while the
  // wheels are still open, to build the expected button text.
  const day = await page.getByRole('spinbutton', { name: 'day' }).getAttribute('aria-valuetext');
  const month = await page.getByRole('spinbutton', { name: 'month' }).getAttribute('aria-valuetext');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('button', { name: 'DATE OF BIRTH' })).toContainText(
    `${day}-${month}-${target}`,
  );
});

test('the year can be typed in place, and the wheel holds it within the years offered', async ({
  page,
  request,
}) => {
  const year = await openBirthDateSpinner(page, request);
  const latest = Number(await year.getAttribute('aria-valuenow'));
  await year.getByRole('button', { name: 'Type the year' }).click();
  await year.getByRole('textbox', { name: 'year' }).fill('1994');
  await year.getByRole('textbox', { name: 'year' }).press('Enter');
  await expect(year).toHaveAttribute('aria-valuenow', '1994');
  await year.getByRole('button', { name: 'Type the year' }).click();
  // Five years past the latest one offered. As the wheel stands at 1994 by now, ending on the
  // latest year shows that the typed value was pulled back to the limit, not that the wheel never
  // moved.
  await year.getByRole('textbox', { name: 'year' }).fill(String(latest + 5));
  await year.getByRole('textbox', { name: 'year' }).press('Enter');
  await expect(year).toHaveAttribute('aria-valuenow', String(latest));
});

/**
 * Each open starts from the home screen and returns the dialog that holds the picker; each chosen
 * runs after Confirm, on the control that opened it. The test sets only "From", yet both texts
 * expect 30 at either end.
 */
const AGE_PICKERS = [
  {
    where: "the search's",
    open: async (page: Page) => {
      await page.getByRole('tab', { name: 'Search', exact: true }).click();
      await page.getByTestId('searchRow-Age').click({ timeout: 15_000 });
      return page.getByRole('dialog', { name: 'Age' });
    },
    chosen: (page: Page) => expect(page.getByTestId('searchRow-Age')).toContainText('30 yrs - 30 yrs'),
  },
  {
    where: "the partner preferences'",
    open: async (page: Page) => {
      await (await openDrawerMenu(page)).getByRole('menuitem', { name: 'Edit Preference' }).click();
      await expect(page.getByText('Loading...')).toBeHidden();
      await page.getByRole('button', { name: 'Edit BASIC PREFERENCE' }).click();
      await page.getByRole('button', { name: 'Age', exact: true }).click();
      return page.getByRole('dialog', { name: 'Drawer' });
    },
    chosen: (page: Page) =>
      expect(page.getByRole('button', { name: 'Age', exact: true })).toHaveText('Age :30 yrs - 30 yrs'),
  },
];

// The where text goes into the title, so it must differ between entries: Playwright refuses two
// tests of the same title in a file.
for (const { where, open, chosen } of AGE_PICKERS)
  test(`back with ${where} age "From" list open closes the list alone; the picker keeps its choice`, async ({
    page,
    request,
  }) => {
    await signInToHome(page, request);
    const picker = await open(page);
    const from = picker.getByRole('combobox', { name: 'From' });
    await from.click();
    await picker.getByRole('option', { name: '30', exact: true }).click();
    // Opens the list again over a choice already made, so that going back has both an open list to
    // close and a value to keep.
    await from.click();
    await expect(picker.getByRole('list', { name: 'From options' })).toBeVisible();

    await page.goBack();

    await expect(picker.getByRole('list', { name: 'From options' })).toHaveCount(0);
    await expect(picker).toBeVisible();
    await expect(from).toContainText('30');
    await picker.getByRole('button', { name: 'Confirm' }).click();
    await chosen(page);
  });
