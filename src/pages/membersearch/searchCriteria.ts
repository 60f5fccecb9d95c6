// The advanced search's criteria record and the defaults it takes from the member's own profile.
import { ANY_OPTION_ID, optionId, type GroupedOption } from '../../common/groupedOptions';
import { readWholeNumber } from '../../common/loose';
import type { MemberRecord } from '../../common/myProfileData';

import type { HeightOption as HeightRow } from '../../common/referenceLists';

/** One row of the height list, kept as the server sent it, its other fields included. */
export type HeightOption = HeightRow & Record<string, unknown>;

/** A height bound: a row of the height list, or the empty record until that list has arrived. */
export type HeightBound = HeightOption | Record<string, never>;

/**
 * A chosen record of a check list: the server row's fields (or the member's), with the check-list
 * fields `label`, `value` and `RNchecked`.
 */
export type ChoiceRecord = Record<string, unknown>;

export type IncomeBound = 'Any' | number;

export interface SearchData {
  fromAge: number;
  toAge: number;
  fromHeightData: HeightBound;
  toHeightData: HeightBound;
  maritalStatus: string;
  religion: ChoiceRecord[];
  caste: ChoiceRecord[];
  subcaste: ChoiceRecord[];
  country: ChoiceRecord[];
  state: ChoiceRecord[];
  city: ChoiceRecord[];
  education: GroupedOption[];
  occupation: GroupedOption[];
  jobcity: string;
  jobcountry: ChoiceRecord[];
  fromAnnualIncome: IncomeBound;
  toAnnualIncome: IncomeBound;
  dosh: string;
  employeeIn: string;
  motherTongue: string;
}

export type ChoiceCriterion = 'religion' | 'caste' | 'subcaste' | 'country' | 'state' | 'city' | 'jobcountry';

/** The ID and name fields of each kind of chosen record. */
export const CHOICE_FIELDS: Record<ChoiceCriterion, { id: string; name: string }> = {
  religion: { id: 'ReligionID', name: 'ReligionName' },
  caste: { id: 'CastID', name: 'CastName' },
  subcaste: { id: 'SubCastID', name: 'SubCastName' },
  country: { id: 'CntID', name: 'CntName' },
  state: { id: 'StateID', name: 'StateName' },
  city: { id: 'CityID', name: 'CityName' },
  jobcountry: { id: 'CntID', name: 'CntName' },
};

/** Where the member record holds each default choice: its ID field and its name field. */
const OWN_CHOICE: Record<ChoiceCriterion, readonly [keyof MemberRecord, keyof MemberRecord]> = {
  religion: ['_religionID', '_religionName'],
  caste: ['_casteID', '_casteName'],
  subcaste: ['_subCasteID', '_subCasteName'],
  country: ['_countryID', '_countryName'],
  state: ['_stateID', '_stateName'],
  city: ['_cityID', '_cityName'],
  jobcountry: ['_jobCountryID', '_jobCountry'],
};

/** The one record a default choice holds: the member's own ID and name, checked. */
export function ownChoice(record: MemberRecord, criterion: ChoiceCriterion): ChoiceRecord[] {
  const [idField, nameField] = OWN_CHOICE[criterion];
  const fields = CHOICE_FIELDS[criterion];
  const name = String(record[nameField] ?? '');
  return [
    {
      [fields.id]: String(record[idField] ?? ''),
      [fields.name]: name,
      label: name,
      value: name,
      RNchecked: true,
    },
  ];
}

/** The names of a choice as the form shows them, joined by ",". */
export function choiceNames(choice: readonly ChoiceRecord[], criterion: ChoiceCriterion): string {
  const name = CHOICE_FIELDS[criterion].name;
  return choice.map((record) => String(record[name] ?? '')).join(',');
}

const AGE_SPAN = 7;
/** The youngest age the search offers; the window of a record without an age starts there. */
export const YOUNGEST_AGE = 18;

/** A man looks for women up to seven years younger, anyone else for men up to seven years older. */
export function ageWindow(record: MemberRecord): { fromAge: number; toAge: number } {
  const age = readWholeNumber(record._MemberAge);
  if (Number.isNaN(age)) return { fromAge: YOUNGEST_AGE, toAge: YOUNGEST_AGE + AGE_SPAN };
  return record._gender === 'Male'
    ? { fromAge: age - AGE_SPAN, toAge: age }
    : { fromAge: age, toAge: age + AGE_SPAN };
}

const HEIGHT_SPAN = 5;

/**
 * The positions of the height window around the member's own position (-1 when not found): a man's
 * window ends five rows below his, anyone else's starts one above; both are clamped to the list.
 */
export function heightWindow(count: number, own: number, gender: string): { from: number; to: number } {
  const last = count - 1;
  const start = gender === 'Male' ? own - HEIGHT_SPAN : own + 1;
  const from = Math.min(Math.max(start, 0), last);
  return { from, to: Math.min(from + HEIGHT_SPAN, last) };
}

/**
 * How the member's own row of the height list is found: at the start by the height as the member
 * record's full copy holds it, at a reset by the text the height row shows.
 */
export const OWN_HEIGHT = {
  start: (row: HeightOption, record: MemberRecord) => row.HeightDisplayUser === record._HeightDisplayUser,
  reset: (row: HeightOption, record: MemberRecord) => row.HeightDropdownDisplay === record._height,
} as const;

/** The height bounds for the member around the first row `own` finds. An empty list leaves both bounds empty. */
export function heightBounds(
  heights: readonly HeightOption[],
  record: MemberRecord,
  own: (row: HeightOption, record: MemberRecord) => boolean,
): Pick<SearchData, 'fromHeightData' | 'toHeightData'> {
  if (heights.length === 0) return { fromHeightData: {}, toHeightData: {} };
  const at = heights.findIndex((row) => own(row, record));
  const { from, to } = heightWindow(heights.length, at, record._gender);
  return { fromHeightData: heights[from] ?? {}, toHeightData: heights[to] ?? {} };
}

/** Every default that comes from the record alone: the heights and the education and occupation stay empty. */
export function memberDefaults(record: MemberRecord): SearchData {
  return {
    ...ageWindow(record),
    fromHeightData: {},
    toHeightData: {},
    maritalStatus: 'Any',
    religion: ownChoice(record, 'religion'),
    caste: ownChoice(record, 'caste'),
    subcaste: ownChoice(record, 'subcaste'),
    country: ownChoice(record, 'country'),
    state: ownChoice(record, 'state'),
    city: ownChoice(record, 'city'),
    education: [],
    occupation: [],
    jobcity: 'Any',
    jobcountry: ownChoice(record, 'jobcountry'),
    fromAnnualIncome: 'Any',
    toAnnualIncome: 'Any',
    dosh: 'No',
    employeeIn: 'Any',
    motherTongue: 'Any',
  };
}

const withoutQuotes = (text: string) => text.replace(/'/g, '');

/**
 * Marks the member's own entries of an option list and returns them as the selection: the Any entry
 * alone when the own name is Any, else the first entry of each own ID in the order stored ('12','15').
 * IDs not in the list are skipped. Marks of other entries are left; clear them first where needed.
 */
export function selectOwnOptions(
  options: readonly GroupedOption[],
  ownName: string,
  ownIds: string,
): GroupedOption[] {
  if (withoutQuotes(ownName) === 'Any') {
    const any = options.find((option) => optionId(option) === ANY_OPTION_ID);
    if (!any) return [];
    any.check = true;
    return [any];
  }
  const selection: GroupedOption[] = [];
  for (const id of withoutQuotes(ownIds).split(',')) {
    const match = options.find((option) => optionId(option) === id);
    if (!match) continue;
    match.check = true;
    selection.push(match);
  }
  return selection;
}

/** Marks exactly the entries of `selection`; the list's marks then follow the selection. */
export function markSelection(options: readonly GroupedOption[], selection: readonly GroupedOption[]): void {
  for (const option of options) option.check = selection.includes(option);
}

export function clearMarks(options: readonly GroupedOption[]): void {
  for (const option of options) option.check = false;
}

export function ownEducation(options: readonly GroupedOption[], record: MemberRecord): GroupedOption[] {
  return selectOwnOptions(options, record._highestEducation, record._highestEducationID);
}

export function ownOccupation(options: readonly GroupedOption[], record: MemberRecord): GroupedOption[] {
  return selectOwnOptions(options, record._occupation, record._occupationID);
}
