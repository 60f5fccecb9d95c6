// A new member's registration: one multipart request with every answer of the four steps. The new
// member is not verified yet: the one-time code confirms the mobile number, then the member signs in.

import { buildMember, memberIdOf, profileIdOf } from '../member-factory.ts';
import { serverReply } from '../reply.ts';
import { field } from '../area.ts';
import type { DevMember, RouteTable } from '../types.ts';

/** A quoted value as the app sends it ('Hindu'), without its quotes. */
const unquoted = (text: string) => (/^'.*'$/s.test(text) ? text.slice(1, -1) : text);

/** [member field, request part] copied as they come. */
const COPIED: ReadonlyArray<readonly [keyof DevMember, string]> = [
  ['MemberProfileFor', 'MembProfilefor'],
  ['MemberFullName', 'Membfullname'],
  ['MemberGender', 'MembGender'],
  ['MemberDOB', 'MembDOB'],
  ['MemberRelgID', 'MembRelgID'],
  ['MemberMotherTongue', 'MembMotherTongue'],
  ['MemberCasteID', 'MembCasteID'],
  ['MemberCasteName', 'MembCaste'],
  ['MemberCasteCode', 'MembCasteCode'],
  ['MemberSubCastID', 'MembSubCastid'],
  ['MemberGothra', 'MembDetGothra'],
  ['MemberDosh', 'MembDetDosh'],
  ['MemberInterCasteFlag', 'MembIntCastFlg '],
  ['MemberMartialStatus', 'MembDetMartial'],
  ['MemberNoOfChild', 'MembNoofChild'],
  ['MemberChildStay', 'MembChildStay'],
  ['MemberHeight', 'MembDetHeight'],
  ['MemberHeightNo', 'MembdetHeightCode'],
  ['MemberBirthTime', 'MembDetBirthTime'],
  ['MemberBirthPlace', 'MembdetBirthPlace'],
  ['MemberChBelong', 'MembChBelong'],
  ['MemberComplexion', 'MembDetComplextion'],
  ['MemberBloodCode', 'membDetBloodCode'],
  ['MemberBloodGroup', 'membDetBloodGrp'],
  ['MemberDisability', 'MembDetDisability'],
  ['MemberCountryID', 'MembDetCountryID'],
  ['MemberCountryName', 'MembCountryNm'],
  ['MemberStateID', 'MembDetStateID'],
  ['MemberStateName', 'MembStateNm'],
  ['MemberCityID', 'MembDetCityID'],
  ['MemberTaluka', 'MembDetVillage'],
  ['MemberEduID', 'MembdetEduID'],
  ['MemberHeightsEducation', 'MembDetEducation'],
  ['MemberEduGroupID', 'MembdetEduGroupID'],
  ['MemberEductionGroupName', 'MembdetEduGroupName'],
  ['MemberOtherEducation', 'MembOtherEdu'],
  ['MemberEmployedIn', 'MembDetEmpIn'],
  ['MemberOccID', 'MembdetOccupID'],
  ['MemberOccupation', 'MembDetOccup'],
  ['MemberOccGroupID', 'MembdetOccupGroupID'],
  ['MemberOccupGroupName', 'MembdetOccupGroupName'],
  ['MemberAnnualIncome', 'MembDetIncome'],
  ['MemberJobCountryID', 'MembDetJobCountryID'],
  ['MemberJobCity', 'MembDetJobCity'],
  ['MemberFamilyStatus', 'MembDetFamilyStatus'],
  ['MemberFamilyType', 'MembDetFamilyType'],
  ['MemberFamilyValue', 'MembDetFamilyValue'],
  ['MemberFatherName', 'MembDetFatherName'],
  ['MemberFatherOccupation', 'MembDetFatherOccp'],
  ['MemberFatherContactNo', 'MembDetFContactno'],
  ['MemberMotherName', 'MembDetMotherName'],
  ['MemberMotherOccupation', 'MembDetMotherOccp'],
  ['MemberAboutMe', 'MembDetAboutUS'],
  ['MemberDeviceToken', 'MembDeviceToken'],
];

/** The parts without which the service takes no registration. */
const REQUIRED = ['Membfullname', 'MembGender', 'MembDOB', 'Membemailid', 'Membcontactno', 'MembPassword'];

/**
 * Adds the registration route to the shared table. The handler makes all its refusals before it
 * touches the state, then builds a member, lays the request's answers over it and finally sets the
 * fields the request must not decide. It runs without an await, so no other request can slip in
 * between the duplicate check and the push.
 */
export function registerRegistrationOps(routes: RouteTable): void {
  routes['POST /MemberRegistration/MemberRegistration'] = (req, { state }) => {
    // A part holding only blanks counts as missing.
    if (REQUIRED.some((name) => field(req, name).trim() === ''))
      return serverReply(0, 'Please fill all details');
    const email = field(req, 'Membemailid').trim();
    const mobile = field(req, 'Membcontactno').trim();
    // The e-mail is compared without regard to case, the mobile number as exact text. Deleted
    // members are not left out, so their e-mail and number stay taken.
    const taken = state.members.some(
      (m) => m.MemberEmailID.toLowerCase() === email.toLowerCase() || m.MemberContactNo === mobile,
    );
    if (taken) return serverReply(0, 'Email id or Mobile Number already registered');

    // Goes by the highest ID, not the number of members, so a gap in the IDs never leads to one
    // being reused. With 3040 as the highest, the serial is 41; with no members it is 1. The 3000
    // has to agree with the base memberIdOf uses.
    const serial = state.members.reduce((top, m) => Math.max(top, Number(m.MemberID) - 3000), 0) + 1;
    // Anything but the exact text 'Female' builds on the male pattern.
    const gender = field(req, 'MembGender') === 'Female' ? 'Female' : 'Male';
    const member = buildMember(serial, { gender, hasPhoto: false });
    // The same object under a looser type, so that the loop can assign text to fields picked by
    // name.
    const target = member as unknown as Record<string, string>;
    // Overwrites what buildMember filled in for each listed field. Built values last only in
    // fields that neither this table nor the assignment below sets.
    for (const [to, from] of COPIED) target[to] = field(req, from);
    // Comes after the copying so that these values win. The religion name is set here and not in
    // the table because it arrives quoted: "'Hindu'" is stored as Hindu, the form in which the
    // preference match compares it. The verified flag starts at '0' until the one-time code is
    // confirmed.
    Object.assign(member, {
      MemberID: memberIdOf(serial),
      MemberProfileID: profileIdOf(serial),
      MemberEmailID: email,
      MemberContactNo: mobile,
      password: field(req, 'MembPassword'),
      MemberRelgName: unquoted(field(req, 'MembReligion')),
      MemberOTPVerified: '0',
      MemberIsPaid: '0',
      MemberIsDeleted: '0',
      MemberPhotoPath: '',
      MemberCNtMultiplePhotos: '0',
    });
    state.members.push(member);
    // The app needs both IDs back, because the code check that follows sends them along with the
    // code.
    return serverReply(1, 'Thank you for registering with us. Please verify your mobile number.', [
      { MemberID: member.MemberID, MembProfileId: member.MemberProfileID },
    ]);
  };
}
