// The dashboard's own server calls, each with the signed-in member's `_MemberID`.
import { callServer, callServerMultipart, isSuccess } from '../../common/serverCall';
import { applyFullCopy, toStoredForm, type MemberRecord } from '../../common/myProfileData';
import { asText, readWholeNumber } from '../../common/loose';
import { fetchMemberDetails } from '../../common/referenceLists';
import { globals } from '../../globals';
import { platform } from '../../platform/services';
import { StoreKeys } from '../../platform/storeKeys';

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

export type RefreshOutcome = 'refreshed' | 'deactivated' | 'unchanged' | 'failed';

/**
 * Copies the member's full record from the server into `record` in place and stores it, unless the
 * account turns out to be deactivated, or the member has signed out while the answer was on its way
 * (`isLive` false): a late answer must not put a signed-out member's record back on the phone.
 */
export async function refreshProfileFullData(
  record: MemberRecord,
  isLive: () => boolean = () => true,
): Promise<RefreshOutcome> {
  let data;
  try {
    data = await fetchMemberDetails(record);
  } catch {
    return 'failed';
  }
  if (!isLive() || !data) return 'unchanged';
  applyFullCopy(record, data);
  record._profilePhoto = `${globals.domainURL}/${asText(data.MemberPhotoPath)}`;
  if (record._MemberIsDeleted === '1') return 'deactivated';
  await platform()
    .store.setItem(StoreKeys.myProfileDataObject, toStoredForm(record))
    .catch(() => undefined);
  return 'refreshed';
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
