// @vitest-environment node
import { beforeEach, expect, it } from 'vitest';
import { createDevServer } from '../core.ts';
import { bodyJson, formRequest } from '../testing.ts';
import type { DevServer } from '../types.ts';
import { accountPageRecords } from './accountPages.ts';

let server: DevServer;
beforeEach(() => {
  server = createDevServer();
});

/**
 * Returns the parsed body alone; the HTTP status is not checked here.
 */
async function call(op: string, fields: Record<string, string>) {
  return bodyJson<{ status: number | string; message: string }>(
    await server.handle(formRequest(`/${op}/${op}`, fields)),
  );
}
/**
 * Number() folds 1 and '1' together, so these tests depend on the outcome and not on the form of
 * the status.
 */
const signsIn = async (user: string, password: string) =>
  Number((await call('CheckLoginAuthentication', { MemUserName: user, MemPwd: password })).status) === 1;
const change = (OldPassword: string, NewPassword: string, ConfirmPassword = NewPassword) =>
  call('ChangePassword', { MemberID: '3001', OldPassword, NewPassword, ConfirmPassword });

it('a changed password is the one the next sign-in needs', async () => {
  expect(Number((await change('wrong', 'fresh99')).status)).toBe(0);
  expect(Number((await change('demo1234', 'fresh99', 'fresh98')).status)).toBe(0);
  // Both new values are empty and therefore equal, so this reaches the separate check for an empty
  // password.
  expect(Number((await change('demo1234', '')).status)).toBe(0);
  // None of the three refused changes may have touched the stored password.
  expect(await signsIn('demo@koravi.test', 'demo1234')).toBe(true);
  expect(Number((await change('demo1234', 'fresh99')).status)).toBe(1);
  expect(await signsIn('demo@koravi.test', 'demo1234')).toBe(false);
  expect(await signsIn('KV1001', 'fresh99')).toBe(true);
});

it('a deleted profile no longer signs in, by any name, and the request is kept as sent', async () => {
  const fields = {
    LoggedUserid: '3002',
    ReasonType: 'Other Reason',
    SourceTyp: 'Prefer to search later',
    DOM: '',
    SpecifyExp: '',
    SpecifySite: '',
    SpecifyComments: 'later',
  };
  expect(Number((await call('AddDeleteProfile', fields)).status)).toBe(1);
  // E-mail, profile ID and mobile number all lead to member 3002, and the password is right, so
  // the deletion is what refuses them.
  for (const name of ['paid@koravi.test', 'KV1002', '9822000074'])
    expect(await signsIn(name, 'paid1234')).toBe(false);
  expect(await signsIn('demo@koravi.test', 'demo1234')).toBe(true);
  expect(accountPageRecords(server.state).deletions).toEqual([
    expect.objectContaining({ memberId: '3002', reasonType: 'Other Reason', comments: 'later' }),
  ]);
  // A second request for the same profile is refused, which keeps one record per member.
  expect(Number((await call('AddDeleteProfile', fields)).status)).toBe(0);
  // A reset drops the deletion record, and the profile signs in again.
  server.reset();
  expect(await signsIn('paid@koravi.test', 'paid1234')).toBe(true);
});

it('an abuse report needs both members and a reason, and is kept', async () => {
  const report = { MemberID: '3010', LoggedUserid: '3001', ReportType: 'Fake profile', ReportComments: 'x' };
  expect(Number((await call('AddReportAbuse', { ...report, MemberID: '99999' })).status)).toBe(0);
  expect(Number((await call('AddReportAbuse', { ...report, ReportType: '' })).status)).toBe(0);
  expect(Number((await call('AddReportAbuse', report)).status)).toBe(1);
  // Comparing the whole list also proves that the two refused reports left nothing behind.
  expect(accountPageRecords(server.state).abuseReports).toEqual([
    { reportedMemberId: '3010', reporterId: '3001', reportType: 'Fake profile', comments: 'x' },
  ]);
});
