/*
 * Checks how a member's own record is turned into the first search criteria. Age and height
 * windows are computed from gender and the member's own value, the defaults combine them with the
 * own place and community, and the grouped lists are searched for the own occupation. The tables
 * give the expected results case by case, including values that are blank or cannot be found.
 */
import { buildGroupedOptions, optionId } from '../../common/groupedOptions';
import { demoRecord } from '../../test/memberRecord';
import {
  ageWindow,
  heightBounds,
  heightWindow,
  memberDefaults,
  OWN_HEIGHT,
  ownOccupation,
  selectOwnOptions,
  type HeightOption,
} from './searchCriteria';

// A man's window runs from seven years below his age up to it, any other member's from the age to
// seven years above. Digits are read out of " 41 years", giving 34 to 41. An age that cannot be
// read gives 18 to 25 for either gender.
it.each([
  ['Male', '30', 23, 30],
  ['Female', '30', 30, 37],
  ['', '30', 30, 37],
  ['Male', ' 41 years', 34, 41],
  ['Male', '', 18, 25],
  ['Female', 'n/a', 18, 25],
])('the age window of a %s member aged "%s" is %i to %i', (gender, age, fromAge, toAge) => {
  expect(ageWindow(demoRecord({ _gender: gender, _MemberAge: age }))).toEqual({ fromAge, toAge });
});

// Works on list positions, not heights. A man at 12 gets 7 to 12; at 3 the start stops at 0 and
// the window still ends at 5. A woman's window begins one row above her own, so 12 gives 13 to 18,
// cut at the last row. Position -1 means not found and gives the first six rows.
it.each([
  // count, own position, gender, from, to
  [40, 3, 'Male', 0, 5],
  [40, 12, 'Male', 7, 12],
  [40, 12, 'Female', 13, 18],
  [40, 39, 'Female', 39, 39],
  [40, 36, 'Female', 37, 39],
  [40, -1, 'Male', 0, 5],
  [40, -1, 'Female', 0, 5],
  [4, 2, 'Male', 0, 3],
  [4, 3, 'Female', 3, 3],
  [1, 0, 'Male', 0, 0],
])('in %i heights, position %i of a %s member gives the window %i to %i', (count, own, gender, from, to) => {
  expect(heightWindow(count, own, gender)).toEqual({ from, to });
});

const heights: HeightOption[] = Array.from({ length: 12 }, (_, i) => ({
  HeightCode: String(i + 1),
  HeightDropdownDisplay: `row ${i} shown`,
  HeightDisplayUser: `row ${i}`,
}));

// Row 8 has code '9', so a match gives rows 3 to 8, codes 4 to 9. When the form being read matches
// no row, the bounds fall back to codes 1 to 6.
it.each([
  // how, the record's two height forms, from, to
  ['start', { _HeightDisplayUser: 'row 8', _height: 'elsewhere' }, '4', '9'],
  ['start', { _HeightDisplayUser: '', _height: 'row 8 shown' }, '1', '6'],
  ['reset', { _HeightDisplayUser: '', _height: 'row 8 shown' }, '4', '9'],
  ['reset', { _HeightDisplayUser: 'row 8', _height: 'elsewhere' }, '1', '6'],
] as const)('at the %s the height bounds find the own row by its own form (%o)', (how, fields, from, to) => {
  const bounds = heightBounds(heights, demoRecord({ _gender: 'Male', ...fields }), OWN_HEIGHT[how]);
  expect([bounds.fromHeightData.HeightCode, bounds.toHeightData.HeightCode]).toEqual([from, to]);
});

it('an empty height list leaves both bounds empty', () => {
  expect(heightBounds([], demoRecord(), OWN_HEIGHT.start)).toEqual({ fromHeightData: {}, toHeightData: {} });
});

it('the defaults hold one own record per place and community criterion, checked, and Any elsewhere', () => {
  const defaults = memberDefaults(
    demoRecord({ _gender: 'Male', _MemberAge: '30', _cityID: '102', _cityName: 'Mumbai', _jobCountryID: '' }),
  );
  expect(defaults.city).toEqual([
    { CityID: '102', CityName: 'Mumbai', label: 'Mumbai', value: 'Mumbai', RNchecked: true },
  ]);
  // A blank own job country still yields one record, with an empty ID and name.
  expect(defaults.jobcountry[0]).toMatchObject({ CntID: '', CntName: '' });
  expect(defaults).toMatchObject({
    fromAge: 23,
    toAge: 30,
    fromHeightData: {},
    toHeightData: {},
    maritalStatus: 'Any',
    jobcity: 'Any',
    fromAnnualIncome: 'Any',
    toAnnualIncome: 'Any',
    dosh: 'No',
    employeeIn: 'Any',
    motherTongue: 'Any',
    education: [],
    occupation: [],
  });
});

/**
 * Built anew for each test because selecting options sets check on the list's own entries.
 */
const occupations = () =>
  buildGroupedOptions('occupation', [
    {
      Header: 'TRUE',
      OccupationID: '1',
      OccupationName: '',
      OccupationGroupID: '1',
      OccupationGroupName: 'Engineering',
    },
    {
      Header: 'FALSE',
      OccupationID: '11',
      OccupationName: 'Software',
      OccupationGroupID: '1',
      OccupationGroupName: 'Engineering',
    },
    {
      Header: 'FALSE',
      OccupationID: '12',
      OccupationName: 'Civil',
      OccupationGroupID: '1',
      OccupationGroupName: 'Engineering',
    },
    {
      Header: 'FALSE',
      OccupationID: '15',
      OccupationName: 'Mining',
      OccupationGroupID: '1',
      OccupationGroupName: 'Engineering',
    },
  ]);

it('an option list puts Any first and names group rows by their group', () => {
  const list = occupations();
  expect(list[0]).toEqual({
    occID: '-1',
    name: 'Any',
    header: false,
    value: 'Any',
    check: false,
    occHeaderID: '-1',
  });
  expect(list[1]).toMatchObject({
    occID: '1',
    name: 'Engineering',
    header: true,
    value: 'Engineering',
    occHeaderID: '1',
  });
  expect(list[2]).toMatchObject({ occID: '11', name: 'Software', header: false, value: 'Engineering' });
});

// Quotes around names and IDs are ignored, and the unknown ID 99 is skipped. The selection keeps
// the order of the IDs, 15 before 12, although the list holds them the other way round.
it.each([
  ['Any', '', ['-1']],
  ["'Any'", "'-1'", ['-1']],
  ["'Mining','Civil'", "'15','12'", ['15', '12']],
  ['Civil', '12,99', ['12']],
  ['', '', []],
])('own occupation %s with IDs %s selects %j, marked', (name, ids, selected) => {
  const list = occupations();
  const selection = selectOwnOptions(list, name, ids);
  expect(selection.map(optionId)).toEqual(selected);
  // Both sides are sorted because the marks are read in list order and the selection is not.
  expect(
    list
      .filter((o) => o.check)
      .map(optionId)
      .sort(),
  ).toEqual([...selected].sort());
});

it('the own occupation comes from the record fields', () => {
  const list = occupations();
  expect(
    ownOccupation(list, demoRecord({ _occupation: 'Software', _occupationID: '11' })).map(optionId),
  ).toEqual(['11']);
});
