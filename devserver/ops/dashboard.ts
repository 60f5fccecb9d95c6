// The dashboard's operations: login history, the mailbox and notification badges and their clears,
// the three home counters, the rating, the notifications list and logout.

import { memberById } from '../directory.ts';
import { serverReply, jsonResponse } from '../reply.ts';
import type { DevMember, DevRequest, DevState, OpHandler, RouteTable } from '../types.ts';
import { areaMemory, field } from '../area.ts';

/** One notification as the service lists it. */
export interface DevNotification {
  MemberID: string;
  MembPhoto: string;
  MemberFullName: string;
  MembProfileID: string;
  MemberShortMsg: string;
  MemberMessage: string;
  MemberNotificationOn: string; // DD-MMM-YYYY
}

/** What the dashboard shows of one member; counts keep the number-or-text form they go out in. */
export interface MemberDashboard {
  mailBoxCount: number | string;
  notificationCount: number | string;
  newMatchCount: number | string;
  shortlistMeCount: number | string;
  viewedMyCount: number | string;
  notifications: DevNotification[];
}

export interface DashboardMemory {
  members: Map<string, MemberDashboard>;
  loginHistory: string[];
  ratings: { MemberID: string; MemberRateUS: string; MemberRemarks: string; Appversion: string }[];
  logouts: string[];
}

/** The dashboard's data of a stand-in, made on first use and gone with a reset (a new state). */
export const dashboardMemory = areaMemory<DashboardMemory>(() => ({
  members: new Map(),
  loginHistory: [],
  ratings: [],
  logouts: [],
}));

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "DD-MMM-YYYY" of the day `daysAgo` days before today, on this machine's calendar. */
export function notificationDate(daysAgo: number, today: Date = new Date()): string {
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - daysAgo);
  return `${String(day.getDate()).padStart(2, '0')}-${MONTHS[day.getMonth()]}-${day.getFullYear()}`;
}

/**
 * The seeded notifications, one of every kind (and one the app does not know), in the order the
 * service sends them: not by date, with two of the same day.
 */
export const SEEDED_NOTIFICATIONS: readonly {
  kind: string;
  daysAgo: number;
  message: (name: string) => string;
}[] = [
  { kind: 'Interest Accepted', daysAgo: 3, message: (n) => `${n} has accepted your interest.` },
  { kind: 'Interest Declined', daysAgo: 95, message: (n) => `${n} has declined your interest.` },
  { kind: 'Viewed My Profile', daysAgo: 0, message: (n) => `${n} viewed your profile.` },
  { kind: 'Shortlisted You', daysAgo: 400, message: (n) => `${n} has shortlisted your profile.` },
  { kind: 'Interest Request', daysAgo: 1, message: (n) => `${n} has sent you an interest.` },
  { kind: 'Add Photo Request', daysAgo: 3, message: (n) => `${n} has asked you to add a photo.` },
  { kind: 'Viewed My Profile', daysAgo: 40, message: (n) => `${n} viewed your profile.` },
];

/** Members of the other gender with a photo, past the demo accounts, in seed order. */
function senders(state: DevState, viewer: DevMember): DevMember[] {
  return state.members.filter(
    (m) => m.MemberGender !== viewer.MemberGender && m.MemberPhotoPath !== '' && Number(m.MemberID) > 3005,
  );
}

function seedDashboard(state: DevState, viewer: DevMember): MemberDashboard {
  const from = senders(state, viewer);
  // A member with nobody to hear from gets no notifications.
  const notifications = SEEDED_NOTIFICATIONS.flatMap((seed, at) => {
    const sender = from[at % Math.max(from.length, 1)];
    if (!sender) return [];
    return {
      MemberID: sender.MemberID,
      MembPhoto: sender.MemberPhotoPath,
      MemberFullName: sender.MemberFullName,
      MembProfileID: sender.MemberProfileID,
      MemberShortMsg: seed.kind,
      MemberMessage: seed.message(sender.MemberFullName),
      MemberNotificationOn: notificationDate(seed.daysAgo),
    };
  });
  return {
    mailBoxCount: 3,
    notificationCount: '4',
    newMatchCount: 5,
    shortlistMeCount: '2',
    viewedMyCount: 7,
    notifications,
  };
}

/** The member's dashboard data, seeded at first use. */
export function memberDashboard(state: DevState, memberId: string): MemberDashboard | undefined {
  const member = memberById(state, memberId);
  if (!member) return undefined;
  const memory = dashboardMemory(state);
  let data = memory.members.get(member.MemberID);
  if (!data) {
    data = seedDashboard(state, member);
    memory.members.set(member.MemberID, data);
  }
  return data;
}

function withMember(
  idField: string,
  answer: (data: MemberDashboard, req: DevRequest, state: DevState) => ReturnType<OpHandler>,
): OpHandler {
  return (req, { state }) => {
    const data = memberDashboard(state, field(req, idField));
    if (!data) return serverReply(0, 'Member not found');
    return answer(data, req, state);
  };
}

// Counters go out beside status and message, not under data.
const count = (name: string, value: number | string, status: number | string = 1) =>
  jsonResponse({ status, message: 'Count details', [name]: value });

const loginHistory: OpHandler = (req, { state }) => {
  if (!memberById(state, field(req, 'LoggedUserid'))) return serverReply(0, 'Member not found');
  dashboardMemory(state).loginHistory.push(field(req, 'LoggedUserid'));
  return serverReply(1, 'Login history added');
};

const rateUs: OpHandler = (req, { state }) => {
  if (!memberById(state, field(req, 'MemberID'))) return serverReply(0, 'Member not found');
  dashboardMemory(state).ratings.push({
    MemberID: field(req, 'MemberID'),
    MemberRateUS: field(req, 'MemberRateUS'),
    MemberRemarks: field(req, 'MemberRemarks'),
    Appversion: field(req, 'Appversion'),
  });
  return serverReply('1', 'Thank you for rating us');
};

const logout: OpHandler = (req, { state }) => {
  dashboardMemory(state).logouts.push(field(req, 'LoggedUserid'));
  return serverReply(1, 'Logout successfully');
};

export function registerDashboardOps(routes: RouteTable): void {
  Object.assign(routes, {
    'POST /AddLoginHistory/AddLoginHistory': loginHistory,
    'POST /GetMailBoxCnt/GetMailBoxCnt': withMember('MemberID', (d) => count('MailBoxCount', d.mailBoxCount)),
    'POST /GetClearMailBoxCnt/GetClearMailBoxCnt': withMember('MemberID', (d) => {
      d.mailBoxCount = 0;
      return serverReply(1, 'Mailbox count cleared');
    }),
    'POST /GetNotificationCnt/GetNotificationCnt': withMember('MemberID', (d) =>
      count('NotificationCount', d.notificationCount, '1'),
    ),
    'POST /GetClearNotificationCnt/GetClearNotificationCnt': withMember('MemberID', (d) => {
      d.notificationCount = 0;
      return serverReply('1', 'Notification count cleared');
    }),
    'POST /GetNewMatchesCnt/GetNewMatchesCnt': withMember('LoggedUserid', (d) =>
      count('NewMatchCNT', d.newMatchCount),
    ),
    'POST /GetShortlistmeCnt/GetShortlistmeCnt': withMember('MemberID', (d) =>
      count('ShortlistMeCnt', d.shortlistMeCount, '1'),
    ),
    'POST /GetViewedMyProfileCnt/GetViewedMyProfileCnt': withMember('MemberID', (d) =>
      count('ViewedMyCount', d.viewedMyCount),
    ),
    'POST /MemberRateUS/MemberRateUS': rateUs,
    'POST /ViewNotifications/ViewNotifications': withMember('MemberID', (d) =>
      serverReply(
        1,
        'Notification details',
        d.notifications.map((n) => ({ ...n })),
      ),
    ),
    'POST /EditOPTVerify/EditOPTVerify': logout,
  } satisfies RouteTable);
}
