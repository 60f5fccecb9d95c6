/*
 * Moves a member's profile between its sources: four step records, server replies and a stored
 * JSON text. The constructor builds a record from the steps, and three copy functions then
 * overwrite parts of it in place. Each copy is driven by a table pairing a record field with the
 * reply member it comes from. Constructor and copies pass values through `asText`, so what they
 * write is text. The sign-in and full copies also set the interest count in `globals`, outside the
 * record. `toStoredForm` and `fromStoredForm` turn the record into text and back without its
 * password.
 */
import { globals } from '../globals';
import { asText, readWholeNumber } from './loose';

/**
 * Values are unknown because a step may hold numbers or nested records as well as text; a whole
 * step may be absent.
 */
type StepRecord = Record<string, unknown> | null | undefined;

/** The signed-in member's own profile. Plain fields only: a stored copy read back works the same way. */
export class myProfileData {
  _profileCreator: string;
  _profileFullName: string;
  _religionID: string;
  _religionName: string;
  _motherTounge: string;
  _username: string;
  /**
   * None of the copy tables names this field, so a server reply leaves it as it was. In a record
   * read back from storage it is blank.
   */
  _password: string;
  _mobileNumber: string;
  _date: string;
  _gender: string;
  _casteID: string;
  _casteName: string;
  _casteCode: string;
  _subCasteID: string;
  _subCasteName: string;
  _gothra: string;
  _dosh: string;
  /**
   * The three height fields are filled separately. With the full copy, "5 ft 8 in" from
   * `MemberHeightdropdownvalue` lands here, 14 from `MemberHeightNo` in `_HeightCode` and "172"
   * from `MemberHeight` in `_HeightDisplayUser`.
   */
  _height: string;
  _HeightCode: string;
  _HeightDisplayUser: string;
  _maritalStatus: string;
  _childStayOption: string;
  _numberOfChild: string;
  _birthTime: string;
  _birthPlace: string;
  _churchBelongsTo: string;
  _complexion: string;
  _bloodCode: string;
  _bloodGroup: string;
  _disability: string;
  _employeeIn: string;
  _occupationID: string;
  _occupation: string;
  _occupationHeaderID: string;
  _occupationHeader: string;
  _annualIncome: string;
  _referenceCode: string;
  _address: string;
  _taluka: string;
  /**
   * Separate from `_stateName`: the sign-in and full copies fill that one from `MemberStateName`,
   * while the own-details copy puts the same member here and leaves `_stateName` alone.
   */
  _state1: string;
  _jobCountry: string;
  _jobCountryID: string;
  _jobCity: string;
  _highestEducationID: string;
  _highestEducation: string;
  _highestEducationHeaderID: string;
  _highestEducationHeader: string;
  _highestEducationOtherText: string;
  _familyStatus: string;
  _familyType: string;
  _familyValue: string;
  _fatherName: string;
  _fatherOccupation: string;
  _countryID: string;
  _countryName: string;
  _stateID: string;
  _stateName: string;
  _cityID: string;
  _cityName: string;
  /**
   * Holds the fourth step's value after construction, such as a path on the phone, and a full web
   * address once the sign-in copy has run.
   */
  _profilePhoto: string;
  _aboutMe: string;
  _memberisphotoupload: string;
  /**
   * Fields with an initial value here are not read from the four steps; they keep it until
   * something else writes them.
   */
  _MembProfileId = '';
  _MemberID = '';
  _MemOTP = '';
  _servermessage = '';
  /**
   * This flag and the two below are texts, and both "false" and "0" are truthy in JavaScript.
   * Compare them with a text; a bare `if` on the field would take "0" as yes.
   */
  _MemberIsApprove = 'false';
  _MemberIsPaid = '0';
  _MemberIsDeleted = '0';
  _MemberRegistrationDt = '';
  _MemberAge = '';
  _MembercasteView = '';
  _willingtomarryfromothercommunity: string;
  _memberAboutPartnerText: string;
  _fatherContactNo: string;
  _motherName: string;
  _motherOccupation: string;
  _brotherCount = '';
  _marriedBrotherCount = '';
  _sisterCount = '';
  _marriedSisterCount = '';
  _charan = '';
  _gana = '';
  _nakshtra = '';
  _nadi = '';
  _raas = '';
  _relativesName = '';
  _emailID = '';
  _memberLastLogin = '';
  _memberSubscriptionPaidOn = '';
  _memberSubscriptionExpiredOn = '';
  _memberInterCasteFlag = '';

  /**
   * With no arguments this gives the blank record that `fromStoredForm` uses for its defaults, so
   * it must keep working when every step is absent.
   */
  constructor(step1?: StepRecord, step2?: StepRecord, step3?: StepRecord, step4?: StepRecord) {
    // One reader per step: an absent step or key gives "", and a number becomes its decimal text,
    // so a `casteID` of 7 is kept as "7". The key is a plain string, so a misspelt one gives ""
    // without a compile error.
    const s1 = (name: string) => asText(step1?.[name]);
    const s2 = (name: string) => asText(step2?.[name]);
    const s3 = (name: string) => asText(step3?.[name]);
    const s4 = (name: string) => asText(step4?.[name]);
    // The second step keeps the blood group as a record of its own, such as { BloodCode: '3',
    // BloodGroup: 'B+' }, so it is opened here instead of being read through `s2`. Without it both
    // blood fields are "".
    const blood = (step2?.bloodGroup ?? null) as Record<string, unknown> | null;

    this._profileCreator = s1('profileCreator');
    this._profileFullName = s1('profileFullName');
    this._religionID = s1('religionID');
    this._religionName = s1('religionName');
    this._motherTounge = s1('motherTounge');
    this._username = s1('username');
    this._password = s1('password');
    this._mobileNumber = s1('mobileNumber');
    // The step's key differs from the field's name here, as it does for `_aboutMe` and
    // `_memberisphotoupload` below; the string has to match the step record exactly.
    this._date = s1('userBirthDate');
    this._gender = s1('gender');
    this._casteID = s2('casteID');
    this._casteName = s2('casteName');
    this._casteCode = s2('casteCode');
    this._subCasteID = s2('subCasteID');
    this._subCasteName = s2('subCasteName');
    this._gothra = s2('gothra');
    this._dosh = s2('dosh');
    this._height = s2('height');
    this._HeightCode = s2('HeightCode');
    this._HeightDisplayUser = s2('HeightDisplayUser');
    this._maritalStatus = s2('maritalStatus');
    this._childStayOption = s2('childStayOption');
    this._numberOfChild = s2('numberOfChild');
    this._birthTime = s2('birthTime');
    this._birthPlace = s2('birthPlace');
    this._churchBelongsTo = s2('churchBelongsTo');
    this._complexion = s2('complexion');
    this._bloodCode = asText(blood?.BloodCode);
    this._bloodGroup = asText(blood?.BloodGroup);
    this._disability = s2('disability');
    this._employeeIn = s3('employeeIn');
    this._occupationID = s3('occupationID');
    this._occupation = s3('occupation');
    this._occupationHeaderID = s3('occupationHeaderID');
    this._occupationHeader = s3('occupationHeader');
    this._annualIncome = s3('annualIncome');
    this._referenceCode = s3('referenceCode');
    this._address = s3('address');
    this._taluka = s3('taluka');
    this._state1 = s3('state1');
    this._jobCountry = s3('jobCountry');
    this._jobCountryID = s3('jobCountryID');
    this._jobCity = s3('jobCity');
    this._highestEducationID = s3('highestEducationID');
    this._highestEducation = s3('highestEducation');
    this._highestEducationHeaderID = s3('highestEducationHeaderID');
    this._highestEducationHeader = s3('highestEducationHeader');
    this._highestEducationOtherText = s3('highestEducationOtherText');
    this._familyStatus = s3('familyStatus');
    this._familyType = s3('familyType');
    this._familyValue = s3('familyValue');
    this._fatherName = s3('fatherName');
    this._fatherOccupation = s3('fatherOccupation');
    this._countryID = s3('countryID');
    this._countryName = s3('countryName');
    this._stateID = s3('stateID');
    this._stateName = s3('stateName');
    this._cityID = s3('cityID');
    this._cityName = s3('cityName');
    this._profilePhoto = s4('profilephoto');
    this._aboutMe = s4('aboutMeText');
    this._memberisphotoupload = s4('profiltphotoValue');
    // Comes from the second step, although it stands among fields of the fourth.
    this._willingtomarryfromothercommunity = s2('willingtomarryfromothercommunity');
    this._memberAboutPartnerText = s4('memberAboutPartnerText');
    this._fatherContactNo = s3('fatherContactNo');
    this._motherName = s3('motherName');
    this._motherOccupation = s3('motherOccupation');
  }
}

/** The record as screens hold it: a constructed record or its stored copy read back. */
export type MemberRecord = { -readonly [K in keyof myProfileData]: myProfileData[K] };
/**
 * Types the first column of the copy tables, so a misspelt record field fails to compile. The
 * reply member beside it is a plain string, and a wrong one only shows as a blank field.
 */
export type MemberField = keyof MemberRecord;

/**
 * Members may be numbers, texts, null or missing, so they go through `asText` or `readWholeNumber`
 * before use.
 */
type Reply = Record<string, unknown>;

/**
 * Pairs of record field and reply member. `_MemberID`, `_MembProfileId`, `_casteCode` and
 * `_MemberIsApprove` are among the fields that the full copy does not touch, so what is set here
 * survives it. `MemberHeight` goes to `_height` here, but to `_HeightDisplayUser` in the full
 * copy.
 */
const SIGN_IN_COPY: ReadonlyArray<readonly [MemberField, string]> = [
  ['_profileFullName', 'MemberFullName'],
  ['_date', 'MemberDOB'],
  ['_gender', 'MemberGender'],
  ['_casteID', 'MemberCasteID'],
  ['_casteName', 'MemberCasteName'],
  ['_casteCode', 'MemberCasteCode'],
  ['_height', 'MemberHeight'],
  ['_maritalStatus', 'MemberMartialStatus'],
  ['_employeeIn', 'MemberEmployedIn'],
  ['_occupationID', 'MemberOccID'],
  ['_occupation', 'MemberOccupation'],
  ['_occupationHeaderID', 'MemberOccGroupID'],
  ['_occupationHeader', 'MemberOccupGroupName'],
  ['_jobCountry', 'MemberJobCountryName'],
  ['_jobCity', 'MemberJobCity'],
  ['_highestEducationID', 'MemberEduID'],
  ['_highestEducation', 'MemberHeightsEducation'],
  ['_highestEducationHeaderID', 'MemberEduGroupID'],
  ['_highestEducationHeader', 'MemberEductionGroupName'],
  ['_familyStatus', 'MemberFamilyStatus'],
  ['_familyType', 'MemberFamilyType'],
  ['_familyValue', 'MemberFamilyValue'],
  ['_countryID', 'MemberCountryID'],
  ['_countryName', 'MemberCountryName'],
  ['_stateID', 'MemberStateID'],
  ['_stateName', 'MemberStateName'],
  ['_cityID', 'MemberCityID'],
  ['_cityName', 'MemberCityName'],
  ['_memberisphotoupload', 'MemberIsPhotoUpload'],
  ['_MembProfileId', 'MemberProfileID'],
  ['_MemberID', 'MemberID'],
  ['_MemberIsApprove', 'MemberIsApprove'],
  ['_MemberIsPaid', 'MemberIsPaid'],
  ['_MemberRegistrationDt', 'MemberRegistrationDt'],
  ['_MemberAge', 'MemberAge'],
  ['_MembercasteView', 'MembercasteView'],
];

/** The family and horoscope fields, copied alike by the full copy and the search's copy. */
const FAMILY_AND_HOROSCOPE_COPY: ReadonlyArray<readonly [MemberField, string]> = [
  ['_motherName', 'MemberMotherName'],
  ['_motherOccupation', 'MemberMotherOccupation'],
  ['_brotherCount', 'MemberBrotherNos'],
  ['_marriedBrotherCount', 'MemberBMarried'],
  ['_sisterCount', 'MemberSisterNos'],
  ['_marriedSisterCount', 'MemberSMarried'],
  ['_charan', 'MemberCharan'],
  ['_gana', 'MemberGana'],
  ['_nakshtra', 'MemberNakshtra'],
  ['_raas', 'MemberRaas'],
  ['_relativesName', 'MemberRelative'],
];

/**
 * As in the sign-in table, with an optional third item: the text to use when the member is null or
 * missing. The photo flag is read from `MembIsPhotoUpload` here and from `MemberIsPhotoUpload` at
 * sign-in, so rows cannot be moved between the tables unchecked.
 */
const FULL_COPY: ReadonlyArray<readonly [MemberField, string, string?]> = [
  ['_profileCreator', 'MemberProfileFor'],
  ['_profileFullName', 'MemberFullName'],
  ['_religionID', 'MemberRelgID'],
  ['_religionName', 'MemberRelgName'],
  ['_motherTounge', 'MemberMotherTongue'],
  ['_mobileNumber', 'MemberContactNo'],
  ['_date', 'MemberDOB'],
  ['_gender', 'MemberGender'],
  ['_casteID', 'MemberCasteID'],
  ['_casteName', 'MemberCasteName'],
  ['_subCasteID', 'MemberSubCastID'],
  ['_subCasteName', 'MemberSubCastName'],
  ['_gothra', 'MemberGothra'],
  ['_height', 'MemberHeightdropdownvalue'],
  ['_HeightCode', 'MemberHeightNo'],
  ['_HeightDisplayUser', 'MemberHeight'],
  ['_maritalStatus', 'MemberMartialStatus'],
  ['_birthTime', 'MemberBirthTime'],
  ['_birthPlace', 'MemberBirthPlace'],
  ['_churchBelongsTo', 'MemberChBelong'],
  ['_complexion', 'MemberComplexion'],
  ['_bloodCode', 'MemberBloodCode'],
  ['_bloodGroup', 'MemberBloodGroup'],
  ['_disability', 'MemberDisability'],
  ['_employeeIn', 'MemberEmployedIn'],
  ['_occupationID', 'MemberOccID'],
  ['_occupation', 'MemberOccupation'],
  ['_occupationHeaderID', 'MemberOccGroupID'],
  ['_occupationHeader', 'MemberOccupGroupName'],
  ['_annualIncome', 'MemberAnnualIncome'],
  ['_taluka', 'MemberTaluka'],
  ['_jobCountry', 'MemberJobCountryName'],
  ['_jobCountryID', 'MemberJobCountryID'],
  ['_jobCity', 'MemberJobCity'],
  ['_highestEducationID', 'MemberEduID'],
  ['_highestEducation', 'MemberHeightsEducation'],
  ['_highestEducationHeaderID', 'MemberEduGroupID'],
  ['_highestEducationHeader', 'MemberEductionGroupName'],
  ['_highestEducationOtherText', 'MemberOtherEducation'],
  ['_familyStatus', 'MemberFamilyStatus'],
  ['_familyType', 'MemberFamilyType'],
  ['_familyValue', 'MemberFamilyValue'],
  ['_fatherName', 'MemberFatherName'],
  ['_fatherOccupation', 'MemberFatherOccupation'],
  ['_countryID', 'MemberCountryID'],
  ['_countryName', 'MemberCountryName'],
  ['_stateID', 'MemberStateID'],
  ['_stateName', 'MemberStateName'],
  ['_cityID', 'MemberCityID'],
  ['_cityName', 'MemberCityName'],
  ['_aboutMe', 'MemberAboutMe'],
  ['_memberisphotoupload', 'MembIsPhotoUpload', '0'],
  ['_MemberIsPaid', 'MemberIsPaid', '0'],
  ['_MemberIsDeleted', 'MemberIsDeleted', '0'],
  ['_fatherContactNo', 'MemberFatherContactNo'],
  ...FAMILY_AND_HOROSCOPE_COPY,
  ['_emailID', 'MemberEmailID'],
  ['_memberLastLogin', 'MemberLastLogin'],
  ['_memberSubscriptionPaidOn', 'MemberSubscriptionPaidOn'],
  ['_memberSubscriptionExpiredOn', 'MemberSubscriptionExpiredOn'],
  ['_memberInterCasteFlag', 'MemberInterCasteFlag'],
];

/**
 * Copies the sign-in reply of a verified account into the record. A null or missing member gives ""
 * so that "null" never reaches a form body.
 */
export function applySignInCopy(record: MemberRecord, data: Reply): void {
  // Every listed field is overwritten, even by a blank: a reply without `MemberIsPaid` turns the
  // initial "0" into "".
  for (const [field, member] of SIGN_IN_COPY) record[field] = asText(data[member]);
  record._profilePhoto = `${globals.domainURL}/${asText(data.MemberPhotoPath)}`;
  // The reply's "3" becomes the number 3. A missing count gives NaN, for which every order test is
  // false. As the count lives in `globals`, the stored form does not carry it.
  globals.AppInterestCurrentCount = readWholeNumber(data.MemberSentIntCnt);
}

/** Copies the full-record reply into the record; null or missing members give "" (or "0" for the three flags). */
export function applyFullCopy(record: MemberRecord, data: Reply): void {
  // The fallback replaces only null and missing: `MemberIsPaid` as null gives "0", but an empty
  // text stays "".
  for (const [field, member, missing] of FULL_COPY) record[field] = asText(data[member], missing ?? '');
  // Replaces the count set at sign-in, read from a differently named member; if that member is
  // missing, the earlier number gives way to NaN.
  globals.AppInterestCurrentCount = readWholeNumber(data.MemberSelfInterestSentCount);
}

/**
 * What the advanced search copies of the member's own full record when it starts: the details its
 * defaults and the other screens read, the state's name into `_state1`. Every other field is left.
 */
const OWN_DETAILS_COPY: ReadonlyArray<readonly [MemberField, string]> = [
  ['_profileCreator', 'MemberProfileFor'],
  ['_religionID', 'MemberRelgID'],
  ['_religionName', 'MemberRelgName'],
  ['_motherTounge', 'MemberMotherTongue'],
  ['_mobileNumber', 'MemberContactNo'],
  ['_subCasteID', 'MemberSubCastID'],
  ['_subCasteName', 'MemberSubCastName'],
  ['_gothra', 'MemberGothra'],
  ['_dosh', 'MemberDosh'],
  ['_HeightCode', 'MemberHeightNo'],
  ['_HeightDisplayUser', 'MemberHeight'],
  ['_birthTime', 'MemberBirthTime'],
  ['_birthPlace', 'MemberBirthPlace'],
  ['_complexion', 'MemberComplexion'],
  ['_annualIncome', 'MemberAnnualIncome'],
  ['_address', 'MemberAddress'],
  ['_taluka', 'MemberTaluka'],
  ['_state1', 'MemberStateName'],
  ['_jobCountry', 'MemberJobCountryName'],
  ['_jobCountryID', 'MemberJobCountryID'],
  ['_fatherName', 'MemberFatherName'],
  ['_fatherOccupation', 'MemberFatherOccupation'],
  ['_aboutMe', 'MemberAboutMe'],
  ['_willingtomarryfromothercommunity', 'MemberInterCasteFlag'],
  ...FAMILY_AND_HOROSCOPE_COPY,
  ['_bloodCode', 'MemberBloodCode'],
  ['_bloodGroup', 'MemberBloodGroup'],
  ['_occupationID', 'MemberOccID'],
  ['_occupation', 'MemberOccupation'],
  ['_occupationHeaderID', 'MemberOccGroupID'],
  ['_occupationHeader', 'MemberOccupGroupName'],
  ['_highestEducationID', 'MemberEduID'],
  ['_highestEducation', 'MemberHeightsEducation'],
  ['_highestEducationHeaderID', 'MemberEduGroupID'],
  ['_highestEducationHeader', 'MemberEductionGroupName'],
  ['_highestEducationOtherText', 'MemberOtherEducation'],
  ['_MemberAge', 'MemberAge'],
  ['_fatherContactNo', 'MemberFatherContactNo'],
];

/** The search's copy of the own full record; null or missing members give "". */
export function applyOwnDetailsCopy(record: MemberRecord, data: Reply): void {
  // Leaves the interest count in `globals` alone, unlike the other two copies.
  // `MemberInterCasteFlag` goes to `_willingtomarryfromothercommunity` here, while the full copy
  // puts it in `_memberInterCasteFlag`.
  for (const [field, member] of OWN_DETAILS_COPY) record[field] = asText(data[member]);
}

/** The stored form: every field but `_password`, which only the credential store holds. */
export function toStoredForm(record: MemberRecord): string {
  // Taking the rest of the fields makes a new object, so the caller's record keeps its password.
  const { _password: _omitted, ...stored } = record;
  return JSON.stringify(stored);
}

/** Reads a stored form back; empty or unreadable text counts as absent. */
export function fromStoredForm(text: string | null | undefined): MemberRecord | null {
  // Stops null, undefined and "" before parsing, so a first run with nothing stored takes the same
  // path as unreadable text.
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    // The text "null" parses to null, whose `typeof` is "object", as is an array's; hence the
    // three separate tests.
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
    // The order matters. Blank defaults come first, so a field the stored text lacks still gets ""
    // or its flag value; stored values then win; the password comes last, so one found in the text
    // is dropped. The result is a plain object, which suffices because the class has no methods.
    // The stored values' types are not checked.
    return { ...new myProfileData(), ...(parsed as Partial<MemberRecord>), _password: '' };
  } catch {
    // `JSON.parse` throws on damaged text; the caller gets null, just as when nothing was stored.
    return null;
  }
}
