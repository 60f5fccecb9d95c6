// The validation of steps 1 to 3: each rule in its step's order, with its field and exact message.
import { isEmailAddress } from '../../common/emailCheck';
import type { Step1Record, Step2Record, Step3Record } from './wizardRecords';

/** A failed rule: the field that shows the message. */
export interface Failure<Field extends string> {
  /**
   * The form field that shows the message; each step narrows it to its own union of names.
   */
  field: Field;
  message: string;
}

/**
 * The tests compare these texts letter for letter, spelling included. step1Failures uses all but
 * emailTaken and mobileTaken, which speak of what is already registered and cannot be told from
 * the form alone.
 */
export const Step1Texts = {
  profile: 'Profile cannot be blank',
  name: 'Name cannot be blank',
  gender: 'Please select gender',
  dateBlank: 'Date of Birth cannot be blank',
  religion: 'Religion cannot be blank',
  motherTongue: 'Mother Tounge cannot be blank',
  emailBlank: 'Email cannot be blank',
  emailInvalid: 'Invalid email id',
  passwordBlank: 'Password cannot be blank',
  passwordShort: 'Password must have minimum 6 characters',
  mobileBlank: 'Mobile Number cannot be blank',
  mobileShort: 'Mobile Number must have 10 digits',
  emailTaken: 'Email id already exists',
  mobileTaken: 'Mobile Number already exists',
} as const;

/**
 * tooYoungText(21) gives "You must be 21 year old to register".
 */
export const tooYoungText = (years: number) => `You must be ${years} year old to register`;

/**
 * isMobileNumber's pattern and the "10 digits" messages state the ten themselves, so a different
 * length means changing those as well.
 */
export const MOBILE_LENGTH = 10;
/**
 * Compared with the string's length; the passwordShort text repeats the number.
 */
export const MIN_PASSWORD_LENGTH = 6;

/**
 * Names of places on the form, not keys of Step1Record: 'date' stands for userBirthDate and
 * 'mobile' for mobileNumber.
 */
export type Step1Field =
  | 'profile'
  | 'fullName'
  | 'gender'
  | 'date'
  | 'religion'
  | 'motherTounge'
  | 'username'
  | 'password'
  | 'mobile';

/**
 * A calendar day without time or zone. `month` counts from 1, unlike the month of a JavaScript
 * Date.
 */
export interface DateParts {
  year: number;
  month: number;
  day: number;
}

/** Reads "DD-MM-YYYY"; null for anything else or a day the month does not have. */
export function readBirthDate(text: string): DateParts | null {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (!match) return null;
  const day = Number(match[1]);
  const month = Number(match[2]);
  const year = Number(match[3]);
  // Date rolls an impossible day over instead of rejecting it: 31-02-2005 becomes 3 March 2005, so
  // comparing the parts afterwards exposes it. Years 0000 to 0099 also come out null, since Date
  // takes 0 to 99 as 1900 to 1999.
  const probe = new Date(year, month - 1, day);
  if (probe.getFullYear() !== year || probe.getMonth() !== month - 1 || probe.getDate() !== day) return null;
  return { year, month, day };
}

/**
 * The reverse of readBirthDate. The padding matters, because that function insists on two, two and
 * four digits: 5 March 2005 is written "05-03-2005".
 */
export const formatBirthDate = ({ year, month, day }: DateParts) =>
  `${String(day).padStart(2, '0')}-${String(month).padStart(2, '0')}-${String(year).padStart(4, '0')}`;

/**
 * Every fourth year, except centuries not divisible by 400: 2000 is a leap year, 1900 is not.
 */
const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

/** The latest birth date the date picker offers: today, `years` earlier (29 February → 28 in a common year). */
export function latestBirthDate(today: DateParts, years: number): DateParts {
  const year = today.year - years;
  // 29 February is the one day that can be missing in the earlier year. From 29-02-2028, 21 years
  // back is 2007 and gives the 28th; 20 years back is 2008, which keeps the 29th.
  if (today.month === 2 && today.day === 29 && !isLeapYear(year)) return { year, month: 2, day: 28 };
  return { year, month: today.month, day: today.day };
}

/** Whole years from the birth date to today. */
export function ageInYears(birth: DateParts, today: DateParts): number {
  // The birthday itself counts as passed. Born 16-06-2005 and seen on 15-06-2026, the day is not
  // reached, so 21 - 1 = 20; born on 15-06-2005 it is 21. Someone born on 29 February turns a year
  // older on 1 March in a common year.
  const birthdayPassed = today.month > birth.month || (today.month === birth.month && today.day >= birth.day);
  return today.year - birth.year - (birthdayPassed ? 0 : 1);
}

/** The minimum age in years for the selected gender option (the female limit when none is selected). */
export function minimumAge(genderIndex: number, limits: { male: number; female: number }): number {
  return genderIndex === 0 ? limits.male : limits.female;
}

/**
 * What the rules need beyond the form. `today` is passed in rather than read from the clock, so
 * the same input gives the same failures. A negative genderIndex means no option is selected.
 */
export interface Step1Context {
  genderIndex: number;
  today: DateParts;
  limits: { male: number; female: number };
}

/**
 * Collects every failing rule instead of stopping at the first, with at most one failure per
 * field. An empty list means the step is valid.
 */
export function step1Failures(form: Step1Record, context: Step1Context): Failure<Step1Field>[] {
  const failures: Failure<Step1Field>[] = [];
  const fail = (field: Step1Field, message: string) => failures.push({ field, message });
  if (form.profileCreator === '') fail('profile', Step1Texts.profile);
  // Just the empty string fails; a name made of blanks passes.
  if (form.profileFullName === '') fail('fullName', Step1Texts.name);
  // Checked on the index because the form's `gender` text starts as 'Male' and so cannot show that
  // nothing was selected.
  if (context.genderIndex < 0) fail('gender', Step1Texts.gender);
  if (form.userBirthDate === '') fail('date', Step1Texts.dateBlank);
  else {
    // With no gender selected the index is -1 and the female limit applies, so the gender and the
    // date can both fail at once.
    const years = minimumAge(context.genderIndex, context.limits);
    const birth = readBirthDate(form.userBirthDate);
    // A date that cannot be read gets the same message as one that is too recent. The `!birth`
    // test has to come first, since ageInYears needs real parts.
    if (!birth || ageInYears(birth, context.today) < years) fail('date', tooYoungText(years));
  }
  if (form.religionID === '') fail('religion', Step1Texts.religion);
  if (form.motherTounge === '') fail('motherTounge', Step1Texts.motherTongue);
  if (form.username === '') fail('username', Step1Texts.emailBlank);
  else if (!isEmailAddress(form.username)) fail('username', Step1Texts.emailInvalid);
  if (form.password === '') fail('password', Step1Texts.passwordBlank);
  else if (form.password.length < MIN_PASSWORD_LENGTH) fail('password', Step1Texts.passwordShort);
  // An empty number has its own message; letters, or too few or too many digits, share
  // mobileShort.
  if (form.mobileNumber === '') fail('mobile', Step1Texts.mobileBlank);
  else if (!isMobileNumber(form.mobileNumber)) fail('mobile', Step1Texts.mobileShort);
  return failures;
}

/** Ten digits, nothing else. */
export const isMobileNumber = (text: string) => /^\d{10}$/.test(text);

/** What a number field keeps of a typed or pasted text: its digits, at most `max` of them. */
export const digitsOnly = (text: string, max = Infinity) => text.replace(/\D/g, '').slice(0, max);

export const Step2Texts = {
  caste: 'Caste cannot be blank',
  subCaste: 'Sub Caste cannot be blank',
  maritalStatus: 'Marital Status cannot be blank',
  children: 'Please select number of children',
  childStay: 'Please select children staying option',
  height: 'Height cannot be blank',
  bloodGroup: 'Blood Group cannot be blank',
} as const;

export type Step2Field =
  'caste' | 'subCaste' | 'maritalStatus' | 'children' | 'childStay' | 'height' | 'blood';

/**
 * True for a chosen status other than 'Never Married'. It says that the number of children is to
 * be asked, not that there are any: 'None' is still a possible answer.
 */
const hasChildren = (form: Step2Record) =>
  form.maritalStatus !== '' && form.maritalStatus !== 'Never Married';

/**
 * The same function under an exported name, so whoever asks whether the row shows gets the rule
 * that step2Failures applies.
 */
export const showsChildren = hasChildren;
/**
 * Divorced with '2' gives true, Divorced with 'None' gives false. A leftover '2' under 'Never
 * Married' also gives false, because the marital status is tested first.
 */
export const showsChildStay = (form: Step2Record) =>
  hasChildren(form) && form.numberOfChild !== '' && form.numberOfChild !== 'None';

/**
 * The two children rules depend on earlier answers, so an untouched form reports five fields and
 * not seven.
 */
export function step2Failures(form: Step2Record): Failure<Step2Field>[] {
  const failures: Failure<Step2Field>[] = [];
  const fail = (field: Step2Field, message: string) => failures.push({ field, message });
  if (form.casteID === '') fail('caste', Step2Texts.caste);
  if (form.subCasteID === '') fail('subCaste', Step2Texts.subCaste);
  if (form.maritalStatus === '') fail('maritalStatus', Step2Texts.maritalStatus);
  if (hasChildren(form) && form.numberOfChild === '') fail('children', Step2Texts.children);
  if (showsChildStay(form) && form.childStayOption === '') fail('childStay', Step2Texts.childStay);
  if (form.height === '') fail('height', Step2Texts.height);
  // The form holds the whole row; emptyBloodGroup's blank text marks it as not chosen yet.
  if (form.bloodGroup.BloodGroup === '') fail('blood', Step2Texts.bloodGroup);
  return failures;
}

export const Step3Texts = {
  country: 'Country cannot be blank',
  state: 'State cannot be blank',
  city: 'City cannot be blank',
  education: 'Education cannot be blank',
  employeeIn: 'Employee cannot be blank',
  occupation: 'Occupation cannot be blank',
  income: 'You must enter at least 5 digit',
  familyStatus: 'Family Status cannot be blank',
  familyType: 'Family Type cannot be blank',
  familyValue: 'Family Value cannot be blank',
  fatherName: 'Father’s name cannot be blank',
  fatherOccupation: 'Father’s occupation cannot be blank',
  contactBlank: 'Father’s Contact Number cannot be blank',
  contactShort: 'Contact Number must have 10 digits',
  motherName: "Mother's name cannot be blank",
  motherOccupation: 'Mother’s occupation cannot be blank',
} as const;

/**
 * Counts characters, not the amount: '1234' fails and '10000' passes.
 */
export const MIN_INCOME_LENGTH = 5;

export type Step3Field =
  | 'country'
  | 'state'
  | 'city'
  | 'education'
  | 'employeeIn'
  | 'occupation'
  | 'income'
  | 'familyStatus'
  | 'familyType'
  | 'familyValue'
  | 'fatherName'
  | 'fatherOccupation'
  | 'contact'
  | 'motherName'
  | 'motherOccupation';

/** A "Select" row picked from a list is no choice. */
const unchosen = (value: string) => value === '' || value === 'Select';

/**
 * Works like step1Failures. Country, state and city are tested by ID, education and occupation by
 * their text.
 */
export function step3Failures(form: Step3Record): Failure<Step3Field>[] {
  const failures: Failure<Step3Field>[] = [];
  const fail = (field: Step3Field, message: string) => failures.push({ field, message });
  if (form.countryID === '') fail('country', Step3Texts.country);
  if (form.stateID === '') fail('state', Step3Texts.state);
  if (form.cityID === '') fail('city', Step3Texts.city);
  if (form.highestEducation === '') fail('education', Step3Texts.education);
  if (form.employeeIn === '') fail('employeeIn', Step3Texts.employeeIn);
  if (form.occupation === '') fail('occupation', Step3Texts.occupation);
  // While employeeIn is empty just its own message appears, since it is not yet known whether an
  // income is needed. 'Not Working' is excused from the income altogether.
  if (
    form.employeeIn !== '' &&
    form.employeeIn !== 'Not Working' &&
    form.annualIncome.length < MIN_INCOME_LENGTH
  )
    fail('income', Step3Texts.income);
  if (form.familyStatus === '') fail('familyStatus', Step3Texts.familyStatus);
  if (form.familyType === '') fail('familyType', Step3Texts.familyType);
  if (form.familyValue === '') fail('familyValue', Step3Texts.familyValue);
  if (form.fatherName === '') fail('fatherName', Step3Texts.fatherName);
  // The parents' occupations are the two fields for which 'Select' counts as empty.
  if (unchosen(form.fatherOccupation)) fail('fatherOccupation', Step3Texts.fatherOccupation);
  if (form.fatherContactNo === '') fail('contact', Step3Texts.contactBlank);
  else if (!isMobileNumber(form.fatherContactNo)) fail('contact', Step3Texts.contactShort);
  if (form.motherName === '') fail('motherName', Step3Texts.motherName);
  if (unchosen(form.motherOccupation)) fail('motherOccupation', Step3Texts.motherOccupation);
  return failures;
}
