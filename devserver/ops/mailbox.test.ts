// @vitest-environment node
import { beforeEach, expect, it } from 'vitest';
import { createDevServer } from '../core.ts';
import { bodyJson, formRequest } from '../testing.ts';
import type { DevServer } from '../types.ts';

/**
 * MemberID is declared beside the index signature so it always reads as a plain string, while the
 * other columns are looked up by name and may need an assertion.
 */
type Row = Record<string, string> & { MemberID: string };
interface Reply {
  /**
   * The type of the status matters, as the assertions use toBe: answering a request gives the
   * string '1', a refusal gives the number 0.
   */
  status: number | string;
  message: string;
  data?: Row[];
}

const DEMO = '3001';
const PENDING = '/PendingRequest/PendingRequest';
const ANSWERED = '/ShowAcceptDeclinedRequest/ShowAcceptDeclinedRequest';
const ANSWER = '/UpdateReqInterest/UpdateReqInterest';
const SENT = '/ShowSentRequestdetails/ShowSentRequestdetails';

let server: DevServer;
// Answering and sending change stored requests, so each test starts from a newly created server
// and its own seeded mailbox.
beforeEach(() => {
  server = createDevServer();
});

async function call(op: string, fields: Record<string, string>): Promise<Reply> {
  return bodyJson<Reply>(await server.handle(formRequest(op, fields)));
}

const folder = async (status: 'Accepted' | 'Declined') =>
  (await call(ANSWERED, { MemberID: DEMO, MembStatus: status })).data!;
const pending = async () => (await call(PENDING, { MemberID: DEMO })).data!;
/**
 * Keeps the order of the reply, so the tests that use these pairs check the sorting as well as the
 * texts.
 */
const sentStates = async () =>
  (await call(SENT, { MemberID: DEMO })).data!.map((r) => [r.MemberID, r.MemberShortMessage]);

/**
 * The demo member is the receiver here and the row's member the sender. The handler finds the
 * request by those two IDs and the kind Interest; it does not read the two names.
 */
function answer(row: Row, status: string) {
  return call(ANSWER, {
    MemberID: DEMO,
    MemberName: 'Arjun Deshpande',
    MembStatus: status,
    MembrequstorID: row.MemberID,
    MembSessName: row.MemberFullName!,
  });
}

it('seeds every member with received requests in each folder and sent requests in every state', async () => {
  // Newest first: the seeded interests of 30-05 and 27-05, then the photo request of 20-05.
  expect((await pending()).map((r) => r.MemberShortMessage)).toEqual([
    'Interest Request',
    'Interest Request',
    'Add Photo Request',
  ]);
  expect(await folder('Accepted')).toHaveLength(1);
  expect(await folder('Declined')).toHaveLength(1);
  // The seeds are dated 29-05, 22-05, 05-05 and 18-04, which gives this order. A photo request has
  // one text whatever its status.
  expect((await sentStates()).map(([, state]) => state)).toEqual([
    'INTEREST SENT',
    'ADD PHOTO REQUESTED',
    'INTEREST ACCEPTED',
    'INTEREST DECLINED',
  ]);
  const [row] = await pending();
  expect(Object.keys(row!).sort()).toEqual(
    [
      'MemberFullName',
      'MemberID',
      'MemberProfileID',
      'MemberReceivedOn',
      'MemberShortMessage',
      'Memberphoto',
    ].sort(),
  );
});

it.each(['Accepted', 'Declined'] as const)(
  'an interest %s moves from PENDING to that folder, once',
  async (status) => {
    const [row] = await pending();
    expect((await answer(row!, status)).status).toBe('1');
    expect((await pending()).map((r) => r.MemberID)).not.toContain(row!.MemberID);
    expect((await folder(status)).map((r) => r.MemberID)).toContain(row!.MemberID);
    // The request is no longer Pending after the first answer, so a second one is refused even
    // with the same status.
    expect((await answer(row!, status)).status).toBe(0);
  },
);

// Each case is laid over an Accepted answer to the sender of the photo request. An empty change is
// itself a case: the lookup asks for an Interest, and that sender has made only a photo request,
// since every seed uses a different counterpart.
it.each([
  ['an unknown answer', { MembStatus: 'Maybe' }],
  ['a member who sent nothing', { MembrequstorID: '3002' }],
  ['a photo request', {}],
])('refuses to answer %s', async (_case, change) => {
  const photo = (await pending()).find((r) => r.MemberShortMessage === 'Add Photo Request')!;
  const reply = await call(ANSWER, {
    MemberID: DEMO,
    MemberName: 'Arjun Deshpande',
    MembStatus: 'Accepted',
    MembrequstorID: photo.MemberID,
    MembSessName: photo.MemberFullName!,
    ...change,
  });
  expect(reply.status).toBe(0);
});

it('lists an interest and a photo request sent from a card first among the sent requests', async () => {
  await call('/SendInteresttoProfile/SendInteresttoProfile', {
    MemberID: DEMO,
    MembInterestID: '3070',
    MembIntFlag: 'Interest',
    MembFreeOrPaid: '0',
  });
  await call('/SendRequesttoPhoto/SendRequesttoPhoto', {
    MemberID: DEMO,
    MembInterestID: '3071',
    MembIntFlag: 'Photo',
    MembFreeOrPaid: '0',
  });
  // The photo request was made last. Requests of one day keep their reversed insertion order
  // through the stable sort, so 3071 comes before 3070.
  expect((await sentStates()).slice(0, 2)).toEqual([
    ['3071', 'ADD PHOTO REQUESTED'],
    ['3070', 'INTEREST SENT'],
  ]);
});

it('shows an answer given by the receiver in the sender’s SENT states', async () => {
  const sent = (await call(SENT, { MemberID: DEMO })).data!;
  const receiver = sent.find((r) => r.MemberShortMessage === 'INTEREST SENT')!;
  // The roles are turned round: the receiver answers and the demo member is the requester. The
  // handler changes the status on the stored request itself, which is why the sender's list shows
  // it without a second update.
  const reply = await call(ANSWER, {
    MemberID: receiver.MemberID,
    MemberName: receiver.Membername!,
    MembStatus: 'Accepted',
    MembrequstorID: DEMO,
    MembSessName: 'Arjun Deshpande',
  });
  expect(reply.status).toBe('1');
  expect(await sentStates()).toContainEqual([receiver.MemberID, 'INTEREST ACCEPTED']);
});

// Both handlers return before any seeding or row building when the member ID is not found.
it.each([PENDING, SENT])('answers %s for an unknown member with status 0', async (path) => {
  expect((await call(path, { MemberID: '99999' })).status).toBe(0);
});
