// The stand-in's starting data: five demo accounts, 55 assorted members of both genders, and a long
// tail of women so that the (male) demo member has a few hundred matches to page through.

import { entryAt, heights } from './catalog.ts';
import { aboutText, buildMember, FIXED_OTP, SEED_TODAY, type Gender } from './member-factory.ts';
import type { AppSettings, ContactRecord, DevMember, DevState } from './types.ts';
import { seedMembership } from './membership.ts';
import { emptyViewerMemory, type Shortlisting, type ViewerMemory } from './viewer-memory.ts';

export { FIXED_OTP } from './member-factory.ts';

export const SEEDED_MEMBER_COUNT = 60;
export const TAIL_MEMBER_COUNT = 400;

export interface DemoAccount {
  email: string;
  password: string;
  /** What the account is for, as the README lists it. */
  role: string;
  /** The member's name, which the generated texts (about text, parents' names) follow. */
  fullName: string;
  apply(member: DevMember): void;
}

export const demoAccounts = {
  demo: {
    email: 'demo@koravi.test',
    password: 'demo1234',
    role: 'verified free member with a photo',
    fullName: 'Arjun Deshpande',
    apply: (m) => {
      m.MemberSentIntCnt = '2';
      m.MemberDeviceToken = 'demo-device-token';
    },
  },
  paid: {
    email: 'paid@koravi.test',
    password: 'paid1234',
    role: 'paid member',
    fullName: 'Meera Kulkarni',
    apply: (m) => {
      m.MemberIsPaid = '1';
      m.MemberSubscriptionPaidOn = '01-05-2025';
      m.MemberSubscriptionExpiredOn = '01-05-2026';
    },
  },
  otp: {
    email: 'otp@koravi.test',
    password: 'otp12345',
    role: `unverified mobile number, one-time code ${FIXED_OTP}`,
    fullName: 'Varun Patil',
    apply: (m) => {
      m.MemberOTPVerified = '0';
    },
  },
  nophoto: {
    email: 'nophoto@koravi.test',
    password: 'nophoto1',
    role: 'verified member without a photo',
    fullName: "Sonal D'Souza",
    apply: (m) => {
      m.MemberPhotoPath = '';
      m.MemberCNtMultiplePhotos = '0';
    },
  },
  closed: {
    email: 'closed@koravi.test',
    password: 'closed12',
    role: 'deactivated profile',
    fullName: 'Kunal Shinde',
    apply: (m) => {
      m.MemberIsDeleted = '1';
    },
  },
} satisfies Record<string, DemoAccount>;

export type DemoAccountName = keyof typeof demoAccounts;

// Serial, gender and photo of each demo account; the demo member is a man so that the women fill his lists.
const demoLayout: { name: DemoAccountName; gender: Gender; hasPhoto: boolean }[] = [
  { name: 'demo', gender: 'Male', hasPhoto: true },
  { name: 'paid', gender: 'Female', hasPhoto: true },
  { name: 'otp', gender: 'Male', hasPhoto: true },
  { name: 'nophoto', gender: 'Female', hasPhoto: false },
  { name: 'closed', gender: 'Male', hasPhoto: true },
];

function demoMember(serial: number, name: DemoAccountName, gender: Gender, hasPhoto: boolean): DevMember {
  const account = demoAccounts[name];
  const member = buildMember(serial, { gender, hasPhoto, fullName: account.fullName });
  member.MemberEmailID = account.email;
  member.password = account.password;
  account.apply(member);
  return member;
}

/**
 * `count` members with consecutive serials from `firstSerial`, all of `gender` when given. This is the
 * generator behind the seed's tail; lists and tests can call it for more rows of the same kind.
 */
export function generateMembers(firstSerial: number, count: number, gender?: Gender): DevMember[] {
  return Array.from({ length: count }, (_, i) => buildMember(firstSerial + i, { gender }));
}

export function seedMembers(): DevMember[] {
  const demos = demoLayout.map((d, i) => demoMember(i + 1, d.name, d.gender, d.hasPhoto));
  const assorted = generateMembers(demos.length + 1, SEEDED_MEMBER_COUNT - demos.length);
  const tail = generateMembers(SEEDED_MEMBER_COUNT + 1, TAIL_MEMBER_COUNT, 'Female');
  tail.slice(-SEARCH_FRIENDLY_COUNT).forEach((m, k) => fitDemoSearch(m, entryAt(demos, 0), k));
  return [...demos, ...assorted, ...tail];
}

/** How many women at the end of the tail the demo member's advanced search finds with its defaults. */
export const SEARCH_FRIENDLY_COUNT = 6;

/**
 * Makes `m` a woman the demo member's default search finds: his place, sub-caste, education,
 * occupation and job country, no dosh, and an age and height inside the windows his profile gives.
 */
function fitDemoSearch(m: DevMember, demo: DevMember, k: number) {
  const age = Number(demo.MemberAge) - (k % 6);
  const height = entryAt(heights, Math.max(0, Number(demo.MemberHeightNo) - 1 - (k % 5)));
  Object.assign(m, {
    MemberAge: String(age),
    MemberDOB: `01-01-${SEED_TODAY.year - age}`,
    MemberHeightNo: height.HeightCode,
    MemberHeight: height.HeightDisplayUser,
    MemberHeightdropdownvalue: height.HeightDropdownDisplay,
    MemberDosh: '0',
    MemberCasteID: demo.MemberCasteID,
    MemberCasteName: demo.MemberCasteName,
    MemberCasteCode: demo.MemberCasteCode,
    MembercasteView: demo.MembercasteView,
    MemberSubCastID: demo.MemberSubCastID,
    MemberSubCastName: demo.MemberSubCastName,
    MemberRelgID: demo.MemberRelgID,
    MemberRelgName: demo.MemberRelgName,
    MemberCountryID: demo.MemberCountryID,
    MemberCountryName: demo.MemberCountryName,
    MemberStateID: demo.MemberStateID,
    MemberStateName: demo.MemberStateName,
    MemberCityID: demo.MemberCityID,
    MemberCityName: demo.MemberCityName,
    MemberEduID: demo.MemberEduID,
    MemberHeightsEducation: demo.MemberHeightsEducation,
    MemberEduGroupID: demo.MemberEduGroupID,
    MemberEductionGroupName: demo.MemberEductionGroupName,
    MemberOccID: demo.MemberOccID,
    MemberOccupation: demo.MemberOccupation,
    MemberOccGroupID: demo.MemberOccGroupID,
    MemberOccupGroupName: demo.MemberOccupGroupName,
    MemberJobCountryID: demo.MemberJobCountryID,
    MemberJobCountryName: demo.MemberJobCountryName,
    MemberJobCity: demo.MemberJobCity,
  } satisfies Partial<DevMember>);
  const givenName = m.MemberFullName.split(' ')[0] ?? '';
  m.MemberAboutMe = aboutText(givenName, m.MemberOccupation, m.MemberJobCity || m.MemberCityName);
}

/** How many members have shortlisted each demo account when the stand-in starts. */
export const SEEDED_SHORTLISTERS = 2;

/** Each demo account is on the shortlists of the first members of the other gender that are not demo accounts. */
function seededViewerMemory(members: DevMember[]): ViewerMemory {
  const demos = members.slice(0, demoLayout.length);
  const others = members.slice(demoLayout.length);
  const shortlists: Shortlisting[] = demos.flatMap((demo) =>
    others
      .filter((m) => m.MemberGender !== demo.MemberGender)
      .slice(0, SEEDED_SHORTLISTERS)
      .map((m) => ({ byId: m.MemberID, toId: demo.MemberID })),
  );
  return { ...emptyViewerMemory(), shortlists };
}

export function defaultAppSettings(): AppSettings {
  // A mix of numbers and texts, as the service sends them.
  return {
    AppCode: 22,
    AppURL: 'https://play.google.com/store/apps/details?id=com.koravivelandor',
    AppInterestLimit: 5,
    AppRateusFlag: '1',
    AppDiscountBannerFlag: 0,
    AppMaleLimit: '21',
    AppFemaleLimit: 18,
    AppOneMonthFlag: 0,
    AppThreeMonthFlag: 1,
    AppSixMonthFlag: '1',
    AppYearFlag: 1,
  };
}

export function defaultContact(): ContactRecord {
  return {
    Con_HelpllineContactNo: '9822012345',
    Con_HelpEmailID: 'help@koravi.test',
    Con_FraudAssistContactNo: '9822054321',
    Con_FraudEmailID: 'fraud@koravi.test',
  };
}

export function createSeedState(): DevState {
  const members = seedMembers();
  return {
    members,
    appSettings: defaultAppSettings(),
    contact: defaultContact(),
    viewerMemory: seededViewerMemory(members),
    membership: seedMembership(),
  };
}
