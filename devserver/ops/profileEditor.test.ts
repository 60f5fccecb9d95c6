// @vitest-environment node
import { beforeEach, expect, it } from 'vitest';
import { createDevServer } from '../core.ts';
import { bodyJson, formRequest } from '../testing.ts';
import type { DevServer } from '../types.ts';

/**
 * Each test starts from the seeded members, which matters because the saves below change member
 * 3001 in place.
 */
let server: DevServer;
beforeEach(() => {
  server = createDevServer();
});

/**
 * `data` is a single record for the member details and a list of rows for the preferences, so the
 * two helpers below cast it differently.
 */
type Reply = {
  status: number | string;
  message: string;
  data?: Record<string, string>[] | Record<string, string>;
};

async function call(path: string, fields: Record<string, string>) {
  return bodyJson<Reply>(await server.handle(formRequest(path, fields)));
}
const details = async () =>
  (await call('/ViewMemberDetails/ViewMemberDetails', { MemberID: '3001' })).data as Record<string, string>;
const preferences = async (id = '3001') =>
  (
    (await call('/ViewMemberPreferenceDetails/ViewMemberPreferenceDetails', { LoggedUserid: id }))
      .data as Record<string, string>[]
  )[0]!;

it('each member has preferences of their own, and a saved about-partner text is what the next load shows', async () => {
  const own = await preferences();
  // No preference has been saved yet, so these values come from the seed made out of the member's
  // own details.
  expect(own).toMatchObject({ MemberReligion: "'Hindu'", MemberCityID: '-1', MemberEducation: 'Any' });
  // Ages are held as text; they are turned into numbers because text compares digit by digit.
  expect(Number(own.MemberFromAge)).toBeLessThanOrEqual(Number(own.MemberToAge));
  await call('/EditAboutPartnerPreferenceDetails/EditAboutPartnerPreferenceDetails', {
    LoggedUserid: '3001',
    MembAboutPartner: 'Kind',
  });
  expect((await preferences()).MemberAboutPartner).toBe('Kind');
  // The second member is loaded after the first one's save, which shows that preferences are not
  // shared.
  expect((await preferences('3002')).MemberAboutPartner).not.toBe('Kind');
});

it('the section saves store what the member details show next', async () => {
  // The height is sent as text and as a code. The dropdown text expected below is looked up by the
  // code 17.
  await call('/EditPersonalDetails/EditPersonalDetails', {
    MemberID: '3001',
    MemberName: 'Arjun Kale',
    MemberHeight: '5ft 10in',
    MemberHeightCode: '17',
  });
  await call('/EditAddressDetails/EditAddressDetails', {
    MemberID: '3001',
    MemberStateId: '12',
    MemberCityId: '121',
    MemberAddress: '',
    MemberTaluka: '',
  });
  await call('/EditReligionDetails/EditReligionDetails', {
    MemberID: '3001',
    MemberSubCastID: '22',
    MemberNadi: 'Adya Nadi',
  });
  // State, city and sub caste were sent as IDs alone, so their names here must come from the
  // catalogue.
  expect(await details()).toMatchObject({
    MemberFullName: 'Arjun Kale',
    MemberHeightdropdownvalue: '5ft 10in - 178cm',
    MemberStateName: 'Karnataka',
    MemberCityName: 'Bengaluru',
    MemberSubCastName: 'Koravi Kunbi',
    MemberNadi: 'Adya Nadi',
  });
  // A city of another state is refused.
  expect(
    Number(
      (
        await call('/EditAddressDetails/EditAddressDetails', {
          MemberID: '3001',
          MemberStateId: '11',
          MemberCityId: '121',
        })
      ).status,
    ),
  ).toBe(0);
});

it('a contact number changes once, to a free number; the reply never carries the one-time code', async () => {
  // This number already belongs to a seeded member. The same value goes into both fields, and the
  // check uses the contact field first.
  expect(
    Number(
      (
        await call('/CheckexitRegistration/CheckexitRegistration', {
          ChkEmailID: '9822000074',
          ChkContactNo: '9822000074',
        })
      ).status,
    ),
  ).toBe(0);
  expect(
    Number(
      (
        await call('/CheckexitRegistration/CheckexitRegistration', {
          ChkEmailID: '9000000001',
          ChkContactNo: '9000000001',
        })
      ).status,
    ),
  ).toBe(1);
  // The old number is sent along because the change is refused unless it matches the one on
  // record.
  const change = (to: string, from: string) =>
    call('/CheckContactNoExist/EditContactno', {
      MemberID: '3001',
      MemberContactNo: to,
      MemberOldContactno: from,
    });
  const accepted = await change('9000000001', '9822000037');
  expect(accepted).toMatchObject({ status: 1, data: [{ MemContactNo: '9000000001' }] });
  expect(JSON.stringify(accepted)).not.toContain('MemOTP');
  expect((await details()).MemberContactFlag).toBe('1');
  // The old number is right and the new one is free, so the refusal can come only from the flag
  // set by the first change.
  expect(Number((await change('9000000002', '9000000001')).status)).toBe(0);
});
