// The dashboard's own server calls, each with the signed-in member's `_MemberID`.
import { callServer, callServerMultipart, isSuccess } from '../../common/serverCall';
import type { MemberRecord } from '../../common/myProfileData';
import { readWholeNumber } from '../../common/loose';

export const DashboardPaths = {
  loginHistory: '/AddLoginHistory/AddLoginHistory',
  mailBoxCount: '/GetMailBoxCnt/GetMailBoxCnt',
  clearMailBoxCount: '/GetClearMailBoxCnt/GetClearMailBoxCnt',
  notificationCount: '/GetNotificationCnt/GetNotificationCnt',
  clearNotificationCount: '/GetClearNotificationCnt/GetClearNotificationCnt',
} as const;

/** Records the sign-in; whatever it answers, even a failure, ends it. */
export async function sendLoginHistory(record: MemberRecord): Promise<void> {
  await callServerMultipart(DashboardPaths.loginHistory, [
    { kind: 'text', name: 'LoggedUserid', value: record._MemberID },
  ]).catch(() => undefined);
}

type CountPath = typeof DashboardPaths.mailBoxCount | typeof DashboardPaths.notificationCount;

/** A badge count: the reply's whole number on success, 0 on anything else. */
export async function fetchBadgeCount(path: CountPath, field: string, record: MemberRecord): Promise<number> {
  try {
    const reply = await callServer(path, { MemberID: record._MemberID });
    if (!isSuccess(reply)) return 0;
    const count = readWholeNumber(reply[field]);
    return Number.isNaN(count) ? 0 : count;
  } catch {
    return 0;
  }
}

/** Tells the server the badge was seen; the answer does not matter. */
export async function clearBadgeCount(
  path: typeof DashboardPaths.clearMailBoxCount | typeof DashboardPaths.clearNotificationCount,
  record: MemberRecord,
): Promise<void> {
  await callServer(path, { MemberID: record._MemberID }).catch(() => undefined);
}
