/*
 * Runs one set of tests over four home pages, each described by a row of `LISTS`, then adds cases
 * for the shortlist alone. A test renders a page, hands it inputs through `give` with the index of
 * the page on show, and checks the request log, the rows kept in the list's `kind` and the cards
 * on screen. Those `kind` objects belong to the modules and outlive a render, so they are reset
 * before each test along with the platform and the demo member's shortlist.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { FailureTexts } from '../../../common/failureTexts';
import { globals } from '../../../globals';
import { StoreKeys } from '../../../platform/storeKeys';
import { demoWithPlace, holdAnswers, renderHomePage, settle } from '../../../test/homePage';
import { installTestPlatform, type TestPlatform } from '../../../test/platformDoubles';
import { createListKind, type ListKind } from '../../../common/cards/ProfileCardList';
import type { HomeCardList } from '../homeCardList';
import { isMemberRow, type ProfileCardRow } from '../../../common/cards/cardRows';
import { DashboardNewMatchesTab, newMatchesList } from '../DashboardNewMatchesTab';
import type { HomePageProps } from '../homePageProps';
import {
  DashboardShortlistedMeTab,
  DashboardShortlistedTab,
  DashboardViewedMyProfileTab,
  shortlistedList,
  shortlistedMeList,
  viewedMyProfileList,
} from './memberLists';

let t: TestPlatform;
/**
 * Has to match the `_MemberID` of the rendered record, since the expected request fields are built
 * from it.
 */
const DEMO = '3001';
const VIEW = { MemberID: DEMO, ViewNm: 'vw_caste_1' };

interface ListCase {
  title: string;
  page: new (props: HomePageProps) => React.Component<HomePageProps>;
  kind: ListKind;
  /**
   * The page's own index: the list loads only when the inputs' `routekey` equals it.
   */
  index: number;
  path: string;
  fields: Record<string, string>;
  /**
   * Whether an HTTP error counts as a failure even when the body reports success.
   */
  checksHttpStatus: boolean;
  emptyText: string;
  /** The badge counter it resets when created. */
  counterReset?: string;
  /**
   * An unshortlist key removes the row here; elsewhere it only sets the row's shortlist flag to
   * `'0'`.
   */
  dropsUnShortlisted?: boolean;
  /**
   * Whether the stored member keys are overwritten with "" once they have been read.
   */
  clearsKeys?: boolean;
  jobCityLabel: string;
}

/**
 * The order matters: the SHORTLISTED suite below takes its row as `LISTS[1]`. The job-city labels
 * differ on purpose in their trailing spaces, one for NEW MATCHES and two for the others.
 */
const LISTS: ListCase[] = [
  {
    title: 'NEW MATCHES',
    page: DashboardNewMatchesTab,
    kind: newMatchesList,
    index: 1,
    path: '/DashboardNewMatches/DashboardNewMatches',
    fields: { MemberID: DEMO },
    checksHttpStatus: true,
    emptyText: 'No new profile matches available that match your criteria.',
    jobCityLabel: ',Job City - ',
  },
  {
    title: 'SHORTLISTED',
    page: DashboardShortlistedTab,
    kind: shortlistedList,
    index: 3,
    path: '/ViewShortlisted/ViewShortlisted',
    fields: VIEW,
    checksHttpStatus: true,
    emptyText: 'You have not shortlisted any profile yet.',
    dropsUnShortlisted: true,
    jobCityLabel: ',Job City -  ',
  },
  {
    title: 'VIEWED MY PROFILE',
    page: DashboardViewedMyProfileTab,
    kind: viewedMyProfileList,
    index: 4,
    path: '/ViewedMyProfile/ViewedMyProfile',
    fields: VIEW,
    checksHttpStatus: false,
    emptyText: 'No one has viewed your profile yet.',
    counterReset: '/GetClearMyProfileCnt/GetClearMyProfileCnt',
    jobCityLabel: ',Job City -  ',
  },
  {
    title: 'SHORTLISTED ME',
    page: DashboardShortlistedMeTab,
    kind: shortlistedMeList,
    index: 5,
    path: '/ViewShortlistedMe/ViewShortlistedMe',
    fields: VIEW,
    checksHttpStatus: true,
    emptyText: 'Your profile is yet to be shortlisted.',
    counterReset: '/GetClearShortlistMeCnt/GetClearShortlistMeCnt',
    clearsKeys: true,
    jobCityLabel: ',Job City -  ',
  },
];

/** The demo member has shortlisted the first `count` of his matches, and nobody else. */
function shortlistMatches(count: number) {
  const memory = t.server.state.viewerMemory;
  const women = t.server.state.members.filter(
    (m) => m.MemberGender === 'Female' && m.MemberIsDeleted !== '1',
  );
  // Replaces the demo member's entries instead of adding to them, so asking for 10 after the 3
  // from `beforeEach` gives ten, not thirteen. Entries made by other members are kept.
  memory.shortlists = [
    ...memory.shortlists.filter((s) => s.byId !== DEMO),
    ...women.slice(0, count).map((m) => ({ byId: DEMO, toId: m.MemberID })),
  ];
}

beforeEach(() => {
  t = installTestPlatform();
  // Resets each `kind` in place, because the pages hold a reference to that same object. Rows left
  // from an earlier test would keep the list from counting as empty, and showing the page would
  // then send no request.
  for (const list of LISTS) Object.assign(list.kind, createListKind());
  // Comes after the install, as it writes to the new server's state.
  shortlistMatches(3);
});

const requests = (path: string) => t.server.log.filter((r) => r.path === path).map((r) => r.fields);
/**
 * Leaves out the banner rows that sit among the members.
 */
const memberRows = (kind: ListKind) => kind.rows.filter(isMemberRow);
const cards = () => screen.queryAllByTestId('ProfileCard');

/**
 * The load comes from `give`, not from rendering: the page is then on show with nothing in it,
 * which makes the list refresh.
 */
async function shownList(list: ListCase, record = demoWithPlace()) {
  const page = renderHomePage(list.page, record);
  await page.give(list.index);
  return page;
}

describe.each(LISTS)('$title', (list) => {
  it("loads with the member's fields only once it is the page shown", async () => {
    const { give } = renderHomePage(list.page);
    // Another page is on show, so even an empty list must not load.
    await give(0);
    expect(requests(list.path)).toEqual([]);
    await give(list.index);
    expect(requests(list.path)).toEqual([list.fields]);
    expect(memberRows(list.kind).length).toBeGreaterThan(0);
    expect(cards().length).toBeGreaterThan(0);
    // New inputs for a page that already has rows; the count stays at 1.
    await give(list.index);
    expect(requests(list.path)).toHaveLength(1);
  });

  it('shows its empty text for a refusal, and loads again at the next inputs while shown', async () => {
    // Only the first request is refused, so the reload further down can succeed.
    t.server.fault(list.path, { kind: 'status0' }, 1);
    const { give } = await shownList(list);
    expect(screen.getByText(list.emptyText)).toBeInTheDocument();
    expect(screen.queryByText('EDIT PREFERENCES')).toBeNull();
    await give(list.index);
    expect(requests(list.path)).toHaveLength(2);
    expect(cards().length).toBeGreaterThan(0);
  });

  it(`${list.checksHttpStatus ? 'fails' : 'shows the rows'} on an HTTP error whose body says status 1`, async () => {
    const handle = t.server.handle;
    // Wraps the real handler and changes nothing but the HTTP status of this list's answer, so the
    // body still reports success.
    t.server.handle = async (req) => {
      const answer = await handle(req);
      return req.path === list.path ? { ...answer, status: 500 } : answer;
    };
    await shownList(list);
    expect(!!screen.queryByText(FailureTexts.listErrorView)).toBe(list.checksHttpStatus);
    expect(cards().length > 0).toBe(!list.checksHttpStatus);
  });

  it('reloads when shown for a block but not for saved preferences, and never pages', async () => {
    const { give, ref } = await shownList(list);
    // None of these lists reloads for preferences, so the flag must also stay set for the list
    // that does.
    globals.editPreferencesValueChanged = true;
    await give(list.index);
    expect(requests(list.path)).toHaveLength(1);
    expect(globals.editPreferencesValueChanged).toBe(true);
    // The cast reaches the page's inner `HomeCardList`, to call `onEndReached` without a real
    // scroll.
    const page = ref.current as unknown as { list: React.RefObject<HomeCardList> };
    await act(async () => page.list.current!.onEndReached());
    await settle();
    expect(screen.queryByText('Loading, please wait...')).toBeNull();
    expect(requests(list.path)).toHaveLength(1);
    // This flag does ask for a reload, and the list that reloads consumes it, hence the `false`
    // below.
    globals.refreshCurrentTab = true;
    await give(list.index);
    expect(globals.refreshCurrentTab).toBe(false);
    expect(requests(list.path)).toHaveLength(2);
  });

  it(`${list.counterReset ? 'resets its badge counter once, when created' : 'resets no counter'}`, async () => {
    const { give } = renderHomePage(list.page);
    // Matches on the path's prefix, so a reset of some other page's counter would show up too.
    const resets = () =>
      t.server.log.filter((r) => r.path.startsWith('/GetClear')).map((r) => [r.path, r.fields]);
    // Checked before any `give`: creating the page is enough, and showing or leaving it later adds
    // no further reset.
    expect(resets()).toEqual(list.counterReset ? [[list.counterReset, { MemberID: DEMO }]] : []);
    await give(list.index);
    await give(0);
    expect(resets()).toHaveLength(list.counterReset ? 1 : 0);
  });

  it(`applies the member keys at an update that does not reload${list.dropsUnShortlisted ? ', taking unshortlisted members out' : ''}${list.clearsKeys ? ', then empties them' : ''}`, async () => {
    const { give } = await shownList(list);
    const [first, second] = memberRows(list.kind);
    // The two keys name different members, so that each effect can be seen on a row of its own.
    await t.store.setItem(StoreKeys.sendInterest, second!.MemberID);
    await t.store.setItem(StoreKeys.sendUnShortList, first!.MemberID);
    // Hiding the page rules out a reload, so the changes below can come only from the keys.
    await give(0);
    const rows = memberRows(list.kind);
    // Looked up by ID, since the second member moves up when the first is taken out.
    const secondNow = rows.find((r) => r.MemberID === second!.MemberID)!;
    expect(secondNow.MemberSentInterestFlag).toBe('1');
    const firstNow = rows.find((r) => r.MemberID === first!.MemberID);
    if (list.dropsUnShortlisted) expect(firstNow).toBeUndefined();
    else expect(firstNow?.MemberShortlistFlag).toBe('0');
    const stored = await t.store.getItem(StoreKeys.sendInterest);
    expect(stored).toBe(list.clearsKeys ? '' : second!.MemberID);
  });

  it('shows the community in full and its own job-city label', async () => {
    const long = 'Koravi Velandor Community Of The West';
    // Every member gets the same values, so it does not matter whose card comes first.
    for (const m of t.server.state.members) {
      m.MemberCasteName = long;
      m.MemberJobCity = 'Pune';
    }
    await shownList(list);
    const card = cards()[0]!.textContent;
    expect(card).toContain(`${long} - `);
    expect(card).toContain(`${list.jobCityLabel}Pune`);
    // Not clipped to one line either: the whole community and the native place stay readable.
    const line = within(cards()[0]!).getByText((text) => text.startsWith(long));
    expect(line).not.toHaveStyle({ whiteSpace: 'nowrap' });
  });
});

describe('SHORTLISTED', () => {
  const list = LISTS[1];
  // Each removal moves the next card to the front, so repeated calls work through the list.
  const removeFirst = async () => {
    const card = within(cards()[0]!);
    await act(async () => fireEvent.click(card.getByText('★ SHORTLISTED')));
    await settle();
  };

  it('a removal on a card takes the member out with its toast; the last one shows the empty view', async () => {
    await shownList(list!);
    const [first] = memberRows(list!.kind) as ProfileCardRow[];
    await removeFirst();
    expect(
      screen.getByText(`${first!.MemberName} has been removed from your shortlist.`),
    ).toBeInTheDocument();
    expect(memberRows(list!.kind).map((r) => r.MemberID)).not.toContain(first!.MemberID);
    await removeFirst();
    await removeFirst();
    expect(screen.getByText(list!.emptyText)).toBeInTheDocument();
    // Removals edit the rows already held; even the emptied list waits for new inputs before it
    // loads again.
    expect(requests(list!.path)).toHaveLength(1);
  });

  it('with ten shortlisted, removing all ten leaves no lone banner but the empty view', async () => {
    shortlistMatches(10);
    await shownList(list!);
    // The tenth member is followed by a banner, which has to go with the last member: `rows` must
    // end up empty, not merely free of members.
    expect(list!.kind.rows.map((r) => r.type).slice(-2)).toEqual(['userItem', 'bannerItem']);
    for (let i = 0; i < 10; i++) await removeFirst();
    expect(list!.kind.rows).toEqual([]);
    expect(screen.getByText(list!.emptyText)).toBeInTheDocument();
  });

  // The interest is sent from the card at index 1 and its answer held back. Meanwhile the
  // unshortlist key removes the first member, which moves the second to index 0 and the third to
  // index 1. The answer must therefore find its row by member ID; going by the old index would
  // mark the third member, whose flag is expected to stay `'0'`.
  it("a card action whose row moved while it waited changes that member's row", async () => {
    const { give } = await shownList(list!);
    const [first, second] = memberRows(list!.kind);
    const release = holdAnswers(t.server, '/SendInteresttoProfile/SendInteresttoProfile');
    globals.AppInterestLimit = 0;
    fireEvent.click(within(cards()[1]!).getByText('♡ SEND INTEREST'));
    await t.store.setItem(StoreKeys.sendUnShortList, first!.MemberID);
    await give(0);
    await release();
    expect(memberRows(list!.kind).map((r) => [r.MemberID, r.MemberSentInterestFlag])).toEqual([
      [second!.MemberID, '1'],
      [expect.any(String), '0'],
    ]);
  });
});
