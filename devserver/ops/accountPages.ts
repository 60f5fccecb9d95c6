// Account pages: password change, profile deletion and abuse reports.

import { memberById } from '../directory.ts';
import { serverReply } from '../reply.ts';
import type { DevMember, DevState, OpHandler, RouteTable } from '../types.ts';
import { areaMemory, field } from '../area.ts';

/**
 * A deletion form as received. Apart from memberId, taken from the member found, the values are
 * unparsed text and may be empty; marriageDate is whatever the DOM field held.
 */
export interface DeletionRequest {
  memberId: string;
  reasonType: string;
  sourceType: string;
  marriageDate: string;
  experience: string;
  site: string;
  comments: string;
}

export interface AbuseReport {
  reportedMemberId: string;
  reporterId: string;
  reportType: string;
  comments: string;
}

interface AccountPageRecords {
  deletions: DeletionRequest[];
  abuseReports: AbuseReport[];
}

/**
 * Gives the lists belonging to a state, starting empty. Handlers push straight onto the returned
 * arrays, and isProfileDeleted reads the same ones.
 */
export const accountPageRecords = areaMemory<AccountPageRecords>(() => ({ deletions: [], abuseReports: [] }));

/** A profile whose deletion the service accepted: it can no longer sign in. */
export function isProfileDeleted(state: DevState, member: DevMember): boolean {
  // Deletion neither removes the member nor sets MemberIsDeleted; the entry in this list is the
  // whole mark. Sign-in, password change and repeated deletion all consult it through this
  // function.
  return accountPageRecords(state).deletions.some((d) => d.memberId === member.MemberID);
}

const changePassword: OpHandler = (req, { state }) => {
  const member = memberById(state, field(req, 'MemberID'));
  if (!member || isProfileDeleted(state, member)) return serverReply(0, 'Member not found');
  // Tested before the new values, so a wrong old password gets this message even when the
  // confirmation differs as well.
  if (field(req, 'OldPassword') !== member.password) return serverReply('0', 'Old password is incorrect');
  const newPassword = field(req, 'NewPassword');
  // Two empty fields would match each other, so emptiness needs its own test.
  if (newPassword === '' || newPassword !== field(req, 'ConfirmPassword')) {
    return serverReply('0', 'New password and confirm password do not match');
  }
  // Updates the member in state, the same field sign-in compares, so the change counts from the
  // next sign-in.
  member.password = newPassword;
  return serverReply(1, 'Password changed successfully');
};

const deleteProfile: OpHandler = (req, { state }) => {
  // The member deletes their own profile, so the ID comes from LoggedUserid and not from MemberID
  // as in the password change.
  const member = memberById(state, field(req, 'LoggedUserid'));
  // Refusing a profile already deleted keeps the list to one entry per member.
  if (!member || isProfileDeleted(state, member)) return serverReply(0, 'Member not found');
  accountPageRecords(state).deletions.push({
    memberId: member.MemberID,
    reasonType: field(req, 'ReasonType'),
    sourceType: field(req, 'SourceTyp'),
    marriageDate: field(req, 'DOM'),
    experience: field(req, 'SpecifyExp'),
    site: field(req, 'SpecifySite'),
    comments: field(req, 'SpecifyComments'),
  });
  return serverReply('1', 'Your profile has been deleted successfully');
};

/**
 * MemberID is the member complained about and LoggedUserid the one complaining. Both must exist
 * before the reason is looked at. Repeated reports are each kept, as nothing here looks for an
 * earlier one.
 */
const reportAbuse: OpHandler = (req, { state }) => {
  const reported = memberById(state, field(req, 'MemberID'));
  const reporter = memberById(state, field(req, 'LoggedUserid'));
  if (!reported || !reporter) return serverReply(0, 'Member not found');
  if (field(req, 'ReportType') === '') return serverReply('0', 'Please select the abuse type');
  accountPageRecords(state).abuseReports.push({
    reportedMemberId: reported.MemberID,
    reporterId: reporter.MemberID,
    reportType: field(req, 'ReportType'),
    comments: field(req, 'ReportComments'),
  });
  return serverReply(1, 'Thank you, the profile has been reported to our team');
};

export function registerAccountPageOps(routes: RouteTable): void {
  // Adds to the table passed in, replacing any handler already under the same key. satisfies
  // checks the entries against RouteTable at compile time.
  Object.assign(routes, {
    'POST /ChangePassword/ChangePassword': changePassword,
    'POST /AddDeleteProfile/AddDeleteProfile': deleteProfile,
    'POST /AddReportAbuse/AddReportAbuse': reportAbuse,
  } satisfies RouteTable);
}
