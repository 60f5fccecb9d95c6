import type { MemberRecord } from '../../common/myProfileData';
import type { FormData, TextKey } from './formData';

/** Each item that holds adds this much; 50 items make a full profile. */
const POINTS_PER_ITEM = 2;

/** The own-details texts that count when filled, in the order the meter tests them. */
const FILLED_ITEMS: readonly TextKey[] = [
  'height',
  'birthTime',
  'birthPlace',
  'motherTounge',
  'complexion',
  'bloodGroup',
  'disability',
  'gender',
  'birthDate',
  'maritalStatus',
  'religionName',
  'casteName',
  'subCasteName',
  'gothra',
  'charan',
  'gana',
  'nakshtra',
  'raas',
  'dosh',
  'contactNo',
  'contactEmailID',
  'address',
  'countryName',
  'stateName',
  'cityName',
  'taluka',
  'highestEducation',
  'employeeIn',
  'occupation',
  'jobCountry',
  'jobCity',
  'annualIncome',
  'fatherName',
  'fatherOccupation',
  'fatherContactNo',
  'motherName',
  'motherOccupation',
  'brotherCount',
  'marriedBrotherCount',
  'sisterCount',
  'marriedSisterCount',
  'familyStatus',
  'familyType',
  'familyValue',
  'relativesName',
  'willingtomarryfromothercommunity',
];

/** Texts that stand for "nothing chosen": a list's first row, the "--" of an unknown value, a stray null. */
const NOT_AN_ANSWER = new Set(['Select', '--', 'null', 'undefined']);

export function isFilled(value: unknown): boolean {
  return typeof value === 'string' && value.trim() !== '' && !NOT_AN_ANSWER.has(value.trim());
}

/** The about text counts once it says more than a line. */
const ABOUT_ME_MIN_LENGTH = 51;

/**
 * The completeness points of the own profile, 2 per item that holds. The member's own photo counts
 * when the record says one is uploaded. The contact-change permission is a setting of the account,
 * nothing the member fills in, so it always counts: a profile with every item filled reads 100.
 */
export function completenessPoints(form: FormData, photoCount: number, record: MemberRecord): number {
  let items = 1;
  if (record._memberisphotoupload === '1') items++;
  if (photoCount > 1) items++;
  if (typeof form.aboutMeText === 'string' && form.aboutMeText.length >= ABOUT_ME_MIN_LENGTH) items++;
  for (const key of FILLED_ITEMS) if (isFilled(form[key])) items++;
  return items * POINTS_PER_ITEM;
}

/** The label on the bar: the fraction as a whole percentage. */
export function percentLabel(progress: number): string {
  return `${Math.round(progress * 100)}%`;
}
