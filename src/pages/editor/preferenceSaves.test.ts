/*
 * Tables of held preferences and the exact request text each must produce pin the four
 * partner-preference saves. Every case runs the same way: a small set of held values is laid over
 * empty lists, passed with one shared record to a field builder, and the returned fields are
 * compared. The first group checks the two quoting functions on their own, because the basic,
 * religion and professional builders all send text through them. The last group covers the rule
 * that picks between a stored text and the list entries when a preference row is shown. Nothing is
 * mounted or sent, so no order between the cases matters.
 */
import { demoRecord } from '../../test/memberRecord';
import type { GroupedOption, PreferenceData } from './preferenceData';
import {
  basicPreferenceFields,
  locationPreferenceFields,
  professionalPreferenceFields,
  quotedText,
  quotedValue,
  religionPreferenceFields,
} from './preferenceSaves';
import { listRuleText } from './sections/PreferenceForms';

/**
 * The builders read only _MemberID from the record, so the '3001' set here is the LoggedUserid the
 * entry comparisons below expect.
 */
const record = demoRecord({ _MemberID: '3001' });
/**
 * The spread comes last, so a list named in a case replaces the empty one here. Scalar fields a
 * case doesn't name stay absent, and the cast lets such a partial object through.
 */
const prefs = (fields: Record<string, unknown>): PreferenceData =>
  ({
    religion: [],
    caste: [],
    subcaste: [],
    country: [],
    jobcountry: [],
    state: [],
    city: [],
    education: [],
    occupation: [],
    ...fields,
  }) as PreferenceData;
/**
 * The three forms of a height differ on purpose where it matters: the save takes
 * HeightDisplayUser, so sending the dropdown text would give "5ft 2in - 160cm" and fail the case.
 */
const height = (shown: string) => ({
  HeightDropdownDisplay: `${shown} - 160cm`,
  HeightCode: '7',
  HeightDisplayUser: shown,
});

describe('the quoted forms', () => {
  // The split on "," doesn't trim, so the space in ' Divorced' ends up inside the quotes. Only the
  // exact word Any goes bare; 'any' is quoted like a name. A quote within a name is doubled, as in
  // 'D''Souza', and an empty text splits into one empty part, giving two quotes.
  it.each([
    ['Any', 'Any'],
    ['Never Married,Divorced', "'Never Married','Divorced'"],
    ['Never Married, Divorced', "'Never Married',' Divorced'"],
    ['', "''"],
    ["D'Souza,Kokani", "'D''Souza','Kokani'"],
    ['any', "'any'"],
  ])('a list held as "%s" goes as %s', (held, sent) => expect(quotedText(held)).toBe(sent));

  // A single value is wrapped whole without a split. '0' is a real value here and is quoted, not
  // treated as empty.
  it.each([
    ['Any', 'Any'],
    ['Physical Disability', "'Physical Disability'"],
    ['0', "'0'"],
    ['', "''"],
    ["O'Neil", "'O''Neil'"],
  ])('one value held as "%s" goes as %s', (held, sent) => expect(quotedValue(held)).toBe(sent));
});

describe('the basic save', () => {
  // Each row gives the case name, the held values and the fields expected after LoggedUserid.
  // Heights come from the chosen height row when there is one, else from MemberFromHeight and
  // MemberToHeight, as the second case shows. Ages held as numbers go out as text.
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    [
      'two statuses and a quoted disability',
      {
        MemberFromAge: '25',
        MemberToAge: '30',
        fromHeightData: height('5ft 2in'),
        toHeightData: height('5ft 8in'),
        MemberMStatus: 'Never Married,Divorced',
        MemberDisability: 'Physical Disability',
      },
      {
        MembFromAge: '25',
        MemberToAge: '30',
        MembFromHeight: '5ft 2in',
        MembToHeight: '5ft 8in',
        MembMartialStatus: "'Never Married','Divorced'",
        MembDisability: "'Physical Disability'",
      },
    ],
    [
      'Any status and Any disability go bare; no height list sends the held heights',
      {
        MemberFromAge: 21,
        MemberToAge: 28,
        MemberFromHeight: '5ft 0in',
        MemberToHeight: '5ft 6in',
        MemberMStatus: 'Any',
        MemberDisability: 'Any',
      },
      {
        MembFromAge: '21',
        MemberToAge: '28',
        MembFromHeight: '5ft 0in',
        MembToHeight: '5ft 6in',
        MembMartialStatus: 'Any',
        MembDisability: 'Any',
      },
    ],
    [
      'an empty status sends two quotes',
      { MemberFromAge: '25', MemberToAge: '25', MemberMStatus: '', MemberDisability: '' },
      {
        MembFromAge: '25',
        MemberToAge: '25',
        MembFromHeight: '',
        MembToHeight: '',
        MembMartialStatus: "''",
        MembDisability: "''",
      },
    ],
  ])('%s', (_case, held, sent) => {
    const fields = basicPreferenceFields(prefs(held), record);
    // Comparing entries as arrays checks the order of the fields and that there are no extra ones;
    // toEqual on two objects would ignore the order.
    expect(Object.entries(fields)).toEqual([['LoggedUserid', '3001'], ...Object.entries(sent)]);
  });
});

describe('the religion save', () => {
  // The religion names sent are read from `value`, not from ReligionName, so the rows need both.
  const hindu = { ReligionID: '1', ReligionName: 'Hindu', value: 'Hindu' };
  const jain = { ReligionID: '3', ReligionName: 'Jain', value: 'Jain' };
  const koravi = { CastID: '2', CastName: 'Koravi' };
  // The ID fields come from the held ID texts, not from the rows, so a case must set
  // MemberReligionID as well as the list. Empty lists differ: religion sends its held names
  // unquoted, while caste quotes them and falls back to Any only if none are held. With castes 2,3
  // held, a bare Any would widen the preference beside IDs that still narrow it.
  it.each<[string, Record<string, unknown>, Partial<Record<string, string>>]>([
    [
      'chosen lists go as quoted names beside their bare IDs',
      {
        religion: [hindu, jain],
        MemberReligionID: '1,3',
        caste: [koravi, { CastID: '6', CastName: "D'gambar" }],
        MemberCasteID: '2,6',
        subcaste: [{ SubCastID: '-1', SubCastName: 'Any' }],
        MemberSubCasteID: '-1',
      },
      {
        MembReligion: "'Hindu','Jain'",
        MembReliID: '1,3',
        MembCast: "'Koravi','D''gambar'",
        MembCastID: '2,6',
        MembSubCast: 'Any',
        MembSubCastID: '-1',
      },
    ],
    [
      'an empty religion list sends the held names as they are',
      { religion: [], MemberReligion: 'Hindu,Jain', MemberReligionID: '1,3' },
      { MembReligion: 'Hindu,Jain', MembReliID: '1,3' },
    ],
    [
      'a first religion of Any sends Any',
      { religion: [{ ReligionID: '-1', ReligionName: 'Any', value: 'Any' }, hindu] },
      { MembReligion: 'Any' },
    ],
    [
      'an empty caste list with held castes sends those names, never Any beside their IDs',
      { caste: [], MemberCaste: 'Koravi,Maratha', MemberCasteID: '2,3' },
      { MembCast: "'Koravi','Maratha'", MembCastID: '2,3' },
    ],
    [
      'an empty caste list with nothing held is Any',
      { caste: [], MemberCaste: '', MemberCasteID: '' },
      { MembCast: 'Any', MembCastID: '' },
    ],
    [
      'dosh loaded as 0 and left untouched, nakshtras and mother tongues quoted',
      { MemberDosh: '0', MemberNakshtra: 'Adra,Hasta', MemberMotherTongue: 'Any' },
      { MembDosh: "'0'", MembNakshtra: "'Adra','Hasta'", MembMotherTongue: 'Any' },
    ],
    ['dosh Any goes bare', { MemberDosh: 'Any' }, { MembDosh: 'Any' }],
  ])('%s', (_case, held, sent) => {
    const fields = religionPreferenceFields(prefs(held), record);
    // All ten keys and their order are checked in every case, whatever the case holds.
    expect(Object.keys(fields)).toEqual([
      'LoggedUserid',
      'MembMotherTongue',
      'MembReligion',
      'MembReliID',
      'MembCast',
      'MembCastID',
      'MembSubCast',
      'MembSubCastID',
      'MembDosh',
      'MembNakshtra',
    ]);
    // Only the values a case names are compared, so each case can stay with the one rule it shows.
    expect(fields).toMatchObject(sent);
  });
});

describe('the location save', () => {
  // Here IDs and names are both joined from the rows, unquoted: CntID 1 becomes '1' and two states
  // become '11,12'. The held MemberCountryName is set to 'ignored' to show that it never reaches
  // the request.
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    [
      'bare IDs and bare names; Any city and any job country',
      {
        country: [{ CntID: 1, CntName: 'India' }],
        state: [
          { StateID: '11', StateName: 'Maharashtra' },
          { StateID: '12', StateName: 'Karnataka' },
        ],
        city: [{ CityID: '-1', CityName: 'Any' }],
        jobcountry: [{ CntID: '-1', CntName: 'Any' }],
        MemberCountryName: 'ignored',
      },
      {
        MembCountryID: '1',
        MembStateID: '11,12',
        MembCityID: '-1',
        MembCountryNm: 'India',
        MembStateNm: 'Maharashtra,Karnataka',
        MembCityNm: 'Any',
        MembJobCountryID: '-1',
        MembJobCountryNM: 'Any',
      },
    ],
    [
      'empty lists give empty values',
      {},
      {
        MembCountryID: '',
        MembStateID: '',
        MembCityID: '',
        MembCountryNm: '',
        MembStateNm: '',
        MembCityNm: '',
        MembJobCountryID: '',
        MembJobCountryNM: '',
      },
    ],
  ])('%s', (_case, held, sent) => {
    const fields = locationPreferenceFields(prefs(held), record);
    expect(Object.entries(fields)).toEqual([['LoggedUserid', '3001'], ...Object.entries(sent)]);
  });
});

describe('the professional save', () => {
  // One row shape serves both lists, so the same id is put in eduID, read for education, and
  // occID, read for occupation.
  const entry = (id: string, name: string): GroupedOption => ({
    eduID: id,
    occID: id,
    name,
    header: false,
    value: '',
    check: false,
  });
  // Any is recognised by the name of the first entry, and an empty list is sent as -1 too. The
  // employed-in text follows the quoted form instead, so an empty one goes as two quotes and not
  // as Any.
  it.each<[string, GroupedOption[], GroupedOption[], string, [string, string, string]]>([
    ['Any is -1', [entry('-1', 'Any')], [entry('-1', 'Any')], 'Any', ['-1', '-1', 'Any']],
    [
      'two chosen go as their IDs',
      [entry('11', 'B.E.'), entry('12', 'M.E.')],
      [entry('5', 'Doctor')],
      'Private,Government',
      ['11,12', '5', "'Private','Government'"],
    ],
    ['empty lists never throw and go as -1', [], [], '', ['-1', '-1', "''"]],
  ])('%s', (_case, education, occupation, employedIn, [edu, occ, emp]) => {
    const fields = professionalPreferenceFields(
      prefs({ education, occupation, MemberEmployedIn: employedIn }),
      record,
    );
    expect(Object.entries(fields)).toEqual([
      ['LoggedUserid', '3001'],
      ['MembEducation', edu],
      ['MembOccupation', occ],
      ['MembEmployedIn', emp],
    ]);
  });
});

describe('the list rule of the rows', () => {
  const rows = (...names: string[]) => names.map((CastName) => ({ CastName }));
  // In these cases the entries are shown only where they outnumber the comma-separated parts of
  // the text. An empty text counts as one part: two entries replace it, but a single entry leaves
  // the row empty. 'A,B' has two parts, so three entries win.
  it.each<[string, string, unknown[], string]>([
    ['an empty text with two entries shows the entries', '', rows('Koravi', 'Maratha'), 'Koravi,Maratha'],
    ['one name with one entry shows the text', 'Koravi', rows('Other'), 'Koravi'],
    ['an empty text with one entry shows the text', '', rows('Koravi'), ''],
    ['two names with three entries show the entries', 'A,B', rows('A', 'B', 'C'), 'A,B,C'],
    ['no list shows the text', 'Koravi', [], 'Koravi'],
  ])('%s', (_case, text, entries, shown) => expect(listRuleText(text, entries, 'CastName')).toBe(shown));
});
