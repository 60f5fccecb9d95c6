// The server's reference lists and the member's full record, one typed function per operation, and
// the wire forms of multi-choice values. A new reference operation is one more function here.
import { asText } from './loose';
import type { MemberRecord } from './myProfileData';
import { firstRecord, type ReplyRecord } from './replyRecord';
import { callServer, isSuccess, type ServerReply } from './serverCall';

/**
 * Text values each between single quotes, joined by "," with no blank: 'Divorced','Widow'. A single
 * quote inside a value is written doubled ('D''Souza'), so it cannot end the value early.
 */
export function quotedList(values: readonly string[]): string {
  return values.map((value) => `'${value.replaceAll("'", "''")}'`).join(',');
}

/** IDs joined by "," with no blank and no quotes: 12,15. */
export function idList(ids: readonly unknown[]): string {
  return ids.map((id) => asText(id)).join(',');
}

/** The rows of a reference list's answer: `data` on success, none on any other status. */
export function successRows(reply: ServerReply): unknown[] {
  return isSuccess(reply) && Array.isArray(reply.data) ? reply.data : [];
}

export interface CityRow {
  CtID: unknown;
  CtcityName: string;
}

export interface CountryRow {
  CntID: unknown;
  CntName: string;
}

/** The cities of one state, in the server's order. */
export const fetchCities = (stateID: string) => callServer('/GetCitydet/GetCitydet/', { StateID: stateID });

/** Every country, in the server's order. */
export const fetchCountries = () => callServer('/GetCountries/GetCountries/');

/**
 * The member's full record as the server holds it: the first record of a successful answer, null
 * for any other answer. A request that fails or an unreadable answer rejects.
 */
export async function fetchMemberDetails(record: MemberRecord): Promise<ReplyRecord | null> {
  const reply = await callServer('/ViewMemberDetails/ViewMemberDetails', {
    VwName: record._MembercasteView,
    MemberID: record._MemberID,
    MembIsPaid: '1',
    LoggedUserid: record._MemberID,
  });
  return isSuccess(reply) ? firstRecord(reply.data) : null;
}
