// The four form records of one registration, their starting values, and the records handed back
// when a step goes back so that the next move forward shows them filled again.

export interface Step1Record {
  profileCreator: string;
  profileFullName: string;
  religionID: string;
  religionName: string;
  motherTounge: string;
  username: string;
  password: string;
  mobileNumber: string;
  /** "DD-MM-YYYY" */
  userBirthDate: string;
  gender: string;
}

export interface BloodGroupRow {
  BloodCode: string;
  BloodGroup: string;
  [field: string]: unknown;
}

export interface Step2Record {
  casteID: string;
  casteName: string;
  casteCode: string;
  subCasteID: string;
  subCasteName: string;
  gothra: string;
  dosh: string;
  willingtomarryfromothercommunity: string;
  height: string;
  HeightCode: string;
  HeightDisplayUser: string;
  maritalStatus: string;
  childStayOption: string;
  numberOfChild: string;
  birthTime: string;
  birthPlace: string;
  churchBelongsTo: string;
  complexion: string;
  bloodGroup: BloodGroupRow;
  disability: string;
}

export interface Step3Record {
  familyStatus: string;
  familyType: string;
  familyValue: string;
  fatherName: string;
  motherName: string;
  fatherOccupation: string;
  motherOccupation: string;
  fatherContactNo: string;
  employeeIn: string;
  occupation: string;
  occupationID: string;
  occupationHeaderID: string;
  occupationHeader: string;
  annualIncome: string;
  referenceCode: string;
  address: string;
  taluka: string;
  countryID: string;
  countryName: string;
  stateID: string;
  stateName: string;
  cityID: string;
  cityName: string;
  jobCountry: string;
  jobCountryID: string;
  jobCity: string;
  highestEducationID: string;
  highestEducation: string;
  highestEducationHeaderID: string;
  highestEducationHeader: string;
  highestEducationOtherText: string;
}

/** -1 the photo question is not settled yet, 1 a photo was chosen, 0 the member declined one. */
export type PhotoChoice = -1 | 0 | 1;

export interface Step4Record {
  aboutMeText: string;
  memberAboutPartnerText: string;
  /** Local path of the chosen photo. */
  profilephoto: string;
  profiltphotoValue: PhotoChoice;
}

export const step1Defaults = (): Step1Record => ({
  profileCreator: '',
  profileFullName: '',
  religionID: '',
  religionName: '',
  motherTounge: '',
  username: '',
  password: '',
  mobileNumber: '',
  userBirthDate: '',
  gender: 'Male',
});

export const emptyBloodGroup = (): BloodGroupRow => ({ BloodCode: '', BloodGroup: '' });

export const step2Defaults = (): Step2Record => ({
  casteID: '',
  casteName: '',
  casteCode: '',
  subCasteID: '',
  subCasteName: '',
  gothra: '',
  dosh: '0',
  willingtomarryfromothercommunity: '0',
  height: '',
  HeightCode: '',
  HeightDisplayUser: '',
  maritalStatus: '',
  childStayOption: '',
  numberOfChild: '',
  birthTime: '',
  birthPlace: '',
  churchBelongsTo: '',
  complexion: '',
  bloodGroup: emptyBloodGroup(),
  disability: 'Normal',
});

export const step3Defaults = (): Step3Record => ({
  familyStatus: '',
  familyType: '',
  familyValue: '',
  fatherName: '',
  motherName: '',
  fatherOccupation: '',
  motherOccupation: '',
  fatherContactNo: '',
  employeeIn: '',
  occupation: '',
  occupationID: '',
  occupationHeaderID: '',
  occupationHeader: '',
  annualIncome: '',
  referenceCode: '',
  address: '',
  taluka: '',
  countryID: '',
  countryName: '',
  stateID: '',
  stateName: '',
  cityID: '',
  cityName: '',
  jobCountry: '',
  jobCountryID: '',
  jobCity: '',
  highestEducationID: '',
  highestEducation: '',
  highestEducationHeaderID: '',
  highestEducationHeader: '',
  highestEducationOtherText: '',
});

export const step4Defaults = (): Step4Record => ({
  aboutMeText: '',
  memberAboutPartnerText: '',
  profilephoto: '',
  profiltphotoValue: -1,
});

/**
 * What step 2 depends on from step 1. When the member comes forward again with another religion or
 * gender, step 2's values chosen for the old ones no longer fit.
 */
export interface Step1Basis {
  religionID: string;
  gender: string;
}

/**
 * A held step-2 record offered again after step 1 changed: the caste, sub caste, gothra and dosh
 * belong to the old religion, the marital status (and the children rows under it) to the old gender.
 */
export function refitStep2(record: Step2Record, before: Step1Basis, now: Step1Basis): Step2Record {
  const next = { ...record };
  if (before.religionID !== now.religionID) {
    Object.assign(next, { casteID: '', casteName: '', casteCode: '', subCasteID: '', subCasteName: '' });
    Object.assign(next, { gothra: '', dosh: '0' });
  }
  if (before.gender !== now.gender)
    Object.assign(next, { maritalStatus: '', numberOfChild: '', childStayOption: '' });
  return next;
}

/** The step-2 and step-3 records handed back, for the registration under way only. */
export interface HeldRecords {
  step2: { record: Step2Record; basis: Step1Basis } | null;
  step3: Step3Record | null;
}

export const noHeldRecords = (): HeldRecords => ({ step2: null, step3: null });
