/*
 * Drives the flash discount and success stories pages through the whole App, against a test server
 * and a fake back button. Each test navigates to a page, lets it settle, then checks the visible
 * texts, the forms sent and the keys left on the scene stack. Server faults must be set before a
 * page opens, because its request goes out as it opens. The login scene stays at the bottom of the
 * stack throughout, rendered as nothing.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Actions } from '../../router/sceneStack';
import { demoRecord } from '../../test/memberRecord';
import { pushScene, sentForms } from '../../test/openScene';
import { App } from '../../App';
import { settle } from '../../test/homePage';
import { installTestPlatform, type TestPlatform } from '../../test/platformDoubles';
import { MembershipPaths } from './membershipCalls';
import { STORIES_BANNER_TEXT } from './SuccessStoriesPage';

// The sign-in scene below would sign the stored member in by itself; it is not under test here.
vi.mock('../account/Login', () => ({ Login: () => null }));

/**
 * Replaced before each test, so faults and edited server data don't carry over to the next one.
 */
let t: TestPlatform;
beforeEach(() => {
  t = installTestPlatform();
});

/**
 * The scene keys from bottom to top; comparing the whole list shows whether a page was pushed,
 * replaced or popped.
 */
const keys = () => Actions.stack().map((entry) => entry.key);

/** Opens the flash discount page over a stand-in for the dashboard. */
async function openDiscountPage(record = demoRecord()) {
  render(<App />);
  act(() => pushScene('helpscreen'));
  act(() => Actions.navigate('discountpagescreen', { profileData: record }));
  // Waits for the page's test id and not for its offer, so the helper also works when the request
  // gets no answer.
  await screen.findByTestId('DiscountPageScreen', {}, { timeout: 4000 });
  await settle();
}

describe('flash discount page', () => {
  it('shows the offer and "Upgrade Now" puts the packages in its place', async () => {
    const record = demoRecord();
    await openDiscountPage(record);
    // One request, with no form fields: the inner empty array is that request's form.
    expect(sentForms(t.server.log, MembershipPaths.flashDiscount)).toEqual([[]]);
    for (const text of ['FLASH SALE', 'Flat 50% OFF on 6 MONTHS pack', 'Flat 60% OFF on 1 YEAR pack'])
      expect(screen.getByText(text)).toBeVisible();
    // The server sends a path, and the address seen here is that path behind the domain.
    expect(screen.getByLabelText('Flash offer').querySelector('img')).toHaveAttribute(
      'src',
      'http://stand-in.test/Uploads/Banners/flash-offer.png',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Upgrade Now' }));
    await screen.findByRole('heading', { name: 'MEMBERSHIP PACKAGES' }, { timeout: 4000 });
    // discountpagescreen is gone from the stack, so going back from the packages leads to
    // helpscreen and not to the offer again.
    expect(keys()).toEqual(['login', 'helpscreen', 'membershippackage']);
    expect(Actions.stack().at(-1)!.params).toEqual({ profileData: record, memberFullProfileData: null });
  });

  it('while loading, the close icon and "Upgrade Now" are hidden and back still closes it', async () => {
    // The request stays unanswered, which holds the page in its loading state for the whole test.
    t.server.fault(MembershipPaths.flashDiscount, { kind: 'noAnswer' });
    await openDiscountPage();
    expect(screen.getByText('Loading....')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Upgrade Now' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    // With both buttons hidden, the back button is the way out. `void` drops the press's result so
    // that act receives undefined.
    act(() => void t.back.press());
    expect(keys()).toEqual(['login', 'helpscreen']);
  });

  it('after a failed request it shows empty texts with "Upgrade Now" and the close icon, which pops it', async () => {
    // An answer that isn't JSON makes the request fail, unlike a refusal, which is a readable
    // answer without success.
    t.server.fault(MembershipPaths.flashDiscount, { kind: 'notJson' });
    await openDiscountPage();
    // The absence of the offer's title and image is checked first, then that the page can still be
    // left in either direction.
    expect(screen.queryByText('FLASH SALE')).toBeNull();
    expect(screen.queryByLabelText('Flash offer')).toBeNull();
    expect(screen.getByRole('button', { name: 'Upgrade Now' })).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(keys()).toEqual(['login', 'helpscreen']);
  });
});

describe('success stories', () => {
  // The default '0' makes a free member. The record is returned so a test can compare it with the
  // parameters handed to the next scene.
  const open = async (paid = '0') => {
    const record = demoRecord({ _MemberIsPaid: paid });
    render(<App />);
    act(() => Actions.navigate('successstoriespage', { profileData: record }));
    await screen.findByRole('heading', { name: 'Success Stories' }, { timeout: 4000 });
    await settle();
    return record;
  };

  it('lists the couples in the order sent, and "GO PREMIUM" opens the packages over it', async () => {
    // Blanks the second couple's date before the page loads; the row at index 1 is checked for it
    // below.
    t.server.state.membership.stories[1]!.SMarriageDate = '';
    const record = await open();
    expect(sentForms(t.server.log, MembershipPaths.successStories)).toEqual([[]]);
    expect(screen.getByText(STORIES_BANNER_TEXT)).toBeVisible();
    const rows = screen.getAllByTestId('SuccessStoryRow');
    // The pattern picks out the name line of each row, as the names hold an ampersand. Comparing
    // the mapped array checks order and count together.
    expect(rows.map((row) => within(row).getByText(/&/).textContent)).toEqual([
      'Rohit & Sneha',
      'Amol & Priya',
      'Nikhil & Gauri',
    ]);
    expect(within(rows[0]!).getByText('Marriage Date: 14-02-2024')).toBeVisible();
    // An empty date still shows its label.
    expect(within(rows[1]!).getByText('Marriage Date:')).toBeVisible();
    // The third row's description, looked up within that row, shows that texts stay with their own
    // couple.
    expect(within(rows[2]!).getByText('Our horoscopes matched, and so did everything else.')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'GO PREMIUM' }));
    await screen.findByRole('heading', { name: 'MEMBERSHIP PACKAGES' }, { timeout: 4000 });
    // Here the packages are pushed on top, so successstoriespage stays beneath them, unlike
    // "Upgrade Now", which replaces its page.
    expect(keys()).toEqual(['login', 'successstoriespage', 'membershippackage']);
    // The page hands over just the profile data; memberFullProfileData arrives as null.
    expect(Actions.stack().at(-1)!.params).toEqual({ profileData: record, memberFullProfileData: null });
  });

  it('a paid member sees the banner text without "GO PREMIUM"', async () => {
    await open('1');
    expect(screen.getByText(STORIES_BANNER_TEXT)).toBeVisible();
    expect(screen.queryByRole('button', { name: 'GO PREMIUM' })).toBeNull();
  });

  // The spoilers are functions because the table is built before beforeEach has assigned `t`. The
  // last column says whether a toast is expected: an empty list and a refusal both resolve to no
  // rows, and only the failed request rejects.
  it.each([
    ['an empty list', () => (t.server.state.membership.stories = []), false],
    ['a refusal', () => t.server.fault(MembershipPaths.successStories, { kind: 'status0' }), false],
    ['a failed request', () => t.server.fault(MembershipPaths.successStories, { kind: 'notJson' }), true],
  ])('%s shows only the header and the banner', async (_case, spoil, toast) => {
    // Has to come before open(), since the page asks for its stories on mounting.
    spoil();
    await open();
    expect(screen.queryAllByTestId('SuccessStoryRow')).toEqual([]);
    expect(screen.getByText(STORIES_BANNER_TEXT)).toBeVisible();
    // Turns the toast's presence into a boolean, so one line covers the cases with and without it.
    expect(screen.queryByText('Something went wrong, please try after sometime...') !== null).toBe(toast);
  });

  it('back pops the page', async () => {
    await open();
    // Goes through the registered back handler, not the header's arrow.
    act(() => void t.back.press());
    expect(keys()).toEqual(['login']);
  });
});
