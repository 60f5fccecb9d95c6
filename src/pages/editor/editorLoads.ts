// The editor's load chain: reference lists first, then the member's photos, details and preferences.

import type { MemberRecord } from '../../common/myProfileData';
import {
  fetchEducations,
  fetchHeights,
  fetchMemberDetails,
  fetchMemberPhotoPaths,
  fetchOccupations,
  OCCUPATIONS_WORKING,
  type HeightOption,
} from '../../common/referenceLists';
import { firstRecord } from '../../common/replyRecord';
import { callServer, isSuccess, withAnswerTimeout, type ServerReply } from '../../common/serverCall';
import { globals } from '../../globals';

type Row = Record<string, unknown>;

/** The rows of a list read without its status; an answer without a `data` list fails the load. */
async function listRows(load: Promise<ServerReply>): Promise<Row[]> {
  const reply = await withAnswerTimeout(load);
  if (!Array.isArray(reply.data)) throw new Error('reply without rows');
  return reply.data.filter((row): row is Row => row !== null && typeof row === 'object');
}

export const fetchHeightRows = async () => (await listRows(fetchHeights())) as unknown as HeightOption[];

export const fetchEducationRows = () => listRows(fetchEducations());

export const PREFERENCES_PATH = '/ViewMemberPreferenceDetails/ViewMemberPreferenceDetails';

/** The occupations of working members. */
export const fetchWorkingOccupations = () => listRows(fetchOccupations(OCCUPATIONS_WORKING));

export interface PhotoEntry {
  url: string;
  index: number;
}

/** The member's uploaded photos at their full addresses; any failure gives none. */
export async function fetchPhotos(record: MemberRecord): Promise<PhotoEntry[] | null> {
  const paths = await withAnswerTimeout(fetchMemberPhotoPaths(record._MemberID)).catch(() => null);
  return paths?.map((path, index) => ({ url: `${globals.domainURL}/${path}`, index })) ?? null;
}

/** The member's full record, or null when it did not come with status 1 and an HTTP status of 2xx. */
export function fetchOwnDetails(record: MemberRecord): Promise<Row | null> {
  return withAnswerTimeout(fetchMemberDetails(record, undefined, { checkStatus: true })).catch(() => null);
}

/** The member's own partner preferences, or null when they did not come with status 1. */
export async function fetchPreferences(record: MemberRecord): Promise<Row | null> {
  try {
    const reply = await withAnswerTimeout(callServer(PREFERENCES_PATH, { LoggedUserid: record._MemberID }));
    return isSuccess(reply) ? firstRecord(reply.data) : null;
  } catch {
    return null;
  }
}
