// The shapes in which members leave the server: the sign-in record, the full record and the card row.
// A few values go out as numbers, as the service's own serialiser does, while the stored data is text.

import type { DevMember } from './types.ts';

/** What the viewing member has done to the viewed one; all "0" until those operations exist. */
export interface ViewerFlags {
  interestSent: boolean;
  photoRequested: boolean;
  shortlisted: boolean;
}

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

/** The `data` of "/ViewMemberDetails/ViewMemberDetails": every value text. */
export function fullRecord(m: DevMember, viewer: ViewerFlags = NO_FLAGS): Record<string, string> {
  const stored = Object.fromEntries(Object.entries(m).filter(([key]) => !NOT_IN_FULL_RECORD.has(key)));
  return {
    ...stored,
    MemberName: m.MemberFullName,
    MembIsPhotoUpload: photoUploaded(m),
    MembCNtMultiplePhotos: m.MemberCNtMultiplePhotos,
    MembSentInterestFlag: flag(viewer.interestSent),
    MembPhotoAddFlag: flag(viewer.photoRequested),
    MembShortlistFlag: flag(viewer.shortlisted),
    MemberSelfInterestSentCount: m.MemberSentIntCnt,
  };
}

/** One row of the card lists (matches, shortlists, search results ...). */
export function cardRow(m: DevMember, viewer: ViewerFlags = NO_FLAGS): Record<string, string> {
  return {
    MemberID: m.MemberID,
    MemberName: m.MemberFullName,
    MemberProfileID: m.MemberProfileID,
    MemberPhotoPath: m.MemberPhotoPath,
    MemberIsPhotoUpload: photoUploaded(m),
    MembPhotoAddFlag: flag(viewer.photoRequested),
    MemberCNtMultiplePhotos: m.MemberCNtMultiplePhotos,
    MemberEducation: m.MemberHeightsEducation,
    MemberJobCity: m.MemberJobCity,
    MemberAge: m.MemberAge,
    MemberHeight: m.MemberHeight,
    MemberMartialStatus: m.MemberMartialStatus,
    MemberCaste: `${m.MemberCasteName} - ${m.MemberSubCastName}`,
    MemberNativePlace: m.MemberNativePlace,
    MemberContactNo: m.MemberContactNo,
    MemberSentInterestFlag: flag(viewer.interestSent),
    MemberShortlistFlag: flag(viewer.shortlisted),
    MemberCityName: m.MemberCityName,
    MemberGender: m.MemberGender,
  };
}
