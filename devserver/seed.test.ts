// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { maritalStatusesOf } from './catalog.ts';
import { cardRow } from './member-views.ts';
import {
  createSeedState,
  demoAccounts,
  generateMembers,
  SEEDED_MEMBER_COUNT,
  TAIL_MEMBER_COUNT,
} from './seed.ts';

/**
 * Built once when the module loads and shared by the tests below, which only read it. A test that
 * changed a member here would affect the tests after it.
 */
const state = createSeedState();
/**
 * The first 60 members: 5 demo accounts and 55 assorted ones. The tail is left out because its 400
 * women would hide a poor spread in the assorted group.
 */
const seeded = state.members.slice(0, SEEDED_MEMBER_COUNT);
const distinct = (values: string[]) => new Set(values).size;

describe('seed', () => {
  it('comes out the same every time', () => {
    // Compares a second, separately built state field by field, so a random value or the current
    // time in the seed would show up here.
    expect(createSeedState()).toEqual(state);
    // Serials 500 to 502 lie beyond the 460 used by the seed.
    expect(generateMembers(500, 3)).toEqual(generateMembers(500, 3));
  });

  it('holds the seeded members and a tail of women for the demo member to page through', () => {
    expect(state.members).toHaveLength(SEEDED_MEMBER_COUNT + TAIL_MEMBER_COUNT);
    const demo = state.members.find((m) => m.MemberEmailID === demoAccounts.demo.email);
    // The demo member is a man, so this keeps the women whose profile is not deactivated. The
    // limit of 300 leaves room below the 400 of the tail.
    const matches = state.members.filter(
      (m) => m.MemberGender !== demo?.MemberGender && m.MemberIsDeleted === '0',
    );
    expect(matches.length).toBeGreaterThanOrEqual(300);
  });

  it('gives every member unique identities in the service formats', () => {
    // A repeated value makes the set smaller than the member list: 460 members need 460 different
    // values per field. The second argument of `expect` names the field that failed.
    for (const key of ['MemberID', 'MemberProfileID', 'MemberEmailID', 'MemberContactNo'] as const) {
      expect(distinct(state.members.map((m) => m[key])), key).toBe(state.members.length);
    }
    for (const m of state.members) {
      expect(m.MemberProfileID).toMatch(/^KV\d{4}$/);
      expect(m.MemberID).toMatch(/^\d+$/);
      expect(m.MemberDOB).toMatch(/^\d{2}-\d{2}-\d{4}$/);
      // The last six tail members get the demo member's age minus 0 to 5, so his own age must be
      // at least 26 for them to stay within this range.
      expect(Number(m.MemberAge)).toBeGreaterThanOrEqual(21);
      expect(Number(m.MemberAge)).toBeLessThanOrEqual(40);
    }
  });

  it('spreads the seeded members over the reference lists', () => {
    // Counts the different values of one field among the first 60 members. Apart from gender, the
    // checks are lower limits, so a wider spread still passes.
    const spread = (pick: (m: (typeof seeded)[number]) => string) => distinct(seeded.map(pick));
    expect(spread((m) => m.MemberGender)).toBe(2);
    expect(spread((m) => m.MemberRelgName)).toBeGreaterThanOrEqual(3);
    expect(spread((m) => m.MemberCasteName)).toBeGreaterThanOrEqual(3);
    expect(spread((m) => m.MemberSubCastName)).toBeGreaterThanOrEqual(4);
    expect(spread((m) => m.MemberStateName)).toBeGreaterThanOrEqual(4);
    expect(spread((m) => m.MemberCityName)).toBeGreaterThanOrEqual(8);
    expect(spread((m) => m.MemberOccupGroupName)).toBeGreaterThanOrEqual(4);
    expect(spread((m) => m.MemberEductionGroupName)).toBeGreaterThanOrEqual(4);
    expect(spread((m) => m.MemberJobCountryName)).toBeGreaterThanOrEqual(2);
    expect(spread((m) => m.MemberMartialStatus)).toBeGreaterThanOrEqual(2);
    expect(spread((m) => m.MemberHeight)).toBeGreaterThanOrEqual(8);
    // An empty path means no photo. The `nophoto` account supplies one of the three, so at least
    // two must come from other members.
    expect(seeded.filter((m) => m.MemberPhotoPath === '').length).toBeGreaterThanOrEqual(3);
  });

  it("keeps each member to the own gender's lists and names the member in the own texts", () => {
    for (const m of state.members) {
      const given = m.MemberFullName.split(' ')[0]!;
      // Everything after the first space counts as the family name: "Arjun Deshpande" gives
      // "Arjun" (5 letters), and the slice from 6 gives "Deshpande".
      const family = m.MemberFullName.slice(given.length + 1);
      expect(maritalStatusesOf[m.MemberGender as 'Male' | 'Female'], m.MemberProfileID).toContain(
        m.MemberMartialStatus,
      );
      expect(m.MemberAboutMe, m.MemberProfileID).toMatch(new RegExp(`^I am ${given}, working as `));
      // Guards members whose occupation is replaced after they are built, as for the
      // search-friendly women: their about text has to be made again to match.
      expect(m.MemberAboutMe).toContain(` as ${m.MemberOccupation} in `);
      expect([m.MemberFatherName, m.MemberMotherName].every((n) => n.endsWith(` ${family}`))).toBe(true);
      // Collects fields with doubled, leading or trailing white space, which a text put together
      // around an empty part would have. Keeping the entries makes a failure show the field and
      // its value.
      const doubled = Object.entries(m).filter(([, v]) => typeof v === 'string' && /\s{2}|^\s|\s$/.test(v));
      expect(doubled, m.MemberProfileID).toEqual([]);
    }
    const demo = state.members.find((m) => m.MemberEmailID === demoAccounts.demo.email)!;
    expect(demo.MemberAboutMe).toMatch(/^I am Arjun, /);
    expect(demo.MemberFatherName).toMatch(/ Deshpande$/);
  });

  it('sets up the demo accounts', () => {
    const byEmail = (email: string) => state.members.find((m) => m.MemberEmailID === email);
    // Only the listed fields are compared. The demo account's own `apply` sets none of these
    // three, so they come from the member builder. An unknown email gives undefined, which fails
    // the match.
    expect(byEmail(demoAccounts.demo.email)).toMatchObject({
      MemberIsPaid: '0',
      MemberOTPVerified: '1',
      MemberPhotoPath: 'Uploads/Photos/KV1001-1.png',
    });
    expect(byEmail(demoAccounts.paid.email)).toMatchObject({ MemberIsPaid: '1' });
    expect(byEmail(demoAccounts.otp.email)).toMatchObject({ MemberOTPVerified: '0', otpCode: '1234' });
    expect(byEmail(demoAccounts.nophoto.email)).toMatchObject({
      MemberPhotoPath: '',
      MemberOTPVerified: '1',
    });
    expect(byEmail(demoAccounts.closed.email)).toMatchObject({ MemberIsDeleted: '1' });
  });

  it('has every card-row field ready for the lists', () => {
    // Index 60 is the first tail member, a generated one that neither a demo account nor the
    // search fitting has altered.
    const row = cardRow(state.members[SEEDED_MEMBER_COUNT]!);
    for (const name of [
      'MemberID',
      'MemberName',
      'MemberProfileID',
      'MemberPhotoPath',
      'MemberIsPhotoUpload',
      'MembPhotoAddFlag',
      'MemberCNtMultiplePhotos',
      'MemberEducation',
      'MemberJobCity',
      'MemberAge',
      'MemberHeight',
      'MemberMartialStatus',
      'MemberCaste',
      'MemberNativePlace',
      'MemberContactNo',
      'MemberSentInterestFlag',
      'MemberShortlistFlag',
    ]) {
      // A missing field has the type "undefined" and fails here, as does a number.
      expect(typeof row[name], name).toBe('string');
    }
  });
});
