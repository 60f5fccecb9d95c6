// The mailbox: the requests a member received (pending, accepted, declined), the answer to one, and
// every request the member sent with its state. Requests live in the viewer memory the card actions
// write to, so an interest sent from a card list shows here; each member also finds a few seeded ones.

import { memberById } from '../directory.ts';
import { serverReply } from '../reply.ts';
import type { DevMember, DevState, OpHandler, RouteTable } from '../types.ts';
import {
  findRequest,
  receivedBy,
  sentBy,
  type RequestKind,
  type RequestStatus,
  type SentRequest,
} from '../viewer-memory.ts';
import { areaMemory, field } from '../area.ts';

interface SeededRequest {
  kind: RequestKind;
  status: RequestStatus;
  on: string;
}

/** What every member finds the first time the mailbox is asked about them, newest last. */
export const SEEDED_RECEIVED: readonly SeededRequest[] = [
  { kind: 'Interest', status: 'Declined', on: '12-04-2025' },
  { kind: 'Interest', status: 'Accepted', on: '02-05-2025' },
  { kind: 'Photo', status: 'Pending', on: '20-05-2025' },
  { kind: 'Interest', status: 'Pending', on: '27-05-2025' },
  { kind: 'Interest', status: 'Pending', on: '30-05-2025' },
];

export const SEEDED_SENT: readonly SeededRequest[] = [
  { kind: 'Interest', status: 'Declined', on: '18-04-2025' },
  { kind: 'Interest', status: 'Accepted', on: '05-05-2025' },
  { kind: 'Photo', status: 'Pending', on: '22-05-2025' },
  { kind: 'Interest', status: 'Pending', on: '29-05-2025' },
];

/** The interest text the service files received interests under; photo requests have their own. */
export const RECEIVED_INTEREST_TEXT = 'Interest Request';
export const RECEIVED_PHOTO_TEXT = 'Add Photo Request';

const seeded = areaMemory(() => new Set<string>());

/** Members of the other gender with a photo, past the demo accounts: the seeded counterparts. */
function counterparts(state: DevState, member: DevMember): DevMember[] {
  return state.members.filter(
    (m) =>
      m.MemberGender !== member.MemberGender &&
      m.MemberPhotoPath !== '' &&
      m.MemberIsDeleted !== '1' &&
      Number(m.MemberID) > 3005,
  );
}

function addOnce(state: DevState, request: SentRequest) {
  if (!findRequest(state.viewerMemory, request.fromId, request.toId, request.kind))
    state.viewerMemory.requests.push(request);
}

/** The member, with the seeded requests added at first use (a reset starts over). */
function mailboxMember(state: DevState, memberId: string): DevMember | undefined {
  const member = memberById(state, memberId);
  if (!member) return undefined;
  const done = seeded(state);
  if (done.has(member.MemberID)) return member;
  done.add(member.MemberID);
  const others = counterparts(state, member);
  SEEDED_RECEIVED.forEach((seed, at) => {
    const other = others[at];
    if (other)
      addOnce(state, {
        fromId: other.MemberID,
        toId: member.MemberID,
        kind: seed.kind,
        status: seed.status,
        sentOn: seed.on,
      });
  });
  SEEDED_SENT.forEach((seed, at) => {
    const other = others[SEEDED_RECEIVED.length + at];
    if (other)
      addOnce(state, {
        fromId: member.MemberID,
        toId: other.MemberID,
        kind: seed.kind,
        status: seed.status,
        sentOn: seed.on,
      });
  });
  return member;
}

/** "DD-MM-YYYY" as a sortable "YYYYMMDD". */
const sortableDate = (date: string): string => date.split('-').reverse().join('');

/** Newest first, as the service lists a folder; of one day, the one made last first. */
const newestFirst = (requests: SentRequest[]) =>
  requests
    .slice()
    .reverse()
    .sort((a, b) => sortableDate(b.sentOn).localeCompare(sortableDate(a.sentOn)));

function receivedRow(state: DevState, request: SentRequest): Record<string, string> | null {
  const from = memberById(state, request.fromId);
  if (!from) return null;
  return {
    MemberID: from.MemberID,
    MemberFullName: from.MemberFullName,
    MemberProfileID: from.MemberProfileID,
    Memberphoto: from.MemberPhotoPath,
    MemberShortMessage: request.kind === 'Photo' ? RECEIVED_PHOTO_TEXT : RECEIVED_INTEREST_TEXT,
    MemberReceivedOn: request.sentOn,
  };
}

const SENT_STATE_TEXT: Record<RequestStatus, string> = {
  Pending: 'INTEREST SENT',
  Accepted: 'INTEREST ACCEPTED',
  Declined: 'INTEREST DECLINED',
};

function sentRow(state: DevState, request: SentRequest): Record<string, string> | null {
  const to = memberById(state, request.toId);
  if (!to) return null;
  return {
    MemberID: to.MemberID,
    Membername: to.MemberFullName,
    MemberProfileID: to.MemberProfileID,
    Memberphoto: to.MemberPhotoPath,
    MemberShortMessage: request.kind === 'Photo' ? 'ADD PHOTO REQUESTED' : SENT_STATE_TEXT[request.status],
    MemberSentOn: request.sentOn,
  };
}

function rowsOf(
  state: DevState,
  requests: SentRequest[],
  toRow: (state: DevState, request: SentRequest) => Record<string, string> | null,
) {
  return newestFirst(requests)
    .map((request) => toRow(state, request))
    .filter((row) => row !== null);
}

const pendingRequests: OpHandler = (req, { state }) => {
  const member = mailboxMember(state, field(req, 'MemberID'));
  if (!member) return serverReply(0, 'Member not found');
  const pending = receivedBy(state.viewerMemory, member.MemberID).filter((r) => r.status === 'Pending');
  return serverReply(1, 'Pending requests', rowsOf(state, pending, receivedRow));
};

const ANSWERS = new Set<string>(['Accepted', 'Declined']);

const answeredRequests: OpHandler = (req, { state }) => {
  const member = mailboxMember(state, field(req, 'MemberID'));
  const status = field(req, 'MembStatus');
  if (!member || !ANSWERS.has(status)) return serverReply(0, 'No requests found');
  const answered = receivedBy(state.viewerMemory, member.MemberID).filter(
    (r) => r.kind === 'Interest' && r.status === status,
  );
  return serverReply('1', `${status} requests`, rowsOf(state, answered, receivedRow));
};

const answerInterest: OpHandler = (req, { state }) => {
  const member = mailboxMember(state, field(req, 'MemberID'));
  const status = field(req, 'MembStatus');
  if (!member || !ANSWERS.has(status)) return serverReply(0, 'The request could not be updated');
  const request = findRequest(state.viewerMemory, field(req, 'MembrequstorID'), member.MemberID, 'Interest');
  if (!request || request.status !== 'Pending')
    return serverReply(0, 'This request has already been answered');
  request.status = status as RequestStatus;
  return serverReply('1', `Interest ${status.toLowerCase()} successfully`);
};

const sentRequests: OpHandler = (req, { state }) => {
  const member = mailboxMember(state, field(req, 'MemberID'));
  if (!member) return serverReply(0, 'Member not found');
  return serverReply(1, 'Sent requests', rowsOf(state, sentBy(state.viewerMemory, member.MemberID), sentRow));
};

export function registerMailboxOps(routes: RouteTable): void {
  Object.assign(routes, {
    'POST /PendingRequest/PendingRequest': pendingRequests,
    'POST /ShowAcceptDeclinedRequest/ShowAcceptDeclinedRequest': answeredRequests,
    'POST /UpdateReqInterest/UpdateReqInterest': answerInterest,
    'POST /ShowSentRequestdetails/ShowSentRequestdetails': sentRequests,
  } satisfies RouteTable);
}
