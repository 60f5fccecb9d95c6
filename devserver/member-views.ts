// The shapes in which members leave the server: the sign-in record, the full record and the card row.
// A few values go out as numbers, as the service's own serialiser does, while the stored data is text.

import type { DevMember } from './types.ts';
import type { ViewerFlags } from './viewer-memory.ts';

export const NO_FLAGS: ViewerFlags = { interestSent: false, photoRequested: false, shortlisted: false };

const flag = (on: boolean): string => (on ? '1' : '0');
const photoUploaded = (m: DevMember): string => flag(m.MemberPhotoPath !== '');

/** The `data` of "/CheckLoginAuthentication/CheckLoginAuthentication" and of the OTP check. */
export function signInRecord(m: DevMember): Record<string, string | number> {
  return {
    MemberFullName: m.MemberFullName,
    MemberDOB: m.MemberDOB,
    MemberGender: m.MemberGender,
    MemberCasteID: Number(m.MemberCasteID),
    MemberCasteName: m.MemberCasteName,
    MemberCasteCode: m.MemberCasteCode,
    MemberHeight: m.MemberHeight,
    MemberMartialStatus: m.MemberMartialStatus,
    MemberEmployedIn: m.MemberEmployedIn,
    MemberOccID: m.MemberOccID,
    MemberOccupation: m.MemberOccupation,
    MemberOccGroupID: m.MemberOccGroupID,
    MemberOccupGroupName: m.MemberOccupGroupName,
    MemberJobCountryName: m.MemberJobCountryName,
    MemberJobCity: m.MemberJobCity,
    MemberEduID: m.MemberEduID,
    MemberHeightsEducation: m.MemberHeightsEducation,
    MemberEduGroupID: m.MemberEduGroupID,
    MemberEductionGroupName: m.MemberEductionGroupName,
    MemberFamilyStatus: m.MemberFamilyStatus,
    MemberFamilyType: m.MemberFamilyType,
    MemberFamilyValue: m.MemberFamilyValue,
    MemberCountryID: m.MemberCountryID,
    MemberCountryName: m.MemberCountryName,
    MemberStateID: m.MemberStateID,
    MemberStateName: m.MemberStateName,
    MemberCityID: m.MemberCityID,
    MemberCityName: m.MemberCityName,
    MemberPhotoPath: m.MemberPhotoPath,
    MemberIsPhotoUpload: photoUploaded(m),
    MemberProfileID: m.MemberProfileID,
    MemberID: m.MemberID,
    MemberIsApprove: m.MemberIsApprove,
    MemberIsPaid: m.MemberIsPaid,
    MemberRegistrationDt: m.MemberRegistrationDt,
    MemberAge: Number(m.MemberAge),
    MembercasteView: m.MembercasteView,
    MemberOTPVerified: m.MemberOTPVerified,
    MemberSentIntCnt: Number(m.MemberSentIntCnt),
  };
}

// Credentials stay on the server; the two counters go out under other names or not at all.
const NOT_IN_FULL_RECORD = new Set<string>(['password', 'otpCode', 'MemberSentIntCnt', 'MemberOTPVerified']);

/** A number the service hides goes out as one character. */
export const HIDDEN_NUMBER = '0';

/**
 * Whether `viewer` may see `m`'s contact details: the member itself, or a paid member. The paid flag
 * is the one held here, never what the request says, and an unknown viewer sees nothing.
 */
export function seesContacts(m: DevMember, viewer: DevMember | null): boolean {
  return viewer !== null && (viewer === m || viewer.MemberIsPaid === '1');
}

/** The contact fields as `viewer` may receive them. */
function contactsFor(m: DevMember, viewer: DevMember | null) {
  if (seesContacts(m, viewer))
    return {
      MemberContactNo: m.MemberContactNo,
      MemberEmailID: m.MemberEmailID,
      MemberFatherContactNo: m.MemberFatherContactNo,
    };
  return {
    MemberContactNo: HIDDEN_NUMBER,
    MemberEmailID: '',
    MemberFatherContactNo: m.MemberFatherContactNo === '--' ? '--' : HIDDEN_NUMBER,
  };
}

/** Where the service's default picture of a gender lies, for members without a photo. */
export function defaultPhotoPath(gender: string): string {
  return gender === 'Male' ? 'Uploads/Male/default_male.png' : 'Uploads/Female/default_female.png';
}

/** The photo path another member is shown: the own one, or the default picture of the member's gender. */
function shownPhotoPath(m: DevMember, viewer: DevMember | null): string {
  if (m.MemberPhotoPath !== '' || viewer === null || viewer === m) return m.MemberPhotoPath;
  return defaultPhotoPath(m.MemberGender);
}

/**
 * The `data` of "/ViewMemberDetails/ViewMemberDetails": every value text. `viewer` is the member
 * asking (`LoggedUserid`); null when unknown.
 */
export function fullRecord(
  m: DevMember,
  flags: ViewerFlags = NO_FLAGS,
  viewer: DevMember | null = m,
): Record<string, string> {
  const stored = Object.fromEntries(Object.entries(m).filter(([key]) => !NOT_IN_FULL_RECORD.has(key)));
  return {
    ...stored,
    ...contactsFor(m, viewer),
    MemberPhotoPath: shownPhotoPath(m, viewer),
    MemberName: m.MemberFullName,
    MembIsPhotoUpload: photoUploaded(m),
    MembCNtMultiplePhotos: m.MemberCNtMultiplePhotos,
    MembSentInterestFlag: flag(flags.interestSent),
    MembPhotoAddFlag: flag(flags.photoRequested),
    MembShortlistFlag: flag(flags.shortlisted),
    MemberSelfInterestSentCount: m.MemberSentIntCnt,
  };
}

/**
 * One row of the card lists (matches, shortlists, search results ...), for `viewer` when known: a free
 * viewer gets no contact number.
 */
export function cardRow(
  m: DevMember,
  flags: ViewerFlags = NO_FLAGS,
  viewer?: DevMember,
): Record<string, string> {
  const viewerKnown = viewer ?? null;
  return {
    MemberID: m.MemberID,
    MemberName: m.MemberFullName,
    MemberProfileID: m.MemberProfileID,
    MemberPhotoPath: shownPhotoPath(m, viewerKnown),
    MemberIsPhotoUpload: photoUploaded(m),
    MembPhotoAddFlag: flag(flags.photoRequested),
    MemberCNtMultiplePhotos: m.MemberCNtMultiplePhotos,
    MemberEducation: m.MemberHeightsEducation,
    MemberJobCity: m.MemberJobCity,
    MemberAge: m.MemberAge,
    MemberHeight: m.MemberHeight,
    MemberMartialStatus: m.MemberMartialStatus,
    MemberCaste: `${m.MemberCasteName} - ${m.MemberSubCastName}`,
    MemberNativePlace: m.MemberNativePlace,
    MemberContactNo: viewer && !seesContacts(m, viewer) ? HIDDEN_NUMBER : m.MemberContactNo,
    MemberSentInterestFlag: flag(flags.interestSent),
    MemberShortlistFlag: flag(flags.shortlisted),
    MemberCityName: m.MemberCityName,
    MemberGender: m.MemberGender,
  };
}
