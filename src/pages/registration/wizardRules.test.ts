/*
 * Checks the wizard's pure logic: the validation of steps 1 to 3, the refitting of a held step-2
 * record, the generated about text and the text parts of the upload. Three builders supply
 * complete, valid step records, and each case overrides the few fields it is about, so a failure
 * points at that change. Most groups are tables whose rows give the input and the exact expected
 * result. No platform or server is set up, because the functions under test work on plain values.
 */
import { describe, expect, it } from 'vitest';
import { aboutHeading, generatedAboutText } from './aboutText';
import { registrationRecord, registrationTextParts } from './registrationUpload';
import {
  ageInYears,
  digitsOnly,
  latestBirthDate,
  step1Failures,
  step2Failures,
  step3Failures,
  tooYoungText,
  type DateParts,
} from './stepRules';
import {
  refitStep2,
  step1Defaults,
  step2Defaults,
  step3Defaults,
  step4Defaults,
  type Step1Record,
  type Step2Record,
  type Step3Record,
} from './wizardRecords';

/**
 * A fixed day keeps the age cases from depending on the clock. The boundary dates below are
 * counted from it: 2026 - 21 = 2005 and 2026 - 18 = 2008.
 */
const today: DateParts = { year: 2026, month: 6, day: 15 };
/**
 * The two limits differ so that a case using the wrong one would give another result.
 */
const limits = { male: 21, female: 18 };

/**
 * `changes` is spread last and so wins over the valid values. The standard birth date is exactly
 * the 21st birthday on `today`, the latest that passes for a man.
 */
const step1 = (changes: Partial<Step1Record> = {}): Step1Record => ({
  ...step1Defaults(),
  profileCreator: 'Myself',
  profileFullName: 'Ravi Patil',
  religionID: '1',
  religionName: 'Hindu',
  motherTounge: 'Marathi',
  username: 'ravi@example.in',
  password: 'secret1',
  mobileNumber: '9123456780',
  userBirthDate: '15-06-2005',
  gender: 'Male',
  ...changes,
});

/**
 * 'Never Married' keeps both children rules quiet, so a case has to change the marital status to
 * reach them. Gothra and dosh are filled in, which lets the later tests see them being cleared.
 */
const step2 = (changes: Partial<Step2Record> = {}): Step2Record => ({
  ...step2Defaults(),
  casteID: '2',
  casteName: 'Koravi',
  casteCode: 'KV',
  subCasteID: '21',
  subCasteName: 'Koravi Velandor',
  gothra: 'Kashyap',
  dosh: '1',
  height: '5ft 10in - 178cm',
  HeightCode: '17',
  HeightDisplayUser: '5ft 10in',
  maritalStatus: 'Never Married',
  bloodGroup: { BloodCode: '1', BloodGroup: 'A+' },
  ...changes,
});

/**
 * The education and occupation IDs stay empty and the record still passes, because step3Failures
 * looks at their texts.
 */
const step3 = (changes: Partial<Step3Record> = {}): Step3Record => ({
  ...step3Defaults(),
  countryID: '1',
  countryName: 'India',
  stateID: '11',
  stateName: 'Maharashtra',
  cityID: '101',
  cityName: 'Pune',
  highestEducation: 'B.Tech',
  employeeIn: 'Private',
  occupation: 'Software Engineer',
  annualIncome: '120000',
  familyStatus: 'Middle Class',
  familyType: 'Joint Family',
  familyValue: 'Moderate',
  fatherName: 'Suresh',
  fatherOccupation: 'Teacher',
  fatherContactNo: '9000011111',
  motherName: 'Sunita',
  motherOccupation: 'Homemaker',
  ...changes,
});

describe('step 1', () => {
  // Runs the rules on a changed form and keeps field and message as a pair. The gender option is
  // passed separately from the form's `gender` text, as the age limit depends on the index alone.
  const fails = (changes: Partial<Step1Record>, genderIndex = 0) =>
    step1Failures(step1(changes), { genderIndex, today, limits }).map((f) => [f.field, f.message]);

  // An empty expected list means the form passes. The age rows sit on both sides of each limit:
  // 15-06-2005 passes for a man and 16-06-2005 gives 20 years, while for a woman 15-06-2008 passes
  // and 16-06-2008 gives 17. The password rows do the same around six characters.
  it.each([
    ['all valid', {}, 0, []],
    ['no creator', { profileCreator: '' }, 0, [['profile', 'Profile cannot be blank']]],
    ['blank name passes, empty fails', { profileFullName: '' }, 0, [['fullName', 'Name cannot be blank']]],
    ['no gender option', {}, -1, [['gender', 'Please select gender']]],
    ['no birth date', { userBirthDate: '' }, 0, [['date', 'Date of Birth cannot be blank']]],
    ['a man on his 21st birthday passes', { userBirthDate: '15-06-2005' }, 0, []],
    ['a man a day short of 21', { userBirthDate: '16-06-2005' }, 0, [['date', tooYoungText(21)]]],
    ['a woman at the female limit of 18', { userBirthDate: '15-06-2008', gender: 'Female' }, 1, []],
    [
      'a woman a day short of 18',
      { userBirthDate: '16-06-2008', gender: 'Female' },
      1,
      [['date', tooYoungText(18)]],
    ],
    ['no religion', { religionID: '' }, 0, [['religion', 'Religion cannot be blank']]],
    ['no mother tongue', { motherTounge: '' }, 0, [['motherTounge', 'Mother Tounge cannot be blank']]],
    ['no e-mail', { username: '' }, 0, [['username', 'Email cannot be blank']]],
    ['a blank in the e-mail', { username: 'ravi patil@example.in' }, 0, [['username', 'Invalid email id']]],
    ['two "@"', { username: 'ravi@x@example.in' }, 0, [['username', 'Invalid email id']]],
    ['a "+" tag and a long ending pass', { username: 'ravi+shaadi@example.info' }, 0, []],
    ['no password', { password: '' }, 0, [['password', 'Password cannot be blank']]],
    ['5 characters', { password: '12345' }, 0, [['password', 'Password must have minimum 6 characters']]],
    ['6 characters pass', { password: '123456' }, 0, []],
    ['no mobile', { mobileNumber: '' }, 0, [['mobile', 'Mobile Number cannot be blank']]],
    ['9 digits', { mobileNumber: '912345678' }, 0, [['mobile', 'Mobile Number must have 10 digits']]],
    [
      'letters in the mobile',
      { mobileNumber: '91234abc80' },
      0,
      [['mobile', 'Mobile Number must have 10 digits']],
    ],
  ] as const)('%s', (_case, changes, genderIndex, expected) => {
    // Compares the entire list, so an additional failure breaks a case just as a missing one does.
    expect(fails(changes, genderIndex)).toEqual(expected);
  });

  it('every failing field shows, in the step order', () => {
    // Three fields fail together here; '1' is a password that is present but too short. Comparing
    // the names as a list also fixes their order.
    expect(fails({ profileCreator: '', religionID: '', password: '1' }).map(([field]) => field)).toEqual([
      'profile',
      'religion',
      'password',
    ]);
  });

  it('the latest birth date is today less the limit; 29 February falls back to the 28th', () => {
    // The same day and month in 2026 - 21 = 2005.
    expect(latestBirthDate(today, 21)).toEqual({ year: 2005, month: 6, day: 15 });
    // 2028 is a leap year but 2028 - 21 = 2007 is not, so there is no 29 February to land on.
    expect(latestBirthDate({ year: 2028, month: 2, day: 29 }, 21)).toEqual({ year: 2007, month: 2, day: 28 });
    // The date the picker offers last is old enough.
    expect(ageInYears(latestBirthDate(today, 21), today)).toBe(21);
  });

  it('a number field keeps the digits of what is pasted, ten at most', () => {
    // Thirteen digits remain once the sign, blanks and dash are gone, and the first ten are kept.
    // The leading 91 is not treated as a prefix: it takes two of the ten places.
    expect(digitsOnly('+91 98-22 00 00 37 1', 10)).toBe('9198220000');
  });
});

describe('step 2', () => {
  // Each row lists the fields expected to fail. In 'nothing chosen' the complete set of defaults
  // overrides every value of the builder; the two children fields are absent from its result
  // because no marital status is chosen.
  it.each([
    ['all valid', {}, []],
    ['nothing chosen', step2Defaults(), ['caste', 'subCaste', 'maritalStatus', 'height', 'blood']],
    ['divorced without children count', { maritalStatus: 'Divorced' }, ['children']],
    ['divorced with none passes', { maritalStatus: 'Divorced', numberOfChild: 'None' }, []],
    [
      'divorced with 2 and no staying option',
      { maritalStatus: 'Divorced', numberOfChild: '2' },
      ['childStay'],
    ],
  ] as const)('%s', (_case, changes, fields) => {
    // Field names alone are compared here; the message texts have their own test below.
    expect(step2Failures(step2(changes as Partial<Step2Record>)).map((f) => f.field)).toEqual(fields);
  });

  it('the messages', () => {
    // 'Widower' with one child satisfies the marital status and the number of children, which
    // leaves the staying option as the failing children rule.
    expect(step2Failures({ ...step2Defaults(), maritalStatus: 'Widower', numberOfChild: '1' })).toEqual([
      { field: 'caste', message: 'Caste cannot be blank' },
      { field: 'subCaste', message: 'Sub Caste cannot be blank' },
      { field: 'childStay', message: 'Please select children staying option' },
      { field: 'height', message: 'Height cannot be blank' },
      { field: 'blood', message: 'Blood Group cannot be blank' },
    ]);
  });

  // Each row differs from the earlier basis, religion '1' and 'Male', in one value, so the two
  // kinds of clearing are tested apart.
  it.each([
    ['another religion clears caste, sub caste, gothra and dosh', { religionID: '2', gender: 'Male' }],
    ['another gender clears the marital status and the children', { religionID: '1', gender: 'Female' }],
  ])('%s', (_case, now) => {
    // Filled in for both groups, so that a cleared value differs from a kept one.
    const held = step2({
      maritalStatus: 'Divorced',
      numberOfChild: '1',
      childStayOption: 'Children living with me',
    });
    const refit = refitStep2(held, { religionID: '1', gender: 'Male' }, now);
    // Tells which row is running: true for the first, where the gender is unchanged, and false for
    // the second.
    const religionChanged = now.religionID !== '1';
    // Both groups are checked in both rows: the one tied to the changed answer must be cleared and
    // the other must survive. A cleared dosh goes back to '0', its starting value, not to an empty
    // text.
    expect([refit.casteID, refit.subCasteID, refit.gothra, refit.dosh]).toEqual(
      religionChanged ? ['', '', '', '0'] : ['2', '21', 'Kashyap', '1'],
    );
    expect([refit.maritalStatus, refit.numberOfChild, refit.childStayOption]).toEqual(
      religionChanged ? ['Divorced', '1', 'Children living with me'] : ['', '', ''],
    );
    // Height depends on neither religion nor gender and must come through either change.
    expect(refit.height).toBe(held.height);
  });
});

describe('step 3', () => {
  // Covers the rules that go beyond a plain blank check, such as the income's length, the 'Not
  // Working' exception and the 'Select' rows, along with a few blank fields.
  it.each([
    ['all valid', {}, []],
    ['income of four digits', { annualIncome: '1234' }, [['income', 'You must enter at least 5 digit']]],
    ['not working with no income passes', { employeeIn: 'Not Working', annualIncome: '' }, []],
    [
      'a "Select" father occupation',
      { fatherOccupation: 'Select' },
      [['fatherOccupation', 'Father’s occupation cannot be blank']],
    ],
    [
      'a "Select" mother occupation',
      { motherOccupation: 'Select' },
      [['motherOccupation', 'Mother’s occupation cannot be blank']],
    ],
    ['no contact number', { fatherContactNo: '' }, [['contact', 'Father’s Contact Number cannot be blank']]],
    [
      'a three-digit contact number',
      { fatherContactNo: '900' },
      [['contact', 'Contact Number must have 10 digits']],
    ],
    ['no mother name', { motherName: '' }, [['motherName', "Mother's name cannot be blank"]]],
    ['no family value', { familyValue: '' }, [['familyValue', 'Family Value cannot be blank']]],
  ] as const)('%s', (_case, changes, expected) => {
    expect(step3Failures(step3(changes)).map((f) => [f.field, f.message])).toEqual(expected);
  });

  it('nothing chosen fails every rule in order except the income', () => {
    // Fourteen of the fifteen fields fail. Income is the one left out, because its rule waits
    // until employeeIn is filled.
    expect(step3Failures(step3Defaults()).map((f) => f.field)).toEqual([
      'country',
      'state',
      'city',
      'education',
      'employeeIn',
      'occupation',
      'familyStatus',
      'familyType',
      'familyValue',
      'fatherName',
      'fatherOccupation',
      'contact',
      'motherName',
      'motherOccupation',
    ]);
  });
});

describe('the about text', () => {
  // One step-3 record serves all the rows, so the differences between the texts come from the
  // creator and the gender alone.
  const family = step3();
  // Son and Daughter show the pronoun that comes with the relation; Relative and Friend show it
  // coming from the gender. The two blanks after "Middle Class," are expected output, so an editor
  // that collapses them would break these rows.
  it.each([
    [
      'Myself',
      'Male',
      'About Yourself',
      'My name is Ravi Patil and I am working as Software Engineer in the Private. I have completed my B.Tech. I grew up in Middle Class,  Joint Family with Moderate values.',
    ],
    [
      'Son',
      'Male',
      'About My Son',
      "My son's name is Ravi Patil and he is working as Software Engineer in the Private. He has completed his B.Tech. He grew up in Middle Class,  Joint Family with Moderate values.",
    ],
    [
      'Daughter',
      'Female',
      'About My Daughter',
      "My daughter's name is Ravi Patil and she is working as Software Engineer in the Private. She has completed her B.Tech. She grew up in Middle Class,  Joint Family with Moderate values.",
    ],
    [
      'Relative',
      'Female',
      'About My Relative',
      "My relative's name is Ravi Patil and she is working as Software Engineer in the Private. She has completed her B.Tech. She grew up in Middle Class,  Joint Family with Moderate values.",
    ],
    [
      'Friend',
      'Male',
      'About My Friend',
      "My friend's name is Ravi Patil and he is working as Software Engineer in the Private. He has completed his B.Tech. He grew up in Middle Class,  Joint Family with Moderate values.",
    ],
  ])('%s (%s)', (creator, gender, heading, text) => {
    // One step-1 record feeds both functions, which ties the heading and the text to the same
    // creator.
    const who = step1({ profileCreator: creator, gender });
    expect(aboutHeading(who)).toBe(heading);
    expect(generatedAboutText(who, family)).toBe(text);
  });

  it('names the employment sector as chosen', () => {
    // The fragment runs over the end of one sentence into the next, so it also checks the full
    // stop and the blank between them.
    expect(generatedAboutText(step1(), step3({ employeeIn: 'Government' }))).toContain(
      'in the Government. I have',
    );
  });
});

describe('the upload parts', () => {
  // Builds the record and its text parts in one go, with an empty device token. `0 as const` keeps
  // the photo choice a literal; a plain 0 would widen to number and no longer fit PhotoChoice.
  const parts = (
    s1 = step1(),
    s2 = step2(),
    s4 = { ...step4Defaults(), aboutMeText: 'About me', profiltphotoValue: 0 as const },
  ) => registrationTextParts(registrationRecord(s1, s2, step3(), s4), '');

  it('63 text parts in the service order, with the quoted values and the trailing-blank name', () => {
    const sent = parts();
    // Count and order are checked on the array itself, before it is turned into an object below,
    // where order no longer matters and a repeated name would vanish.
    expect(sent).toHaveLength(63);
    expect(sent.map(([name]) => name)).toEqual([
      'MembCasteCode',
      'MembIMEINo',
      'MembProfilefor',
      'Membfullname',
      'MembGender',
      'MembDOB',
      'MembRelgID',
      'MembReligion',
      'MembCasteID',
      'MembCaste',
      'MembSubCastid',
      'MembMotherTongue',
      'Membemailid',
      'Membcontactno',
      'MembPassword',
      'MembDetGothra',
      'MembDetDosh',
      'MembIntCastFlg ',
      'MembDetMartial',
      'MembNoofChild',
      'MembChildStay',
      'MembDetHeight',
      'MembdetHeightCode',
      'MembDetBirthTime',
      'MembdetBirthPlace',
      'MembChBelong',
      'MembDetComplextion',
      'membDetBloodCode',
      'membDetBloodGrp',
      'MembDetDisability',
      'MembDetAddress',
      'MembDetCountryID',
      'MembCountryNm',
      'MembDetStateID',
      'MembStateNm',
      'MembDetCityID',
      'MembDetVillage',
      'MembdetEduID',
      'MembDetEducation',
      'MembdetEduGroupID',
      'MembdetEduGroupName',
      'MembOtherEdu',
      'MembDetEmpIn',
      'MembdetOccupID',
      'MembDetOccup',
      'MembdetOccupGroupID',
      'MembdetOccupGroupName',
      'MembDetIncome',
      'MembRefCode',
      'MembDetJobCountryID',
      'MembDetJobCity',
      'MembDetFamilyStatus',
      'MembDetFamilyType',
      'MembDetFamilyValue',
      'MembDetFatherName',
      'MembDetFatherOccp',
      'MembDetFContactno',
      'MembDetMotherName',
      'MembDetMotherOccp',
      'MembDetAboutUS',
      'MembAboutPartner',
      'MemberIsPhotoUpload',
      'MembDeviceToken',
    ]);
    // Gives access to the values by part name.
    const value = Object.fromEntries(sent);
    // toMatchObject compares just the parts listed. MembAboutPartner shows an empty text arriving
    // as two quote marks, and MembDetHeight shows the display height being sent instead of the
    // longer '5ft 10in - 178cm'. The photo flag is expected as the text '0', although the form
    // holds the number 0.
    expect(value).toMatchObject({
      MembIMEINo: '-',
      MembReligion: "'Hindu'",
      MembAboutPartner: "''",
      MembDetAddress: '""',
      MembRefCode: '',
      MembDetHeight: '5ft 10in',
      MembdetHeightCode: '17',
      MembDetGothra: 'Kashyap',
      MembDetDosh: '1',
      'MembIntCastFlg ': '0',
      membDetBloodGrp: 'A+',
      MemberIsPhotoUpload: '0',
      MembDeviceToken: '',
      MembPassword: 'secret1',
    });
  });

  it('gothra and dosh go for a Hindu only', () => {
    // Step 2 still holds 'Kashyap' and '1' here, so the blank gothra and the '0' come from
    // registrationRecord and not from an empty form.
    const value = Object.fromEntries(parts(step1({ religionID: '2', religionName: 'Christian' })));
    expect([value.MembReligion, value.MembDetGothra, value.MembDetDosh]).toEqual(["'Christian'", '', '0']);
  });
});
