// The card family's configuration points for callers beside the home lists: a one-member host, a list
// without inserted rows, its own call-popup mask and its own refresh-while-busy rule.
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { installTestPlatform, type TestPlatform } from '../../test/platformDoubles';
import { demoRecord } from '../../test/memberRecord';
import { holdAnswers, settle } from '../../test/homePage';
import { StoreKeys } from '../../platform/storeKeys';
import { callServer } from '../serverCall';
import { memberViewHost, sendShortListRequest, type CardActionHost } from './cardActions';
import { memberRows, type ProfileCardRow } from './cardRows';
import { createListKind, ProfileCardList, type ProfileCardListProps } from './ProfileCardList';
import { FULL_COMMUNITY_LOOK } from './ProfileCard';

const SHORTLIST = '/Membershorlisting/Membershorlisting';
const MATCHES = '/DashboardSrtDetails/DashMyMatchesSrt';
let t: TestPlatform;

beforeEach(() => {
  t = installTestPlatform();
});

describe('a one-member host', () => {
  // The host reads and replaces its one row through `seen`, so a test must read `seen.row` after
  // the action; a copy taken earlier would still be the old row.
  function viewHost(row: ProfileCardRow | null) {
    const seen = { row, toasts: [] as string[], failures: [] as string[], overlays: [] as string[] };
    const host: CardActionHost = memberViewHost({
      member: () => demoRecord(),
      row: () => seen.row,
      setRow: (next) => void (seen.row = next),
      toast: (text) => seen.toasts.push(text),
      showOverlay: (kind) => seen.overlays.push(kind),
      openCallPopup: () => undefined,
      owner: 'userprofile',
      namesPhotoRequest: true,
      actionFailed: (kind) => seen.failures.push(kind),
    });
    return { host, seen };
  }

  it('updates its member by ID, whatever the position, and ignores a copy of another member', async () => {
    const { host, seen } = viewHost({ type: 'userItem', MemberID: '3007', MemberShortlistFlag: '0' });
    // Position 42 fits no list, and the row passed in carries no flag. The '1' expected next can
    // therefore only reach the held row by matching its ID.
    await sendShortListRequest(host, { type: 'userItem', MemberID: '3007' }, 42);
    expect(seen.row?.MemberShortlistFlag).toBe('1');
    expect(seen.overlays).toEqual(['star']);
    // Position 0 would fit a single row, so a host that went by position would replace 3007 with
    // 3009 here.
    host.updateRow({ type: 'userItem', MemberID: '3009', MemberShortlistFlag: '0' }, 0);
    expect(seen.row?.MemberID).toBe('3007');
  });

  it('without a busy flag sends every tap at once', async () => {
    const { host } = viewHost({ type: 'userItem', MemberID: '3007' });
    const row: ProfileCardRow = { type: 'userItem', MemberID: '3007' };
    // Both calls start before either is awaited. A host that blocked a second tap while the first
    // was running would leave one entry in the log instead of two.
    await Promise.all([sendShortListRequest(host, row, 0), sendShortListRequest(host, row, 0)]);
    expect(t.server.log.filter((r) => r.path === SHORTLIST)).toHaveLength(2);
  });

  // Both kinds of failed answer must end the same way: one report under the action's name, no
  // toast, the held flag still '0' and nothing kept in the store for the request.
  it.each(['status0', 'notJson'] as const)(
    'hands a %s failure to its own handling, no toast',
    async (kind) => {
      t.server.fault(SHORTLIST, { kind });
      const { host, seen } = viewHost({ type: 'userItem', MemberID: '3007', MemberShortlistFlag: '0' });
      await sendShortListRequest(host, { type: 'userItem', MemberID: '3007' }, 0);
      expect(seen.failures).toEqual(['shortList']);
      expect(seen.toasts).toEqual([]);
      expect(seen.row?.MemberShortlistFlag).toBe('0');
      expect(await t.store.getItem(StoreKeys.sendShortList)).toBeFalsy();
    },
  );
});

it('memberRows keeps the answer as it comes, with nothing between the rows', () => {
  // Thirty rows pass the 10th, 15th, 20th and 30th, where `buildCardRows` would insert something,
  // so a length of exactly 30 shows that nothing was. The IDs go in as numbers and come out as
  // text, hence '29' for the last.
  const rows = memberRows(Array.from({ length: 30 }, (_, i) => ({ MemberID: i })));
  expect(rows).toHaveLength(30);
  expect(rows.every((row) => row.type === 'userItem')).toBe(true);
  expect(rows[29]!.MemberID).toBe('29');
});

/**
 * `props` is spread last in the element, so a test can replace any of the defaults, including the
 * member and the page request.
 */
function renderList(props: Partial<ProfileCardListProps> = {}) {
  const ref = React.createRef<ProfileCardList>();
  const record = demoRecord({ _gender: 'Male' });
  render(
    <ProfileCardList
      ref={ref}
      kind={createListKind()}
      member={() => record}
      fetchPage={(member, offset) =>
        callServer(MATCHES, {
          MemberID: member._MemberID,
          FromLimit: offset,
          ToLimit: '20',
          OrderProfiles: 'DESC',
        })
      }
      emptyText="Nothing here."
      look={FULL_COMMUNITY_LOOK}
      screenName="MyDiscover"
      {...props}
    />,
  );
  return ref;
}

async function loaded(props: Partial<ProfileCardListProps> = {}) {
  const ref = renderList(props);
  // The refresh is called through the ref and then settled, so a caller gets the list with its
  // answer already drawn and can count requests from there.
  await act(async () => ref.current!._onRefresh());
  await settle();
  return ref;
}

it.each([
  { insertsRows: true, inserted: true },
  { insertsRows: false, inserted: false },
])(
  'insertsRows $insertsRows: banners and discover boxes shown: $inserted',
  async ({ insertsRows, inserted }) => {
    await loaded({ insertsRows, batchSize: 40 });
    // Without this check the case with no inserted rows would also pass on a list that had drawn
    // nothing at all.
    expect(screen.getAllByTestId('ProfileCard').length).toBeGreaterThan(0);
    expect(screen.queryAllByText('Get 10 times more responses').length > 0).toBe(inserted);
  },
);

it('a call popup with its own mask writes the number as the caller asks, without the blur', async () => {
  // The stand-in gives card rows their numbers only for a viewer it holds as paid.
  t.server.state.members.find((m) => m.MemberID === '3001')!.MemberIsPaid = '1';
  // The paid flag is set before this load because the numbers come with the answer; changing it
  // afterwards would leave the rows already drawn as they are.
  await loaded({
    callMask: (row) => ({ text: `+91 ${String(row.MemberContactNo).slice(0, 3)}xxxxxxx`, blurred: false }),
  });
  const card = within(screen.getAllByTestId('ProfileCard')[0]!);
  fireEvent.click(card.getByText('☎ CALL NOW'));
  // The mask keeps the first three digits of the row's number and writes seven x's after them, so
  // the pattern also proves that the real number reached the mask.
  expect(screen.getByText(/^\+91 \d{3}xxxxxxx$/)).toBeInTheDocument();
  // A plain string matches an element's whole text, so this looks for ten x's standing alone and
  // is not met by the caller's own masked text.
  expect(screen.queryByText('xxxxxxxxxx')).toBeNull();
});

it.each([
  { rule: 'unchanged' as const, loadingShown: false },
  { rule: 'showLoading' as const, loadingShown: true },
])('a pull-to-refresh during a card action ($rule) loads nothing', async ({ rule, loadingShown }) => {
  const ref = await loaded({ refreshWhileBusy: rule });
  const loads = () => t.server.log.filter((r) => r.path === MATCHES).length;
  // Taken after the first load, so only a request caused by the second refresh could raise the
  // count.
  const before = loads();
  // Holding the shortlist answer keeps the card action running while the refresh is called;
  // without it the action could finish first and the busy rule would not be tested.
  const release = holdAnswers(t.server, SHORTLIST);
  fireEvent.click(within(screen.getAllByTestId('ProfileCard')[0]!).getByText('☆ SHORTLIST'));
  act(() => ref.current!._onRefresh());
  expect(!!screen.queryByText('Loading profiles, please wait...')).toBe(loadingShown);
  await release();
  // Compared after the release, so a refresh that was merely put off until the action ended would
  // be caught too.
  expect(loads()).toBe(before);
});
