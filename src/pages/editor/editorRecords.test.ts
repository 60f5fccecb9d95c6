/*
 * Checks the pure conversions behind the profile editor: server answers and a member record go in,
 * form values, radio positions, preference lists, default heights and completeness points come
 * out. No request is made; each block builds its input from `demoRecord` and small literal
 * replies. Most cases are table rows that pass through one shared `load` helper or assertion, so a
 * new case is normally a new row. The write-back block runs the other way, from committed form
 * values into a record.
 */
import { demoRecord } from '../../test/memberRecord';
import { completenessPoints, percentLabel } from './completeness';
import { formDataFromDetails, formDataFromRecord, writeBackToRecord, type FormData } from './formData';
import {
  defaultPreferenceHeights,
  educationOptions,
  occupationOptions,
  preferencesFromReply,
  setDefaultValue,
  type HeightOption,
} from './preferenceData';

/**
 * Row i reads "5ft i in" and has code i + 1, so `heights[3]` is "5ft 3in" with code "4". The
 * dropdown text differs from the stored form, so a lookup by the wrong field finds no row.
 */
const heights: HeightOption[] = Array.from({ length: 8 }, (_, i) => ({
  HeightDropdownDisplay: `5ft ${i}in - cm`,
  HeightCode: String(i + 1),
  HeightDisplayUser: `5ft ${i}in`,
}));

describe('the member-details answer', () => {
  // The record holds its own gothra, gana and about text so that a fallback can be told from an
  // overwrite. All rows below load onto this one object, so writing into it would carry values
  // from one case to the next.
  const start = formDataFromRecord(demoRecord({ _gothra: 'Kashyap', _gana: 'Deva', _aboutMe: 'old' }));
  const load = (details: Record<string, unknown>) => formDataFromDetails(start, details);

  // Empty and missing are different inputs here, and the fields disagree about them: an empty gana
  // falls back to "Deva", while an empty gothra replaces "Kashyap" and only a missing one keeps
  // it.
  it.each<[string, Record<string, unknown>, Partial<FormData>]>([
    [
      'an about text awaiting approval shows the new one',
      { MemberAboutMeFlag: '1', MemberTempAboutMe: 'new', MemberAboutMe: 'old' },
      { aboutMeText: 'new' },
    ],
    [
      'an approved about text shows',
      { MemberAboutMeFlag: '0', MemberTempAboutMe: 'new', MemberAboutMe: 'approved' },
      { aboutMeText: 'approved' },
    ],
    [
      'contact flag "0": the change is allowed',
      { MemberContactFlag: '0' },
      { allowContactChangeRequest: true },
    ],
    [
      'contact flag "1": the change is used',
      { MemberContactFlag: '1' },
      { allowContactChangeRequest: false },
    ],
    [
      'a missing count reads Select',
      { MemberBrotherNos: null, MemberSisterNos: '2' },
      { brotherCount: 'Select', sisterCount: '2' },
    ],
    ["an empty gana keeps the record's gana", { MemberGana: '' }, { gana: 'Deva' }],
    ["a missing gothra keeps the record's, an empty one empties it", { MemberGothra: '' }, { gothra: '' }],
    ["a missing gothra keeps the record's", {}, { gothra: 'Kashyap' }],
    [
      'a number goes in as its text',
      { MemberAnnualIncome: 120000, MemberDosh: 1 },
      { annualIncome: '120000', dosh: '1' },
    ],
    [
      'missing flags read "0", a missing birth time ""',
      { MemberBirthTime: null },
      { MemberIsPaid: '0', MemberIsDeleted: '0', birthTime: '' },
    ],
  ])('%s', (_case, details, expected) => {
    // Only the fields a row names are compared; other changes in the form data go unnoticed here.
    expect(load(details).formData).toMatchObject(expected);
  });

  // Null means the answer gave no known position, which must stay distinct from 0, a real
  // position: inter-caste flag "0" gives 0, but a null flag gives null. Dosh "Yes" is not a known
  // value either, only the coded form is.
  it.each([
    [
      { MemberDosh: '1', MemberDisability: 'Physical Disability', MemberInterCasteFlag: '0' },
      { doshIndex: 1, disabilityIndex: 1, willingtomarryfromothercommunityIndex: 0 },
    ],
    [
      { MemberDosh: 'Yes', MemberDisability: '', MemberInterCasteFlag: null },
      { doshIndex: null, disabilityIndex: null, willingtomarryfromothercommunityIndex: null },
    ],
  ])('radio positions follow known values and keep their place for others: %o', (details, radios) => {
    expect(load(details).radios).toEqual(radios);
  });

  it('the write-back copies the committed values but leaves birth date, dosh, address and photo alone', () => {
    const record = demoRecord({ _date: '01-01-1995', _dosh: '0', _address: 'kept', _profilePhoto: 'p.svg' });
    // Birth date, dosh and address are set to values unlike the record's, so copying any of them
    // back would show. The empty `MemberIsDeleted` must still leave the record reading "0".
    const committed = {
      ...formDataFromRecord(record),
      profileFullName: 'New Name',
      birthDate: '02-02-1990',
      dosh: '1',
      address: 'moved',
      MemberIsDeleted: '',
    };
    // The record is changed in place, so the assertion looks at the same object that was passed
    // in.
    writeBackToRecord(record, committed);
    expect(record).toMatchObject({
      _profileFullName: 'New Name',
      _date: '01-01-1995',
      _dosh: '0',
      _address: 'kept',
      _profilePhoto: 'p.svg',
      _MemberIsDeleted: '0',
    });
  });
});

describe('the preference answer', () => {
  // The options come back shifted by one against these rows: index 0 is the Any entry, and "B.E.",
  // second in the input, is found at index 2.
  const educations = educationOptions([
    {
      Header: 'TRUE',
      EducationID: 1,
      EducationName: 'Engineering',
      EducationGroupID: '1',
      EducationGroupName: 'Engineering',
    },
    {
      Header: 'FALSE',
      EducationID: 11,
      EducationName: 'B.E.',
      EducationGroupID: '1',
      EducationGroupName: 'Engineering',
    },
  ]);
  const occupations = occupationOptions([]);
  const load = (reply: Record<string, unknown>) =>
    preferencesFromReply(reply, heights, educations, occupations);

  // Every quote has to go, not just the first: the sample text holds four.
  it('strips quotes from the multi-choice texts', () => {
    expect(setDefaultValue("'Divorced','Widow'")).toBe('Divorced,Widow');
    expect(setDefaultValue(null)).toBe('');
    expect(load({ MemberMStatus: "'Divorced','Widow'" }).MemberMStatus).toBe('Divorced,Widow');
  });

  // Names and ids are paired by position, so 'India','Canada' with 1,7 gives India 1 and Canada 7.
  // What an empty text becomes depends on the field: job country turns into Any with id -1,
  // country into one blank element, and caste into an empty list.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['education Any', { MemberEducation: 'Any' }, { MemberEducation: 'Any', education: [educations[0]] }],
    [
      'two education ids, one known',
      { MemberEducation: '11,99' },
      { MemberEducation: 'B.E.', education: [educations[2]] },
    ],
    [
      'city -1 is Any',
      { MemberCityID: '-1', MemberCityName: 'Any' },
      { city: [{ CityID: '-1', CityName: 'Any', isSelect: true }] },
    ],
    [
      'an empty job country is Any',
      { MemberJobCountryID: '', MemberJobCountryNM: '' },
      { jobcountry: [{ CntID: '-1', CntName: 'Any', isSelect: true }] },
    ],
    [
      'an empty country is one empty element',
      { MemberCountryName: '', MemberCountryID: '' },
      { country: [{ CntID: '', CntName: '', isSelect: true }] },
    ],
    [
      'two countries pair with their ids',
      { MemberCountryName: "'India','Canada'", MemberCountryID: '1,7' },
      {
        country: [
          { CntID: '1', CntName: 'India', isSelect: true },
          { CntID: '7', CntName: 'Canada', isSelect: true },
        ],
      },
    ],
    [
      'two religions, one the own: both rebuilt from the held names and IDs',
      { MemberReligion: "'Hindu','Jain'", MemberReligionID: '1,3' },
      {
        MemberReligion: 'Hindu,Jain',
        religion: [
          expect.objectContaining({ ReligionID: '1', ReligionName: 'Hindu', value: 'Hindu' }),
          expect.objectContaining({ ReligionID: '3', ReligionName: 'Jain', value: 'Jain' }),
        ],
      },
    ],
    [
      'castes other than the own are kept too',
      { MemberCaste: "'Maratha','Lingayat'", MemberCasteID: '3,4' },
      {
        caste: [
          expect.objectContaining({ CastID: '3', CastName: 'Maratha' }),
          expect.objectContaining({ CastID: '4', CastName: 'Lingayat' }),
        ],
      },
    ],
    [
      'sub caste Any is the one Any entry',
      { MemberSubCaste: 'Any', MemberSubCasteID: '-1' },
      { subcaste: [expect.objectContaining({ SubCastID: '-1', SubCastName: 'Any' })] },
    ],
    ['an empty caste text holds no caste', { MemberCaste: '', MemberCasteID: '' }, { caste: [] }],
    [
      'heights are found by their stored form, row 0 when unknown',
      { MemberFromHeight: '5ft 3in', MemberToHeight: 'tall' },
      { fromHeightData: heights[3], toHeightData: heights[0] },
    ],
  ])('%s', (_case, reply, expected) => {
    // `toMatchObject` still requires arrays of equal length, so the single education expected for
    // "11,99" also proves that the unknown 99 adds no entry.
    expect(load(reply)).toMatchObject(expected);
  });
});

describe('the default preference heights', () => {
  // The upper end is the own row plus five, held to the last index: row 1 gives 6, while row 5
  // would give 10 and stops at 7. With no match the count starts from row 0.
  it.each<[string, HeightOption[], string, (HeightOption | undefined)[]]>([
    ['the own height and five rows further', heights, '5ft 1in', [heights[1], heights[6]]],
    ['capped at the last row', heights, '5ft 5in', [heights[5], heights[7]]],
    ['rows 0 and 5 when no row matches', heights, '7ft', [heights[0], heights[5]]],
    ['none without heights', [], '5ft 1in', [undefined, undefined]],
  ])('%s', (_case, rows, own, [from, to]) => {
    // The record's display text differs from the stored form: only the stored form is compared.
    const found = defaultPreferenceHeights(
      rows,
      demoRecord({ _HeightDisplayUser: own, _height: 'shown text' }),
    );
    expect([found.fromHeightData, found.toHeightData]).toEqual([from, to]);
  });
});

describe('the completeness meter', () => {
  // A function rather than a constant, because each case alters the form it gets.
  const full = (): FormData => {
    const form = formDataFromRecord(demoRecord());
    // Overwriting each text field removes blanks and "Select" values the demo record may bring;
    // fields that are not strings keep theirs.
    for (const key of Object.keys(form) as (keyof FormData)[])
      if (typeof form[key] === 'string') (form[key] as string) = 'x';
    // Must follow the loop, which would put a single "x" here. An about text counts only from 51
    // characters.
    form.aboutMeText = 'a'.repeat(51);
    return form;
  };
  const withPhoto = demoRecord({ _memberisphotoupload: '1' });
  const without = demoRecord({ _memberisphotoupload: '0' });

  // Without an own photo the full form gives 98, and the photo flag adds the last 2. Each single
  // shortfall also costs 2, hence 96 for one blank field or for one uploaded photo instead of two.
  it.each<[string, (f: FormData) => void, number, typeof withPhoto, number]>([
    ['everything filled, two photos, own photo: full', () => undefined, 2, withPhoto, 100],
    [
      'the contact change still open counts as well',
      (f) => void (f.allowContactChangeRequest = true),
      2,
      withPhoto,
      100,
    ],
    ['everything filled, two photos, no own photo', () => undefined, 2, without, 98],
    ['one photo does not count', () => undefined, 1, without, 96],
    [
      'an about text of 50 characters does not count',
      (f) => void (f.aboutMeText = 'a'.repeat(50)),
      2,
      without,
      96,
    ],
    ['"Select" counts as empty', (f) => void (f.brotherCount = 'Select'), 2, without, 96],
    ['an unknown "--" counts as empty', (f) => void (f.fatherContactNo = '--'), 2, without, 96],
    [
      'a null field counts as empty',
      (f) => void ((f as unknown as Record<string, unknown>).birthTime = null),
      2,
      without,
      96,
    ],
    ['dosh "0" counts as filled', (f) => void (f.dosh = '0'), 2, without, 98],
  ])('%s', (_case, change, photos, record, points) => {
    const form = full();
    change(form);
    expect(completenessPoints(form, photos, record)).toBe(points);
  });

  // 0.58 is the telling value: times 100 it is slightly under 58 in floating point, so cutting off
  // the decimals would show 57%.
  it.each([
    [0.2, '20%'],
    [0.58, '58%'],
    [0.98, '98%'],
  ])('%d shows %s', (progress, label) => expect(percentLabel(progress)).toBe(label));
});
