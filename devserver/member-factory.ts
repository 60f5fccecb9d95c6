// Builds one complete, self-consistent member from its serial number. Every member draws from its own
// generator seeded by the serial, so a member comes out the same however many are built around it.

import {
  annualIncomes,
  bloodGroups,
  castes,
  charanList,
  cities,
  complexions,
  countries,
  educations,
  employedIn,
  entryAt,
  familyStatuses,
  familyTypes,
  familyValues,
  ganaList,
  gothras,
  heights,
  jobCitiesAbroad,
  maritalStatusesOf,
  motherTongues,
  nakshtraList,
  occupations,
  raasList,
  religions,
  states,
  subCastes,
} from './catalog.ts';
import { familyNames, femaleGivenNames, maleGivenNames } from './names.ts';
import { createRng, type Rng } from './prng.ts';
import type { DevMember } from './types.ts';

/** Ages and birth dates are worked out against this day, so the seed does not drift with the clock. */
export const SEED_TODAY = { year: 2025, month: 6, day: 1 };

/** The one-time code every member's SMS would carry unless a test sets another. */
export const FIXED_OTP = '1234';

export type Gender = 'Male' | 'Female';

/**
 * Serial 1 becomes KV1001. The patterns that serve photos in memberPhotos.ts expect "KV" followed
 * by digits only, so a new form of ID has to be changed there too.
 */
export function profileIdOf(serial: number): string {
  return `KV${1000 + serial}`;
}

/**
 * Serial 1 becomes "3001", the ID the middleware tests send. It is text because lookups compare it
 * with text.
 */
export function memberIdOf(serial: number): string {
  return String(3000 + serial);
}

/**
 * `index` counts from 1. The default gives the same path as the first entry of the member's seeded
 * album, so the profile photo and the album agree.
 */
export function photoPathOf(profileId: string, index = 1): string {
  return `Uploads/Photos/${profileId}-${index}.png`;
}

const pad2 = (n: number): string => String(n).padStart(2, '0');

/**
 * The dates are made with Date.UTC and read back with the UTC getters; local getters could shift
 * the day by one, depending on the machine's time zone.
 */
function dayMonthYear(date: Date): string {
  return `${pad2(date.getUTCDate())}-${pad2(date.getUTCMonth() + 1)}-${date.getUTCFullYear()}`;
}

/** A birth date that makes the member exactly `age` on the seed's day. */
function birthDateFor(age: number, rng: Rng): string {
  // Months count from 0 in Date.UTC, hence the minus one. For age 30 this is 1 June 1995, and
  // going back at most 360 days reaches 6 June 1994. A full year back would make the member 31 on
  // the seed's day.
  const lastBirthday = Date.UTC(SEED_TODAY.year - age, SEED_TODAY.month - 1, SEED_TODAY.day);
  return dayMonthYear(new Date(lastBirthday - rng.int(0, 360) * 86_400_000));
}

/**
 * Days stop at 28 so that each month has them and no date rolls over into the next. `lastMonth` is
 * counted from 1 and cuts off every year of the range: the last login passes 5, which keeps it in
 * January to May 2025, before the seed's day.
 */
function pastDate(rng: Rng, fromYear: number, toYear: number, lastMonth = 12): string {
  return dayMonthYear(
    new Date(Date.UTC(rng.int(fromYear, toYear), rng.int(0, lastMonth - 1), rng.int(1, 28))),
  );
}

/**
 * Serial 1 gives 9822000037. The step of 37 keeps the numbers of different serials apart, which
 * matters because a mobile number is also a sign-in name. Fathers get theirs from serial + 5000,
 * so serials 5000 apart would share a number.
 */
function mobileOf(serial: number): string {
  return `98${String(22000000 + serial * 37).padStart(8, '0')}`;
}

/** A place as members write it: the city, then its state. */
function placeName(city: (typeof cities)[number]): string {
  // A city whose state is not in the catalogue is written alone, without a comma.
  const state = states.find((s) => s.StateID === city.StateID);
  return state ? `${city.CityName}, ${state.StateName}` : city.CityName;
}

/**
 * The lists mix headings with real entries, and `Header` is text. A plain truth test would treat
 * "FALSE" as true, so the value is compared.
 */
function entryOf<Row extends { Header: string }>(rows: Row[], rng: Rng): Row {
  return rng.pick(rows.filter((r) => r.Header === 'FALSE'));
}

/** The about text a member writes: the own given name, the work and where it is done. */
export function aboutText(givenName: string, occupation: string, place: string): string {
  return `I am ${givenName}, working as ${occupation} in ${place}. I value family & honesty.`;
}

/**
 * What is left out follows from the serial. Only an unset value falls back, so an explicit
 * `hasPhoto: false` holds for any serial.
 */
export interface MemberOptions {
  gender?: Gender;
  /** Defaults: a photo for most members, none for every ninth. */
  hasPhoto?: boolean;
  /** Given name, a blank, family name; a name of the member's gender is drawn when not set. */
  fullName?: string;
}

/** The given and the family name of a full name: the first word, and the rest. */
function nameParts(fullName: string): { given: string; family: string } {
  // Only the first blank splits: "A B C" gives "A" and "B C". A single word leaves the family name
  // empty.
  const at = fullName.indexOf(' ');
  return at < 0
    ? { given: fullName, family: '' }
    : { given: fullName.slice(0, at), family: fullName.slice(at + 1) };
}

/**
 * Draws come from one sequence, so their order is part of the seed: adding, removing or moving one
 * changes the values drawn after it for every member. This includes the draws inside the returned
 * object, whose properties are evaluated from top to bottom.
 */
export function buildMember(serial: number, options: MemberOptions = {}): DevMember {
  // Each serial gets its own seed, 7936 for serial 1, so members do not depend on the order in
  // which they are built.
  const rng = createRng(serial * 7919 + 17);
  const gender: Gender = options.gender ?? (serial % 2 === 1 ? 'Male' : 'Female');
  const hasPhoto = options.hasPhoto ?? serial % 9 !== 0;
  const profileId = profileIdOf(serial);

  // Three members in four belong to the service's own community.
  const caste = rng.next() < 0.75 ? entryAt(castes, 0) : rng.pick(castes.slice(1));
  // Religion and sub-caste follow from the caste already chosen, so the three cannot contradict
  // each other. Each caste needs at least one row in `subCastes`, or the next line has nothing to
  // pick from.
  const religion = religions.find((r) => r.ReligionID === caste.ReligionID) ?? entryAt(religions, 0);
  const subCaste = rng.pick(subCastes.filter((s) => s.CasteID === caste.CasteID));
  const city = rng.pick(cities);
  const state = states.find((s) => s.StateID === city.StateID) ?? entryAt(states, 0);
  const country = entryAt(countries, 0);
  // About one member in five works abroad. The first country is the home country, so `slice(1)`
  // leaves it out of the pick.
  const worksAbroad = rng.next() < 0.2;
  const jobCountry = worksAbroad ? rng.pick(countries.slice(1)) : country;
  // A country without a city list gives an empty job city; the about text then names the home city
  // instead.
  const jobCity = worksAbroad ? rng.pick(jobCitiesAbroad[jobCountry.CountryID] ?? ['']) : city.CityName;
  const occupation = entryOf(occupations, rng);
  const education = entryOf(educations, rng);
  // Both ranges are indexes into the same list and overlap: men start at 10, women run from 2 to
  // the sixth entry from the end. A shorter list needs new bounds.
  const height =
    gender === 'Male'
      ? entryAt(heights, rng.int(10, heights.length - 1))
      : entryAt(heights, rng.int(2, heights.length - 6));
  const blood = rng.pick(bloodGroups);
  // The remainder keeps ages between 21 and 40. Serial 3 with a draw of 4 gives 25, remainder 5,
  // age 26.
  const age = 21 + ((serial * 7 + rng.int(0, 19)) % 20);
  const statuses = maritalStatusesOf[gender];
  // The first status of each list is the common one, given to about 85 in 100; the others share
  // the rest. The order of the lists therefore matters here and for `married` below.
  const maritalStatus = rng.next() < 0.85 ? entryAt(statuses, 0) : rng.pick(statuses.slice(1));
  // The names are drawn in any case, so the draws after them stay the same whatever the name.
  const drawn = `${rng.pick(gender === 'Male' ? maleGivenNames : femaleGivenNames)} ${rng.pick(familyNames)}`;
  const fullName = options.fullName ?? drawn;
  const { given: givenName, family: familyName } = nameParts(fullName);
  // These totals are also the upper bounds for the married brothers and sisters drawn below, so
  // the married never outnumber them.
  const brothers = rng.int(0, 3);
  const sisters = rng.int(0, 3);
  // True for every status but the first, so it also covers those who are no longer married. It
  // decides whether the fields about children are filled.
  const married = maritalStatus !== statuses[0];
  // At least 1 with a photo and 0 without, in step with `MemberPhotoPath`; the album is later
  // seeded with this many pictures. The count is drawn only when there is a photo, so changing
  // `hasPhoto` also changes the values drawn after it.
  const photoCount = hasPhoto ? rng.int(1, 4) : 0;

  return {
    MemberID: memberIdOf(serial),
    MemberProfileID: profileId,
    MemberEmailID: `${givenName.toLowerCase()}.${profileId.toLowerCase()}@members.koravi.test`,
    MemberContactNo: mobileOf(serial),
    MemberContactFlag: '0',
    password: `pass${1000 + serial}`,
    otpCode: FIXED_OTP,

    MemberProfileFor: rng.pick(['Myself', 'Myself', gender === 'Male' ? 'Son' : 'Daughter', 'Relative']),
    MemberFullName: fullName,
    MemberGender: gender,
    MemberDOB: birthDateFor(age, rng),
    MemberAge: String(age),
    MemberRelgID: religion.ReligionID,
    MemberRelgName: religion.ReligionName,
    MemberMotherTongue: rng.pick(motherTongues),
    MemberCasteID: caste.CasteID,
    MemberCasteName: caste.CasteName,
    MemberCasteCode: caste.CasteCode,
    MembercasteView: caste.View,
    MemberSubCastID: subCaste.SubCasteID,
    MemberSubCastName: subCaste.SubCasteName,
    MemberGothra: rng.pick(gothras),
    MemberDosh: rng.next() < 0.2 ? '1' : '0',
    MemberInterCasteFlag: rng.next() < 0.4 ? '1' : '0',
    MemberHeightNo: height.HeightCode,
    MemberHeight: height.HeightDisplayUser,
    MemberHeightdropdownvalue: height.HeightDropdownDisplay,
    MemberMartialStatus: maritalStatus,
    MemberNoOfChild: married && rng.next() < 0.3 ? '1' : 'None',
    MemberChildStay: married ? rng.pick(['Living with me', 'Not living with me']) : '',
    MemberBirthTime: `${pad2(rng.int(0, 23))}:${pad2(rng.int(0, 59))}`,
    MemberBirthPlace: rng.pick(cities).CityName,
    MemberChBelong: religion.ReligionName === 'Christian' ? "St. Mary's Church" : '',
    MemberComplexion: rng.pick(complexions),
    MemberBloodCode: blood.BloodCode,
    MemberBloodGroup: blood.BloodGroup,
    MemberDisability: rng.next() < 0.05 ? 'Physical Disability' : 'Normal',
    MemberRaas: rng.pick(raasList),
    MemberCharan: rng.pick(charanList),
    MemberGana: rng.pick(ganaList),
    MemberNakshtra: rng.pick(nakshtraList),
    MemberNadi: '',

    MemberEmployedIn: rng.pick(employedIn),
    MemberOccID: occupation.OccupationID,
    MemberOccupation: occupation.OccupationName,
    MemberOccGroupID: occupation.OccupationGroupID,
    MemberOccupGroupName: occupation.OccupationGroupName,
    MemberAnnualIncome: rng.pick(annualIncomes),
    MemberEduID: education.EducationID,
    MemberHeightsEducation: education.EducationName,
    MemberEduGroupID: education.EducationGroupID,
    MemberEductionGroupName: education.EducationGroupName,
    MemberOtherEducation: '',
    MemberJobCountryID: jobCountry.CountryID,
    MemberJobCountryName: jobCountry.CountryName,
    MemberJobCity: jobCity,

    MemberAddress: `${rng.int(1, 250)}, ${rng.pick(['Shivaji Nagar', 'MG Road', 'Station Road', 'Market Yard'])}`,
    MemberTaluka: city.CityName,
    MemberNativePlace: placeName(rng.pick(cities)),
    MemberCountryID: country.CountryID,
    MemberCountryName: country.CountryName,
    MemberStateID: state.StateID,
    MemberStateName: state.StateName,
    MemberCityID: city.CityID,
    MemberCityName: city.CityName,

    MemberFamilyStatus: rng.pick(familyStatuses),
    MemberFamilyType: rng.pick(familyTypes),
    MemberFamilyValue: rng.pick(familyValues),
    MemberFatherName: `${rng.pick(maleGivenNames)} ${familyName}`,
    MemberFatherOccupation: rng.pick(['Retired', 'Farmer', 'Business', 'Teacher', 'Service']),
    MemberFatherContactNo: rng.next() < 0.3 ? '--' : mobileOf(serial + 5000),
    MemberMotherName: `${rng.pick(femaleGivenNames)} ${familyName}`,
    MemberMotherOccupation: rng.pick(['Homemaker', 'Teacher', 'Doctor', 'Retired']),
    MemberBrotherNos: String(brothers),
    MemberBMarried: String(rng.int(0, brothers)),
    MemberSisterNos: String(sisters),
    MemberSMarried: String(rng.int(0, sisters)),
    MemberRelative: rng.next() < 0.5 ? `${rng.pick(familyNames)} family, ${rng.pick(cities).CityName}` : '',
    MemberAboutMe: aboutText(givenName, occupation.OccupationName, jobCity || city.CityName),

    MemberPhotoPath: hasPhoto ? photoPathOf(profileId) : '',
    MemberCNtMultiplePhotos: String(photoCount),
    MemberIsApprove: '1',
    MemberIsPaid: '0',
    MemberIsDeleted: '0',
    MemberOTPVerified: '1',
    MemberRegistrationDt: pastDate(rng, 2022, 2024),
    MemberLastLogin: pastDate(rng, 2025, 2025, SEED_TODAY.month - 1),
    MemberSubscriptionPaidOn: '',
    MemberSubscriptionExpiredOn: '',
    MemberSentIntCnt: String(rng.int(0, 3)),
    MemberDeviceToken: '',
  };
}
