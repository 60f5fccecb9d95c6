// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createDevServer } from '../core.ts';
import { demoAccounts } from '../seed.ts';
import { bodyJson, formRequest, getRequest } from '../testing.ts';
import type { DevMember, DevServer } from '../types.ts';

/**
 * The data type overlaps a single record and a list of rows, so a test can read ViewMemberDetails
 * fields or index rows without a cast. The status is a number or text because operations differ:
 * the preference match answers '1' as text, the visit and the block answer 1 as a number.
 */
interface Reply {
  status: number | string;
  message: string;
  data: Record<string, string> & Record<string, string>[];
}

let server: DevServer;
// Tests write straight into member records and viewer memory, so each one starts from its own
// server.
beforeEach(() => {
  server = createDevServer();
});

/**
 * The operation name fills both path segments, so only routes of the form /X/X can be reached
 * through here. A refusal still arrives as HTTP 200; it shows in the reply's own status of 0.
 */
async function call(op: string, fields: Record<string, string>): Promise<Reply> {
  const response = await server.handle(formRequest(`/${op}/${op}`, fields));
  expect(response.status).toBe(200);
  return bodyJson<Reply>(response);
}

/**
 * Looks in the current server's state at call time, so it must run inside a test, after beforeEach
 * has set the server.
 */
const account = (name: keyof typeof demoAccounts) =>
  server.state.members.find((m) => m.MemberEmailID === demoAccounts[name].email)!;
/**
 * Returns the live record out of the server's state, not a copy: a field set on it by a test is
 * what the handler then reads.
 */
const woman = (test: (m: DevMember) => boolean = () => true) =>
  server.state.members.find((m) => m.MemberGender === 'Female' && Number(m.MemberID) > 3005 && test(m))!;

const record = (viewer: DevMember, viewed: DevMember) =>
  call('ViewMemberDetails', {
    VwName: viewer.MembercasteView,
    MemberID: viewed.MemberID,
    // What the app says of the viewer never unmasks: the stand-in goes by its own paid flag.
    MembIsPaid: '1',
    LoggedUserid: viewer.MemberID,
  });

describe('ViewMemberDetails for another member', () => {
  // Both cases send the same paid flag in the request, so only the stored viewer account can
  // account for the different answers.
  it.each([
    ['a free viewer gets no contact number, e-mail or parents number', 'demo', true],
    ['a paid viewer gets them', 'paid', false],
  ] as const)('%s', async (_case, viewerName, masked) => {
    const viewed = viewerName === 'paid' ? server.state.members.find((m) => m.MemberID === '3001')! : woman();
    // A real-looking number is needed here, because a stored '--' is answered as '--' even to a
    // free viewer and would not show the masking.
    viewed.MemberFatherContactNo = '9822111111';
    const { data } = await record(account(viewerName), viewed);
    if (masked)
      expect(data).toMatchObject({ MemberContactNo: '0', MemberEmailID: '', MemberFatherContactNo: '0' });
    else
      expect(data).toMatchObject({
        MemberContactNo: viewed.MemberContactNo,
        MemberEmailID: viewed.MemberEmailID,
        MemberFatherContactNo: '9822111111',
      });
  });

  it('keeps a parents number the member never gave as "--", and the viewer\'s action flags', async () => {
    const demo = account('demo');
    const viewed = woman();
    viewed.MemberFatherContactNo = '--';
    // The entry runs from viewer to viewed, the direction the flags are read in. No interest is
    // added, which shows that a shortlist entry does not raise the interest flag too.
    server.state.viewerMemory.shortlists.push({ byId: demo.MemberID, toId: viewed.MemberID });
    const { data } = await record(demo, viewed);
    expect(data).toMatchObject({
      MemberFatherContactNo: '--',
      MembShortlistFlag: '1',
      MembSentInterestFlag: '0',
    });
  });

  it('gives a member without a photo the default picture of her gender, which the stand-in serves', async () => {
    const { data } = await record(account('demo'), account('nophoto'));
    expect(data).toMatchObject({
      MemberPhotoPath: 'Uploads/Female/default_female.png',
      MembIsPhotoUpload: '0',
    });
    // The record gives the path without a leading slash, so the request adds one.
    const photo = await server.handle(getRequest('/Uploads/Female/default_female.png'));
    expect(photo.status).toBe(200);
  });
});

describe('profile view operations', () => {
  it('answers the preference rows with a heading row, quoted lists and a Match result per line', async () => {
    const demo = account('demo');
    // MemberID names the member whose wishes are listed, LoggedUserid the one tested against them.
    // For a woman aged 25 the age line reads "25 to 31 Years", so a viewer of 31 matches and one
    // of 32 does not.
    const { data } = await call('ViewPartnerPreferenceDetails', {
      MemberID: woman().MemberID,
      LoggedUserid: demo.MemberID,
    });
    expect(data[0]).toMatchObject({ Title: 'Preference' });
    expect(data.length).toBeGreaterThan(5);
    // Each value gets single quotes and a comma after it, the last one included, hence the
    // trailing comma.
    expect(data.find((r) => r.Title === 'Marital Status')).toMatchObject({
      DisplayValue: "'Never Married','Divorced',",
    });
    // The heading row carries a Result as well, so the loop needs no exception for it.
    for (const row of data) expect(['Match', 'Not Match']).toContain(row.Result);
  });

  it('lists every photo of a member, and none for a member without one', async () => {
    // With two or more photos, the count below cannot be met by the profile picture alone.
    const withPhotos = woman((m) => Number(m.MemberCNtMultiplePhotos) >= 2);
    const many = await call('GetMultiplePhotos', { MemberID: withPhotos.MemberID });
    expect(many.status).toBe(1);
    expect(many.data).toHaveLength(Number(withPhotos.MemberCNtMultiplePhotos));
    expect(many.data[0]!.MemberPhotoPath).toBe(withPhotos.MemberPhotoPath);
    expect((await call('GetMultiplePhotos', { MemberID: account('nophoto').MemberID })).status).toBe(0);
  });

  it("records a visit: the visitor heads the viewed member's VIEWED MY PROFILE", async () => {
    const demo = account('demo');
    const viewed = woman();
    expect(
      (await call('ViewProfileByMember', { MemberID: demo.MemberID, MembViewToId: viewed.MemberID })).status,
    ).toBe(1);
    const viewers = await call('ViewedMyProfile', { MemberID: viewed.MemberID });
    expect(viewers.data[0]!.MemberID).toBe(demo.MemberID);
  });

  it("blocks a member, who then leaves the blocker's lists", async () => {
    const demo = account('demo');
    // A function rather than a value, because the list is read before and after the block. The
    // wide range means a member who merely moved down the order would still be found within it.
    const list = async () => {
      const response = await server.handle(
        formRequest('/DashboardSrtDetails/DashMyMatchesSrt', {
          MemberID: demo.MemberID,
          FromLimit: '0',
          ToLimit: '500',
          OrderProfiles: 'DESC',
        }),
      );
      return bodyJson<Reply>(response).data.map((r) => r.MemberID);
    };
    // Taken from the list itself, so the later absence can only come from the block.
    const blocked = (await list())[0]!;
    const reply = await call('IgnoreProfile', { MemberByID: demo.MemberID, MembIgnoreID: blocked });
    expect(reply.status).toBe(1);
    expect(await list()).not.toContain(blocked);
    // Blocking oneself is refused, since both IDs lead to the same member record.
    expect(
      (await call('IgnoreProfile', { MemberByID: demo.MemberID, MembIgnoreID: demo.MemberID })).status,
    ).toBe(0);
  });
});
