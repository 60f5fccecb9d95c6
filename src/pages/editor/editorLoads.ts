// The editor's load chain: reference lists first, then the member's photos, details and preferences.

import type { MemberRecord } from '../../common/myProfileData';
import { firstRecord } from '../../common/replyRecord';
import { callServer, isSuccess } from '../../common/serverCall';
import { globals } from '../../globals';
import type { HeightOption } from './preferenceData';

type Row = Record<string, unknown>;

export const EditorLoadPaths = {
  heights: '/GetHeightsDet/GetHeightsDet',
  educations: '/GetEducations/GetEducations',
  occupations: '/MulOccup/DashOccup',
  photos: '/GetMultiplePhotos/GetMultiplePhotos',
  memberDetails: '/ViewMemberDetails/ViewMemberDetails',
  preferences: '/ViewMemberPreferenceDetails/ViewMemberPreferenceDetails',
} as const;

/** The rows of a reference list; an answer without a `data` list fails the load. */
async function referenceRows(path: string, fields: Record<string, string> = {}): Promise<Row[]> {
  const reply = await callServer(path, fields);
  if (!Array.isArray(reply.data)) throw new Error('reply without rows');
  return reply.data.filter((row): row is Row => row !== null && typeof row === 'object');
}

export const fetchHeights = async (): Promise<HeightOption[]> =>
  (await referenceRows(EditorLoadPaths.heights)) as unknown as HeightOption[];

export const fetchEducations = () => referenceRows(EditorLoadPaths.educations);

/** The occupations of working members. */
export const fetchOccupations = () => referenceRows(EditorLoadPaths.occupations, { occID: '1' });

export interface PhotoEntry {
  url: string;
  index: number;
}

/** The member's uploaded photos; any failure gives none. */
export async function fetchPhotos(record: MemberRecord): Promise<PhotoEntry[] | null> {
  try {
    const reply = await callServer(EditorLoadPaths.photos, { MemberID: record._MemberID });
    if (!isSuccess(reply) || !Array.isArray(reply.data)) return null;
    return (reply.data as Row[]).map((row, index) => ({
      url: `${globals.domainURL}/${String(row.MemberPhotoPath ?? '')}`,
      index,
    }));
  } catch {
    return null;
  }
}

/** The member's full record, or null when it did not come with status 1. */
export async function fetchMemberDetails(record: MemberRecord): Promise<Row | null> {
  try {
    const reply = await callServer(
      EditorLoadPaths.memberDetails,
      {
        VwName: record._MembercasteView,
        MemberID: record._MemberID,
        MembIsPaid: 1,
        LoggedUserid: record._MemberID,
      },
      { checkStatus: true },
    );
    return isSuccess(reply) ? (firstRecord(reply.data) ?? null) : null;
  } catch {
    return null;
  }
}

/** The member's own partner preferences, or null when they did not come with status 1. */
export async function fetchPreferences(record: MemberRecord): Promise<Row | null> {
  try {
    const reply = await callServer(EditorLoadPaths.preferences, { LoggedUserid: record._MemberID });
    return isSuccess(reply) ? (firstRecord(reply.data) ?? null) : null;
  } catch {
    return null;
  }
}
