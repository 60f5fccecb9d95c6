// @vitest-environment node
import { beforeEach, expect, it } from 'vitest';
import { createDevServer } from '../core.ts';
import { bodyJson, formRequest } from '../testing.ts';
import type { DevServer } from '../types.ts';
import { dashboardMemory, notificationDate } from './dashboard.ts';

/**
 * Drives the dashboard routes end to end: each test posts form fields to a dev server and checks
 * the parsed JSON reply. Counters, notifications and recorded logins live in the server's state,
 * so calls within a test build on each other. What no route reads back is checked in that state
 * directly.
 */
let server: DevServer;
// Clearing a badge and logging in change the state, so a shared server would make results depend
// on test order.
beforeEach(() => {
  server = createDevServer();
});

const call = async (path: string, fields: Record<string, string>) =>
  bodyJson(await server.handle(formRequest(path, fields)));

// The matcher is strict about types: 3 goes out as a number and '4' as text, yet both clears store
// the number 0.
it.each([
  ['/GetMailBoxCnt/GetMailBoxCnt', 'MemberID', 'MailBoxCount', 3, '/GetClearMailBoxCnt/GetClearMailBoxCnt'],
  [
    '/GetNotificationCnt/GetNotificationCnt',
    'MemberID',
    'NotificationCount',
    '4',
    '/GetClearNotificationCnt/GetClearNotificationCnt',
  ],
])('%s answers the seeded count until it is cleared', async (path, idField, reply, seeded, clearPath) => {
  expect(await call(path, { [idField]: '3001' })).toMatchObject({ [reply]: seeded });
  await call(clearPath, { MemberID: '3001' });
  // Reads the stored dashboard again; seeding anew at each call would bring the old count back.
  expect(await call(path, { [idField]: '3001' })).toMatchObject({ [reply]: 0 });
});

it.each([
  ['/GetNewMatchesCnt/GetNewMatchesCnt', 'LoggedUserid', 'NewMatchCNT', 5],
  ['/GetShortlistmeCnt/GetShortlistmeCnt', 'MemberID', 'ShortlistMeCnt', '2'],
  ['/GetViewedMyProfileCnt/GetViewedMyProfileCnt', 'MemberID', 'ViewedMyCount', 7],
])('%s answers %s', async (path, idField, reply, count) => {
  // Accepts status 1 as well as '1', since the counters differ in that.
  expect(await call(path, { [idField]: '3001' })).toMatchObject({
    status: expect.anything(),
    [reply]: count,
  });
});

it('lists one notification of every kind, from other members, not by date', async () => {
  const reply = await call('/ViewNotifications/ViewNotifications', { MemberID: '3001' });
  const rows = reply.data as Record<string, string>[];
  // Seven notifications are seeded, but 'Viewed My Profile' occurs twice, so the set holds six.
  expect(new Set(rows.map((r) => r.MemberShortMsg))).toEqual(
    new Set([
      'Viewed My Profile',
      'Interest Request',
      'Interest Accepted',
      'Interest Declined',
      'Add Photo Request',
      'Shortlisted You',
    ]),
  );
  // The first row is three days old although a later one is from today, so sorting by date would
  // fail here.
  expect(rows[0]!.MemberNotificationOn).toBe(notificationDate(3));
  expect(rows.every((r) => r.MemberID !== '3001' && r.MembPhoto!.startsWith('Uploads/Photos/'))).toBe(true);
  expect(await call('/ViewNotifications/ViewNotifications', { MemberID: 'nobody' })).toMatchObject({
    status: 0,
  });
});

it('remembers login history, ratings and logouts until a reset', async () => {
  await call('/AddLoginHistory/AddLoginHistory', { LoggedUserid: '3001' });
  await call('/MemberRateUS/MemberRateUS', {
    MemberID: '3001',
    MemberRateUS: '4',
    MemberRemarks: '',
    Appversion: '2.2.0',
  });
  await call('/EditOPTVerify/EditOPTVerify', { LoggedUserid: '3001' });
  const memory = dashboardMemory(server.state);
  // Arrays must agree in length, while the rating is compared by the one field named.
  expect(memory).toMatchObject({
    loginHistory: ['3001'],
    logouts: ['3001'],
    ratings: [{ MemberRateUS: '4' }],
  });
  server.reset();
  // Fetches the memory again, because the variable above still holds the records from before the
  // reset.
  expect(dashboardMemory(server.state).loginHistory).toEqual([]);
});

it("dates notifications on this machine's calendar", () => {
  // Month 2 is March, and day 1 - 1 = 0 rolls back to the last day of February.
  expect(notificationDate(1, new Date(2025, 2, 1, 10))).toBe('28-Feb-2025');
});
