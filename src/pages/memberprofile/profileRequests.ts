// The profile view's requests: what each sends and what the screen takes from its answer.

import { asText } from '../../common/loose';
import type { MemberRecord } from '../../common/myProfileData';
import { fetchMemberDetails, quotedList } from '../../common/referenceLists';
import { callServer, isSuccess } from '../../common/serverCall';
import type { MemberFullRecord, PreferenceRow } from './profileDisplay';

export const ProfilePaths = {
  preferenceMatch: '/ViewPartnerPreferenceDetails/ViewPartnerPreferenceDetails',
  photos: '/GetMultiplePhotos/GetMultiplePhotos',
  viewRecord: '/ViewProfileByMember/ViewProfileByMember',
  nearYou: '/DashboardNearYou/DashboardNearYou',
  block: '/IgnoreProfile/IgnoreProfile',
} as const;

/** The answer's `data` list when it carries one, else null; a failed call counts as none. */
async function dataList(request: Promise<{ data?: unknown; status?: unknown }>, needsSuccess: boolean) {
  try {
    const reply = await request;
    if (needsSuccess && !isSuccess(reply)) return null;
    return Array.isArray(reply.data) ? (reply.data as unknown[]) : null;
  } catch {
    return null;
  }
}

/** The partner-preference rows; any answer with a `data` list counts, whatever its status. */
export function fetchPreferenceMatch(
  member: MemberRecord,
  memberId: string,
): Promise<PreferenceRow[] | null> {
  return dataList(
    callServer(ProfilePaths.preferenceMatch, { MemberID: memberId, LoggedUserid: member._MemberID }),
    false,
  ) as Promise<PreferenceRow[] | null>;
}

/** The viewed member's full record, or null when refused, failed or unreadable. */
export function fetchMemberRecord(member: MemberRecord, memberId: string): Promise<MemberFullRecord | null> {
  return fetchMemberDetails(member, { memberID: memberId, isPaid: member._MemberIsPaid }).catch(() => null);
}

export function fetchPhotoRows(memberId: string): Promise<unknown[] | null> {
  return dataList(callServer(ProfilePaths.photos, { MemberID: memberId }), true);
}

/** Tells the server of the visit; the answer is not used. */
export function recordProfileView(member: MemberRecord, memberId: string): void {
  callServer(ProfilePaths.viewRecord, { MemberID: member._MemberID, MembViewToId: memberId }).catch(
    () => undefined,
  );
}

/** The members near the signed-in member's own city, asked by its ID in single quotes ('102'). */
export async function fetchNearYou(member: MemberRecord): Promise<Record<string, unknown>[]> {
  const rows = await dataList(
    callServer(ProfilePaths.nearYou, {
      MemberID: member._MemberID,
      MembCityNM: quotedList([asText(member._cityID)]),
    }),
    true,
  );
  return (rows ?? []).filter(
    (row): row is Record<string, unknown> => row !== null && typeof row === 'object',
  );
}

/** Blocks the member; true only on a readable status 1. */
export async function sendBlock(member: MemberRecord, memberId: string): Promise<boolean> {
  try {
    return isSuccess(
      await callServer(ProfilePaths.block, { MemberByID: member._MemberID, MembIgnoreID: memberId }),
    );
  } catch {
    return false;
  }
}
