// Shapes shared by the in-memory stand-in of the service's web server.

import type { ViewerMemory } from './viewer-memory.ts';
import type { MembershipState } from './membership.ts';

export interface DevRequest {
  method: string; // 'GET' | 'POST'
  path: string; // exactly as sent, e.g. '/ViewMemberDetails/ViewMemberDetails' or '/GetCountries/GetCountries/'
  headers: Record<string, string>; // lower-case header names
  body: string; // raw form body as sent ('' for GET and for multipart)
  fields: Record<string, string>; // decoded form fields or multipart text parts
  files: Record<string, { name: string; type: string; size: number }>; // multipart file parts
  /** Every multipart file part in order, also several under one name (absent for form bodies). */
  fileParts?: DevFilePart[];
  credentials?: string; // fetch credentials mode when known ('same-origin' ...)
}

/** One multipart file part as sent: its field name, file name, type and, when read, its bytes. */
export interface DevFilePart {
  field: string;
  name: string;
  type: string;
  size: number;
  bytes?: Uint8Array;
}

export interface DevResponse {
  status: number;
  headers: Record<string, string>;
  body: string | Uint8Array;
}

export type Fault =
  | { kind: 'http'; status: number } // answer with this HTTP status and a JSON body {status:0,message:...}
  | { kind: 'notJson' } // 200 with a body that is not JSON
  | { kind: 'status0' } // 200 with {status:0, message:'...'}
  | { kind: 'noAnswer' }; // the promise never settles

export interface DevServer {
  handle(req: DevRequest): Promise<DevResponse>;
  /** Every operation request, in order (photos and control calls are not recorded). */
  readonly log: DevRequest[];
  /** Makes `path` misbehave; `times` omitted means until cleared with `null`. */
  fault(path: string, fault: Fault | null, times?: number): void;
  /** Fresh seed state, empty log, no faults. */
  reset(): void;
  /** The mutable in-memory data, for tests to inspect and tweak. */
  readonly state: DevState;
  /** True when `path` is answered here (an operation, a photo or a control call), whatever the method. */
  owns(path: string): boolean;
}

/** A stored value as the service's database holds it; replies may turn some into numbers. */
export type Text = string;

/**
 * One member as the service stores it. Field names are the service's own; every value is text.
 * `password` and `otpCode` never leave the server except where an operation's reply carries them.
 */
export interface DevMember {
  MemberID: Text;
  MemberProfileID: Text;
  MemberEmailID: Text;
  MemberContactNo: Text;
  /** "0" while the member's one contact-number change is still allowed. */
  MemberContactFlag: Text;
  password: string;
  otpCode: string;

  MemberProfileFor: Text;
  MemberFullName: Text;
  MemberGender: Text;
  MemberDOB: Text; // DD-MM-YYYY
  MemberAge: Text;
  MemberRelgID: Text;
  MemberRelgName: Text;
  MemberMotherTongue: Text;
  MemberCasteID: Text;
  MemberCasteName: Text;
  MemberCasteCode: Text;
  MembercasteView: Text;
  MemberSubCastID: Text;
  MemberSubCastName: Text;
  MemberGothra: Text;
  MemberDosh: Text;
  MemberInterCasteFlag: Text;
  MemberHeightNo: Text;
  MemberHeight: Text; // the form the service matches on, also shown on cards
  MemberHeightdropdownvalue: Text;
  MemberMartialStatus: Text;
  MemberNoOfChild: Text;
  MemberChildStay: Text;
  MemberBirthTime: Text;
  MemberBirthPlace: Text;
  MemberChBelong: Text;
  MemberComplexion: Text;
  MemberBloodCode: Text;
  MemberBloodGroup: Text;
  MemberDisability: Text;
  MemberRaas: Text;
  MemberCharan: Text;
  MemberGana: Text;
  MemberNakshtra: Text;
  MemberNadi: Text;

  MemberEmployedIn: Text;
  MemberOccID: Text;
  MemberOccupation: Text;
  MemberOccGroupID: Text;
  MemberOccupGroupName: Text;
  MemberAnnualIncome: Text;
  MemberEduID: Text;
  MemberHeightsEducation: Text;
  MemberEduGroupID: Text;
  MemberEductionGroupName: Text;
  MemberOtherEducation: Text;
  MemberJobCountryID: Text;
  MemberJobCountryName: Text;
  MemberJobCity: Text;

  MemberAddress: Text;
  MemberTaluka: Text;
  MemberNativePlace: Text;
  MemberCountryID: Text;
  MemberCountryName: Text;
  MemberStateID: Text;
  MemberStateName: Text;
  MemberCityID: Text;
  MemberCityName: Text;

  MemberFamilyStatus: Text;
  MemberFamilyType: Text;
  MemberFamilyValue: Text;
  MemberFatherName: Text;
  MemberFatherOccupation: Text;
  MemberFatherContactNo: Text;
  MemberMotherName: Text;
  MemberMotherOccupation: Text;
  MemberBrotherNos: Text;
  MemberBMarried: Text;
  MemberSisterNos: Text;
  MemberSMarried: Text;
  MemberRelative: Text;
  MemberAboutMe: Text;

  MemberPhotoPath: Text; // '' when the member has no photo
  MemberCNtMultiplePhotos: Text; // how many gallery photos the member has
  MemberIsApprove: Text;
  MemberIsPaid: Text;
  MemberIsDeleted: Text;
  MemberOTPVerified: Text;
  MemberRegistrationDt: Text;
  MemberLastLogin: Text;
  MemberSubscriptionPaidOn: Text;
  MemberSubscriptionExpiredOn: Text;
  MemberSentIntCnt: Text; // interests the member has sent
  MemberDeviceToken: Text;
}

/** The settings record "/Getappver/Getappver" answers with; values go out exactly as held. */
export interface AppSettings {
  AppCode: number | string;
  AppURL: string;
  AppInterestLimit: number | string;
  AppRateusFlag: number | string;
  AppDiscountBannerFlag: number | string;
  AppMaleLimit: number | string;
  AppFemaleLimit: number | string;
  AppOneMonthFlag: number | string;
  AppThreeMonthFlag: number | string;
  AppSixMonthFlag: number | string;
  AppYearFlag: number | string;
}

/** The service's help and fraud-assistance contacts. */
export interface ContactRecord {
  Con_HelpllineContactNo: string;
  Con_HelpEmailID: string;
  Con_FraudAssistContactNo: string;
  Con_FraudEmailID: string;
}

export interface DevState {
  members: DevMember[];
  appSettings: AppSettings;
  contact: ContactRecord;
  /** Interests, photo requests and shortlists sent between members. */
  viewerMemory: ViewerMemory;
  /** Packages, offers, success stories and the payments of the test checkout. */
  membership: MembershipState;
}

/** What a handler gets besides the request. */
export interface OpContext {
  readonly state: DevState;
}

export type OpHandler = (req: DevRequest, ctx: OpContext) => DevResponse | Promise<DevResponse>;

/** Keys are "METHOD /Path/Path", spelt exactly as the app sends them. */
export type RouteTable = Record<string, OpHandler>;

/** An area module adds its operations to the table. */
export type OpsArea = (routes: RouteTable) => void;
