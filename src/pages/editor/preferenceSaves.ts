// The request fields of the four partner-preference saves and the forms their values travel in: names as
// quoted lists with their IDs in bare fields beside them, disability and dosh as one quoted value,
// education and occupation as bare IDs with -1 for Any, the location as bare IDs and bare names.

import { asText } from '../../common/loose';
import type { MemberRecord } from '../../common/myProfileData';
import { quotedList } from '../../common/referenceLists';
import type { FormFields } from '../../common/serverCall';
import type { GroupedOption, PreferenceData } from './preferenceData';

type Row = Record<string, unknown>;

const ANY = 'Any';
const ANY_ID = '-1';

/** Names held joined by ",": the bare word Any, else each part quoted (an empty text is one empty part). */
export function quotedText(text: unknown): string {
  const held = asText(text);
  return held === ANY ? ANY : quotedList(held.split(','));
}

/** One value: Any bare, any other (the empty one too) quoted. */
export function quotedValue(value: unknown): string {
  const held = asText(value);
  return held === ANY ? ANY : quotedList([held]);
}

const list = (p: PreferenceData, key: string): Row[] => (Array.isArray(p[key]) ? (p[key] as Row[]) : []);
const fieldOf = (rows: readonly Row[], field: string) => rows.map((row) => asText(row[field]));
const joined = (rows: readonly Row[], field: string) => fieldOf(rows, field).join(',');

/**
 * A chosen religion, caste or sub caste list as names: Any when its first entry is Any, else every
 * name quoted. A list left empty sends the held names (`whenEmpty`).
 */
function chosenNames(rows: readonly Row[], field: string, whenEmpty: () => string): string {
  if (rows.length === 0) return whenEmpty();
  if (asText(rows[0]?.[field]) === ANY) return ANY;
  return quotedList(fieldOf(rows, field));
}

/**
 * The held names of an empty caste or sub caste list, quoted; Any only when none are held, so an
 * untouched save never widens the preference to every caste beside the IDs it keeps.
 */
const heldNamesOrAny = (text: unknown) => () => (asText(text) === '' ? ANY : quotedText(text));

/** Bare IDs of the chosen education or occupation entries; -1 for Any and for an empty choice. */
function chosenIds(entries: readonly GroupedOption[], idOf: (e: GroupedOption) => unknown): string {
  if (entries.length === 0 || entries[0]?.name === ANY) return ANY_ID;
  return entries.map((entry) => asText(idOf(entry))).join(',');
}

/** A height bound: the row's stored form, else the held one (a list that never loaded has no rows). */
const heightOf = (p: PreferenceData, row: 'fromHeightData' | 'toHeightData', held: string) =>
  asText(p[row]?.HeightDisplayUser ?? p[held]);

export function basicPreferenceFields(p: PreferenceData, r: MemberRecord): FormFields {
  return {
    LoggedUserid: r._MemberID,
    MembFromAge: asText(p.MemberFromAge),
    MemberToAge: asText(p.MemberToAge),
    MembFromHeight: heightOf(p, 'fromHeightData', 'MemberFromHeight'),
    MembToHeight: heightOf(p, 'toHeightData', 'MemberToHeight'),
    MembMartialStatus: quotedText(p.MemberMStatus),
    MembDisability: quotedValue(p.MemberDisability),
  };
}

export function religionPreferenceFields(p: PreferenceData, r: MemberRecord): FormFields {
  return {
    LoggedUserid: r._MemberID,
    MembMotherTongue: quotedText(p.MemberMotherTongue),
    MembReligion: chosenNames(list(p, 'religion'), 'value', () => asText(p.MemberReligion)),
    MembReliID: asText(p.MemberReligionID),
    MembCast: chosenNames(list(p, 'caste'), 'CastName', heldNamesOrAny(p.MemberCaste)),
    MembCastID: asText(p.MemberCasteID),
    MembSubCast: chosenNames(list(p, 'subcaste'), 'SubCastName', heldNamesOrAny(p.MemberSubCaste)),
    MembSubCastID: asText(p.MemberSubCasteID),
    MembDosh: quotedValue(p.MemberDosh),
    MembNakshtra: quotedText(p.MemberNakshtra),
  };
}

export function locationPreferenceFields(p: PreferenceData, r: MemberRecord): FormFields {
  return {
    LoggedUserid: r._MemberID,
    MembCountryID: joined(list(p, 'country'), 'CntID'),
    MembStateID: joined(list(p, 'state'), 'StateID'),
    MembCityID: joined(list(p, 'city'), 'CityID'),
    MembCountryNm: joined(list(p, 'country'), 'CntName'),
    MembStateNm: joined(list(p, 'state'), 'StateName'),
    MembCityNm: joined(list(p, 'city'), 'CityName'),
    MembJobCountryID: joined(list(p, 'jobcountry'), 'CntID'),
    MembJobCountryNM: joined(list(p, 'jobcountry'), 'CntName'),
  };
}

export function professionalPreferenceFields(p: PreferenceData, r: MemberRecord): FormFields {
  return {
    LoggedUserid: r._MemberID,
    MembEducation: chosenIds(p.education ?? [], (e) => e.eduID),
    MembOccupation: chosenIds(p.occupation ?? [], (e) => e.occID),
    MembEmployedIn: quotedText(p.MemberEmployedIn),
  };
}
