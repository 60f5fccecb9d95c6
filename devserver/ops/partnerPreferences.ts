// The saves of the four partner-preference sections. Each reads its fields strictly (as the app
// writes them), stores them in the forms the preference load answers, and from then on the
// member's MATCHES list follows that section. A section never saved does not narrow MATCHES: the
// seeded preferences only describe the member.

import {
  admits,
  ANY,
  CriterionError,
  readIdList,
  readQuotedList,
  readWholeNumber,
  type Criterion,
} from '../criteria.ts';
import { areaMemory, field } from '../area.ts';
import { heights } from '../catalog.ts';
import { memberById } from '../directory.ts';
import { serverReply } from '../reply.ts';
import type { DevMember, DevRequest, DevState, OpHandler, RouteTable } from '../types.ts';
import { memberPreferences, type PartnerPreferences } from './profileEditor.ts';

/**
 * A test on one candidate. The readers below return one that closes over the parsed choices, so
 * matching does not go back to the stored texts.
 */
type Fits = (m: DevMember) => boolean;
type Section = 'basic' | 'religion' | 'location' | 'professional';

/** The saved sections of each member, as tests on a candidate. */
const inForce = areaMemory(() => new Map<string, Partial<Record<Section, Fits>>>());

/**
 * Hands out the record held in the map, not a copy, so a test assigned to the result stays in
 * force. The first call for a member puts an empty record there.
 */
function sectionsOf(state: DevState, memberId: string): Partial<Record<Section, Fits>> {
  const byMember = inForce(state);
  let sections = byMember.get(memberId);
  if (!sections) byMember.set(memberId, (sections = {}));
  return sections;
}

/** Whether a member fits every preference section the viewer has saved. */
export function followsPreferences(state: DevState, viewer: DevMember): Fits {
  // The tests are gathered once per call, so a section first saved later needs a new call to
  // count. With nothing saved the list is empty and `every` answers true, which lets the whole
  // directory through.
  const tests = Object.values(sectionsOf(state, viewer.MemberID));
  return (m) => tests.every((fits) => fits(m));
}

/** A quoted list; the one empty value ('') chooses nothing and so restricts nothing. */
function quotedChoice(text: string): Criterion<string[]> {
  // Several empty values, such as '','', count as no restriction too. A list that mixes empty and
  // real values is kept as read.
  const values = readQuotedList(text);
  return values !== ANY && values.every((v) => v === '') ? ANY : values;
}

/** Names as the religion save may send them: Any, a quoted list, or names joined by "," as held. */
function namesChoice(text: string): Criterion<string[]> {
  // Any and the empty text are settled before the split, since splitting '' would give one empty
  // name. Unquoted Hindu,Jain becomes two names; text that opens with a quote goes through the
  // quoted reader instead.
  if (text === '' || text === 'Any') return ANY;
  return text.startsWith("'") ? quotedChoice(text) : text.split(',');
}

/** IDs joined by ","; -1 or nothing is no restriction. */
function idChoice(text: string): Criterion<string[]> {
  // The empty text is answered here, before the ID reader sees it.
  return text === '' ? ANY : readIdList(text, '-1');
}

/** One value quoted, or Any bare; the empty value restricts nothing. */
function valueChoice(text: string): string | typeof ANY {
  // A list of two, such as 'Yes','No', leaves `only` undefined and is refused as a CriterionError,
  // which the save turns into a reply with status 0.
  const values = quotedChoice(text);
  if (values === ANY) return ANY;
  const only = values.length === 1 ? values[0] : undefined;
  if (only === undefined) throw new CriterionError('not one quoted value');
  return only;
}

/**
 * Doubles each quote inside a value, so O'Neil is written 'O''Neil' and its quote does not look
 * like the end of the value. The second argument is the text to write when there is no
 * restriction.
 */
const quoted = (values: Criterion<string[]>, any = 'Any') =>
  values === ANY ? any : values.map((v) => `'${v.replaceAll("'", "''")}'`).join(',');

/**
 * Gives the row in the height list, with -1 for the empty text. Callers take -1 as an open end, so
 * an unknown height has to throw here; otherwise a mistyped limit would silently drop the
 * restriction.
 */
function heightRow(text: string) {
  const at = heights.findIndex((h) => h.HeightDisplayUser === text);
  if (text !== '' && at < 0) throw new CriterionError('not a height of the list');
  return at;
}

/** One section's request read into the stored preferences; throws on a field it cannot read. */
type SectionReader = (req: DevRequest, stored: PartnerPreferences) => Fits;

/**
 * Parses all of its fields before it writes any, and returns a test built from the parsed values.
 */
const readBasic: SectionReader = (req, stored) => {
  const fromAge = readWholeNumber(field(req, 'MembFromAge'), false) as number;
  const toAge = readWholeNumber(field(req, 'MemberToAge'), false) as number;
  const fromHeight = heightRow(field(req, 'MembFromHeight'));
  const toHeight = heightRow(field(req, 'MembToHeight'));
  const marital = quotedChoice(field(req, 'MembMartialStatus'));
  const disability = valueChoice(field(req, 'MembDisability'));
  // Ages are written back from the parsed numbers, while heights and marital status are kept as
  // sent. For an open height the row is -1, `heights[-1]` is undefined, and the dropdown text
  // becomes ''.
  Object.assign(stored, {
    MemberFromAge: String(fromAge),
    MemberToAge: String(toAge),
    MemberFromHeight: field(req, 'MembFromHeight'),
    MemberToHeight: field(req, 'MembToHeight'),
    MemberDropdownFromH: heights[fromHeight]?.HeightDropdownDisplay ?? '',
    MemberDropdownToH: heights[toHeight]?.HeightDropdownDisplay ?? '',
    MemberMStatus: field(req, 'MembMartialStatus'),
    MemberDisability: disability === ANY ? 'Any' : disability,
  });
  // Ages sent the wrong way round still form a range: 30 to 25 tests for 25 to 30. The stored
  // texts keep the order the member sent.
  const [lowAge, highAge] = [Math.min(fromAge, toAge), Math.max(fromAge, toAge)];
  return (m) => {
    const age = Number(m.MemberAge);
    // Heights are compared by row number, not by their text, so this relies on the catalogue
    // listing them from shortest to tallest.
    const height = heights.findIndex((h) => h.HeightDisplayUser === m.MemberHeight);
    return (
      age >= lowAge &&
      age <= highAge &&
      (fromHeight < 0 || height >= fromHeight) &&
      (toHeight < 0 || height <= toHeight) &&
      admits(marital, m.MemberMartialStatus) &&
      (disability === ANY || m.MemberDisability === disability)
    );
  };
};

/**
 * Words and digits lead to the same flag, so a save of Yes or of 1 looks for members whose
 * MemberDosh is '1'.
 */
const DOSH_FLAGS: Record<string, string> = { No: '0', '0': '0', Yes: '1', '1': '1' };

/**
 * Names and IDs arrive in separate fields. The names are stored for display and decide whether a
 * choice is open; when they name something, the IDs do the matching.
 */
const readReligion: SectionReader = (req, stored) => {
  const motherTongue = quotedChoice(field(req, 'MembMotherTongue'));
  const religionNames = namesChoice(field(req, 'MembReligion'));
  const religionIds = idChoice(field(req, 'MembReliID'));
  const casteNames = quotedChoice(field(req, 'MembCast'));
  const casteIds = idChoice(field(req, 'MembCastID'));
  const subCasteNames = quotedChoice(field(req, 'MembSubCast'));
  const subCasteIds = idChoice(field(req, 'MembSubCastID'));
  const dosh = valueChoice(field(req, 'MembDosh'));
  if (dosh !== ANY && !(dosh in DOSH_FLAGS)) throw new CriterionError('MembDosh: not No or Yes');
  const nakshtra = quotedChoice(field(req, 'MembNakshtra'));
  // Religion is the one name list rewritten here: Hindu,Jain is stored as 'Hindu','Jain'. When it
  // is unrestricted, the text is stored as it was sent.
  Object.assign(stored, {
    MemberMotherTongue: field(req, 'MembMotherTongue'),
    MemberReligion: quoted(religionNames, field(req, 'MembReligion')),
    MemberReligionID: field(req, 'MembReliID'),
    MemberCaste: field(req, 'MembCast'),
    MemberCasteID: field(req, 'MembCastID'),
    MemberSubCaste: field(req, 'MembSubCast'),
    MemberSubCasteID: field(req, 'MembSubCastID'),
    MemberDosh: dosh === ANY ? 'Any' : dosh,
    MemberNakshtra: field(req, 'MembNakshtra'),
  });
  // Names sent as Any widen the choice whatever IDs ride beside them.
  const religion = religionNames === ANY ? ANY : religionIds;
  // With caste names Any and IDs 7,8 the test admits any caste, though the IDs are still stored as
  // sent.
  const caste = casteNames === ANY ? ANY : casteIds;
  const subCaste = subCasteNames === ANY ? ANY : subCasteIds;
  // The parts are joined by "and", so a candidate must pass all six; an open choice must not fail
  // anyone.
  return (m) =>
    admits(motherTongue, m.MemberMotherTongue) &&
    admits(religion, m.MemberRelgID) &&
    admits(caste, m.MemberCasteID) &&
    admits(subCaste, m.MemberSubCastID) &&
    (dosh === ANY || m.MemberDosh === DOSH_FLAGS[dosh]) &&
    admits(nakshtra, m.MemberNakshtra);
};

/**
 * Turns names joined by "," into the quoted form: India,Nepal becomes 'India','Nepal'. The empty
 * text is kept apart, because splitting it would store a pair of quotes instead of nothing.
 */
const namesText = (text: string) => (text === '' ? '' : quoted(text.split(',')));

const readLocation: SectionReader = (req, stored) => {
  const country = idChoice(field(req, 'MembCountryID'));
  const state = idChoice(field(req, 'MembStateID'));
  const city = idChoice(field(req, 'MembCityID'));
  const jobCountry = idChoice(field(req, 'MembJobCountryID'));
  // An ID of -1 stores the name Any whatever names were sent, the same pair that the seeded
  // preferences start with.
  const anyCity = field(req, 'MembCityID') === '-1';
  Object.assign(stored, {
    MemberCountryID: field(req, 'MembCountryID'),
    MemberCountryName: namesText(field(req, 'MembCountryNm')),
    MemberStateID: field(req, 'MembStateID'),
    MemberStateName: namesText(field(req, 'MembStateNm')),
    MemberCityID: field(req, 'MembCityID'),
    MemberCityName: anyCity ? 'Any' : namesText(field(req, 'MembCityNm')),
    MemberJobCountryID: field(req, 'MembJobCountryID'),
    MemberJobCountryNM: namesText(field(req, 'MembJobCountryNM')),
  });
  // Matching goes by ID alone; the country, state and city names are stored for display.
  return (m) =>
    admits(country, m.MemberCountryID) &&
    admits(state, m.MemberStateID) &&
    admits(city, m.MemberCityID) &&
    admits(jobCountry, m.MemberJobCountryID);
};

/**
 * Both -1 and an empty ID field are stored as Any, the word the seed uses for education and
 * occupation. Other IDs are joined again with ",".
 */
const readProfessional: SectionReader = (req, stored) => {
  const education = idChoice(field(req, 'MembEducation'));
  const occupation = idChoice(field(req, 'MembOccupation'));
  const employedIn = quotedChoice(field(req, 'MembEmployedIn'));
  Object.assign(stored, {
    MemberEducation: education === ANY ? 'Any' : education.join(','),
    MemberOccupation: occupation === ANY ? 'Any' : occupation.join(','),
    MemberEmployedIn: field(req, 'MembEmployedIn'),
  });
  return (m) =>
    admits(education, m.MemberEduID) &&
    admits(occupation, m.MemberOccID) &&
    admits(employedIn, m.MemberEmployedIn);
};

/**
 * Builds the handler for one section. The section name is the key its test is kept under, the
 * reader does the parsing, and `saved` is the success message.
 */
function preferenceSave(section: Section, read: SectionReader, saved: string): OpHandler {
  return (req, { state }) => {
    const member = memberById(state, field(req, 'LoggedUserid'));
    if (!member) return serverReply(0, 'Member not found');
    const stored = memberPreferences(state, member);
    // The reader writes to a copy, so a request that fails partway leaves the stored preferences
    // and the test in force as they were.
    const draft = { ...stored };
    let fits: Fits;
    try {
      fits = read(req, draft);
    } catch (failure) {
      // Just the unreadable-field error becomes a refusal; any other error is passed on, so a
      // programming mistake is not reported as bad input.
      if (failure instanceof CriterionError) return serverReply(0, `Invalid preference: ${failure.message}`);
      throw failure;
    }
    // Copied into the existing object rather than put in its place, because the preference load
    // and the about-partner save work on that same object.
    Object.assign(stored, draft);
    // Replaces the section's earlier test and leaves the other three alone. This comes after the
    // read has succeeded, so texts and test change together.
    sectionsOf(state, member.MemberID)[section] = fits;
    return serverReply(1, saved);
  };
}

export function registerPartnerPreferenceOps(routes: RouteTable): void {
  // `satisfies` checks the handlers against the table's type at compile time; `Object.assign` then
  // adds them to the shared table beside the routes already there.
  Object.assign(routes, {
    'POST /EditBasicPreferenceDetails/EditBasicPreferenceDetails': preferenceSave(
      'basic',
      readBasic,
      'Basic preference details updated successfully',
    ),
    'POST /EditReligionPreferenceDetails/EditReligionPreferenceDetails': preferenceSave(
      'religion',
      readReligion,
      'Religion preference details updated successfully',
    ),
    'POST /EditLocationPreferenceDetails/EditLocationPreferenceDetails': preferenceSave(
      'location',
      readLocation,
      'Location preference details updated successfully',
    ),
    'POST /EditProfessionalPreferenceDetails/EditProfessionalPreferenceDetails': preferenceSave(
      'professional',
      readProfessional,
      'Professional preference details updated successfully',
    ),
  } satisfies RouteTable);
}
