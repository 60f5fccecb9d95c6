import { callServer } from '../../common/serverCall';
import { looseEquals } from '../../common/loose';
import type { MemberRecord } from '../../common/myProfileData';

export const COUNTER_POLL_MS = 60_000;

export type HomeCount = string | number;

export interface HomeCounts {
  newMatchCNT: HomeCount;
  shortlistMeCnt: HomeCount;
  viewedMyCount: HomeCount;
}

/** Each counter: its operation, the field its body carries the member in, and the reply field. */
const COUNTERS: ReadonlyArray<{ count: keyof HomeCounts; path: string; field: string; reply: string }> = [
  {
    count: 'newMatchCNT',
    path: '/GetNewMatchesCnt/GetNewMatchesCnt',
    field: 'LoggedUserid',
    reply: 'NewMatchCNT',
  },
  {
    count: 'shortlistMeCnt',
    path: '/GetShortlistmeCnt/GetShortlistmeCnt',
    field: 'MemberID',
    reply: 'ShortlistMeCnt',
  },
  {
    count: 'viewedMyCount',
    path: '/GetViewedMyProfileCnt/GetViewedMyProfileCnt',
    field: 'MemberID',
    reply: 'ViewedMyCount',
  },
];

/** A counter as the badge shows it: missing, null or zero (number or text) is 0; anything else as sent. */
export function badgeCount(value: unknown): HomeCount {
  if (value === null || value === undefined || looseEquals(value, 0)) return 0;
  return typeof value === 'number' ? value : String(value);
}

/**
 * One poll: the three counters sent together, each answer reported on its own as it arrives.
 * A failed call reports nothing.
 */
export function fetchNotificationBatch(
  record: MemberRecord,
  onCount: (count: keyof HomeCounts, value: HomeCount) => void,
): void {
  for (const counter of COUNTERS) {
    callServer(counter.path, { [counter.field]: record._MemberID })
      .then((reply) => onCount(counter.count, badgeCount(reply[counter.reply])))
      .catch(() => undefined);
  }
}

// At most one poll runs in the app: a new home frame takes over from any earlier one.
let pollTimer: ReturnType<typeof setInterval> | null = null;

/** Polls every 60 s until the returned stop is called (or another polling starts). */
export function startCounterPolling(poll: () => void): () => void {
  stopCounterPolling();
  const timer = setInterval(poll, COUNTER_POLL_MS);
  pollTimer = timer;
  return () => {
    if (pollTimer === timer) stopCounterPolling();
  };
}

function stopCounterPolling(): void {
  if (pollTimer !== null) clearInterval(pollTimer);
  pollTimer = null;
}
