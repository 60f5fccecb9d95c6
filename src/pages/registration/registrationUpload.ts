// The whole registration in one multipart request: 63 text parts in the service's order, then the
// photo when there is one.
import { myProfileData, type MemberRecord } from '../../common/myProfileData';
import { asText } from '../../common/loose';
import { firstRecord } from '../../common/replyRecord';
import {
  callServerMultipartText,
  isSuccess,
  photoFileName,
  withAnswerTimeout,
  type MultipartPart,
  type ServerReply,
} from '../../common/serverCall';
import { globals } from '../../globals';
import type { Step1Record, Step2Record, Step3Record, Step4Record } from './wizardRecords';

/**
 * Also the path a request log or test double would see for the upload.
 */
export const REGISTRATION_PATH = '/MemberRegistration/MemberRegistration';

/**
 * Adds single quotes around the text: Hindu becomes 'Hindu', and an empty text becomes two quote
 * marks rather than an empty part.
 */
const quoted = (text: string) => `'${text}'`;

/** The new member's record, built from the four steps in their order. */
export function registrationRecord(
  step1: Step1Record,
  step2: Step2Record,
  step3: Step3Record,
  step4: Step4Record,
): MemberRecord {
  // Each step is passed as a shallow copy, so assigning a field on a copy leaves the wizard's own
  // form record as it was. The nested bloodGroup row is still shared. The constructor takes the
  // steps by position, so their order matters.
  const record = new myProfileData({ ...step1 }, { ...step2 }, { ...step3 }, { ...step4 });
  // Gothra and Mangal Dosh are asked for Hindus only; any other religion goes without them.
  if (record._religionName !== 'Hindu') {
    // These are the same values step2Defaults starts with. The test is on the religion's name,
    // spelled exactly, not on its ID.
    record._gothra = '';
    record._dosh = '0';
  }
  return record;
}

/** The 63 text parts, name and value, in the order the service reads them. */
export function registrationTextParts(record: MemberRecord, deviceToken: string): [string, string][] {
  // An array of pairs rather than an object, because the order is part of the contract and
  // wizardRules.test.ts compares the whole list of names. The odd capitals and spellings are the
  // names sent, so they have to stay as they are. Note that MembDetHeight takes the display height
  // and not the `height` field, and that MembIMEINo and MembDetAddress are constants. The token
  // comes in as an argument, which keeps this function free of global state.
  return [
    ['MembCasteCode', record._casteCode],
    ['MembIMEINo', '-'],
    ['MembProfilefor', record._profileCreator],
    ['Membfullname', record._profileFullName],
    ['MembGender', record._gender],
    ['MembDOB', record._date],
    ['MembRelgID', record._religionID],
    ['MembReligion', quoted(record._religionName)],
    ['MembCasteID', record._casteID],
    ['MembCaste', record._casteName],
    ['MembSubCastid', record._subCasteID],
    ['MembMotherTongue', record._motherTounge],
    ['Membemailid', record._username],
    ['Membcontactno', record._mobileNumber],
    ['MembPassword', record._password],
    ['MembDetGothra', record._gothra],
    ['MembDetDosh', record._dosh],
    // The service's field name ends in a blank.
    ['MembIntCastFlg ', record._willingtomarryfromothercommunity],
    ['MembDetMartial', record._maritalStatus],
    ['MembNoofChild', record._numberOfChild],
    ['MembChildStay', record._childStayOption],
    ['MembDetHeight', record._HeightDisplayUser],
    ['MembdetHeightCode', record._HeightCode],
    ['MembDetBirthTime', record._birthTime],
    ['MembdetBirthPlace', record._birthPlace],
    ['MembChBelong', record._churchBelongsTo],
    ['MembDetComplextion', record._complexion],
    ['membDetBloodCode', record._bloodCode],
    ['membDetBloodGrp', record._bloodGroup],
    ['MembDetDisability', record._disability],
    ['MembDetAddress', '""'],
    ['MembDetCountryID', record._countryID],
    ['MembCountryNm', record._countryName],
    ['MembDetStateID', record._stateID],
    ['MembStateNm', record._stateName],
    ['MembDetCityID', record._cityID],
    ['MembDetVillage', record._taluka],
    ['MembdetEduID', record._highestEducationID],
    ['MembDetEducation', record._highestEducation],
    ['MembdetEduGroupID', record._highestEducationHeaderID],
    ['MembdetEduGroupName', record._highestEducationHeader],
    ['MembOtherEdu', record._highestEducationOtherText],
    ['MembDetEmpIn', record._employeeIn],
    ['MembdetOccupID', record._occupationID],
    ['MembDetOccup', record._occupation],
    ['MembdetOccupGroupID', record._occupationHeaderID],
    ['MembdetOccupGroupName', record._occupationHeader],
    ['MembDetIncome', record._annualIncome],
    ['MembRefCode', record._referenceCode],
    ['MembDetJobCountryID', record._jobCountryID],
    ['MembDetJobCity', record._jobCity],
    ['MembDetFamilyStatus', record._familyStatus],
    ['MembDetFamilyType', record._familyType],
    ['MembDetFamilyValue', record._familyValue],
    ['MembDetFatherName', record._fatherName],
    ['MembDetFatherOccp', record._fatherOccupation],
    ['MembDetFContactno', record._fatherContactNo],
    ['MembDetMotherName', record._motherName],
    ['MembDetMotherOccp', record._motherOccupation],
    ['MembDetAboutUS', record._aboutMe],
    ['MembAboutPartner', quoted(record._memberAboutPartnerText)],
    ['MemberIsPhotoUpload', record._memberisphotoupload],
    ['MembDeviceToken', deviceToken],
  ];
}

/**
 * Turns the pairs into text parts, reading the device token from the globals at the moment of the
 * call. Without a photo the result has 63 parts, with one it has 64.
 */
export function registrationParts(record: MemberRecord, photo: Blob | null): MultipartPart[] {
  const parts: MultipartPart[] = registrationTextParts(record, globals.deviceToken).map(([name, value]) => ({
    kind: 'text',
    name,
    value,
  }));
  // Pushed after the mapping so that the photo comes last, behind the text parts.
  if (photo) parts.push({ kind: 'file', name: 'Membprofilephoto', fileName: photoFileName(), file: photo });
  return parts;
}

/** How an upload ended: the new member, the server's refusal, or no usable answer. */
export type UploadOutcome =
  { kind: 'registered'; record: MemberRecord } | { kind: 'refused'; message: string } | { kind: 'failed' };

/**
 * Sends the record and sorts the result into the three outcomes; an error while sending becomes
 * 'failed' instead of reaching the caller. On success the record passed in is itself completed
 * with the new IDs, and the outcome carries that same object.
 */
export async function sendRegistration(record: MemberRecord, photo: Blob | null): Promise<UploadOutcome> {
  let reply: ServerReply | null;
  try {
    // registrationParts runs inside the `try` as well, so an error while building the parts also
    // ends as 'failed'.
    reply = await withAnswerTimeout(
      callServerMultipartText(REGISTRATION_PATH, registrationParts(record, photo)),
    );
  } catch {
    return { kind: 'failed' };
  }
  // The reply can be null without an exception, so this is checked before its fields are read.
  if (!reply) return { kind: 'failed' };
  // A refusal is kept apart from a failure because here the server did answer, and its message is
  // handed to the caller.
  if (!isSuccess(reply)) return { kind: 'refused', message: asText(reply.message) };
  // With no record in the answer, the empty object lets the two reads below find nothing instead
  // of throwing; the check after them then decides.
  const data = firstRecord(reply.data) ?? {};
  const memberID = asText(data.MemberID);
  const profileID = asText(data.MembProfileId);
  // The code check names the new member by these two: a success without them leads nowhere.
  if (memberID === '' || profileID === '') return { kind: 'failed' };
  // Written after both IDs are known to be present, so a refused or failed upload leaves the
  // record without a half-filled identity.
  record._MemberID = memberID;
  record._MembProfileId = profileID;
  record._servermessage = asText(reply.message);
  return { kind: 'registered', record };
}
