/*
 * Sends registrations through a whole dev server and checks both the reply and the member list
 * behind it. The accepted case follows one new member through three operations: registration
 * returns the IDs, the one-time code check uses them, and sign-in uses the e-mail and password
 * first sent. The refused cases check that nothing was added.
 */
import { createDevServer } from '../core.ts';
import { bodyJson } from '../testing.ts';
import type { DevRequest } from '../types.ts';

const PATH = '/MemberRegistration/MemberRegistration';

/**
 * Builds the request with its fields already parsed and an empty body, so no multipart encoding is
 * involved.
 */
function registration(fields: Record<string, string>): DevRequest {
  return { method: 'POST', path: PATH, headers: {}, body: '', fields, files: {} };
}

const newMember = {
  Membfullname: 'Ravi Patil',
  MembGender: 'Male',
  MembDOB: '15-06-2000',
  Membemailid: 'ravi.new@example.in',
  Membcontactno: '9123456780',
  MembPassword: 'secret1',
  MembReligion: "'Hindu'",
};

describe('MemberRegistration', () => {
  it('creates an unverified member who verifies with 1234 and then signs in by e-mail', async () => {
    const server = createDevServer();
    const reply = bodyJson(await server.handle(registration(newMember)));
    expect(String(reply.status)).toBe('1');
    const { MemberID = '', MembProfileId = '' } = (reply.data as Record<string, string>[])[0] ?? {};
    const member = server.state.members.find((m) => m.MemberID === MemberID)!;
    expect([member.MemberProfileID, member.MemberOTPVerified, member.MemberRelgName]).toEqual([
      MembProfileId,
      '0',
      'Hindu',
    ]);
    // The path must come after the spread, or the registration path would replace it.
    const verify = await server.handle({
      ...registration({ MemProfileID: MembProfileId, MemID: MemberID, MemOTP: '1234' }),
      path: '/CheckOTPAuthentication/CheckOTPAuthentication',
    });
    expect(String(bodyJson(verify).status)).toBe('1');
    const signIn = await server.handle({
      ...registration({ MemUserName: 'ravi.new@example.in', MemPwd: 'secret1' }),
      path: '/CheckLoginAuthentication/CheckLoginAuthentication',
    });
    expect(String(bodyJson(signIn).status)).toBe('1');
  });

  // Each case changes one field of an otherwise valid registration, so only that field can cause
  // the refusal. The upper-case e-mail shows that case is ignored.
  it.each([
    ['a taken e-mail', { Membemailid: 'DEMO@koravi.test' }],
    ['a taken mobile number', { Membcontactno: '9822000037' }],
    ['no password', { MembPassword: '' }],
  ])('refuses %s', async (_case, changes) => {
    const server = createDevServer();
    const before = server.state.members.length;
    expect(String(bodyJson(await server.handle(registration({ ...newMember, ...changes }))).status)).toBe(
      '0',
    );
    expect(server.state.members).toHaveLength(before);
  });
});
