// @vitest-environment node
import { beforeEach, expect, it } from 'vitest';
import { createDevServer } from '../core.ts';
import { bodyJson, formRequest } from '../testing.ts';
import type { DevServer } from '../types.ts';

/**
 * Exercises the home card lists and two counter clears through the server's routes, with a new
 * server for each test. Lists are compared by member ID, and facts about those members are looked
 * up in the server's state. Several tests first post a card action and then read a list, because
 * shortlists and flags are derived from what those actions recorded.
 */
type Row = Record<string, string | number> & { MemberID: string | number };
interface Reply {
  status: number | string;
  message: string;
  data?: Row[];
  [count: string]: unknown;
}

let server: DevServer;
beforeEach(() => {
  server = createDevServer();
});

const DEMO = '3001';
const PAID = '3002';

async function call(op: string, fields: Record<string, string> = {}): Promise<Reply> {
  return bodyJson<Reply>(await server.handle(formRequest(op, fields)));
}
/**
 * IDs may arrive as numbers or text, so they become text here; a refusal without data gives an
 * empty array.
 */
const ids = (reply: Reply) => (reply.data ?? []).map((r) => String(r.MemberID));
/**
 * The shortlist and profile view handlers pick the viewer by MemberID and do not read ViewNm.
 */
const list = (op: string, member = DEMO) => call(op, { MemberID: member, ViewNm: 'vwKoraviMembers' });
const member = (id: string) => server.state.members.find((m) => m.MemberID === id)!;

it('NEW MATCHES are the 25 newest matches, flagged as the viewer left them', async () => {
  const op = '/DashboardNewMatches/DashboardNewMatches';
  const first = await call(op, { MemberID: DEMO });
  expect(first.data).toHaveLength(25);
  // The sorted matches route serves as the reference: its first 25 rows, newest first, must be the
  // same members in the same order.
  const matches = await call('/DashboardSrtDetails/DashMyMatchesSrt', {
    MemberID: DEMO,
    FromLimit: '0',
    ToLimit: '25',
    OrderProfiles: 'DESC',
  });
  expect(ids(first)).toEqual(ids(matches));
  await call('/Membershorlisting/Membershorlisting', { MemberID: DEMO, MembShortlistToID: ids(first)[3]! });
  const again = await call(op, { MemberID: DEMO });
  // The fourth card was shortlisted, so the first '1' must be at index 3; an earlier one would
  // mean a flag on the wrong card.
  expect(again.data!.map((r) => r.MemberShortlistFlag).indexOf('1')).toBe(3);
});

it.each([
  {
    by: 'city',
    op: '/DashboardNearYou/DashboardNearYou',
    name: 'MembCityNM',
    list: '102,101',
    key: 'MemberCityID',
  },
  {
    by: 'city (blanks)',
    op: '/DashboardNearYou/DashboardNearYou',
    name: 'MembCityNM',
    list: ' 104 ',
    key: 'MemberCityID',
  },
  {
    by: 'job country',
    op: '/DashboardNearJobCountry/DashboardNearJobCountry',
    name: 'MembJobCountryID',
    list: '2,7',
    key: 'MemberJobCountryID',
  },
] as const)('NEAR ME by $by lists the matches of the IDs given', async ({ op, name, list, key }) => {
  const reply = await call(op, { MemberID: DEMO, [name]: list });
  expect(reply.status).toBe(1);
  const wanted = list.split(',').map((id) => id.trim());
  // Compares sets, so each ID given must have at least one match and no other ID may appear. The
  // blanks in ' 104 ' are trimmed on both sides.
  expect(new Set(ids(reply).map((id) => member(id)[key]))).toEqual(new Set(wanted));
  expect(ids(reply).every((id) => member(id).MemberGender === 'Female')).toBe(true);
});

// A bare 102 is read as a list of IDs. A quoted value is read as a name and compared with both the
// city's ID and its name, so '102' and 'Mumbai' lead to the same city.
it.each([
  { caller: 'NEAR ME', value: '102' },
  { caller: 'the profile view', value: "'102'" },
  { caller: 'the discover list', value: "'Mumbai'" },
])("near-you reads $caller's form of the city ($value)", async ({ value }) => {
  const reply = await call('/DashboardNearYou/DashboardNearYou', { MemberID: DEMO, MembCityNM: value });
  expect(reply.status).toBe(1);
  expect(new Set(ids(reply).map((id) => member(id).MemberCityID))).toEqual(new Set(['102']));
});

// An empty value and a lone comma leave no IDs at all, while the others name a city that no match
// has. Neither may fall back to listing everyone.
it.each(['', '999', ',', "'999'", "'Atlantis'", "''"])(
  'NEAR ME with the IDs "%s" finds nobody',
  async (cities) => {
    const reply = await call('/DashboardNearYou/DashboardNearYou', { MemberID: DEMO, MembCityNM: cities });
    expect(reply.status).toBe(0);
  },
);

it('SHORTLISTED follows the card actions, most recent first', async () => {
  expect((await list('/ViewShortlisted/ViewShortlisted')).status).toBe(0);
  for (const to of ['3100', '3200', '3300'])
    await call('/Membershorlisting/Membershorlisting', { MemberID: DEMO, MembShortlistToID: to });
  await call('/Unmembershorlisting/Unmembershorlisting', {
    MembShortlistByID: DEMO,
    MembShortlistToID: '3200',
  });
  const reply = await list('/ViewShortlisted/ViewShortlisted');
  // Shortlisted in the order 3100, 3200, 3300; dropping 3200 and reversing the rest gives 3300
  // before 3100.
  expect(ids(reply)).toEqual(['3300', '3100']);
  expect(reply.data!.map((r) => r.MemberShortlistFlag)).toEqual(['1', '1']);
});

it('SHORTLISTED ME lists the seeded admirers and anyone who shortlists the member later', async () => {
  expect(ids(await list('/ViewShortlistedMe/ViewShortlistedMe'))).toEqual(['3008', '3006']);
  await call('/Membershorlisting/Membershorlisting', { MemberID: DEMO, MembShortlistToID: PAID });
  // A new shortlist entry is the most recent, so the demo member comes ahead of the two seeded
  // admirers.
  expect(ids(await list('/ViewShortlistedMe/ViewShortlistedMe', PAID))).toEqual([DEMO, '3009', '3007']);
});

it('VIEWED MY PROFILE lists seven members of the other gender, the same at each call', async () => {
  const first = ids(await list('/ViewedMyProfile/ViewedMyProfile'));
  expect(first).toHaveLength(7);
  expect(first.every((id) => member(id).MemberGender === 'Female')).toBe(true);
  // The viewers are picked once, at evenly spaced positions among the matches, and then stored.
  // With 350 matches the step would be 50, and member 3001 would get positions 1, 51, 101 and so
  // on up to 301.
  expect(ids(await list('/ViewedMyProfile/ViewedMyProfile'))).toEqual(first);
});

it.each([
  {
    clear: '/GetClearMyProfileCnt/GetClearMyProfileCnt',
    count: '/GetViewedMyProfileCnt/GetViewedMyProfileCnt',
    name: 'ViewedMyCount',
    before: 7,
  },
  {
    clear: '/GetClearShortlistMeCnt/GetClearShortlistMeCnt',
    count: '/GetShortlistmeCnt/GetShortlistmeCnt',
    name: 'ShortlistMeCnt',
    before: '2',
  },
])('$clear resets the badge behind it', async ({ clear, count, name, before }) => {
  // Compared strictly, so the seeded number 7 and the text '2' must keep their types; after the
  // clear both are the number 0.
  expect((await call(count, { MemberID: DEMO }))[name]).toBe(before);
  expect((await call(clear, { MemberID: DEMO })).status).toBe(1);
  expect((await call(count, { MemberID: DEMO }))[name]).toBe(0);
  // An ID that belongs to no member is refused, not answered as a successful clear.
  expect((await call(clear, { MemberID: '1' })).status).toBe(0);
});
