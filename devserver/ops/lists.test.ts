// @vitest-environment node
import { beforeEach, expect, it } from 'vitest';
import { createDevServer } from '../core.ts';
import { bodyJson, formRequest } from '../testing.ts';
import type { DevServer } from '../types.ts';

/**
 * Tests the paged match list and the card actions that change its flags. Pages are requested by
 * offset and order, and one helper walks them all to compare whole orders. Actions are posted for
 * one viewer, then the list is read again as that viewer or another, since flags belong to the
 * viewer and not to the member shown.
 */
type Row = Record<string, string> & { MemberID: string };
interface Reply {
  status: number | string;
  message: string;
  data?: Row[];
}

let server: DevServer;
beforeEach(() => {
  server = createDevServer();
});

const DEMO = '3001';

async function call(op: string, fields: Record<string, string>): Promise<Reply> {
  return bodyJson<Reply>(await server.handle(formRequest(op, fields)));
}

/**
 * ToLimit stays at 40 while the offset grows, so it is the number of rows wanted, not the end
 * position.
 */
const matches = (order: string, from = 0, member = DEMO) =>
  call('/DashboardSrtDetails/DashMyMatchesSrt', {
    MemberID: member,
    FromLimit: String(from),
    ToLimit: '40',
    OrderProfiles: order,
  });

async function allIds(order: string): Promise<string[]> {
  const ids: string[] = [];
  // The loop has no bound of its own; it relies on the server refusing an offset past the last
  // match.
  for (let from = 0; ; from += 40) {
    const reply = await matches(order, from);
    // The loose comparison lets status 1 and '1' both count as success.
    if (reply.status != 1) return ids;
    ids.push(...reply.data!.map((r) => r.MemberID));
  }
}

it('pages the demo member through a few hundred women, each once, in three differing orders', async () => {
  const [newest, oldest, random] = [await allIds('DESC'), await allIds('ASC'), await allIds('RAND()')];
  expect(newest.length).toBeGreaterThan(300);
  expect(new Set(newest).size).toBe(newest.length);
  expect(oldest).toEqual([...newest].reverse());
  // Sorted copies must agree, so the random order has to hold still from page to page; a reshuffle
  // for each request would repeat some members and lose others.
  expect([...random].sort()).toEqual([...newest].sort());
  expect(random).not.toEqual(newest);
  const first = await matches('DESC');
  expect(first.data).toHaveLength(40);
  expect(first.data!.every((r) => r.MemberGender === 'Female')).toBe(true);
});

it.each([
  ['an unknown member', { member: '999999', order: 'DESC', from: 0 }],
  ['an unknown order', { member: DEMO, order: 'NAME', from: 0 }],
  ['an offset past the end', { member: DEMO, order: 'DESC', from: 4000 }],
])('refuses %s with status 0', async (_case, { member, order, from }) => {
  expect((await matches(order, from, member)).status).toEqual(0);
});

it("remembers each card action per viewer and shows it in that viewer's rows only", async () => {
  // The newest match is used because the order does not depend on flags, so the same member is
  // still in row 0 after the actions.
  const target = (await matches('DESC')).data![0]!.MemberID;
  const sent = [
    await call('/SendInteresttoProfile/SendInteresttoProfile', {
      MemberID: DEMO,
      MembInterestID: target,
      MembIntFlag: 'Interest',
      MembFreeOrPaid: '0',
    }),
    await call('/Membershorlisting/Membershorlisting', { MemberID: DEMO, MembShortlistToID: target }),
    await call('/SendRequesttoPhoto/SendRequesttoPhoto', {
      MemberID: DEMO,
      MemberName: 'Arjun Deshpande',
      MembInterestID: target,
      MembName: 'x',
      MembIntFlag: 'Photo',
    }),
  ];
  expect(sent.map((r) => Number(r.status))).toEqual([1, 1, 1]);
  const row = (await matches('DESC')).data![0];
  expect([row!.MemberSentInterestFlag, row!.MemberShortlistFlag, row!.MembPhotoAddFlag]).toEqual([
    '1',
    '1',
    '1',
  ]);
  // Only the interest raises this count, from 2 to 3; the shortlist entry and the photo request
  // leave it alone.
  expect(server.state.members.find((m) => m.MemberID === DEMO)!.MemberSentIntCnt).toBe('3');

  // Another viewer who gets the same member listed must see none of the demo member's actions.
  const other = (await matches('DESC', 0, '3003')).data!.find((r) => r.MemberID === target)!;
  expect([other.MemberSentInterestFlag, other.MemberShortlistFlag]).toEqual(['0', '0']);

  // Removal names the viewer in MembShortlistByID, while adding uses MemberID.
  const removed = await call('/Unmembershorlisting/Unmembershorlisting', {
    MembShortlistByID: DEMO,
    MembShortlistToID: target,
  });
  expect(Number(removed.status)).toBe(1);
  expect((await matches('DESC')).data![0]!.MemberShortlistFlag).toBe('0');
});

it("refuses a free member's interest beyond the limit", async () => {
  const targets = (await matches('DESC')).data!.map((r) => r.MemberID);
  const statuses: number[] = [];
  // Interests go out one at a time to four different members, because each answer depends on the
  // count left by the ones before.
  for (const target of targets.slice(0, 4))
    statuses.push(
      Number(
        (
          await call('/SendInteresttoProfile/SendInteresttoProfile', {
            MemberID: DEMO,
            MembInterestID: target,
            MembIntFlag: 'Interest',
            MembFreeOrPaid: '0',
          })
        ).status,
      ),
    );
  // The demo member has sent 2 of 5.
  expect(statuses).toEqual([1, 1, 1, 0]);
});
