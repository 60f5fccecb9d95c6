// What a pick in the editor's drawer does to the records: the 43 keys, the field each writes, the
// error mark it clears, and the list that follows it half a second later.

import { asText, readWholeNumber } from '../../common/loose';
import type { EditMode } from './editModes';
import type { FormData } from './formData';
import type { GroupedOption, HeightOption, PreferenceData } from './preferenceData';

/**
 * Marks on form fields that failed a check. The picks here clear only some of them; errorFullName,
 * errorDate, errorProfile, errorMaritalStatue and errorAddress are not cleared by any list.
 */
export type ErrorFlag =
  | 'errorFullName'
  | 'errorHeight'
  | 'errorMotherTounge'
  | 'errorDate'
  | 'errorProfile'
  | 'errorMaritalStatue'
  | 'errorSubCaste'
  | 'errorAddress'
  | 'errorState'
  | 'errorCity'
  | 'errorHighestEducation'
  | 'errorEmployeeIn'
  | 'errorOccupation'
  | 'errorAnnualIncome'
  | 'errorFamilyStatus'
  | 'errorFamilyType'
  | 'errorFamilyValue';

/**
 * Partial because these are merged over the marks already set: a flag left out keeps its state,
 * and only an explicit false removes a mark.
 */
export type ErrorFlags = Partial<Record<ErrorFlag, boolean>>;

type Row = Record<string, unknown>;
/**
 * The optional chain lets a null or undefined row reach asText as undefined instead of throwing.
 */
const text = (row: unknown, field: string) => asText((row as Row | null)?.[field]);
/** "Select", the first row of most lists, chooses nothing. */
const chosen = (value: unknown) => (asText(value) === 'Select' ? '' : asText(value));

/**
 * Compared as exact text by isWorking, so it must match the wording of the list row.
 */
export const NOT_WORKING = 'Not Working';

/**
 * The OWN_KEYS table is a Record over this union, so a key added here does not compile until it
 * has a section and an apply function.
 */
export type OwnKey =
  | 'height'
  | 'mothertongue'
  | 'complexion'
  | 'blood'
  | 'sub_caste'
  | 'gothra'
  | 'raas'
  | 'charan'
  | 'gana'
  | 'nakshtra'
  | 'nadi'
  | 'state'
  | 'city'
  | 'highest_education'
  | 'employee_in'
  | 'occupation'
  | 'job_country'
  | 'fatheroccupation'
  | 'motheroccupation'
  | 'brothercount'
  | 'marriedbrothercount'
  | 'sistercount'
  | 'marriedsistercount'
  | 'family_status'
  | 'family_type'
  | 'family_value';

/** The pick of an own-details list. */
export interface OwnPick {
  /**
   * Spread over the form by the editor: a field left out keeps its value, so a field to be emptied
   * must be listed with ''.
   */
  changes: Partial<FormData>;
  clearErrors?: ErrorFlag[];
  /** The list that opens by itself next, when `when` holds on the record just written. */
  followOn?: { key: OwnKey; when: (form: FormData) => boolean };
}

interface OwnKeySpec {
  /**
   * The editor drops a pick when this section is no longer open.
   */
  mode: EditMode;
  /**
   * Receives the form as it was before the pick, so old and new values can be compared. It returns
   * the changes and leaves the form itself alone.
   */
  apply: (form: FormData, answer: unknown) => OwnPick;
}

/**
 * Builds the spec of a list whose answer is one text for one field. With selectIsEmpty, "Select"
 * is stored as ''; without it, the answer is stored as it reads.
 */
const plain = (
  mode: EditMode,
  field: keyof FormData,
  error?: ErrorFlag,
  selectIsEmpty = false,
): OwnKeySpec => ({
  mode,
  apply: (_form, answer) => ({
    changes: { [field]: selectIsEmpty ? chosen(answer) : asText(answer) },
    clearErrors: error ? [error] : [],
  }),
});

const isCount = (value: string) => !Number.isNaN(readWholeNumber(value));

/**
 * The married count once the total has changed: "None" or no total clears it, a total below it caps it,
 * so the form never says more married brothers than brothers.
 */
export function marriedCountFor(total: string, married: string): string {
  // Tested before any number is read, because these totals mean no siblings or no answer, and
  // neither can carry a married count.
  if (total === '' || total === 'None' || total === 'Select') return '';
  // If either text is not a number there is nothing to compare, so the married count stays as
  // chosen.
  if (!isCount(total) || !isCount(married)) return married;
  const limit = readWholeNumber(total);
  // With total "2", a married count of "3" becomes "2", while "1" stays "1".
  return readWholeNumber(married) > limit ? String(limit) : married;
}

type CountField = 'brotherCount' | 'marriedBrotherCount' | 'sisterCount' | 'marriedSisterCount';

/**
 * Looked up by the title that comes with the answer, so these texts must equal the picker's titles
 * exactly. Only the totals name a married field, since a married count does not change its total.
 */
const FAMILY_COUNT_FIELDS: Record<string, { field: CountField; married?: CountField }> = {
  'No of Brothers': { field: 'brotherCount', married: 'marriedBrotherCount' },
  'No of Brothers Married': { field: 'marriedBrotherCount' },
  'No of Sisters': { field: 'sisterCount', married: 'marriedSisterCount' },
  'No of Sisters Married': { field: 'marriedSisterCount' },
};

/**
 * Shared by all four count keys: the title in the answer, not the drawer key, decides the field.
 * For example ["1", "No of Brothers"] on a form with marriedBrotherCount "2" writes "1" to both
 * brotherCount and marriedBrotherCount.
 */
function familyCount(form: FormData, answer: unknown): OwnPick {
  const [value, title] = Array.isArray(answer) ? answer : [answer, ''];
  const target = FAMILY_COUNT_FIELDS[asText(title)];
  // An answer without a known title, such as a bare value, changes no field.
  if (!target) return { changes: {} };
  const total = chosen(value);
  const changes: Partial<FormData> = { [target.field]: total };
  // The married count comes from the form before the pick and is written together with the new
  // total, so the two change in one step.
  if (target.married) changes[target.married] = marriedCountFor(total, asText(form[target.married]));
  return { changes };
}

/**
 * Empty text counts as not working, so employeeIn must first check that there was an earlier
 * choice; otherwise a first pick of a working value would look like a switch.
 */
const isWorking = (value: string) => value !== '' && value !== NOT_WORKING;

function employeeIn(form: FormData, answer: unknown): OwnPick {
  const next = asText(answer);
  // The occupation lists of working and of not-working members differ: a switch between the two
  // drops the occupation, and its list opens for the new value.
  const switched = form.employeeIn !== '' && isWorking(form.employeeIn) !== isWorking(next);
  // The follow-on test reads the form after these changes. A switch has just emptied the
  // occupation, so its list follows; a move between two working values keeps a filled occupation
  // and opens nothing.
  return {
    changes: {
      employeeIn: next,
      ...(switched ? { occupationID: '', occupation: '', occupationHeaderID: '', occupationHeader: '' } : {}),
    },
    clearErrors: ['errorEmployeeIn', 'errorAnnualIncome'],
    followOn: { key: 'occupation', when: (f) => f.occupation === '' },
  };
}

/**
 * The follow-ons form chains: sub_caste to gothra, state to city, highest_education to employee_in
 * to occupation, and family_status to family_type to family_value. The editor tests each condition
 * right after the pick and again when the delay ends.
 */
const OWN_KEYS: Record<OwnKey, OwnKeySpec> = {
  height: {
    mode: 'editPersonalDetails',
    apply: (_f, row) => ({
      changes: {
        height: text(row, 'HeightDropdownDisplay'),
        HeightCode: text(row, 'HeightCode'),
        HeightDisplayUser: text(row, 'HeightDisplayUser'),
      },
      clearErrors: ['errorHeight'],
    }),
  },
  mothertongue: plain('editPersonalDetails', 'motherTounge', 'errorMotherTounge'),
  complexion: plain('editPersonalDetails', 'complexion'),
  blood: {
    mode: 'editPersonalDetails',
    apply: (_f, row) => ({
      changes: { bloodGroup: text(row, 'BloodGroup'), bloodGroupCode: text(row, 'BloodCode') },
    }),
  },
  sub_caste: {
    mode: 'editReligionDetails',
    // A gothra already filled in is kept and its list stays closed; only an empty one is asked
    // for.
    apply: (_f, row) => ({
      changes: { subCasteID: text(row, 'SubCasteID'), subCasteName: text(row, 'SubcasteName') },
      clearErrors: ['errorSubCaste'],
      followOn: { key: 'gothra', when: (f) => f.gothra === '' },
    }),
  },
  gothra: plain('editReligionDetails', 'gothra', undefined, true),
  raas: plain('editReligionDetails', 'raas', undefined, true),
  charan: plain('editReligionDetails', 'charan', undefined, true),
  gana: plain('editReligionDetails', 'gana', undefined, true),
  nakshtra: plain('editReligionDetails', 'nakshtra', undefined, true),
  nadi: plain('editReligionDetails', 'nadi', undefined, true),
  state: {
    mode: 'editAddressDetails',
    // A city belongs to its state, so the old one is emptied in the same step. That is why the
    // follow-on needs no test of the form.
    apply: (_f, row) => ({
      changes: { stateID: text(row, 'StID'), stateName: text(row, 'StstateName'), cityID: '', cityName: '' },
      clearErrors: ['errorState'],
      followOn: { key: 'city', when: () => true },
    }),
  },
  city: {
    mode: 'editAddressDetails',
    apply: (_f, row) => ({
      changes: { cityID: text(row, 'CtID'), cityName: text(row, 'CtcityName') },
      clearErrors: ['errorCity'],
    }),
  },
  highest_education: {
    mode: 'editProfessionalDetails',
    // Picking "Other" empties highestEducationOtherText, so the member starts with a blank text;
    // other rows do not touch that field.
    apply: (_f, row) => ({
      changes: {
        highestEducationID: text(row, 'EducationID'),
        highestEducation: text(row, 'EducationName'),
        highestEducationHeaderID: text(row, 'EducationGroupID'),
        highestEducationHeader: text(row, 'EducationGroupName'),
        ...(text(row, 'EducationName') === 'Other' ? { highestEducationOtherText: '' } : {}),
      },
      clearErrors: ['errorHighestEducation'],
      followOn: { key: 'employee_in', when: (f) => f.employeeIn === '' },
    }),
  },
  employee_in: { mode: 'editProfessionalDetails', apply: employeeIn },
  occupation: {
    mode: 'editProfessionalDetails',
    // These are the same four fields that employeeIn empties on a switch, so a field added here
    // belongs there too.
    apply: (_f, row) => ({
      changes: {
        occupationID: text(row, 'OccupationID'),
        occupation: text(row, 'OccupationName'),
        occupationHeaderID: text(row, 'OccupationGroupID'),
        occupationHeader: text(row, 'OccupationGroupName'),
      },
      clearErrors: ['errorOccupation'],
    }),
  },
  job_country: {
    mode: 'editProfessionalDetails',
    apply: (_f, row) => ({ changes: { jobCountryID: text(row, 'CntID'), jobCountry: text(row, 'CntName') } }),
  },
  fatheroccupation: plain('editFamilyDetails', 'fatherOccupation', undefined, true),
  motheroccupation: plain('editFamilyDetails', 'motherOccupation', undefined, true),
  brothercount: { mode: 'editFamilyDetails', apply: familyCount },
  marriedbrothercount: { mode: 'editFamilyDetails', apply: familyCount },
  sistercount: { mode: 'editFamilyDetails', apply: familyCount },
  marriedsistercount: { mode: 'editFamilyDetails', apply: familyCount },
  family_status: {
    mode: 'editFamilyDetails',
    apply: (_f, value) => ({
      changes: { familyStatus: asText(value) },
      clearErrors: ['errorFamilyStatus'],
      followOn: { key: 'family_type', when: (f) => f.familyType === '' },
    }),
  },
  family_type: {
    mode: 'editFamilyDetails',
    apply: (_f, value) => ({
      changes: { familyType: asText(value) },
      clearErrors: ['errorFamilyType'],
      followOn: { key: 'family_value', when: (f) => f.familyValue === '' },
    }),
  },
  family_value: plain('editFamilyDetails', 'familyValue', 'errorFamilyValue'),
};

/**
 * Unlike an own pick, a preference pick sees no form, clears no marks and opens no next list.
 * Dependent choices are dropped afterwards by the editor.
 */
interface PreferenceKeySpec {
  mode: EditMode;
  /** The new fields, or null when the pick changes nothing. */
  apply: (answer: unknown) => Partial<PreferenceData> | null;
}

const joined = (rows: Row[], field: string) => rows.map((r) => asText(r[field])).join(',');
/**
 * An answer that is not an array reads as an empty list, which for most list pickers clears the
 * preference.
 */
const rowsOf = (answer: unknown): Row[] => (Array.isArray(answer) ? (answer as Row[]) : []);

/**
 * The field is typed as a plain string, so the compiler does not catch a misspelled name.
 */
const preferenceText = (mode: EditMode, field: string): PreferenceKeySpec => ({
  mode,
  apply: (answer) => ({ [field]: asText(answer) }),
});

const preferenceList = (
  mode: EditMode,
  list: string,
  nameField: string,
  idField: string,
  names: string,
  ids: string,
) => ({
  mode,
  // An empty answer is a real choice here: the list becomes [] and both texts become ''.
  apply: (answer: unknown) => {
    const rows = rowsOf(answer);
    // Names and ids are joined from the same rows in the same order, so ids "3" and "7" give "3,7"
    // beside their two names.
    return { [list]: rows, [names]: joined(rows, nameField), [ids]: joined(rows, idField) };
  },
});

const groupedList = (mode: EditMode, list: 'education' | 'occupation', names: string): PreferenceKeySpec => ({
  mode,
  // Only the names are joined; the ids stay inside the stored entries.
  apply: (answer) => {
    const entries = rowsOf(answer) as unknown as GroupedOption[];
    return { [list]: entries, [names]: entries.map((e) => e.name).join(',') };
  },
});

/**
 * Checked with satisfies rather than annotated, which keeps the literal keys from which
 * PreferenceKey is derived.
 */
const PREFERENCE_KEYS = {
  EditPreferenceAge: {
    mode: 'editBasicPreferenceSetting',
    apply: (answer) => {
      const [from, to] = Array.isArray(answer) ? answer : [];
      return { MemberFromAge: asText(from), MemberToAge: asText(to) };
    },
  },
  EditPreferenceHeight: {
    mode: 'editBasicPreferenceSetting',
    apply: (answer) => {
      const [from, to] = (Array.isArray(answer) ? answer : []) as (HeightOption | undefined)[];
      // A missing end is written as undefined, which replaces the earlier height when the changes
      // are spread over the record.
      return {
        fromHeightData: from,
        toHeightData: to,
        MemberDropdownFromH: asText(from?.HeightDropdownDisplay),
        MemberDropdownToH: asText(to?.HeightDropdownDisplay),
      };
    },
  },
  EditPreferenceMaritalStatus: preferenceText('editBasicPreferenceSetting', 'MemberMStatus'),
  EditPreferenceDisability: preferenceText('editBasicPreferenceSetting', 'MemberDisability'),
  EditPreferenceMotherTongue: preferenceText('editReligionPreferenceSetting', 'MemberMotherTongue'),
  EditPreferenceReligion: preferenceList(
    'editReligionPreferenceSetting',
    'religion',
    'ReligionName',
    'ReligionID',
    'MemberReligion',
    'MemberReligionID',
  ),
  EditPreferenceCaste: preferenceList(
    'editReligionPreferenceSetting',
    'caste',
    'CastName',
    'CastID',
    'MemberCaste',
    'MemberCasteID',
  ),
  EditPreferenceSubCaste: preferenceList(
    'editReligionPreferenceSetting',
    'subcaste',
    'SubCastName',
    'SubCastID',
    'MemberSubCaste',
    'MemberSubCasteID',
  ),
  EditPreferenceNakshtra: preferenceText('editReligionPreferenceSetting', 'MemberNakshtra'),
  EditPreferenceDosh: preferenceText('editReligionPreferenceSetting', 'MemberDosh'),
  EditPreferenceCountry: preferenceList(
    'editLocationPreferenceSetting',
    'country',
    'CntName',
    'CntID',
    'MemberCountryName',
    'MemberCountryID',
  ),
  EditPreferenceState: preferenceList(
    'editLocationPreferenceSetting',
    'state',
    'StateName',
    'StateID',
    'MemberStateName',
    'MemberStateID',
  ),
  EditPreferenceCity: preferenceList(
    'editLocationPreferenceSetting',
    'city',
    'CityName',
    'CityID',
    'MemberCityName',
    'MemberCityID',
  ),
  EditPreferenceJobCountry: {
    mode: 'editLocationPreferenceSetting',
    apply: (answer) => {
      const rows = rowsOf(answer);
      // Unlike the other lists, an empty answer returns null, so the editor writes nothing and the
      // earlier job countries stay.
      if (rows.length === 0) return null;
      return {
        jobcountry: rows,
        MemberJobCountryName: joined(rows, 'CntName'),
        MemberJobCountryID: joined(rows, 'CntID'),
      };
    },
  },
  EditPreferenceEducation: groupedList('editProfessionalPreferenceSetting', 'education', 'MemberEducation'),
  EditPreferenceOccupation: groupedList(
    'editProfessionalPreferenceSetting',
    'occupation',
    'MemberOccupation',
  ),
  EditPreferenceEmployeeIn: preferenceText('editProfessionalPreferenceSetting', 'MemberEmployedIn'),
} satisfies Record<string, PreferenceKeySpec>;

export type PreferenceKey = keyof typeof PREFERENCE_KEYS;
export type DrawerKey = OwnKey | PreferenceKey;

export const OWN_DRAWER_KEYS = Object.keys(OWN_KEYS) as OwnKey[];
export const PREFERENCE_DRAWER_KEYS = Object.keys(PREFERENCE_KEYS) as PreferenceKey[];

/**
 * Tests own properties only, so an inherited name such as "toString" is not taken for a key.
 */
export function isOwnKey(key: string): key is OwnKey {
  return Object.hasOwn(OWN_KEYS, key);
}

export function isPreferenceKey(key: string): key is PreferenceKey {
  return Object.hasOwn(PREFERENCE_KEYS, key);
}

/** The section a key's picker belongs to: its pick counts only while that section is open. */
export function modeOfKey(key: DrawerKey): EditMode {
  // The two tables share no key, so the order of the test does not matter; it narrows the key for
  // both lookups.
  return isOwnKey(key) ? OWN_KEYS[key].mode : PREFERENCE_KEYS[key].mode;
}

/**
 * Only computes the pick. The caller merges the changes, clears the marks and then runs the
 * follow-on test on the merged form.
 */
export function applyOwnPick(key: OwnKey, form: FormData, answer: unknown): OwnPick {
  return OWN_KEYS[key].apply(form, answer);
}

export function applyPreferencePick(key: PreferenceKey, answer: unknown): Partial<PreferenceData> | null {
  // The cast gives the differently typed entries one common signature, including the null that
  // tells the caller to write nothing.
  return (PREFERENCE_KEYS[key] as PreferenceKeySpec).apply(answer);
}
