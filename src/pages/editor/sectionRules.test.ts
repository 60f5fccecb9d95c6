/*
 * The editor's rules are exercised here without mounting it: which picker a drawer key opens, what
 * a pick changes in the form, which rows a list offers, what blocks a section's save and which
 * fields that save sends. Most cases start from a form built from the demo record, with only the
 * fields under test changed. A pick yields a set of changes and perhaps a follow-on drawer, and
 * the follow-on is judged on the form after those changes. The section checks and the field lists
 * both go through the same table of saves, keyed by the section's edit mode. The e-mail check at
 * the end stands apart from the form.
 */
import { demoRecord } from '../../test/memberRecord';
import { EmptyDrawerMenuView } from '../../common/EmptyDrawerMenuView';
import { DRAWER_KEYS, renderDrawerPicker } from './EditorDrawer';
import type { DrawerInputs } from './editorSeam';
import {
  applyOwnPick,
  applyPreferencePick,
  marriedCountFor,
  OWN_DRAWER_KEYS,
  PREFERENCE_DRAWER_KEYS,
} from './drawerPicks';
import { formDataFromRecord, type FormData } from './formData';
import { seedPreferences } from './preferenceData';
import { familyCountRows, NAKSHTRA_ROWS, RAAS_ROWS, GANA_ROWS } from './pickers/horoscopeRows';
import { checkSection, missingLockedText, SECTION_SAVES } from './sectionSaves';
import { isEmailAddress } from '../../common/emailCheck';

/**
 * Each call builds a new form, with the changes laid over the demo record's values. Fields a case
 * leaves out therefore hold demo data and are not empty, so a case that needs an empty field has
 * to say so.
 */
const form = (changes: Partial<FormData> = {}): FormData => ({
  ...formDataFromRecord(demoRecord()),
  ...changes,
});

it('the editor has 43 drawer keys: 26 of the own details, 17 of the preferences', () => {
  expect(OWN_DRAWER_KEYS).toHaveLength(26);
  expect(PREFERENCE_DRAWER_KEYS).toHaveLength(17);
  // The sets ignore order and show that DRAWER_KEYS has no key outside the two groups and lacks
  // none of theirs. A new key has to join one of the groups, and its count above must change with
  // it.
  expect(new Set(DRAWER_KEYS)).toEqual(new Set([...OWN_DRAWER_KEYS, ...PREFERENCE_DRAWER_KEYS]));
});

it('every preference key shows a picker of its own, 45 below the top, with the current preferences', () => {
  // The pickers are only created as elements, never rendered, so callbacks that do nothing are
  // enough.
  const props = { callbackFromParent: () => undefined, callCloseDrawer: () => undefined };
  const record = demoRecord();
  const formPreferenceData = seedPreferences(record);
  // Only the state and data the pickers take from their host are given, hence the cast through
  // unknown.
  const host = {
    state: { formData: form(), formPreferenceData, heigthMasterData: [] },
    record,
    educationData: [],
    occupationData: [],
  } as unknown as DrawerInputs;
  const pickers = PREFERENCE_DRAWER_KEYS.map((key) => renderDrawerPicker(key, host, props));
  for (const element of pickers) {
    // An EmptyDrawerMenuView here would mean that the key leads to no picker.
    expect(element.type).not.toBe(EmptyDrawerMenuView);
    expect(element.props).toMatchObject({ marginTopValue: 45 });
  }
  // Seventeen distinct component types for seventeen keys means no two keys share a picker, which
  // would go unnoticed if only the empty view were ruled out.
  expect(new Set(pickers.map((element) => element.type)).size).toBe(17);
  // The caste picker must get the list held in the current preferences, not a copy of its own or
  // an empty one.
  expect(pickers[PREFERENCE_DRAWER_KEYS.indexOf('EditPreferenceCaste')]!.props).toMatchObject({
    casteData: formPreferenceData.caste,
    formPreferenceData,
  });
});

describe('own-details picks', () => {
  // The start values matter as much as the answer: several rules compare the old value with the
  // new, such as moving to or from "Not Working".
  const pick = (key: Parameters<typeof applyOwnPick>[0], answer: unknown, start: Partial<FormData> = {}) =>
    applyOwnPick(key, form(start), answer);

  // Each row holds the case name, the drawer key, the picker's answer, the form before the pick
  // and the changes expected. A pick also clears what depended on the old value: a new state
  // empties the city, and crossing between working and "Not Working" empties the occupation and
  // its ID. For the counts, the answer is a pair whose second part, the title, decides which field
  // is written, so an unknown title writes nothing.
  it.each<[string, Parameters<typeof applyOwnPick>[0], unknown, Partial<FormData>, Partial<FormData>]>([
    [
      'a height writes its three forms',
      'height',
      { HeightDropdownDisplay: '5ft 6in - 168cm', HeightCode: '13', HeightDisplayUser: '5ft 6in' },
      {},
      { height: '5ft 6in - 168cm', HeightCode: '13', HeightDisplayUser: '5ft 6in' },
    ],
    [
      'a state empties the city',
      'state',
      { StID: 12, StstateName: 'Karnataka' },
      { cityID: '102', cityName: 'Mumbai' },
      { stateID: '12', stateName: 'Karnataka', cityID: '', cityName: '' },
    ],
    [
      '"Select" in a horoscope list empties the field',
      'raas',
      'Select',
      { raas: 'Leo - Simha' },
      { raas: '' },
    ],
    [
      '"Other" education empties the other text',
      'highest_education',
      { EducationID: 99, EducationName: 'Other', EducationGroupID: 9, EducationGroupName: 'Other' },
      { highestEducationOtherText: 'Diploma' },
      { highestEducation: 'Other', highestEducationOtherText: '' },
    ],
    [
      'another education keeps the other text',
      'highest_education',
      { EducationID: 11, EducationName: 'B.E.', EducationGroupID: 1, EducationGroupName: 'Engineering' },
      { highestEducationOtherText: 'Diploma' },
      { highestEducation: 'B.E.' },
    ],
    [
      'working to "Not Working" drops the occupation',
      'employee_in',
      'Not Working',
      { employeeIn: 'Private', occupation: 'Doctor', occupationID: '21' },
      { employeeIn: 'Not Working', occupation: '', occupationID: '' },
    ],
    [
      '"Not Working" to working drops the occupation',
      'employee_in',
      'Private',
      { employeeIn: 'Not Working', occupation: 'Student', occupationID: '91' },
      { occupation: '', occupationID: '' },
    ],
    [
      'between two sectors the occupation stays',
      'employee_in',
      'Government',
      { employeeIn: 'Private', occupation: 'Doctor' },
      { employeeIn: 'Government' },
    ],
    [
      'a lower total caps the married count',
      'brothercount',
      ['2', 'No of Brothers'],
      { brotherCount: '4', marriedBrotherCount: '3' },
      { brotherCount: '2', marriedBrotherCount: '2' },
    ],
    [
      '"None" clears the married count',
      'sistercount',
      ['None', 'No of Sisters'],
      { sisterCount: '3', marriedSisterCount: '1' },
      { sisterCount: 'None', marriedSisterCount: '' },
    ],
    [
      'a married count goes to its own field',
      'marriedsistercount',
      ['2', 'No of Sisters Married'],
      { sisterCount: '3', marriedSisterCount: '' },
      { marriedSisterCount: '2' },
    ],
    [
      'a title the editor does not know writes nothing',
      'brothercount',
      ['2', 'No of Cousins'],
      { brotherCount: '1' },
      {},
    ],
  ])('%s', (_case, key, answer, start, expected) => {
    const changes = pick(key, answer, start).changes;
    expect(changes).toMatchObject(expected);
    // toMatchObject with an empty object accepts any set of changes, so a case that expects none
    // needs this exact comparison.
    if (Object.keys(expected).length === 0) expect(changes).toEqual({});
  });

  // The last column is the drawer that opens next, or null where the chain stops because the next
  // field is already filled.
  it.each<[Parameters<typeof applyOwnPick>[0], unknown, Partial<FormData>, string | null]>([
    ['sub_caste', { SubCasteID: 22, SubcasteName: 'Kunbi' }, { gothra: '' }, 'gothra'],
    ['sub_caste', { SubCasteID: 22, SubcasteName: 'Kunbi' }, { gothra: 'Atri' }, null],
    ['state', { StID: 11, StstateName: 'Maharashtra' }, { cityName: 'Pune' }, 'city'],
    ['highest_education', { EducationName: 'B.E.' }, { employeeIn: '' }, 'employee_in'],
    ['highest_education', { EducationName: 'B.E.' }, { employeeIn: 'Private' }, null],
    ['employee_in', 'Not Working', { employeeIn: 'Private', occupation: 'Doctor' }, 'occupation'],
    ['employee_in', 'Government', { employeeIn: 'Private', occupation: 'Doctor' }, null],
    ['family_status', 'Middle Class', { familyType: '' }, 'family_type'],
    ['family_type', 'Joint Family', { familyValue: 'Liberal' }, null],
    ['family_type', 'Joint Family', { familyValue: '' }, 'family_value'],
  ])('%s chains on to %s only while the next field is empty', (key, answer, start, next) => {
    const result = pick(key, answer, start);
    // The follow-on is tested against the form with the changes merged in. Picking a state with
    // 'Pune' held shows why: the pick empties cityName, so the city drawer opens, while the form
    // before the pick would still look filled.
    const written = { ...form(start), ...result.changes };
    const opens = result.followOn && result.followOn.when(written) ? result.followOn.key : null;
    expect(opens).toBe(next);
  });

  // The married count may not exceed the total: 2 with 3 married gives 2, while 5 with 3 keeps 3.
  // A total of 'None' or an empty one clears it, '5+' leaves 4 alone, and a married value of
  // 'Select' passes through unchanged.
  it.each([
    ['5', '3', '3'],
    ['2', '3', '2'],
    ['None', '1', ''],
    ['', '1', ''],
    ['5+', '4', '4'],
    ['3', 'Select', 'Select'],
  ])('total %s with married %s gives married %s', (total, married, result) => {
    expect(marriedCountFor(total, married)).toBe(result);
  });

  it('a preference job-country pick of no rows changes nothing; other lists store names and ids joined', () => {
    // Null means no change at all, so the held job countries stay. An empty religion pick is a
    // real answer instead and clears the list, the names and the IDs together.
    expect(applyPreferencePick('EditPreferenceJobCountry', [])).toBeNull();
    expect(applyPreferencePick('EditPreferenceReligion', [])).toEqual({
      religion: [],
      MemberReligion: '',
      MemberReligionID: '',
    });
    // Numeric IDs 1 and 7 are stored as the joined text '1,7', in the same order as the names.
    expect(
      applyPreferencePick('EditPreferenceCountry', [
        { CntID: 1, CntName: 'India' },
        { CntID: 7, CntName: 'Canada' },
      ]),
    ).toMatchObject({ MemberCountryName: 'India,Canada', MemberCountryID: '1,7' });
  });
});

describe('the horoscope and family-count lists', () => {
  it('keep their rows and spellings', () => {
    expect(NAKSHTRA_ROWS).toHaveLength(31);
    expect(NAKSHTRA_ROWS.slice(0, 2)).toEqual(['Select', 'Adra']);
    expect(NAKSHTRA_ROWS.at(-1)).toBe('Vishakha');
    // The leading 'Select' is outside the alphabetical order, so it is cut off before the
    // comparison. The spread makes a copy because sort works in place.
    expect(NAKSHTRA_ROWS.slice(1)).toEqual([...NAKSHTRA_ROWS.slice(1)].sort());
    // For raas only the presence of these two rows is checked, in any position; the gana list
    // below must match in full and in order.
    expect(RAAS_ROWS).toEqual(expect.arrayContaining(['Scorplus - Vrushchik', 'Capricornus - Makar']));
    expect(GANA_ROWS).toEqual(['Select', 'Rakshash', 'Manushya', 'Deva']);
  });

  const all = ['Select', 'None', '1', '2', '3', '4', '5', '5+'];
  // A numeric count ends the list at that number, so '2' offers up to 2, and '7' runs to 7 in
  // place of the '5+' row. The flag matters for the other values: '5+' offers all rows for a total
  // but stops at 5 for a married count, and an empty or 'None' total leaves a married list with
  // just 'Select' and 'None'.
  it.each<[string, boolean, string[]]>([
    ['', false, all],
    ['None', false, all],
    ['Select', false, all],
    ['5+', false, all],
    ['2', false, ['Select', 'None', '1', '2']],
    ['3', false, ['Select', 'None', '1', '2', '3']],
    ['7', false, ['Select', 'None', '1', '2', '3', '4', '5', '6', '7']],
    ['7', true, ['Select', 'None', '1', '2', '3', '4', '5', '6', '7']],
    ['3', true, ['Select', 'None', '1', '2', '3']],
    ['4', true, ['Select', 'None', '1', '2', '3', '4']],
    ['5+', true, ['Select', 'None', '1', '2', '3', '4', '5']],
    ['None', true, ['Select', 'None']],
    ['', true, ['Select', 'None']],
  ])('count "%s", married %s', (count, married, rows) => {
    expect(familyCountRows(count, married)).toEqual(rows);
  });
});

describe('section checks', () => {
  const check = (mode: keyof typeof SECTION_SAVES, changes: Partial<FormData>) =>
    checkSection(SECTION_SAVES[mode]!, form(changes));

  // These values satisfy the personal checks except for the full name, which comes from the demo
  // record or from the case itself.
  const personal: Partial<FormData> = {
    profileCreator: 'Myself',
    birthDate: '14-02-1996',
    maritalStatus: 'Never Married',
    height: 'h',
    motherTounge: 'm',
  };
  // The last two columns are the error keys in check order and the row to scroll to; null errors
  // mean the section passes. Text of only spaces counts as missing. The income check depends on
  // employment: Private fails with 1234 and passes with 12345, Not Working passes with none, and
  // an empty employment adds no income error.
  it.each<[string, keyof typeof SECTION_SAVES, Partial<FormData>, string[] | null, string | null]>([
    [
      'personal: all filled',
      'editPersonalDetails',
      { ...personal, profileFullName: 'A', height: 'h', motherTounge: 'm' },
      null,
      null,
    ],
    [
      'personal: the locked values missing block too, in order, scroll to the top',
      'editPersonalDetails',
      {
        profileFullName: 'A',
        height: 'h',
        motherTounge: 'm',
        birthDate: '',
        maritalStatus: '',
        profileCreator: '',
      },
      ['errorProfile', 'errorDate', 'errorMaritalStatue'],
      'top',
    ],
    [
      'personal: no birth date alone, scroll to the date',
      'editPersonalDetails',
      { ...personal, birthDate: ' ' },
      ['errorDate'],
      'birthDate',
    ],
    [
      'personal: name and tongue missing, scroll to name',
      'editPersonalDetails',
      { ...personal, profileFullName: ' ', height: 'h', motherTounge: '' },
      ['errorFullName', 'errorMotherTounge'],
      'profileFullName',
    ],
    [
      'personal: every check fails, in its order',
      'editPersonalDetails',
      {
        profileCreator: '',
        profileFullName: '',
        height: '',
        motherTounge: '',
        birthDate: '',
        maritalStatus: '',
      },
      [
        'errorProfile',
        'errorFullName',
        'errorHeight',
        'errorMotherTounge',
        'errorDate',
        'errorMaritalStatue',
      ],
      'top',
    ],
    ['religion: no sub caste', 'editReligionDetails', { subCasteID: '' }, ['errorSubCaste'], 'subCaste'],
    [
      'address: neither state nor city, scroll to state',
      'editAddressDetails',
      { stateID: '', cityID: '' },
      ['errorState', 'errorCity'],
      'state',
    ],
    [
      'address: empty address and taluka pass',
      'editAddressDetails',
      { stateID: '11', cityID: '102', address: '', taluka: '' },
      null,
      null,
    ],
    [
      'professional: all three empty, income skipped',
      'editProfessionalDetails',
      { highestEducation: '', employeeIn: '', occupation: '', annualIncome: '' },
      ['errorHighestEducation', 'errorEmployeeIn', 'errorOccupation'],
      'highestEducation',
    ],
    [
      'professional: Private with 1234',
      'editProfessionalDetails',
      { highestEducation: 'B.E.', employeeIn: 'Private', occupation: 'Doctor', annualIncome: '1234' },
      ['errorAnnualIncome'],
      'annualIncome',
    ],
    [
      'professional: Private with 12345',
      'editProfessionalDetails',
      { highestEducation: 'B.E.', employeeIn: 'Private', occupation: 'Doctor', annualIncome: '12345' },
      null,
      null,
    ],
    [
      'professional: Not Working without income',
      'editProfessionalDetails',
      { highestEducation: 'B.E.', employeeIn: 'Not Working', occupation: 'Student', annualIncome: '' },
      null,
      null,
    ],
    [
      'family: only the value missing does not scroll',
      'editFamilyDetails',
      { familyStatus: 'Rich', familyType: 'Joint', familyValue: '' },
      ['errorFamilyValue'],
      null,
    ],
    [
      'family: status and type missing, scroll to status',
      'editFamilyDetails',
      { familyStatus: '', familyType: '', familyValue: 'Liberal' },
      ['errorFamilyStatus', 'errorFamilyType'],
      'familyStatus',
    ],
  ])('%s', (_case, mode, changes, errors, row) => {
    const outcome = check(mode, changes);
    // Object.keys keeps the order in which the errors were added, so this checks the order of the
    // checks as well as their result.
    expect(outcome ? Object.keys(outcome.errors) : null).toEqual(errors);
    // Null covers both a section that passes and one that fails without scrolling, as when only
    // the family value is missing; the errors above tell the two apart.
    expect(outcome?.firstRow ?? null).toBe(row);
  });

  // The personal fields include no birth date, marital status or profile creator, although the
  // check requires all three. They are locked values, checked before the save but not sent with
  // it.
  it.each<[keyof typeof SECTION_SAVES, string[]]>([
    [
      'editPersonalDetails',
      [
        'MemberID',
        'MemberName',
        'MemberHeight',
        'MemberHeightCode',
        'MemberBTime',
        'MemberBPlace',
        'MemberMTongue',
        'MemberComplexion',
        'MemberBloodgroup',
        'MemberBloodCode',
        'MemberDisability',
      ],
    ],
    [
      'editReligionDetails',
      [
        'MemberID',
        'MemberSubCastID',
        'MemberGothra',
        'MemberRaas',
        'MemberCharan',
        'MemberGana',
        'MemberNakshtra',
        'MemberDosh',
        'MemberInterCasteFlag',
        'MemberNadi',
        'MemberChBelong',
      ],
    ],
    ['editAddressDetails', ['MemberID', 'MemberAddress', 'MemberStateId', 'MemberCityId', 'MemberTaluka']],
    [
      'editProfessionalDetails',
      [
        'MemberID',
        'MemberEducationGroup',
        'MemberEduGroupID',
        'MemberEduID',
        'MemberHigestEducation',
        'MemberEmployedIn',
        'MemberOccupID',
        'MemberOccupation',
        'MemberOccupGroupID',
        'MemberOccupGroup',
        'MemberJobCountryId',
        'MemberJobCity',
        'MemberAnnualIncome',
        'MemberOtherEducation',
      ],
    ],
    [
      'editFamilyDetails',
      [
        'MemberID',
        'MemberFatherName',
        'MemberFOccupation',
        'MemberFContactNo',
        'MemberMotherName',
        'MemberMOccupation',
        'MemberBNos',
        'MemberBMarried',
        'MemberSNos',
        'MemberSMarried',
        'MemberFamilyStatus',
        'MemberFamilyType',
        'MemberFamilyValue',
        'MemberRelative',
      ],
    ],
  ])('%s sends its fields in order', (mode, fields) => {
    // Comparing the keys as an array fixes their order too, so adding, dropping or moving a field
    // fails the case.
    expect(
      Object.keys(SECTION_SAVES[mode]!.fields(form(), demoRecord(), seedPreferences(demoRecord()))),
    ).toEqual(fields);
  });

  it('family counts holding "Select" go out empty; a missing locked value is named for customer care', () => {
    const sent = SECTION_SAVES.editFamilyDetails!.fields(
      form({ brotherCount: 'Select', sisterCount: '2' }),
      demoRecord(),
      seedPreferences(demoRecord()),
    );
    // 'Select' is the prompt row of the count list and not a count, so it is sent as an empty
    // text, while '2' goes through unchanged.
    expect([sent.MemberBNos, sent.MemberSNos]).toEqual(['', '2']);
    // Only the birth date is emptied and the other two locked values are filled, so the message
    // has a single value to name. The member can't fill it in here, hence the pointer to customer
    // care.
    expect(
      missingLockedText(
        SECTION_SAVES.editPersonalDetails!,
        form({ birthDate: '', profileCreator: 'Myself', maritalStatus: 'Never Married' }),
      ),
    ).toBe('Your date of birth is missing. Please contact customer care to add it.');
  });
});

describe('the e-mail check', () => {
  // Accepted addresses have one "@" with text before it and a dotted domain after it, without an
  // empty part at either end of the domain. The last row is 250 + 5 = 255 characters long and is
  // refused although its shape matches the accepted ones.
  it.each<[string, boolean]>([
    ['a.b@koravi.test', true],
    ['name@domain.info', true],
    ['first.last-x@mail.example.co.in', true],
    ['', false],
    ['no-at.example.com', false],
    ['two@@example.com', false],
    ['a@b@example.com', false],
    ['@example.com', false],
    ['name@example', false],
    ['name@.example.com', false],
    ['name@example.', false],
    ['name @example.com', false],
    [`${'a'.repeat(250)}@x.io`, false],
  ])('%s → %s', (text, valid) => expect(isEmailAddress(text)).toBe(valid));

  // The results are ignored and only the time counts. The inputs have 20,001 and 100,001
  // characters, and the second holds no "@" at all. A pattern that backtracks over repeated parts
  // can slow down far faster than the input grows, so a change to the check has to keep both calls
  // together under 50 ms.
  it('finishes at once on a long input', () => {
    const started = performance.now();
    isEmailAddress(`${'a-'.repeat(5000)}@${'b.'.repeat(5000)}`);
    isEmailAddress(`${'a'.repeat(100000)}!`);
    expect(performance.now() - started).toBeLessThan(50);
  });
});
