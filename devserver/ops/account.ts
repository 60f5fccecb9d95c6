// Sign-in and account operations: settings, sign-in, the member's own record, push token, one-time
// code, forgotten password and the help contacts.

import { memberById, memberBySignInName } from '../directory.ts';
import { isProfileDeleted } from './accountPages.ts';
import { fullRecord, NO_FLAGS, signInRecord } from '../member-views.ts';
import { viewerFlags } from '../viewer-memory.ts';
import { serverReply } from '../reply.ts';
import type { DevMember, OpHandler, RouteTable } from '../types.ts';
import { field } from '../area.ts';

const DEACTIVATED = 'Your profile has been deactivated. Please contact Koravi Velandor to activate it again.';

const isDeleted = (m: DevMember): boolean => m.MemberIsDeleted === '1';

const appVersion: OpHandler = (_req, { state }) =>
  serverReply(1, 'App version details', [{ ...state.appSettings }]);

// Refusals carry status "0" as text: the app tests the sign-in against that text.
const signIn: OpHandler = (req, { state }) => {
  const member = memberBySignInName(state, field(req, 'MemUserName'));
  if (!member || member.password !== field(req, 'MemPwd') || isProfileDeleted(state, member)) {
    return serverReply('0', 'Invalid Username or Password');
  }
  // A deactivated profile still signs in; its full record carries MemberIsDeleted "1". A deleted one does not.
  return serverReply(1, 'Login Successfully', signInRecord(member));
};

// The asking member (`LoggedUserid`) decides what the record holds: its own record in full; another
// member's with that viewer's action flags, and without contact details unless the viewer is paid.
const memberDetails: OpHandler = (req, { state }) => {
  const member = memberById(state, field(req, 'MemberID'));
  if (!member) return serverReply(0, 'Member details not found');
  const viewer = memberById(state, field(req, 'LoggedUserid')) ?? null;
  const flags =
    viewer && viewer !== member
      ? viewerFlags(state.viewerMemory, viewer.MemberID, member.MemberID)
      : NO_FLAGS;
  return serverReply('1', 'Member details', fullRecord(member, flags, viewer));
};

const deviceToken: OpHandler = (req, { state }) => {
  const member = memberById(state, field(req, 'MemberID'));
  if (!member) return serverReply(0, 'Member not found');
  member.MemberDeviceToken = field(req, 'MembDeviceToken');
  return serverReply(1, 'Device token updated successfully');
};

const checkOneTimeCode: OpHandler = (req, { state }) => {
  const member = memberById(state, field(req, 'MemID'));
  const profileId = field(req, 'MemProfileID');
  const sameProfile = member !== undefined && (profileId === '' || profileId === member.MemberProfileID);
  if (!member || !sameProfile || isDeleted(member) || field(req, 'MemOTP') !== member.otpCode) {
    return serverReply(0, 'Invalid OTP, please try again');
  }
  member.MemberOTPVerified = '1';
  return serverReply('1', 'Mobile number verified successfully', signInRecord(member));
};

// The service answers with the account's password and the code it sent by SMS.
const forgotPassword: OpHandler = (req, { state }) => {
  const member = memberBySignInName(state, field(req, 'MemUserName'));
  if (!member) return serverReply('0', 'This Profile ID / Mobile No / Email ID is not registered with us');
  if (isDeleted(member)) return serverReply('0', DEACTIVATED);
  return serverReply(1, 'OTP has been sent to your registered mobile number', {
    MemberProfileID: member.MemberProfileID,
    MemberID: member.MemberID,
    MemberPwd: member.password,
    MembOTP: member.otpCode,
  });
};

const contactDetails: OpHandler = (_req, { state }) =>
  serverReply(1, 'Contact details', [{ ...state.contact }]);

export function registerAccountOps(routes: RouteTable): void {
  Object.assign(routes, {
    'POST /Getappver/Getappver': appVersion,
    'POST /CheckLoginAuthentication/CheckLoginAuthentication': signIn,
    'POST /ViewMemberDetails/ViewMemberDetails': memberDetails,
    'POST /EditDeviceToken/EditDeviceToken': deviceToken,
    'POST /CheckOTPAuthentication/CheckOTPAuthentication': checkOneTimeCode,
    'POST /CheckForgotPwdAuthentication/CheckForgotPwdAuthentication': forgotPassword,
    'POST /GetContactDetails/GetContactDetails': contactDetails,
  } satisfies RouteTable);
}
