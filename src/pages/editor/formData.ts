/*
 * Keeps the editor's flat copy of a member's own details and moves values between that copy, the
 * member record and the member-details answer. Three tables pair the keys, and short loops walk
 * them, so a plain field is carried by adding a row rather than code. The record fills the form
 * first, the details answer is then laid over it, and the committed form is finally copied back
 * onto the record. The two loading steps return new objects, while the write-back changes the
 * record it is given. The tables cover different sets of keys, so check all three when a field is
 * added or renamed.
 */
import { asText, looseEquals } from '../../common/loose';
import type { MemberField, MemberRecord } from '../../common/myProfileData';

/** The member's own details as the editor shows and edits them: all texts but one flag. */
export interface FormData {
  /**
   * Neither load fills this key and the write-back does not copy it; it starts as "".
   */
  memberPhotoURL: string;
  aboutMeText: string;
  profileFullName: string;
  profileCreator: string;
  /**
   * The height is held three ways: this one comes from the answer's dropdown value, HeightCode
   * from its height number and HeightDisplayUser from its height text. A change of height has to
   * set all three, because each is written back on its own.
   */
  height: string;
  HeightCode: string;
  HeightDisplayUser: string;
  birthTime: string;
  birthPlace: string;
  motherTounge: string;
  complexion: string;
  bloodGroup: string;
  bloodGroupCode: string;
  disability: string;
  /**
   * Comes from the record only. The details answer has no row for it, so the record's value
   * survives that load.
   */
  gender: string;
  /**
   * Read from the record's _date, not refreshed by the details answer and not written back.
   */
  birthDate: string;
  maritalStatus: string;
  numberOfChild: string;
  childStayOption: string;
  religionID: string;
  religionName: string;
  casteID: string;
  casteName: string;
  /**
   * Unlike casteID and casteName, this has no row in the details table, so after that load it
   * still holds the text taken from the record.
   */
  casteCode: string;
  subCasteID: string;
  subCasteName: string;
  churchBelongsTo: string;
  gothra: string;
  charan: string;
  gana: string;
  nakshtra: string;
  nadi: string;
  raas: string;
  /**
   * Starts as "0" because the record has no row for it. The details answer replaces it, and an
   * answer without the value makes it "".
   */
  dosh: string;
  contactNo: string;
  contactEmailID: string;
  address: string;
  countryID: string;
  countryName: string;
  stateID: string;
  stateName: string;
  cityID: string;
  cityName: string;
  taluka: string;
  highestEducationID: string;
  highestEducation: string;
  highestEducationOtherText: string;
  highestEducationHeaderID: string;
  highestEducationHeader: string;
  /**
   * This key, the four occupation keys, jobCity and the three family keys (status, type, value)
   * come from the record alone; the details answer leaves them untouched.
   */
  employeeIn: string;
  occupationID: string;
  occupation: string;
  occupationHeaderID: string;
  occupationHeader: string;
  jobCountry: string;
  jobCountryID: string;
  jobCity: string;
  annualIncome: string;
  fatherName: string;
  fatherOccupation: string;
  fatherContactNo: string;
  motherName: string;
  motherOccupation: string;
  /**
   * The four count keys are texts, not numbers, and can hold the word "Select" after a details
   * answer without a count. Check for that word before doing arithmetic on them.
   */
  brotherCount: string;
  marriedBrotherCount: string;
  sisterCount: string;
  marriedSisterCount: string;
  familyStatus: string;
  familyType: string;
  familyValue: string;
  relativesName: string;
  /** True while the member's one contact-number change is still allowed. */
  allowContactChangeRequest: boolean;
  /**
   * Filled from the same answer member as memberInterCasteFlag, and it drives a radio. The
   * write-back copies memberInterCasteFlag and not this key.
   */
  willingtomarryfromothercommunity: string;
  /**
   * Can be "" after the record load, but a missing value reads "0" after the details load and an
   * empty one is written back as "0".
   */
  MemberIsPaid: string;
  MemberIsDeleted: string;
  memberLastLogin: string;
  memberSubscriptionPaidOn: string;
  memberSubscriptionExpiredOn: string;
  memberInterCasteFlag: string;
}

/**
 * Maps each key to itself when its value is a string and to never otherwise, then joins the
 * results; never drops out of a union, which leaves every key except allowContactChangeRequest.
 * The tables use it so that assigning a text to form[key] type-checks.
 */
export type TextKey = { [K in keyof FormData]: FormData[K] extends string ? K : never }[keyof FormData];

/** Keys taken from the member record when the editor is built; the other keys start empty. */
const FROM_RECORD: ReadonlyArray<readonly [TextKey, MemberField]> = [
  ['aboutMeText', '_aboutMe'],
  ['profileFullName', '_profileFullName'],
  ['profileCreator', '_profileCreator'],
  ['height', '_height'],
  ['HeightCode', '_HeightCode'],
  ['HeightDisplayUser', '_HeightDisplayUser'],
  ['birthTime', '_birthTime'],
  ['birthPlace', '_birthPlace'],
  ['motherTounge', '_motherTounge'],
  ['complexion', '_complexion'],
  ['bloodGroup', '_bloodGroup'],
  ['bloodGroupCode', '_bloodCode'],
  ['disability', '_disability'],
  ['gender', '_gender'],
  ['birthDate', '_date'],
  ['maritalStatus', '_maritalStatus'],
  ['numberOfChild', '_numberOfChild'],
  ['childStayOption', '_childStayOption'],
  ['religionID', '_religionID'],
  ['religionName', '_religionName'],
  ['casteID', '_casteID'],
  ['casteName', '_casteName'],
  ['casteCode', '_casteCode'],
  ['subCasteID', '_subCasteID'],
  ['subCasteName', '_subCasteName'],
  ['churchBelongsTo', '_churchBelongsTo'],
  ['gothra', '_gothra'],
  ['charan', '_charan'],
  ['gana', '_gana'],
  ['nakshtra', '_nakshtra'],
  ['nadi', '_nadi'],
  ['raas', '_raas'],
  ['contactNo', '_mobileNumber'],
  ['countryID', '_countryID'],
  ['countryName', '_countryName'],
  ['stateID', '_stateID'],
  ['stateName', '_stateName'],
  ['cityID', '_cityID'],
  ['cityName', '_cityName'],
  ['taluka', '_taluka'],
  ['highestEducationID', '_highestEducationID'],
  ['highestEducation', '_highestEducation'],
  ['highestEducationOtherText', '_highestEducationOtherText'],
  ['highestEducationHeaderID', '_highestEducationHeaderID'],
  ['highestEducationHeader', '_highestEducationHeader'],
  ['employeeIn', '_employeeIn'],
  ['occupationID', '_occupationID'],
  ['occupation', '_occupation'],
  ['occupationHeaderID', '_occupationHeaderID'],
  ['occupationHeader', '_occupationHeader'],
  ['jobCountry', '_jobCountry'],
  ['jobCountryID', '_jobCountryID'],
  ['jobCity', '_jobCity'],
  ['annualIncome', '_annualIncome'],
  ['fatherName', '_fatherName'],
  ['fatherOccupation', '_fatherOccupation'],
  ['fatherContactNo', '_fatherContactNo'],
  ['motherName', '_motherName'],
  ['motherOccupation', '_motherOccupation'],
  ['brotherCount', '_brotherCount'],
  ['marriedBrotherCount', '_marriedBrotherCount'],
  ['sisterCount', '_sisterCount'],
  ['marriedSisterCount', '_marriedSisterCount'],
  ['familyStatus', '_familyStatus'],
  ['familyType', '_familyType'],
  ['familyValue', '_familyValue'],
  ['relativesName', '_relativesName'],
  ['MemberIsPaid', '_MemberIsPaid'],
];

/**
 * Typed as FormData, so a field added to the interface must get a starting value here before the
 * code compiles. Most start as "", but dosh and willingtomarryfromothercommunity start as "0", the
 * first position of their radios. It is shared by every call, so copy it and do not write to it.
 */
const EMPTY_FORM: FormData = {
  memberPhotoURL: '',
  aboutMeText: '',
  profileFullName: '',
  profileCreator: '',
  height: '',
  HeightCode: '',
  HeightDisplayUser: '',
  birthTime: '',
  birthPlace: '',
  motherTounge: '',
  complexion: '',
  bloodGroup: '',
  bloodGroupCode: '',
  disability: '',
  gender: '',
  birthDate: '',
  maritalStatus: '',
  numberOfChild: '',
  childStayOption: '',
  religionID: '',
  religionName: '',
  casteID: '',
  casteName: '',
  casteCode: '',
  subCasteID: '',
  subCasteName: '',
  churchBelongsTo: '',
  gothra: '',
  charan: '',
  gana: '',
  nakshtra: '',
  nadi: '',
  raas: '',
  dosh: '0',
  contactNo: '',
  contactEmailID: '',
  address: '',
  countryID: '',
  countryName: '',
  stateID: '',
  stateName: '',
  cityID: '',
  cityName: '',
  taluka: '',
  highestEducationID: '',
  highestEducation: '',
  highestEducationOtherText: '',
  highestEducationHeaderID: '',
  highestEducationHeader: '',
  employeeIn: '',
  occupationID: '',
  occupation: '',
  occupationHeaderID: '',
  occupationHeader: '',
  jobCountry: '',
  jobCountryID: '',
  jobCity: '',
  annualIncome: '',
  fatherName: '',
  fatherOccupation: '',
  fatherContactNo: '',
  motherName: '',
  motherOccupation: '',
  brotherCount: '',
  marriedBrotherCount: '',
  sisterCount: '',
  marriedSisterCount: '',
  familyStatus: '',
  familyType: '',
  familyValue: '',
  relativesName: '',
  allowContactChangeRequest: false,
  willingtomarryfromothercommunity: '0',
  MemberIsPaid: '',
  MemberIsDeleted: '',
  memberLastLogin: '',
  memberSubscriptionPaidOn: '',
  memberSubscriptionExpiredOn: '',
  memberInterCasteFlag: '',
};

/** The own details as the editor starts with them, from the member record (a missing field is ""). */
export function formDataFromRecord(record: MemberRecord): FormData {
  // The copy keeps the shared constant unchanged; writing to EMPTY_FORM itself would leak one
  // member's details into the next form.
  const form: FormData = { ...EMPTY_FORM };
  // Keys without a row keep their starting value: dosh stays "0" and allowContactChangeRequest
  // stays false until the details answer arrives.
  for (const [key, field] of FROM_RECORD) form[key] = asText(record[field]);
  return form;
}

/**
 * Says what a row of the details table does when the answer lacks the value. Missing means null or
 * undefined. An empty text counts as present, so it clears the form's value under every rule
 * except keepUnlessFilled.
 */
type Rule =
  /** The reply's value as text; a missing one gives "". */
  | 'text'
  /** A missing value keeps what the form holds. */
  | 'keep'
  /** A missing or empty value keeps what the form holds. */
  | 'keepUnlessFilled'
  /** A missing count reads "Select", the word of the count lists' first row. */
  | 'select'
  /** A missing flag reads "0". */
  | 'zero';

/**
 * Each row holds the form key, the answer's member name and the rule for a missing value. The
 * member names are plain strings looked up in an untyped object, so a misspelt one compiles and
 * simply reads as missing; keep their spelling exactly as it stands. MemberInterCasteFlag appears
 * twice because it feeds two keys. The about-me text and the contact flag have no row, since each
 * needs its own condition.
 */
const FROM_DETAILS: ReadonlyArray<readonly [TextKey, string, Rule]> = [
  ['profileFullName', 'MemberFullName', 'text'],
  ['profileCreator', 'MemberProfileFor', 'text'],
  ['height', 'MemberHeightdropdownvalue', 'text'],
  ['HeightCode', 'MemberHeightNo', 'text'],
  ['HeightDisplayUser', 'MemberHeight', 'text'],
  ['birthTime', 'MemberBirthTime', 'text'],
  ['birthPlace', 'MemberBirthPlace', 'text'],
  ['motherTounge', 'MemberMotherTongue', 'text'],
  ['complexion', 'MemberComplexion', 'text'],
  ['bloodGroup', 'MemberBloodGroup', 'text'],
  ['bloodGroupCode', 'MemberBloodCode', 'text'],
  ['disability', 'MemberDisability', 'text'],
  ['maritalStatus', 'MemberMartialStatus', 'text'],
  ['numberOfChild', 'MemberNoOfChild', 'text'],
  ['childStayOption', 'MemberChildStay', 'text'],
  ['religionID', 'MemberRelgID', 'text'],
  ['religionName', 'MemberRelgName', 'text'],
  ['casteID', 'MemberCasteID', 'text'],
  ['casteName', 'MemberCasteName', 'text'],
  ['subCasteID', 'MemberSubCastID', 'text'],
  ['subCasteName', 'MemberSubCastName', 'text'],
  ['churchBelongsTo', 'MemberChBelong', 'text'],
  ['gothra', 'MemberGothra', 'keep'],
  ['charan', 'MemberCharan', 'keep'],
  ['gana', 'MemberGana', 'keepUnlessFilled'],
  ['nakshtra', 'MemberNakshtra', 'keep'],
  ['nadi', 'MemberNadi', 'keep'],
  ['raas', 'MemberRaas', 'keep'],
  ['dosh', 'MemberDosh', 'text'],
  ['contactNo', 'MemberContactNo', 'text'],
  ['contactEmailID', 'MemberEmailID', 'text'],
  ['address', 'MemberAddress', 'text'],
  ['countryID', 'MemberCountryID', 'text'],
  ['countryName', 'MemberCountryName', 'text'],
  ['stateID', 'MemberStateID', 'text'],
  ['stateName', 'MemberStateName', 'text'],
  ['cityID', 'MemberCityID', 'text'],
  ['cityName', 'MemberCityName', 'text'],
  ['taluka', 'MemberTaluka', 'text'],
  ['highestEducationID', 'MemberEduID', 'text'],
  ['highestEducation', 'MemberHeightsEducation', 'text'],
  ['highestEducationOtherText', 'MemberOtherEducation', 'text'],
  ['highestEducationHeaderID', 'MemberEduGroupID', 'text'],
  ['highestEducationHeader', 'MemberEductionGroupName', 'text'],
  ['jobCountry', 'MemberJobCountryName', 'text'],
  ['jobCountryID', 'MemberJobCountryID', 'text'],
  ['annualIncome', 'MemberAnnualIncome', 'text'],
  ['fatherName', 'MemberFatherName', 'text'],
  ['fatherOccupation', 'MemberFatherOccupation', 'text'],
  ['fatherContactNo', 'MemberFatherContactNo', 'text'],
  ['motherName', 'MemberMotherName', 'text'],
  ['motherOccupation', 'MemberMotherOccupation', 'text'],
  ['brotherCount', 'MemberBrotherNos', 'select'],
  ['marriedBrotherCount', 'MemberBMarried', 'select'],
  ['sisterCount', 'MemberSisterNos', 'select'],
  ['marriedSisterCount', 'MemberSMarried', 'select'],
  ['relativesName', 'MemberRelative', 'text'],
  ['willingtomarryfromothercommunity', 'MemberInterCasteFlag', 'text'],
  ['MemberIsPaid', 'MemberIsPaid', 'zero'],
  ['MemberIsDeleted', 'MemberIsDeleted', 'zero'],
  ['memberLastLogin', 'MemberLastLogin', 'text'],
  ['memberSubscriptionPaidOn', 'MemberSubscriptionPaidOn', 'text'],
  ['memberSubscriptionExpiredOn', 'MemberSubscriptionExpiredOn', 'text'],
  ['memberInterCasteFlag', 'MemberInterCasteFlag', 'text'],
];

/**
 * Strict checks on purpose: "", 0 and false are values that were sent, and a plain truthiness test
 * would treat them as missing.
 */
const isMissing = (value: unknown) => value === null || value === undefined;

/** Radio positions that follow a loaded value; null keeps the position the radio had. */
export interface RadioPositions {
  /**
   * 0 for "Normal", 1 for "Physical Disability", null for any other text.
   */
  disabilityIndex: number | null;
  /**
   * 0 for "0", 1 for "1", null otherwise, such as when the answer has no dosh and the form text
   * becomes "".
   */
  doshIndex: number | null;
  willingtomarryfromothercommunityIndex: number | null;
}

/**
 * The match is exact, including case: with the options "0" and "1", the value "1" gives 1, while
 * "" or "yes" is not found and gives null instead of -1.
 */
function positionOf(value: string, options: readonly string[]): number | null {
  const at = options.indexOf(value);
  return at < 0 ? null : at;
}

/** The own details after the member-details answer, and the radio positions it sets. */
export function formDataFromDetails(
  form: FormData,
  details: Record<string, unknown>,
): { formData: FormData; radios: RadioPositions } {
  // Starting from a copy leaves the caller's form as it was and carries over each key that no row
  // touches or that a keep rule skips.
  const next: FormData = { ...form };
  for (const [key, member, rule] of FROM_DETAILS) {
    const value = details[member];
    // Skipping the row leaves the copied value in place: a form with gothra "X" and an answer
    // without MemberGothra still has "X", but an answer with "" clears it.
    if (rule === 'keep' && isMissing(value)) continue;
    // Here an empty text is skipped as well, so a gana already in the form survives both a missing
    // and an empty MemberGana.
    if (rule === 'keepUnlessFilled' && (isMissing(value) || asText(value) === '')) continue;
    // The fallback matters for the rules text, select and zero. Rows with a keep rule reach this
    // point only when a value is present.
    const missing = rule === 'select' ? 'Select' : rule === 'zero' ? '0' : '';
    next[key] = asText(value, missing);
  }
  // The flag picks one source and there is no second try: with flag "1" and no MemberTempAboutMe
  // the text becomes "", even if MemberAboutMe is filled.
  next.aboutMeText = asText(
    looseEquals(details.MemberAboutMeFlag, '1') ? details.MemberTempAboutMe : details.MemberAboutMe,
  );
  // Only "0" allows the change. A missing flag turns into "" and gives false, so the change stays
  // closed when the answer does not say.
  next.allowContactChangeRequest = asText(details.MemberContactFlag) === '0';
  // The positions are looked up in the texts just stored, so form and radios come from one reading
  // of the answer. For example, dosh "1" gives doshIndex 1 and disability "Normal" gives
  // disabilityIndex 0.
  return {
    formData: next,
    radios: {
      disabilityIndex: positionOf(next.disability, ['Normal', 'Physical Disability']),
      doshIndex: positionOf(next.dosh, ['0', '1']),
      willingtomarryfromothercommunityIndex: positionOf(next.willingtomarryfromothercommunity, ['0', '1']),
    },
  };
}

/** What the write-back copies from the committed own details onto the member record. */
const WRITE_BACK: ReadonlyArray<readonly [MemberField, TextKey]> = [
  ['_aboutMe', 'aboutMeText'],
  ['_profileFullName', 'profileFullName'],
  ['_profileCreator', 'profileCreator'],
  ['_height', 'height'],
  ['_HeightCode', 'HeightCode'],
  ['_HeightDisplayUser', 'HeightDisplayUser'],
  ['_birthTime', 'birthTime'],
  ['_birthPlace', 'birthPlace'],
  ['_motherTounge', 'motherTounge'],
  ['_complexion', 'complexion'],
  ['_bloodGroup', 'bloodGroup'],
  ['_bloodCode', 'bloodGroupCode'],
  ['_disability', 'disability'],
  ['_gender', 'gender'],
  ['_maritalStatus', 'maritalStatus'],
  ['_childStayOption', 'childStayOption'],
  ['_numberOfChild', 'numberOfChild'],
  ['_religionID', 'religionID'],
  ['_religionName', 'religionName'],
  ['_casteID', 'casteID'],
  ['_casteName', 'casteName'],
  ['_casteCode', 'casteCode'],
  ['_subCasteID', 'subCasteID'],
  ['_subCasteName', 'subCasteName'],
  ['_gothra', 'gothra'],
  ['_charan', 'charan'],
  ['_gana', 'gana'],
  ['_nakshtra', 'nakshtra'],
  ['_nadi', 'nadi'],
  ['_raas', 'raas'],
  ['_mobileNumber', 'contactNo'],
  ['_emailID', 'contactEmailID'],
  ['_countryID', 'countryID'],
  ['_countryName', 'countryName'],
  ['_stateID', 'stateID'],
  ['_stateName', 'stateName'],
  ['_cityID', 'cityID'],
  ['_cityName', 'cityName'],
  ['_taluka', 'taluka'],
  ['_highestEducationID', 'highestEducationID'],
  ['_highestEducation', 'highestEducation'],
  ['_highestEducationHeaderID', 'highestEducationHeaderID'],
  ['_highestEducationHeader', 'highestEducationHeader'],
  ['_highestEducationOtherText', 'highestEducationOtherText'],
  ['_employeeIn', 'employeeIn'],
  ['_occupationID', 'occupationID'],
  ['_occupation', 'occupation'],
  ['_occupationHeaderID', 'occupationHeaderID'],
  ['_occupationHeader', 'occupationHeader'],
  ['_jobCountry', 'jobCountry'],
  ['_jobCountryID', 'jobCountryID'],
  ['_jobCity', 'jobCity'],
  ['_annualIncome', 'annualIncome'],
  ['_fatherName', 'fatherName'],
  ['_fatherOccupation', 'fatherOccupation'],
  ['_fatherContactNo', 'fatherContactNo'],
  ['_motherName', 'motherName'],
  ['_motherOccupation', 'motherOccupation'],
  ['_brotherCount', 'brotherCount'],
  ['_marriedBrotherCount', 'marriedBrotherCount'],
  ['_sisterCount', 'sisterCount'],
  ['_marriedSisterCount', 'marriedSisterCount'],
  ['_familyStatus', 'familyStatus'],
  ['_familyType', 'familyType'],
  ['_familyValue', 'familyValue'],
  ['_relativesName', 'relativesName'],
  ['_churchBelongsTo', 'churchBelongsTo'],
  ['_memberLastLogin', 'memberLastLogin'],
  ['_memberSubscriptionPaidOn', 'memberSubscriptionPaidOn'],
  ['_memberSubscriptionExpiredOn', 'memberSubscriptionExpiredOn'],
  ['_memberInterCasteFlag', 'memberInterCasteFlag'],
];

/**
 * Copies the committed own details onto the shared member record. The birth date, Mangal Dosh,
 * inter-community flag, address and photo fields of the record are left as they are.
 */
export function writeBackToRecord(record: MemberRecord, committed: FormData): void {
  // Copies without looking at the value, so an empty text in the form replaces whatever the record
  // held. The record is changed in place, and everyone holding the same object sees the new
  // details.
  for (const [field, key] of WRITE_BACK) record[field] = committed[key];
  // These two flags stay out of the table because they need a fallback: "" is stored as "0", while
  // a filled text such as "1" goes through unchanged.
  record._MemberIsPaid = committed.MemberIsPaid || '0';
  record._MemberIsDeleted = committed.MemberIsDeleted || '0';
}
