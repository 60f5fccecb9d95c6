// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createDevServer } from '../core.ts';
import { demoAccounts, FIXED_OTP } from '../seed.ts';
import { bodyJson, formRequest } from '../testing.ts';
import type { DevServer } from '../types.ts';

/**
 * Handlers mix number and text statuses, 1 and '1' alike, so the type admits both and each test
 * pins the exact form it expects. A refusal carries just status and message, so read data after
 * checking for success.
 */
interface Reply<Data = Record<string, unknown>> {
  status: number | string;
  message: string;
  data: Data;
}

let server: DevServer;
// Tests in this file change server state: the settings, a device token, the verified flag. A new
// server for each one keeps the result independent of the order they run in.
beforeEach(() => {
  server = createDevServer();
});

/**
 * The operation name appears twice in the path because the routes are keyed that way: 'Getappver'
 * becomes /Getappver/Getappver. Data sets the expected shape of the payload; it is a compile-time
 * claim and nothing is checked at run time.
 */
async function call<Data = Record<string, unknown>>(
  op: string,
  fields: Record<string, string>,
): Promise<Reply<Data>> {
  const response = await server.handle(formRequest(`/${op}/${op}`, fields));
  // Refused operations also answer HTTP 200. The outcome is in the body's own status, so this
  // assertion holds for the refusal tests too.
  expect(response.status).toBe(200);
  return bodyJson<Reply<Data>>(response);
}

/**
 * Hands back the whole reply, not a yes or no, because the tests tell status 1 from '0' and read
 * the record.
 */
const signIn = (user: string, password: string) =>
  call('CheckLoginAuthentication', { MemUserName: user, MemPwd: password });

/**
 * Returns the object held in server state, not a copy, so a reference taken before a call shows
 * what the handler wrote. It needs the server from beforeEach and therefore must run inside a
 * test. Throwing names the missing e-mail instead of failing later on undefined.
 */
const member = (email: string) => {
  const found = server.state.members.find((m) => m.MemberEmailID === email);
  if (!found) throw new Error(`no member ${email}`);
  return found;
};

// Fields the app copies from the full record, with the three it also needs beside them.
const FULL_RECORD_FIELDS =
  `MemberProfileFor MemberFullName MemberRelgID MemberRelgName MemberMotherTongue MemberContactNo
  MemberDOB MemberGender MemberCasteID MemberCasteName MemberSubCastID MemberSubCastName MemberGothra
  MemberHeightdropdownvalue MemberHeightNo MemberHeight MemberMartialStatus MemberBirthTime MemberBirthPlace
  MemberChBelong MemberComplexion MemberBloodCode MemberBloodGroup MemberDisability MemberEmployedIn MemberOccID
  MemberOccupation MemberOccGroupID MemberOccupGroupName MemberAnnualIncome MemberTaluka MemberJobCountryName
  MemberJobCountryID MemberJobCity MemberEduID MemberHeightsEducation MemberEduGroupID MemberEductionGroupName
  MemberOtherEducation MemberFamilyStatus MemberFamilyType MemberFamilyValue MemberFatherName MemberFatherOccupation
  MemberCountryID MemberCountryName MemberStateID MemberStateName MemberCityID MemberCityName MemberAboutMe
  MembIsPhotoUpload MemberIsPaid MemberIsDeleted MemberFatherContactNo MemberMotherName MemberMotherOccupation
  MemberBrotherNos MemberBMarried MemberSisterNos MemberSMarried MemberCharan MemberGana MemberNakshtra MemberRaas
  MemberRelative MemberEmailID MemberLastLogin MemberSubscriptionPaidOn MemberSubscriptionExpiredOn
  MemberInterCasteFlag MemberSelfInterestSentCount MemberDeviceToken MemberAge`.split(/\s+/);

/**
 * The complete key set of the sign-in record. It is compared for equality after sorting, so an
 * added field fails as surely as a dropped one, whereas the full-record list is checked just for
 * presence. Splitting on whitespace lets the names wrap over several lines.
 */
const SIGN_IN_FIELDS =
  `MemberFullName MemberDOB MemberGender MemberCasteID MemberCasteName MemberCasteCode MemberHeight
  MemberMartialStatus MemberEmployedIn MemberOccID MemberOccupation MemberOccGroupID MemberOccupGroupName
  MemberJobCountryName MemberJobCity MemberEduID MemberHeightsEducation MemberEduGroupID MemberEductionGroupName
  MemberFamilyStatus MemberFamilyType MemberFamilyValue MemberCountryID MemberCountryName MemberStateID
  MemberStateName MemberCityID MemberCityName MemberPhotoPath MemberIsPhotoUpload MemberProfileID MemberID
  MemberIsApprove MemberIsPaid MemberRegistrationDt MemberAge MembercasteView MemberOTPVerified
  MemberSentIntCnt`.split(/\s+/);

describe('Getappver', () => {
  it('answers the settings record first in data, changeable by tests', async () => {
    // This operation wraps its single record in an array, hence data[0].
    const first = (await call<Record<string, unknown>[]>('Getappver', { CasteID: '2' })).data[0];
    expect(first).toMatchObject({
      AppCode: 22,
      AppInterestLimit: 5,
      AppURL: expect.stringMatching(/^https:\/\//),
    });
    const periods = ['AppOneMonthFlag', 'AppThreeMonthFlag', 'AppSixMonthFlag', 'AppYearFlag'];
    // Number() accepts a flag stored as 1 or '1'. At least two of the four periods have to be on.
    expect(periods.filter((p) => Number(first![p]) === 1).length).toBeGreaterThanOrEqual(2);

    // The handler copies appSettings on each call, so a write to state shows in the next reply
    // without a restart.
    server.state.appSettings.AppCode = 23;
    expect((await call<Record<string, unknown>[]>('Getappver', { CasteID: '2' })).data[0]!.AppCode).toBe(23);
  });
});

describe('CheckLoginAuthentication', () => {
  const demo = demoAccounts.demo;

  // The names are functions because the table is built while tests are being collected, before
  // beforeEach has created a server. Calling member() directly in a row would run too early.
  it.each([
    ['e-mail', () => demo.email],
    ['e-mail in capitals', () => demo.email.toUpperCase()],
    ['mobile number', () => member(demo.email).MemberContactNo],
    ['profile ID', () => member(demo.email).MemberProfileID],
  ])('signs in by %s', async (_how, userName) => {
    const reply = await signIn(userName(), demo.password);
    expect(reply.status).toBe(1);
    expect(reply.data).toMatchObject({ MemberID: member(demo.email).MemberID, MemberOTPVerified: '1' });
    // toMatchObject ignores extra keys, so the key set gets its own exact comparison. Sorting both
    // sides takes field order out of it.
    expect(Object.keys(reply.data).sort()).toEqual([...SIGN_IN_FIELDS].sort());
  });

  // One message covers all three cases, so a reply does not tell an unknown user from a wrong
  // password.
  it.each([
    ['a wrong password', demo.email, 'demo12345', 'Invalid Username or Password'],
    ['an unknown user', 'nobody@koravi.test', demo.password, 'Invalid Username or Password'],
    ['a blank user', '', '', 'Invalid Username or Password'],
  ])('refuses %s with status "0" as text', async (_case, user, password, message) => {
    const reply = await signIn(user, password);
    // toEqual separates '0' from 0, so turning the status into a number would fail here. It also
    // requires that no data comes with the refusal.
    expect(reply).toEqual({ status: '0', message });
  });

  it('signs a deactivated profile in: the app learns of it from the full record', async () => {
    // Sign-in looks for an accepted deletion request and does not read MemberIsDeleted, so this
    // account gets through with status 1.
    const reply = await signIn(demoAccounts.closed.email, demoAccounts.closed.password);
    expect(reply.status).toBe(1);
  });

  // An unverified number does not block sign-in. The reply succeeds and MemberOTPVerified '0' is
  // the sole sign that the code is still to be entered.
  it('flags the unverified account', async () => {
    const reply = await signIn(demoAccounts.otp.email, demoAccounts.otp.password);
    expect(reply.status).toBe(1);
    expect(reply.data.MemberOTPVerified).toBe('0');
  });
});

describe('ViewMemberDetails', () => {
  it('answers every field of the full record, all text, without credentials', async () => {
    const demo = member(demoAccounts.demo.email);
    // Viewer and member are the same here, so the handler takes the branch without action flags
    // and returns the member's own record.
    const reply = await call('ViewMemberDetails', {
      VwName: demo.MembercasteView,
      MemberID: demo.MemberID,
      MembIsPaid: '1',
      LoggedUserid: demo.MemberID,
    });
    expect(reply.status).toBe('1');
    // A missing field has typeof 'undefined' and fails the same check as a non-text one. The
    // second argument to expect puts the field's name in the failure message.
    for (const name of FULL_RECORD_FIELDS) expect(typeof reply.data[name], name).toBe('string');
    expect(reply.data).toMatchObject({
      MemberID: demo.MemberID,
      MembIsPhotoUpload: '1',
      MemberDeviceToken: 'demo-device-token',
    });
    // Searching the serialised reply catches the password under whatever key it might appear, at
    // any depth.
    expect(JSON.stringify(reply)).not.toContain(demoAccounts.demo.password);
  });

  it('tells a member without a photo by MembIsPhotoUpload "0"', async () => {
    const reply = await call('ViewMemberDetails', { MemberID: member(demoAccounts.nophoto.email).MemberID });
    expect(reply.data).toMatchObject({ MembIsPhotoUpload: '0', MemberPhotoPath: '' });
  });

  it('refuses an unknown member', async () => {
    // The refusal here is the number 0, unlike the text '0' of a failed sign-in.
    expect((await call('ViewMemberDetails', { MemberID: '999999' })).status).toBe(0);
  });
});

describe('EditDeviceToken', () => {
  it('stores the token on the member', async () => {
    const demo = member(demoAccounts.demo.email);
    const reply = await call('EditDeviceToken', { MemberID: demo.MemberID, MembDeviceToken: 'token-2' });
    expect(reply.status).toBe(1);
    // demo was fetched before the call, so this passes because the handler updates the member in
    // place.
    expect(demo.MemberDeviceToken).toBe('token-2');
  });
});

describe('one-time code', () => {
  const otpAccount = demoAccounts.otp;
  // Sends the unverified account's own MemID each time; just the code and, if given, the profile
  // ID vary. The default applies to undefined alone, so an empty string would be sent as it is,
  // and the handler takes an empty profile ID as no mismatch.
  const check = (code: string, profileId?: string) => {
    const m = member(otpAccount.email);
    return call('CheckOTPAuthentication', {
      MemProfileID: profileId ?? m.MemberProfileID,
      MemID: m.MemberID,
      MemOTP: code,
    });
  };

  // The handler compares the code as exact text, so empty and partial input fail like a wrong
  // code. %j prints the value in quotes, which keeps the empty case visible in the test title.
  it.each([[''], ['123'], ['4321'], ['12345']])(
    'refuses the code %j and leaves the account unverified',
    async (code) => {
      const reply = await check(code);
      expect(reply.status).toBe(0);
      expect(reply.message).not.toBe('');
      // The flag is written after every check has passed, so a refused code must leave it at '0'.
      expect(member(otpAccount.email).MemberOTPVerified).toBe('0');
    },
  );

  it('refuses the right code for another profile ID', async () => {
    // MemID still names the right account and the code is correct, so the profile ID mismatch
    // alone causes this refusal.
    expect((await check(FIXED_OTP, 'KV1002')).status).toBe(0);
  });

  it('accepts the fixed code, answers the sign-in record and verifies the account', async () => {
    const reply = await check(FIXED_OTP);
    // Success is the text '1' here, while sign-in answers the number 1.
    expect(reply.status).toBe('1');
    expect(reply.data).toMatchObject({
      MemberProfileID: member(otpAccount.email).MemberProfileID,
      MemberOTPVerified: '1',
    });
    // The record gives this count as a number, although the member in state keeps it as text.
    expect(reply.data.MemberSentIntCnt).toEqual(expect.any(Number));
    // Signing in again shows that the flag was stored on the member and not just set in the reply.
    expect((await signIn(otpAccount.email, otpAccount.password)).data.MemberOTPVerified).toBe('1');
  });

  it('follows a forgotten password: the reply carries the password and the code the check accepts', async () => {
    const m = member(demoAccounts.demo.email);
    const forgot = await call('CheckForgotPwdAuthentication', { MemUserName: m.MemberProfileID });
    expect(forgot.status).toBe(1);
    // An exact match: these four fields and no others.
    expect(forgot.data).toEqual({
      MemberProfileID: m.MemberProfileID,
      MemberID: m.MemberID,
      MemberPwd: demoAccounts.demo.password,
      MembOTP: FIXED_OTP,
    });
    // Feeds the reply's own values back, so the test breaks if the two operations stop agreeing on
    // a field. String() is needed because the payload is typed as unknown.
    const checked = await call('CheckOTPAuthentication', {
      MemProfileID: String(forgot.data.MemberProfileID),
      MemID: String(forgot.data.MemberID),
      MemOTP: String(forgot.data.MembOTP),
    });
    expect(checked.status).toBe('1');
  });

  // The closed account can sign in but cannot recover its password, since this handler does test
  // MemberIsDeleted. Plain values work in this table because demoAccounts exists without a server.
  it.each([['nobody@koravi.test'], [demoAccounts.closed.email]])(
    'refuses a forgotten password for %s',
    async (name) => {
      const reply = await call('CheckForgotPwdAuthentication', { MemUserName: name });
      expect(reply.status).toBe('0');
      expect(reply.message).not.toBe('');
    },
  );
});

describe('GetContactDetails', () => {
  it('answers the contact record first in data', async () => {
    // The handler ignores the request, so CasteID does not affect the answer.
    const reply = await call<Record<string, string>[]>('GetContactDetails', { CasteID: '2' });
    expect(reply.status).toBe(1);
    expect(Object.keys(reply.data[0]!).sort()).toEqual(
      ['Con_FraudAssistContactNo', 'Con_FraudEmailID', 'Con_HelpEmailID', 'Con_HelpllineContactNo'].sort(),
    );
  });
});
