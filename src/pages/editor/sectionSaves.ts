// The saves of the section forms, the partner preferences' among them: what each checks, in which
// order, and what it sends. The checks cover only what the member can change here and what the
// request carries; a locked value the server needs is named in a toast as well.

import type { FormFields } from '../../common/serverCall';
import type { MemberRecord } from '../../common/myProfileData';
import type { ErrorFlag, ErrorFlags } from './drawerPicks';
import { NOT_WORKING } from './drawerPicks';
import type { EditMode } from './editModes';
import type { FormData } from './formData';
import type { PreferenceData } from './preferenceData';
import {
  basicPreferenceFields,
  locationPreferenceFields,
  professionalPreferenceFields,
  religionPreferenceFields,
} from './preferenceSaves';

export interface CheckOutcome {
  errors: ErrorFlags;
  /** The row the page scrolls to: the first failing one that has a place on the form. */
  firstRow: string | null;
}

interface Check {
  fails: (form: FormData) => boolean;
  error: ErrorFlag;
  /** The row to scroll to; none when the failure alone does not scroll. */
  row: string | null;
}

export interface SectionSave {
  mode: EditMode;
  path: string;
  checks: readonly Check[];
  fields: (form: FormData, record: MemberRecord, preferences: PreferenceData) => FormFields;
  /** Marks no field change clears: each save works them out anew, also when its checks pass. */
  recomputes?: readonly ErrorFlag[];
  /** A partner-preference save: it commits the preferences, not the own details. */
  savesPreferences?: boolean;
  /** Locked values the request depends on: named when the server refuses a save without them. */
  lockedNeeds?: ReadonlyArray<readonly [keyof FormData, string]>;
}

const empty = (value: unknown) => typeof value !== 'string' || value.trim() === '';
/** "Select" is a count list's first row: it is sent as nothing. */
const count = (value: string) => (value === 'Select' ? '' : value);

export const MIN_INCOME_LENGTH = 5;

export const BIRTH_DATE_BLANK_TEXT = 'Date of Birth cannot be blank';

const preferenceSave = (
  mode: EditMode,
  path: string,
  fields: (p: PreferenceData, r: MemberRecord) => FormFields,
): SectionSave => ({
  mode,
  path,
  // Nothing is checked before sending: every preference goes as held.
  checks: [],
  fields: (_form, record, preferences) => fields(preferences, record),
  savesPreferences: true,
});

/** The saves of the forms, the partner-preference sections' among them. */
export const SECTION_SAVES: Partial<Record<EditMode, SectionSave>> = {
  editPersonalDetails: {
    mode: 'editPersonalDetails',
    path: '/EditPersonalDetails/EditPersonalDetails',
    checks: [
      // Who the profile is for has no field on the form: its failure scrolls to the top.
      { fails: (f) => empty(f.profileCreator), error: 'errorProfile', row: 'top' },
      { fails: (f) => empty(f.profileFullName), error: 'errorFullName', row: 'profileFullName' },
      { fails: (f) => empty(f.height), error: 'errorHeight', row: 'height' },
      { fails: (f) => empty(f.motherTounge), error: 'errorMotherTounge', row: 'motherTounge' },
      { fails: (f) => empty(f.birthDate), error: 'errorDate', row: 'birthDate' },
      { fails: (f) => empty(f.maritalStatus), error: 'errorMaritalStatue', row: 'maritalStatus' },
    ],
    fields: (f, r) => ({
      MemberID: r._MemberID,
      MemberName: f.profileFullName,
      MemberHeight: f.HeightDisplayUser,
      MemberHeightCode: f.HeightCode,
      MemberBTime: f.birthTime,
      MemberBPlace: f.birthPlace,
      MemberMTongue: f.motherTounge,
      MemberComplexion: f.complexion,
      MemberBloodgroup: f.bloodGroup,
      MemberBloodCode: f.bloodGroupCode,
      MemberDisability: f.disability,
    }),
    lockedNeeds: [
      ['profileCreator', 'profile created for'],
      ['birthDate', 'date of birth'],
      ['maritalStatus', 'marital status'],
    ],
  },
  editReligionDetails: {
    mode: 'editReligionDetails',
    path: '/EditReligionDetails/EditReligionDetails',
    checks: [{ fails: (f) => empty(f.subCasteID), error: 'errorSubCaste', row: 'subCaste' }],
    fields: (f, r) => ({
      MemberID: r._MemberID,
      MemberSubCastID: f.subCasteID,
      MemberGothra: f.gothra,
      MemberRaas: f.raas,
      MemberCharan: f.charan,
      MemberGana: f.gana,
      MemberNakshtra: f.nakshtra,
      MemberDosh: f.dosh,
      MemberInterCasteFlag: f.willingtomarryfromothercommunity,
      MemberNadi: f.nadi,
      MemberChBelong: f.churchBelongsTo,
    }),
    lockedNeeds: [['casteID', 'caste']],
  },
  editAddressDetails: {
    mode: 'editAddressDetails',
    path: '/EditAddressDetails/EditAddressDetails',
    checks: [
      { fails: (f) => empty(f.stateID), error: 'errorState', row: 'state' },
      { fails: (f) => empty(f.cityID), error: 'errorCity', row: 'city' },
    ],
    fields: (f, r) => ({
      MemberID: r._MemberID,
      MemberAddress: f.address,
      MemberStateId: f.stateID,
      MemberCityId: f.cityID,
      MemberTaluka: f.taluka,
    }),
    lockedNeeds: [['countryID', 'country']],
  },
  editProfessionalDetails: {
    mode: 'editProfessionalDetails',
    path: '/EditProfessionalDetails/EditProfessionalDetails',
    checks: [
      { fails: (f) => empty(f.highestEducation), error: 'errorHighestEducation', row: 'highestEducation' },
      { fails: (f) => empty(f.employeeIn), error: 'errorEmployeeIn', row: 'employeeIn' },
      { fails: (f) => empty(f.occupation), error: 'errorOccupation', row: 'occupation' },
      {
        fails: (f) =>
          !empty(f.employeeIn) && f.employeeIn !== NOT_WORKING && f.annualIncome.length < MIN_INCOME_LENGTH,
        error: 'errorAnnualIncome',
        row: 'annualIncome',
      },
    ],
    recomputes: ['errorAnnualIncome'],
    fields: (f, r) => ({
      MemberID: r._MemberID,
      MemberEducationGroup: f.highestEducationHeader,
      MemberEduGroupID: f.highestEducationHeaderID,
      MemberEduID: f.highestEducationID,
      MemberHigestEducation: f.highestEducation,
      MemberEmployedIn: f.employeeIn,
      MemberOccupID: f.occupationID,
      MemberOccupation: f.occupation,
      MemberOccupGroupID: f.occupationHeaderID,
      MemberOccupGroup: f.occupationHeader,
      MemberJobCountryId: f.jobCountryID,
      MemberJobCity: f.jobCity,
      MemberAnnualIncome: f.annualIncome,
      MemberOtherEducation: f.highestEducationOtherText,
    }),
  },
  editFamilyDetails: {
    mode: 'editFamilyDetails',
    path: '/EditFamilyDetails/EditFamilyDetails',
    checks: [
      { fails: (f) => empty(f.familyStatus), error: 'errorFamilyStatus', row: 'familyStatus' },
      { fails: (f) => empty(f.familyType), error: 'errorFamilyType', row: 'familyType' },
      { fails: (f) => empty(f.familyValue), error: 'errorFamilyValue', row: null },
    ],
    fields: (f, r) => ({
      MemberID: r._MemberID,
      MemberFatherName: f.fatherName,
      MemberFOccupation: f.fatherOccupation,
      MemberFContactNo: f.fatherContactNo,
      MemberMotherName: f.motherName,
      MemberMOccupation: f.motherOccupation,
      MemberBNos: count(f.brotherCount),
      MemberBMarried: count(f.marriedBrotherCount),
      MemberSNos: count(f.sisterCount),
      MemberSMarried: count(f.marriedSisterCount),
      MemberFamilyStatus: f.familyStatus,
      MemberFamilyType: f.familyType,
      MemberFamilyValue: f.familyValue,
      MemberRelative: f.relativesName,
    }),
  },
  editBasicPreferenceSetting: preferenceSave(
    'editBasicPreferenceSetting',
    '/EditBasicPreferenceDetails/EditBasicPreferenceDetails',
    basicPreferenceFields,
  ),
  editReligionPreferenceSetting: preferenceSave(
    'editReligionPreferenceSetting',
    '/EditReligionPreferenceDetails/EditReligionPreferenceDetails',
    religionPreferenceFields,
  ),
  editLocationPreferenceSetting: preferenceSave(
    'editLocationPreferenceSetting',
    '/EditLocationPreferenceDetails/EditLocationPreferenceDetails',
    locationPreferenceFields,
  ),
  editProfessionalPreferenceSetting: preferenceSave(
    'editProfessionalPreferenceSetting',
    '/EditProfessionalPreferenceDetails/EditProfessionalPreferenceDetails',
    professionalPreferenceFields,
  ),
};

/** Runs a section's checks in order; every failure is marked, the first placed one is scrolled to. */
export function checkSection(save: SectionSave, form: FormData): CheckOutcome | null {
  const errors: ErrorFlags = {};
  let firstRow: string | null = null;
  for (const check of save.checks) {
    if (!check.fails(form)) continue;
    errors[check.error] = true;
    if (firstRow === null) firstRow = check.row;
  }
  return Object.keys(errors).length > 0 ? { errors, firstRow } : null;
}

/** The refusal text when a locked value the save depends on is missing; null when none is. */
export function missingLockedText(save: SectionSave, form: FormData): string | null {
  const missing = (save.lockedNeeds ?? []).filter(([key]) => empty(form[key])).map(([, name]) => name);
  if (missing.length === 0) return null;
  return `Your ${missing.join(', ')} is missing. Please contact customer care to add it.`;
}
