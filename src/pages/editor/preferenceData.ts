import { asText, looseEquals } from '../../common/loose';
import type { MemberRecord } from '../../common/myProfileData';

import type { HeightOption } from '../../common/referenceLists';

export type { HeightOption };

/** An option of the grouped education and occupation lists; group rows name a group and are not chosen. */
export interface GroupedOption {
  name: string;
  header: boolean;
  value: string;
  check: boolean;
  isSelect?: boolean;
  eduID?: string;
  eduHeaderID?: string;
  occID?: string;
  occHeaderID?: string;
}

type Row = Record<string, unknown>;

/**
 * The partner preferences: the server's record with the lists the pickers work on beside it. Until the
 * preferences load, seeds made from the member's own details.
 */
export interface PreferenceData {
  [field: string]: unknown;
  religion: Row[];
  caste: Row[];
  subcaste: Row[];
  country: Row[];
  jobcountry: Row[];
  state: Row[];
  city: Row[];
  education: GroupedOption[];
  occupation: GroupedOption[];
  fromHeightData?: HeightOption;
  toHeightData?: HeightOption;
}

/** The empty text for a missing or empty value, else the value without its single quotes. */
export function setDefaultValue(value: unknown): string {
  const text = asText(value);
  return text === '' ? '' : text.replace(/'/g, '');
}

const ownReligion = (r: MemberRecord): Row => ({
  ReligionID: r._religionID,
  ReligionName: r._religionName,
  label: r._religionName,
  value: r._religionName,
  RNchecked: true,
});
const ownCaste = (r: MemberRecord): Row => ({
  CastID: r._casteID,
  CastName: r._casteName,
  CastViewName: r._MembercasteView,
  isSelect: true,
});
const ownSubCaste = (r: MemberRecord): Row => ({
  SubCastID: r._subCasteID,
  SubCastName: r._subCasteName,
  isSelect: true,
});
const ownCountry = (r: MemberRecord): Row => ({
  CntID: r._countryID ?? '',
  CntName: r._countryName ?? '',
  label: r._countryName ?? '',
  value: r._countryName ?? '',
  RNchecked: true,
});

/** The preferences' seeds, each list holding the member's own value. */
export function seedPreferences(r: MemberRecord): PreferenceData {
  return {
    religion: [ownReligion(r)],
    caste: [ownCaste(r)],
    subcaste: [ownSubCaste(r)],
    country: [ownCountry(r)],
    jobcountry: [ownCountry(r)],
    state: [{ StateID: r._stateID ?? '', StateName: r._stateName ?? '', isSelect: true }],
    city: [{ CityID: r._cityID ?? '', CityName: r._cityName ?? '', isSelect: true }],
    education: [
      {
        eduID: r._highestEducationID,
        name: r._highestEducation,
        header: false,
        value: r._highestEducationHeader,
        check: false,
        isSelect: true,
        eduHeaderID: r._highestEducationHeaderID,
      },
    ],
    occupation: [
      {
        occID: r._occupationID,
        name: r._occupation,
        header: false,
        value: r._occupationHeader,
        check: false,
        isSelect: true,
        occHeaderID: r._occupationHeaderID,
      },
    ],
  };
}

const isGroupRow = (row: Row) => row.Header === 'TRUE';

export const ANY_EDUCATION: GroupedOption = {
  eduID: '-1',
  name: 'Any',
  header: false,
  value: 'Any',
  check: false,
  eduHeaderID: '-1',
};
export const ANY_OCCUPATION: GroupedOption = {
  occID: '-1',
  name: 'Any',
  header: false,
  value: 'Any',
  check: false,
  occHeaderID: '-1',
};

/** The education options: "Any" first, then one per row in the server's order. */
export function educationOptions(rows: Row[]): GroupedOption[] {
  return [
    ANY_EDUCATION,
    ...rows.map((row) => ({
      eduID: asText(row.EducationID),
      name: asText(isGroupRow(row) ? row.EducationGroupName : row.EducationName),
      header: isGroupRow(row),
      value: asText(row.EducationGroupName),
      check: false,
      eduHeaderID: asText(row.EducationGroupID),
    })),
  ];
}

/** The occupation options: "Any" first, then one per row in the server's order. */
export function occupationOptions(rows: Row[]): GroupedOption[] {
  return [
    ANY_OCCUPATION,
    ...rows.map((row) => ({
      occID: asText(row.OccupationID),
      name: asText(isGroupRow(row) ? row.OccupationGroupName : row.OccupationName),
      header: isGroupRow(row),
      value: asText(row.OccupationGroupName),
      check: false,
      occHeaderID: asText(row.OccupationGroupID),
    })),
  ];
}

/**
 * The preference heights before the preferences load: the member's own height and the one five rows
 * further. The member's height is compared in its stored form (`_HeightDisplayUser`), as the rows carry it.
 */
export function defaultPreferenceHeights(
  heights: HeightOption[],
  record: MemberRecord,
): { fromHeightData?: HeightOption; toHeightData?: HeightOption } {
  if (heights.length === 0) return {};
  const own = Math.max(
    0,
    heights.findIndex((h) => h.HeightDisplayUser === record._HeightDisplayUser),
  );
  return { fromHeightData: heights[own], toHeightData: heights[Math.min(own + 5, heights.length - 1)] };
}

const split = (text: string) => text.split(',');

/** Name and id lists side by side, one row per name. */
function pairs(names: string, ids: string, idKey: string, nameKey: string): Row[] {
  const idList = split(ids);
  return split(names).map((name, i) => ({ [idKey]: idList[i] ?? '', [nameKey]: name, isSelect: true }));
}

/**
 * The chosen religions, castes or sub castes rebuilt from the held names and IDs, so that a save
 * that leaves them untouched sends them back as they were; none for an empty text.
 */
function heldChoice(names: string, ids: string, idKey: string, nameKey: string): Row[] {
  if (names === '') return [];
  return pairs(names, ids, idKey, nameKey).map((row) => ({
    ...row,
    label: row[nameKey],
    value: row[nameKey],
    RNchecked: true,
  }));
}

/** The chosen options of a grouped list, by the ids the server keeps, and their names joined. */
function chosenOptions(
  ids: string,
  options: GroupedOption[],
  idOf: (o: GroupedOption) => string | undefined,
  any: GroupedOption,
): { chosen: GroupedOption[]; names: string } {
  if (ids === 'Any') return { chosen: [options.find((o) => idOf(o) === '-1') ?? any], names: 'Any' };
  const chosen: GroupedOption[] = [];
  for (const id of split(ids)) {
    const option = options.find((o) => !o.header && looseEquals(idOf(o), id.trim()));
    if (option) chosen.push(option);
  }
  return { chosen, names: chosen.map((o) => o.name).join(',') };
}

const STRIPPED = [
  'MemberMStatus',
  'MemberDisability',
  'MemberMotherTongue',
  'MemberNakshtra',
  'MemberDosh',
  'MemberEmployedIn',
  'MemberAboutPartner',
] as const;

/** The preference record from the server's answer, with the lists the pickers and the summary read. */
export function preferencesFromReply(
  reply: Row,
  heights: HeightOption[],
  educationData: GroupedOption[],
  occupationData: GroupedOption[],
): PreferenceData {
  const heightOf = (shown: unknown) =>
    heights.find((h) => h.HeightDisplayUser === asText(shown)) ?? heights[0];
  const text = (field: string) => setDefaultValue(reply[field]);

  const religion = text('MemberReligion');
  const caste = text('MemberCaste');
  const subCaste = text('MemberSubCaste');
  const countryNames = text('MemberCountryName');
  const stateNames = text('MemberStateName');
  const cityNames = text('MemberCityName');
  const cityIds = text('MemberCityID');
  const jobCountryNames = text('MemberJobCountryNM');
  const jobCountryIds = text('MemberJobCountryID');
  const education = chosenOptions(text('MemberEducation'), educationData, (o) => o.eduID, ANY_EDUCATION);
  const occupation = chosenOptions(text('MemberOccupation'), occupationData, (o) => o.occID, ANY_OCCUPATION);

  const next: PreferenceData = {
    ...reply,
    fromHeightData: heightOf(reply.MemberFromHeight),
    toHeightData: heightOf(reply.MemberToHeight),
    MemberReligion: religion,
    MemberReligionID: text('MemberReligionID'),
    religion: heldChoice(religion, text('MemberReligionID'), 'ReligionID', 'ReligionName'),
    MemberCaste: caste,
    MemberCasteID: text('MemberCasteID'),
    caste: heldChoice(caste, text('MemberCasteID'), 'CastID', 'CastName'),
    MemberSubCaste: subCaste,
    MemberSubCasteID: text('MemberSubCasteID'),
    subcaste: heldChoice(subCaste, text('MemberSubCasteID'), 'SubCastID', 'SubCastName'),
    MemberCountryName: countryNames,
    MemberCountryID: text('MemberCountryID'),
    country: pairs(countryNames, text('MemberCountryID'), 'CntID', 'CntName'),
    MemberStateName: stateNames,
    MemberStateID: text('MemberStateID'),
    state: pairs(stateNames, text('MemberStateID'), 'StateID', 'StateName'),
    MemberCityName: cityNames,
    MemberCityID: cityIds,
    city:
      cityIds === '-1'
        ? [{ CityID: '-1', CityName: 'Any', isSelect: true }]
        : pairs(cityNames, cityIds, 'CityID', 'CityName'),
    MemberJobCountryName: jobCountryNames,
    MemberJobCountryID: jobCountryIds,
    jobcountry:
      jobCountryIds === '-1' || jobCountryIds === ''
        ? [{ CntID: '-1', CntName: 'Any', isSelect: true }]
        : pairs(jobCountryNames, jobCountryIds, 'CntID', 'CntName'),
    education: education.chosen,
    MemberEducation: education.names,
    occupation: occupation.chosen,
    MemberOccupation: occupation.names,
  };
  for (const field of STRIPPED) next[field] = text(field);
  return next;
}
