// The server's reference lists and the member's full record, one typed function per operation, and
// the wire forms of multi-choice values. A new reference operation is one more function here.
import { asText } from './loose';
import type { MemberRecord } from './myProfileData';
import { firstRecord, type ReplyRecord } from './replyRecord';
import { callServer, isSuccess, type CallOptions, type ServerReply } from './serverCall';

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

/** Every country, in the server's order; `options` as some pickers read the answer (`checkStatus`). */
export const fetchCountries = (options: CallOptions = {}) =>
  callServer('/GetCountries/GetCountries/', {}, options);

/** Whose record `fetchMemberDetails` asks for, and the `MembIsPaid` it sends. */
export interface MemberDetailsOf {
  memberID: string;
  isPaid: string;
}

/**
 * A member's full record as the server holds it: the first record of a successful answer, null for
 * any other answer. A request that fails or an unreadable answer rejects. Without `of` it is the
 * signed-in member's own record (sent as paid); the profile view names the viewed member and the
 * viewer's own paid flag.
 */
export async function fetchMemberDetails(
  viewer: MemberRecord,
  of?: MemberDetailsOf,
  options: CallOptions = {},
): Promise<ReplyRecord | null> {
  const reply = await callServer(
    '/ViewMemberDetails/ViewMemberDetails',
    {
      VwName: viewer._MembercasteView,
      MemberID: of?.memberID ?? viewer._MemberID,
      MembIsPaid: of?.isPaid ?? '1',
      LoggedUserid: viewer._MemberID,
    },
    options,
  );
  return isSuccess(reply) ? firstRecord(reply.data) : null;
}

/** Every religion, in the server's order. */
export const fetchReligions = () => callServer('/GetReligions/GetReligions/');

/** The castes of all the given religions. */
export const fetchMultipleCastes = (religionIDs: readonly unknown[], options: CallOptions = {}) =>
  callServer('/GetMultipleCastes/GetMultipleCastes', { VarReligionID: idList(religionIDs) }, options);

/** The sub-castes of all the given castes. */
export const fetchMultipleSubCastes = (casteIDs: readonly unknown[], options: CallOptions = {}) =>
  callServer('/GetMultipleSubCastes/GetMultipleSubCastes', { VarCastID: idList(casteIDs) }, options);

/** The states of all the given countries. */
export const fetchMultipleStates = (countryIDs: readonly unknown[], options: CallOptions = {}) =>
  callServer('/GetMultipleStates/GetMultipleStates', { VarCountryID: idList(countryIDs) }, options);

/** The cities of all the given states. */
export const fetchMultipleCities = (stateIDs: readonly unknown[], options: CallOptions = {}) =>
  callServer('/GetMultipleCities/GetMultipleCities', { VarStateID: idList(stateIDs) }, options);

/** The castes of one religion (`CasteID`, `CasteName`, `CasteCode`); status 1 means rows follow. */
export const fetchCasteDetails = (religionID: string) =>
  callServer('/GetCastedet/GetCastedet/', { ReligionID: religionID });

/** The sub-castes of one caste (`SubCasteID`, `SubcasteName`). */
export const fetchSubCasteDetails = (casteID: string) =>
  callServer('/GetSubCastedet/GetSubCastedet/', { CasteID: casteID });

/** The states of one country (`StID`, `StstateName`). */
export const fetchStateDetails = (countryID: string) =>
  callServer('/GetStatedet/GetStatedet/', { CountryID: countryID });

/** Every gothra (`GothraName`). */
export const fetchGothras = () => callServer('/GetGothras/GetGothras');

/** Every blood group (`BloodCode`, `BloodGroup`); `status` is not read. */
export const fetchBloodGroups = () => callServer('/GetBloodgroup/GetBloodgroup');

/** The height list (`HeightOption` rows), in the server's order; `status` is not read. */
export const fetchHeights = () => callServer('/GetHeightsDet/GetHeightsDet');

/** The occupation list (group rows among them); `occID` 1 is the usual list. `status` is not read. */
export const fetchOccupations = (occID = '1') => callServer('/MulOccup/DashOccup', { occID });

/** The education list (group rows among them); `status` is not read. */
export const fetchEducations = () => callServer('/GetEducations/GetEducations');

export interface HeightOption {
  HeightDropdownDisplay: string;
  HeightCode: string;
  HeightDisplayUser: string;
}

/** Occupation code 1: working members' occupations; 17: those of members not working. */
export const OCCUPATIONS_WORKING = '1';
export const OCCUPATIONS_NOT_WORKING = '17';

/** A member's uploaded photo paths, relative to the base URL; none on any answer but success. */
export async function fetchMemberPhotoPaths(memberID: string): Promise<string[] | null> {
  const reply = await callServer('/GetMultiplePhotos/GetMultiplePhotos', { MemberID: memberID });
  if (!isSuccess(reply) || !Array.isArray(reply.data)) return null;
  return (reply.data as ReplyRecord[]).map((row) => asText(row.MemberPhotoPath));
}
