// The member's own profile editor: the partner preferences, and the saves of every own-details
// section. What a section saves is what the next load of the member's details shows.

import { memberById } from '../directory.ts';
import { castes, cities, countries, entryAt, heights, states, subCastes } from '../catalog.ts';
import { serverReply } from '../reply.ts';
import type { DevMember, DevRequest, DevState, OpHandler, RouteTable } from '../types.ts';
import { areaMemory, field } from '../area.ts';

/** The partner preferences as the service keeps them: multi-choice texts as quoted lists. */
export type PartnerPreferences = Record<string, string>;

const quoted = (values: string[]) => values.map((v) => `'${v}'`).join(',');

/**
 * Builds the starting preferences from the member's own details. They describe the member and do
 * not narrow the matches until a section is saved.
 */
function seedPreferences(m: DevMember): PartnerPreferences {
  // An age that is not a number, or is 0, falls back to 25.
  const age = Number(m.MemberAge) || 25;
  // A man of 29 gets 24 to 29 and a woman of 29 gets 29 to 34. The lower limit does not go below
  // 18, so a man of 20 gets 18 to 20.
  const [fromAge, toAge] = m.MemberGender === 'Male' ? [Math.max(18, age - 5), age] : [age, age + 5];
  const ownHeight = heights.findIndex((h) => h.HeightDisplayUser === m.MemberHeight);
  // Moves by rows of the height list, eight down for a man and eight up for a woman. Row 20 gives
  // 12 to 20 or 20 to 28. The limits keep the result inside the list: row 3 gives 0 to 3 for a
  // man, and an unlisted height, found as -1, starts from row 0.
  const [fromIndex, toIndex] =
    m.MemberGender === 'Male'
      ? [Math.max(0, ownHeight - 8), Math.max(0, ownHeight)]
      : [Math.max(0, ownHeight), Math.min(heights.length - 1, ownHeight + 8)];
  const from = entryAt(heights, fromIndex);
  const to = entryAt(heights, toIndex);
  // The catalogue's name is preferred; the name held on the member is used when the ID is not
  // listed.
  const caste = castes.find((c) => c.CasteID === m.MemberCasteID);
  return {
    MemberFromAge: String(fromAge),
    MemberToAge: String(toAge),
    MemberFromHeight: from.HeightDisplayUser,
    MemberToHeight: to.HeightDisplayUser,
    MemberDropdownFromH: from.HeightDropdownDisplay,
    MemberDropdownToH: to.HeightDropdownDisplay,
    MemberMStatus: quoted(['Never Married']),
    MemberDisability: 'Normal',
    MemberMotherTongue: quoted([m.MemberMotherTongue, 'Hindi']),
    MemberNakshtra: 'Any',
    MemberDosh: 'No',
    MemberEmployedIn: 'Any',
    MemberReligion: quoted([m.MemberRelgName]),
    MemberReligionID: m.MemberRelgID,
    MemberCaste: quoted([caste?.CasteName ?? m.MemberCasteName]),
    MemberCasteID: m.MemberCasteID,
    MemberSubCaste: quoted([m.MemberSubCastName]),
    MemberSubCasteID: m.MemberSubCastID,
    MemberCountryName: quoted([m.MemberCountryName]),
    MemberCountryID: m.MemberCountryID,
    MemberStateName: quoted([m.MemberStateName]),
    MemberStateID: m.MemberStateID,
    MemberCityName: 'Any',
    MemberCityID: '-1',
    MemberJobCountryNM: '',
    MemberJobCountryID: '',
    MemberEducation: 'Any',
    MemberOccupation: 'Any',
    MemberAboutPartner: 'Educated, caring and family oriented.',
  };
}

const preferencesByState = areaMemory(() => new Map<string, PartnerPreferences>());

/** The member's partner preferences, seeded from the member's own details at first use. */
export function memberPreferences(state: DevState, member: DevMember): PartnerPreferences {
  // Seeding happens once. A member who later edits their own details keeps the preferences already
  // made.
  const byMember = preferencesByState(state);
  let preferences = byMember.get(member.MemberID);
  if (!preferences) {
    preferences = seedPreferences(member);
    byMember.set(member.MemberID, preferences);
  }
  // This is the live object, not a copy. The saves write into it, and that is how the next load
  // sees them; code that hands it outside should copy it first.
  return preferences;
}

/** A handler for one member's request: the member named by `idField`, or a refusal. */
function forMember(
  idField: string,
  handle: (m: DevMember, req: DevRequest, state: DevState) => ReturnType<OpHandler>,
) {
  // Finds the member before the handler runs, so the handlers below can rely on having one. The
  // name of the ID field varies: preferences use LoggedUserid and own details use MemberID.
  const handler: OpHandler = (req, { state }) => {
    const member = memberById(state, field(req, idField));
    if (!member) return serverReply(0, 'Member not found');
    return handle(member, req, state);
  };
  return handler;
}

/** Copies request fields onto the member: [member field, request field]. */
function copyFields(m: DevMember, req: DevRequest, pairs: ReadonlyArray<readonly [keyof DevMember, string]>) {
  // The target comes first in a pair: ['MemberHeightNo', 'MemberHeightCode'] writes the request's
  // MemberHeightCode to the member's MemberHeightNo. An empty value overwrites what was there. The
  // cast lets fields be written by name, so list text fields only.
  for (const [target, source] of pairs) (m as unknown as Record<string, string>)[target] = field(req, source);
}

/**
 * Replies with a copy, so the stored preferences are not handed out with the answer.
 */
const preferenceDetails = forMember('LoggedUserid', (m, _req, state) =>
  serverReply(1, 'Member preference details', [{ ...memberPreferences(state, m) }]),
);

const aboutUs = forMember('MemberID', (m, req) => {
  const text = field(req, 'MembAboutus');
  // Trimming is for the check alone; the text is stored with its spaces as typed.
  if (text.trim() === '') return serverReply(0, 'About me text is required');
  m.MemberAboutMe = text;
  return serverReply(1, 'About me details updated successfully');
});

const aboutPartner = forMember('LoggedUserid', (m, req, state) => {
  // One key of the stored object is changed, so the four section saves and this one do not
  // overwrite each other's fields.
  memberPreferences(state, m).MemberAboutPartner = field(req, 'MembAboutPartner');
  return serverReply('1', 'About partner details updated successfully');
});

const personalDetails = forMember('MemberID', (m, req) => {
  // Checked before anything is copied, so a refusal leaves the member as it was.
  if (field(req, 'MemberName').trim() === '') return serverReply(0, 'Member name is required');
  copyFields(m, req, [
    ['MemberFullName', 'MemberName'],
    ['MemberHeight', 'MemberHeight'],
    ['MemberHeightNo', 'MemberHeightCode'],
    ['MemberBirthTime', 'MemberBTime'],
    ['MemberBirthPlace', 'MemberBPlace'],
    ['MemberMotherTongue', 'MemberMTongue'],
    ['MemberComplexion', 'MemberComplexion'],
    ['MemberBloodGroup', 'MemberBloodgroup'],
    ['MemberBloodCode', 'MemberBloodCode'],
    ['MemberDisability', 'MemberDisability'],
  ]);
  // Must follow the copy, because it looks up the code just written. Code 17 gives 5ft 10in -
  // 178cm; a code not in the list shows the plain height text.
  const height = heights.find((h) => h.HeightCode === m.MemberHeightNo);
  m.MemberHeightdropdownvalue = height?.HeightDropdownDisplay ?? m.MemberHeight;
  return serverReply(1, 'Personal details updated successfully');
});

const religionDetails = forMember('MemberID', (m, req) => {
  // The name is taken from the catalogue entry, not from the request, so ID and name stay a pair.
  // An unknown ID ends the save before any field is written.
  const subCaste = subCastes.find((s) => s.SubCasteID === field(req, 'MemberSubCastID'));
  if (!subCaste) return serverReply(0, 'Sub caste is required');
  m.MemberSubCastID = subCaste.SubCasteID;
  m.MemberSubCastName = subCaste.SubCasteName;
  copyFields(m, req, [
    ['MemberGothra', 'MemberGothra'],
    ['MemberRaas', 'MemberRaas'],
    ['MemberCharan', 'MemberCharan'],
    ['MemberGana', 'MemberGana'],
    ['MemberNakshtra', 'MemberNakshtra'],
    ['MemberDosh', 'MemberDosh'],
    ['MemberInterCasteFlag', 'MemberInterCasteFlag'],
    ['MemberNadi', 'MemberNadi'],
    ['MemberChBelong', 'MemberChBelong'],
  ]);
  return serverReply(1, 'Religion details updated successfully');
});

const addressDetails = forMember('MemberID', (m, req) => {
  const state = states.find((s) => s.StateID === field(req, 'MemberStateId'));
  // The city must belong to the chosen state: city 121 is accepted with state 12 and refused with
  // 11. An unknown state leaves the ID undefined, so no city matches it either.
  const city = cities.find((c) => c.CityID === field(req, 'MemberCityId') && c.StateID === state?.StateID);
  if (!state || !city) return serverReply(0, 'State and city are required');
  // Both catalogue entries are known from here on, and IDs and names are written together so the
  // details do not show a city under the wrong state.
  m.MemberAddress = field(req, 'MemberAddress');
  m.MemberStateID = state.StateID;
  m.MemberStateName = state.StateName;
  m.MemberCityID = city.CityID;
  m.MemberCityName = city.CityName;
  m.MemberTaluka = field(req, 'MemberTaluka');
  return serverReply(1, 'Address details updated successfully');
});

const professionalDetails = forMember('MemberID', (m, req) => {
  copyFields(m, req, [
    ['MemberEductionGroupName', 'MemberEducationGroup'],
    ['MemberEduGroupID', 'MemberEduGroupID'],
    ['MemberEduID', 'MemberEduID'],
    ['MemberHeightsEducation', 'MemberHigestEducation'],
    ['MemberEmployedIn', 'MemberEmployedIn'],
    ['MemberOccID', 'MemberOccupID'],
    ['MemberOccupation', 'MemberOccupation'],
    ['MemberOccGroupID', 'MemberOccupGroupID'],
    ['MemberOccupGroupName', 'MemberOccupGroup'],
    ['MemberJobCountryID', 'MemberJobCountryId'],
    ['MemberJobCity', 'MemberJobCity'],
    ['MemberAnnualIncome', 'MemberAnnualIncome'],
    ['MemberOtherEducation', 'MemberOtherEducation'],
  ]);
  // Must follow the copy, as it reads the new country ID. An ID that is not listed clears the
  // name, so the old country's name does not linger.
  m.MemberJobCountryName = countries.find((c) => c.CountryID === m.MemberJobCountryID)?.CountryName ?? '';
  return serverReply(1, 'Professional details updated successfully');
});

const familyDetails = forMember('MemberID', (m, req) => {
  // Plain copies with no check: each save replaces all of these fields, so the request should
  // carry the whole section.
  copyFields(m, req, [
    ['MemberFatherName', 'MemberFatherName'],
    ['MemberFatherOccupation', 'MemberFOccupation'],
    ['MemberFatherContactNo', 'MemberFContactNo'],
    ['MemberMotherName', 'MemberMotherName'],
    ['MemberMotherOccupation', 'MemberMOccupation'],
    ['MemberBrotherNos', 'MemberBNos'],
    ['MemberBMarried', 'MemberBMarried'],
    ['MemberSisterNos', 'MemberSNos'],
    ['MemberSMarried', 'MemberSMarried'],
    ['MemberFamilyStatus', 'MemberFamilyStatus'],
    ['MemberFamilyType', 'MemberFamilyType'],
    ['MemberFamilyValue', 'MemberFamilyValue'],
    ['MemberRelative', 'MemberRelative'],
  ]);
  return serverReply(1, 'Family details updated successfully');
});

// A number or an address is taken when some account already holds it.
const duplicateCheck: OpHandler = (req, { state }) => {
  // The contact field wins; the email field is used when the first is empty. The chosen value is
  // tested against both numbers and emails, so either kind may come in either field.
  const wanted = (field(req, 'ChkContactNo') || field(req, 'ChkEmailID')).trim().toLowerCase();
  const taken = state.members.some(
    (m) => m.MemberContactNo === wanted || m.MemberEmailID.toLowerCase() === wanted,
  );
  return taken ? serverReply(0, 'Already registered') : serverReply(1, 'Available');
};

// One number change per member; the new number is confirmed by the one-time code, which this
// stand-in never sends in its reply.
const contactNumber = forMember('MemberID', (m, req, state) => {
  // Three checks come before any write: the change is still unused, the old number matches, and
  // the new one is ten digits held by no other member.
  const next = field(req, 'MemberContactNo');
  if (m.MemberContactFlag !== '0') return serverReply(0, 'Contact number already changed once');
  if (field(req, 'MemberOldContactno') !== m.MemberContactNo)
    return serverReply(0, 'Old contact number does not match');
  // The member's own record is skipped in the search, so only another account can make the number
  // unavailable.
  if (!/^\d{10}$/.test(next) || state.members.some((o) => o !== m && o.MemberContactNo === next))
    return serverReply(0, 'Contact number is not available');
  m.MemberContactNo = next;
  // Setting the flag uses up the one change; the first check then refuses later requests.
  m.MemberContactFlag = '1';
  // An earlier verification was for the old number, so it does not carry over to the new one.
  m.MemberOTPVerified = '0';
  return serverReply(1, 'Contact number updated, please verify it with the OTP sent to it', [
    { MemContactNo: next },
  ]);
});

const emailAddress = forMember('MemberID', (m, req, state) => {
  // Trimmed before both the check and the store. Case is ignored when looking for another holder,
  // but the address is kept as typed.
  const next = field(req, 'MemberEmailid').trim();
  if (
    next === '' ||
    state.members.some((o) => o !== m && o.MemberEmailID.toLowerCase() === next.toLowerCase())
  )
    return serverReply(0, 'Email id is not available');
  m.MemberEmailID = next;
  return serverReply(1, 'Email id updated successfully');
});

export function registerProfileEditorOps(routes: RouteTable): void {
  // Keys are the method and the path with one space between. Assigning by key means a later entry
  // with the same key would replace the handler.
  routes['POST /ViewMemberPreferenceDetails/ViewMemberPreferenceDetails'] = preferenceDetails;
  routes['POST /EditAboutUs/EditAboutUs'] = aboutUs;
  routes['POST /EditAboutPartnerPreferenceDetails/EditAboutPartnerPreferenceDetails'] = aboutPartner;
  routes['POST /EditPersonalDetails/EditPersonalDetails'] = personalDetails;
  routes['POST /EditReligionDetails/EditReligionDetails'] = religionDetails;
  routes['POST /EditAddressDetails/EditAddressDetails'] = addressDetails;
  routes['POST /EditProfessionalDetails/EditProfessionalDetails'] = professionalDetails;
  routes['POST /EditFamilyDetails/EditFamilyDetails'] = familyDetails;
  routes['POST /CheckexitRegistration/CheckexitRegistration'] = duplicateCheck;
  routes['POST /CheckContactNoExist/EditContactno'] = contactNumber;
  routes['POST /EditEmailid/EditEmailid'] = emailAddress;
}
