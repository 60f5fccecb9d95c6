// The four card actions: an interest, a photo request, a shortlist and its removal. Each is
// remembered per viewer, so the lists, the mailbox and the profile view show it afterwards.

import { memberById } from '../directory.ts';
import { serverReply } from '../reply.ts';
import type { DevState, OpHandler, RouteTable } from '../types.ts';
import { findRequest, type RequestKind } from '../viewer-memory.ts';
import { field } from '../area.ts';

/**
 * The current day as DD-MM-YYYY in UTC, so the result does not depend on the machine's time zone.
 * getUTCMonth counts from 0, hence the + 1: 5 March gives 05-03 and the year.
 */
function today(): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(now.getUTCDate())}-${pad(now.getUTCMonth() + 1)}-${now.getUTCFullYear()}`;
}

/** Both members exist, are not the same, and the receiver has not closed the profile. */
function pair(state: DevState, fromId: string, toId: string) {
  const from = memberById(state, fromId);
  const to = memberById(state, toId);
  // Null covers every failed condition at once, so callers give one general refusal. The self
  // check compares objects, not the ID texts.
  if (!from || !to || from === to || to.MemberIsDeleted === '1') return null;
  return { from, to };
}

/**
 * Stores a request once per sender, receiver and kind, and returns true just when it was new.
 * sendInterest relies on that result for counting. The direction matters: A to B and B to A are
 * separate entries.
 */
function remember(state: DevState, fromId: string, toId: string, kind: RequestKind): boolean {
  if (findRequest(state.viewerMemory, fromId, toId, kind)) return false;
  state.viewerMemory.requests.push({ fromId, toId, kind, status: 'Pending', sentOn: today() });
  return true;
}

function interestLimitReached(state: DevState, sentCount: string): boolean {
  const limit = Number(state.appSettings.AppInterestLimit);
  // A limit of 0, or one that is not a number, means no limit. With a limit of 5, a count of '4'
  // may still send and '5' may not.
  return limit > 0 && Number(sentCount) >= limit;
}

const sendInterest: OpHandler = (req, { state }) => {
  const members = pair(state, field(req, 'MemberID'), field(req, 'MembInterestID'));
  if (!members || field(req, 'MembIntFlag') !== 'Interest')
    return serverReply(0, 'Interest could not be sent');
  const { from, to } = members;
  const free = from.MemberIsPaid !== '1';
  // The limit applies to free members and to new receivers. At 5 of 5, an interest to someone new
  // is refused, while repeating an earlier one passes, because it adds nothing to the count.
  if (
    free &&
    interestLimitReached(state, from.MemberSentIntCnt) &&
    !findRequest(state.viewerMemory, from.MemberID, to.MemberID, 'Interest')
  )
    return serverReply(0, 'You have reached the interest limit of a free member');
  // Counting follows the stored request, so a repeat answers success without using up the
  // allowance. The count is kept as text: '4' becomes '5'. It rises for paid members too.
  if (remember(state, from.MemberID, to.MemberID, 'Interest'))
    from.MemberSentIntCnt = String(Number(from.MemberSentIntCnt) + 1);
  return serverReply(1, 'Interest sent successfully');
};

const sendPhotoRequest: OpHandler = (req, { state }) => {
  const members = pair(state, field(req, 'MemberID'), field(req, 'MembInterestID'));
  if (!members || field(req, 'MembIntFlag') !== 'Photo')
    return serverReply(0, 'Photo request could not be sent');
  // The result is ignored on purpose of the reply: a repeated request stores nothing new and gets
  // the same success message. No limit applies to photo requests.
  remember(state, members.from.MemberID, members.to.MemberID, 'Photo');
  return serverReply('1', `Photo request sent successfully to ${members.to.MemberFullName}`);
};

const shortList: OpHandler = (req, { state }) => {
  const members = pair(state, field(req, 'MemberID'), field(req, 'MembShortlistToID'));
  if (!members) return serverReply(0, 'Profile could not be shortlisted');
  const { shortlists } = state.viewerMemory;
  const byId = members.from.MemberID;
  const toId = members.to.MemberID;
  // Shortlisting the same profile twice still succeeds but leaves one entry, so a single removal
  // clears it.
  if (!shortlists.some((s) => s.byId === byId && s.toId === toId)) shortlists.push({ byId, toId });
  return serverReply('1', 'Profile shortlisted successfully');
};

/**
 * The owner's ID arrives as MembShortlistByID here, not as MemberID. The IDs are matched as sent,
 * without looking up the members, so an entry can be removed even after its profile was closed.
 */
const unShortList: OpHandler = (req, { state }) => {
  const byId = field(req, 'MembShortlistByID');
  const toId = field(req, 'MembShortlistToID');
  const memory = state.viewerMemory;
  const before = memory.shortlists.length;
  // This puts a new array in place of the old one, so go through viewerMemory each time; a
  // shortlists reference kept from before would be stale. An unchanged length means that nothing
  // matched.
  memory.shortlists = memory.shortlists.filter((s) => !(s.byId === byId && s.toId === toId));
  if (memory.shortlists.length === before) return serverReply(0, 'Profile is not in your shortlist');
  return serverReply(1, 'Profile removed from shortlist');
};

export function registerCardActionOps(routes: RouteTable): void {
  Object.assign(routes, {
    'POST /SendInteresttoProfile/SendInteresttoProfile': sendInterest,
    'POST /SendRequesttoPhoto/SendRequesttoPhoto': sendPhotoRequest,
    'POST /Membershorlisting/Membershorlisting': shortList,
    'POST /Unmembershorlisting/Unmembershorlisting': unShortList,
  } satisfies RouteTable);
}
