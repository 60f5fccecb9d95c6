/*
 * Checks the mailbox: answering a pending interest, finding a sent one, and keeping the chosen
 * type and tab while a profile is open. A type (INBOX or SENT) and a tab (PENDING, ACCEPTED or
 * DECLINED) together decide which rows are on show; chooseType and showTab change them and wait
 * until the change is visible. openMailBox has to finish before either is used, because the redraw
 * after the badge is cleared would undo an earlier choice. Rows are recognised by their text or
 * label, and the answers sent are read from the request log.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { requestLog, signInToHome } from './helpers';

const ANSWER = '/UpdateReqInterest/UpdateReqInterest';

/** The rows of the mailbox page on show (the pages beside it are hidden from the accessibility tree). */
const rows = (page: Page) => page.getByRole('tabpanel').getByTestId('MailBoxRow');
const pagerTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** Signs the demo member in (rate-us off) and waits for the dashboard's first matches. */
const signedIn = (page: Page, request: APIRequestContext) => signInToHome(page, request);

async function openMailBox(page: Page) {
  await pagerTab(page, 'MailBox').click();
  // The badge is cleared by a call; its answer redraws the dashboard, which brings the mailbox back
  // to INBOX / PENDING. The member's own choices come after it.
  await expect(page.getByLabel('MailBox badge')).toHaveCount(0);
  await expect(pagerTab(page, 'PENDING')).toHaveAttribute('aria-selected', 'true');
  await expect(rows(page).first()).toBeVisible();
}

async function showTab(page: Page, name: string) {
  await pagerTab(page, name).click();
  await expect(pagerTab(page, name)).toHaveAttribute('aria-selected', 'true');
}

async function chooseType(page: Page, type: 'INBOX' | 'SENT') {
  // The button's label begins with the type now chosen, so the pattern finds it in either state;
  // the check below then waits for the new type to appear on it.
  await page.getByRole('button', { name: /^(INBOX|SENT)/ }).click();
  await page.getByRole('menuitem', { name: type }).click();
  await expect(page.getByRole('button', { name: new RegExp(`^${type}`) })).toBeVisible();
}

/** The first pending interest: its row, and the member's name and profile ID as the row shows them. */
async function firstInterest(page: Page): Promise<{ row: Locator; name: string; id: string }> {
  // The returned row is a locator, resolved again at each use: once this interest is answered and
  // leaves the list, it would point to the next one. That is why name and id are read out as plain
  // text here.
  const row = rows(page).filter({ hasText: 'has liked your profile' }).first();
  const text = (await row.getAttribute('aria-label')) ?? '';
  // From "Asha Rao (KV1008) has liked your profile" this takes "Asha Rao" and "KV1008". If the
  // label doesn't fit, the empty array leaves both undefined and they are returned as empty
  // strings.
  const [, name, id] = /^(.+) \((KV\d+)\) has liked/.exec(text) ?? [];
  return { row, name: name ?? '', id: id ?? '' };
}

// Each entry gives the button, the status sent to the server, the question, the start of the
// success message, the tab the interest moves to and the start of its row there. The loop makes
// one test from each entry.
for (const [button, answer, question, done, folder, lead] of [
  [
    'ACCEPT',
    'Accepted',
    'Are you sure you want to Accept an interest?',
    'You have accepted interest',
    'ACCEPTED',
    'You have accepted interest of',
  ],
  [
    'DECLINE',
    'Declined',
    'Are you sure you want to Decline an interest?',
    'You have declined interest',
    'DECLINED',
    'You have declined interest of',
  ],
] as const) {
  test(`the member ${answer.toLowerCase()} a pending interest after the confirmation, and it moves to ${folder}`, async ({
    page,
    request,
  }) => {
    await signedIn(page, request);
    await openMailBox(page);
    const { row, name, id } = await firstInterest(page);
    await row.getByRole('button', { name: button }).click();
    await expect(page.getByText(question)).toBeVisible();
    await page.getByRole('button', { name: 'Yes' }).click();

    // The message has no space before the bracket, while the row in the folder has one, so the two
    // texts are built separately.
    await expect(page.getByText(`${done} ${name}(${id})`)).toBeVisible();
    await expect(rows(page).filter({ hasText: name })).toHaveCount(0);
    const answers = (await requestLog(request)).filter((r) => r.path === ANSWER);
    // Exactly one answer may be sent, and it must carry this button's status.
    expect(answers.map((r) => r.fields.MembStatus)).toEqual([answer]);

    await showTab(page, folder);
    await expect(rows(page).filter({ hasText: `${lead} ${name} (${id})` })).toHaveCount(1);
  });
}

test('an interest sent from MATCHES shows under SENT / PENDING as "Interest Sent"', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  const card = page.getByTestId('ProfileCard').first();
  const profileId = ((await card.getByText(/^ \(KV\d+\)$/).textContent()) ?? '').trim();
  await card.getByText('SEND INTEREST').click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(card.getByText('SENT INTEREST')).toBeVisible();
  await page.getByTestId('heartOverlay').click();

  await openMailBox(page);
  await chooseType(page, 'SENT');
  await expect(pagerTab(page, 'PENDING')).toHaveAttribute('aria-selected', 'true');
  const sentRow = rows(page).filter({ hasText: profileId });
  await expect(sentRow.getByText('Interest Sent', { exact: true })).toBeVisible();
  // The brackets of the ID are special in a pattern: "(KV1008)" becomes "\(KV1008\)". Unescaped,
  // they would form a group and the label's real brackets would not match.
  const escapedId = profileId.replace(/[()]/g, '\\$&');
  await expect(sentRow).toHaveAttribute(
    'aria-label',
    new RegExp(`^You have sent .+ ${escapedId} an interest\\.$`),
  );
  await expect(sentRow.getByLabel('check', { exact: true })).toBeVisible();
});

test('a row opens the profile, and closing it keeps the mailbox on its type and tab', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  await openMailBox(page);
  await chooseType(page, 'SENT');
  await showTab(page, 'ACCEPTED');
  const row = rows(page).first();
  await expect(row).toContainText('has accepted your interest.');
  await row.click();
  await expect(page.getByTestId('UserProfile')).toBeVisible();
  // The profile view's own requests are in; closing it must load nothing more.
  await expect(page.getByText('Loading...')).toHaveCount(0);
  // This request must be in the log before the baseline is taken; arriving later, it would look
  // like a load caused by closing the profile.
  await expect
    .poll(async () =>
      (await requestLog(request)).some((r) => r.path === '/DashboardNearYou/DashboardNearYou'),
    )
    .toBe(true);
  // The whole log is counted, not one path, so a request of any kind made on closing would be
  // noticed.
  const loadsBefore = (await requestLog(request)).length;
  await page.getByRole('button', { name: 'Back' }).click();

  await expect(page.getByRole('button', { name: /^SENT/ })).toBeVisible();
  await expect(pagerTab(page, 'ACCEPTED')).toHaveAttribute('aria-selected', 'true');
  await expect(rows(page).first()).toContainText('has accepted your interest.');
  expect((await requestLog(request)).length).toBe(loadsBefore);

  // Any other new input brings the member back to INBOX / PENDING.
  await pagerTab(page, 'Home').click();
  // Leaving for Home and coming back drops the SENT / ACCEPTED choice that closing the profile had
  // kept.
  await pagerTab(page, 'MailBox').click();
  await expect(page.getByRole('button', { name: /^INBOX/ })).toBeVisible();
  await expect(pagerTab(page, 'PENDING')).toHaveAttribute('aria-selected', 'true');
});
