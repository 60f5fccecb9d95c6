// What members have done to one another through the card actions: interests and photo requests
// (with their answer), and shortlists. The card lists, the mailbox and the profile view read it.

export type RequestKind = 'Interest' | 'Photo';
export type RequestStatus = 'Pending' | 'Accepted' | 'Declined';

export interface SentRequest {
  fromId: string;
  toId: string;
  kind: RequestKind;
  status: RequestStatus;
  /** A display date, as the service shows it. */
  sentOn: string;
}

export interface Shortlisting {
  byId: string;
  toId: string;
}

/** One member blocked by another through the profile view. */
export interface Blocking {
  byId: string;
  toId: string;
}

export interface ViewerMemory {
  requests: SentRequest[];
  shortlists: Shortlisting[];
  blocks: Blocking[];
}

/** What the viewing member has done to the viewed one. */
export interface ViewerFlags {
  interestSent: boolean;
  photoRequested: boolean;
  shortlisted: boolean;
}

export function emptyViewerMemory(): ViewerMemory {
  return { requests: [], shortlists: [], blocks: [] };
}

/** Whether `byId` has blocked `toId`: the blocked member leaves the blocker's lists. */
export function hasBlocked(memory: ViewerMemory, byId: string, toId: string): boolean {
  return memory.blocks.some((b) => b.byId === byId && b.toId === toId);
}

export function findRequest(memory: ViewerMemory, fromId: string, toId: string, kind: RequestKind) {
  return memory.requests.find((r) => r.fromId === fromId && r.toId === toId && r.kind === kind);
}

export function isShortlisted(memory: ViewerMemory, byId: string, toId: string): boolean {
  return memory.shortlists.some((s) => s.byId === byId && s.toId === toId);
}

/** The flags a card row carries for `viewerId` looking at `memberId`. */
export function viewerFlags(memory: ViewerMemory, viewerId: string, memberId: string): ViewerFlags {
  return {
    interestSent: findRequest(memory, viewerId, memberId, 'Interest') !== undefined,
    photoRequested: findRequest(memory, viewerId, memberId, 'Photo') !== undefined,
    shortlisted: isShortlisted(memory, viewerId, memberId),
  };
}

export const sentBy = (memory: ViewerMemory, fromId: string) =>
  memory.requests.filter((r) => r.fromId === fromId);
export const receivedBy = (memory: ViewerMemory, toId: string) =>
  memory.requests.filter((r) => r.toId === toId);
