/*
 * Compares the form fields built by advanceSearchFields with the exact text expected on the wire.
 * A case lays its changes over the defaults of a member, builds the request from that same member,
 * and then checks either the complete ordered list or a single field. The table covers how lists
 * are quoted, how IDs are filtered and what stands for no restriction. The last test follows a
 * name on through encodeForm, since the quoting and the percent-encoding must work together.
 */
import { buildGroupedOptions } from '../../common/groupedOptions';
import { encodeForm } from '../../common/serverCall';
import { demoRecord } from '../../test/memberRecord';
import { memberDefaults, type ChoiceRecord, type SearchData } from './searchCriteria';
import { advanceSearchFields } from './searchRequest';

/**
 * The age drives the expected window: a man of 30 gets 30 - 7 = 23 up to 30. The IDs are digits
 * because any other ID would be dropped from the request.
 */
const record = demoRecord({
  _gender: 'Male',
  _MemberAge: '30',
  _MembercasteView: 'vwKoraviMembers',
  _subCasteID: '23',
  _subCasteName: 'Koravi Deshastha',
  _cityID: '102',
  _cityName: 'Mumbai',
  _jobCountryID: '2',
  _jobCountry: 'United Arab Emirates',
});

/**
 * Label and value can stay empty because the request reads the ID and name fields alone. Pass the
 * name wherever "Any" matters: a record without one counts as a restriction.
 */
const choice = (fields: Record<string, string>): ChoiceRecord => ({
  label: '',
  value: '',
  RNchecked: true,
  ...fields,
});
/**
 * The code has to be digits, or the bound would go out as "Any".
 */
const height = (code: string) => ({
  HeightCode: code,
  HeightDropdownDisplay: `h${code}`,
  HeightDisplayUser: `h${code}`,
});
/**
 * The tests pick entries by position: index 0 is the Any entry that the builder puts in front, 1
 * has the ID 11 and 2 has the ID 12.
 */
const educations = buildGroupedOptions('education', [
  {
    Header: 'FALSE',
    EducationID: '11',
    EducationName: 'B.E.',
    EducationGroupID: '1',
    EducationGroupName: 'Engineering',
  },
  {
    Header: 'FALSE',
    EducationID: '12',
    EducationName: 'B.Tech',
    EducationGroupID: '1',
    EducationGroupName: 'Engineering',
  },
]);

/**
 * The changes are spread last so that they replace defaults whole: a given city list takes the
 * place of the member's own city and is not merged with it.
 */
function fields(changes: Partial<SearchData> = {}, member = record) {
  return advanceSearchFields({ ...memberDefaults(member), ...changes }, member);
}

// Comparing entries instead of the object makes the order of the fields count. The ages are
// expected as numbers, while the height codes and IDs are text.
it('sends the twenty fields in order, the defaults of a man as the stand-in reads them', () => {
  expect(
    Object.entries(
      fields({ fromHeightData: height('6'), toHeightData: height('11'), education: [educations[1]!] }),
    ),
  ).toEqual([
    ['MembGender', "'Female'"],
    ['MembFromAge', 23],
    ['MembToAge', 30],
    ['MembFromHeight', '6'],
    ['MembToHeight', '11'],
    ['MembMartialStatus', 'Any'],
    ['MembSubCaste', "'Koravi Deshastha'"],
    ['MembStar', 'Any'],
    ['MembCityID', '102'],
    ['MembEducation', '11'],
    ['MembOccupation', 'Any'],
    ['MembEmployedIn', 'Any'],
    ['MembJobCity', 'Any'],
    ['MembJobCountryID', '2'],
    ['MembFromAnnualIncome', 'Any'],
    ['MembToAnnualIncome', 'Any'],
    ['MembDosh', "'No'"],
    ['ViewNm', 'vwKoraviMembers'],
    ['LoggedUserid', '3001'],
    ['MembMotherTongue', 'Any'],
  ]);
});

// Columns are the case name, the criteria changed, the member, the field looked at and its wire
// text. Two educations given as 12 then 11 must come out as "12,11", the order of selection and
// not of the list. For a city, no restriction is "-1", where the other lists use "Any".
it.each([
  ['a woman looks for men', {}, demoRecord({ _gender: 'Female' }), 'MembGender', "'Male'"],
  [
    'two marital statuses',
    { maritalStatus: 'Never Married,Divorced' },
    record,
    'MembMartialStatus',
    "'Never Married','Divorced'",
  ],
  ['an empty marital status', { maritalStatus: '' }, record, 'MembMartialStatus', "''"],
  [
    'a mother tongue with a quote',
    { motherTongue: "Kon'kani,Hindi" },
    record,
    'MembMotherTongue',
    "'Kon''kani','Hindi'",
  ],
  ['employed in', { employeeIn: 'Government,Private' }, record, 'MembEmployedIn', "'Government','Private'"],
  ['no sub-caste', { subcaste: [] }, record, 'MembSubCaste', 'Any'],
  [
    'the Any sub-caste',
    { subcaste: [choice({ SubCastID: '-1', SubCastName: 'Any' })] },
    record,
    'MembSubCaste',
    'Any',
  ],
  [
    'two sub-castes, one with a quote',
    { subcaste: [choice({ SubCastName: "D'Mello" }), choice({ SubCastName: 'Kunbi' })] },
    record,
    'MembSubCaste',
    "'D''Mello','Kunbi'",
  ],
  ['no city', { city: [] }, record, 'MembCityID', '-1'],
  ['the Any city', { city: [choice({ CityID: '-1', CityName: 'Any' })] }, record, 'MembCityID', '-1'],
  [
    'two cities',
    { city: [choice({ CityID: '12', CityName: 'A' }), choice({ CityID: '15', CityName: 'B' })] },
    record,
    'MembCityID',
    '12,15',
  ],
  [
    'a city ID that is not digits',
    { city: [choice({ CityID: "12' OR '1", CityName: 'A' }), choice({ CityID: '15', CityName: 'B' })] },
    record,
    'MembCityID',
    '15',
  ],
  ['the Any education', { education: [educations[0]] }, record, 'MembEducation', 'Any'],
  ['two educations', { education: [educations[2], educations[1]] }, record, 'MembEducation', '12,11'],
  ['no occupation', { occupation: [] }, record, 'MembOccupation', 'Any'],
  [
    'the Any job country',
    { jobcountry: [choice({ CntID: '-1', CntName: 'Any' })] },
    record,
    'MembJobCountryID',
    'Any',
  ],
  [
    'two job countries',
    { jobcountry: [choice({ CntID: '1' }), choice({ CntID: '5' })] },
    record,
    'MembJobCountryID',
    '1,5',
  ],
  ['a member without a job country', {}, demoRecord({ _jobCountryID: '' }), 'MembJobCountryID', 'Any'],
  [
    'income amounts',
    { fromAnnualIncome: 50000, toAnnualIncome: 1000000 },
    record,
    'MembFromAnnualIncome',
    '50000',
  ],
  [
    'income amounts (to)',
    { fromAnnualIncome: 50000, toAnnualIncome: 1000000 },
    record,
    'MembToAnnualIncome',
    '1000000',
  ],
  ['dosh Yes', { dosh: 'Yes' }, record, 'MembDosh', "'Yes'"],
  ['dosh Any', { dosh: 'Any' }, record, 'MembDosh', 'Any'],
  ['heights not loaded', {}, record, 'MembFromHeight', 'Any'],
] as const)('%s: %s sends %s as %s', (_case, changes, member, name, wire) => {
  expect(fields(changes as Partial<SearchData>, member)[name]).toBe(wire);
});

// The name D'Souza & Co is first quoted to 'D''Souza & Co', then encoded. Its own ampersand
// becomes %26, so the bare one at the end of the expected text can only be the separator before
// the next field.
it('a quoted name stays one form value, its quote doubled and percent-encoded', () => {
  const body = encodeForm(fields({ subcaste: [choice({ SubCastName: "D'Souza & Co" })] }));
  expect(body).toContain('MembSubCaste=%27D%27%27Souza+%26+Co%27&');
});
