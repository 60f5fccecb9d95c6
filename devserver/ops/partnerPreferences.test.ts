// @vitest-environment node
import { beforeEach, expect, it } from 'vitest';
import { createDevServer } from '../core.ts';
import { bodyJson, formRequest } from '../testing.ts';
import type { DevServer } from '../types.ts';

let server: DevServer;
// Saved preferences stay in the server's state, so each test needs a new server to begin from the
// unsaved ones.
beforeEach(() => {
  server = createDevServer();
});

type Reply = { status: number | string; message: string; data?: Record<string, string>[] };

async function call(path: string, fields: Record<string, string>) {
  return bodyJson<Reply>(await server.handle(formRequest(path, fields)));
}
/**
 * The reply wraps the preferences in a list, of which the first element is the record.
 */
const preferences = async () =>
  (await call('/ViewMemberPreferenceDetails/ViewMemberPreferenceDetails', { LoggedUserid: '3001' }))
    .data![0]!;

/** Every MATCHES card of the demo member, in one page. */
async function matches() {
  // ToLimit is a count, not an end position: starting at 0, this asks for up to 1000 cards. 'DESC'
  // avoids the random order.
  const reply = await call('/DashboardSrtDetails/DashMyMatchesSrt', {
    MemberID: '3001',
    FromLimit: '0',
    ToLimit: '1000',
    OrderProfiles: 'DESC',
  });
  // An empty page is answered with status 0 and no rows, which counts here as no matches.
  return reply.data ?? [];
}
const member = (id: unknown) => server.state.members.find((m) => m.MemberID === id)!;

const BASIC = '/EditBasicPreferenceDetails/EditBasicPreferenceDetails';
/**
 * A valid basic save to which each test applies its changes. Statuses travel as one string of
 * single-quoted names separated by commas, while 'Any' is written without quotes.
 */
const basic = (changes: Record<string, string> = {}) => ({
  LoggedUserid: '3001',
  MembFromAge: '25',
  MemberToAge: '30',
  MembFromHeight: '4ft 6in',
  MembToHeight: '6ft 6in',
  MembMartialStatus: "'Never Married','Divorced'",
  MembDisability: 'Any',
  ...changes,
});

it('a basic save is what the next load shows, and MATCHES follows it: a narrower preference, fewer matches', async () => {
  const before = await matches();
  const reply = await call(BASIC, basic());
  expect(reply).toMatchObject({ status: 1, message: 'Basic preference details updated successfully' });
  // The field names differ between saving and loading, as with MembFromAge and MemberFromAge. The
  // height comes back with its metric label: 4ft 6in is 54 inches, or about 137 cm.
  expect(await preferences()).toMatchObject({
    MemberFromAge: '25',
    MemberToAge: '30',
    MemberMStatus: "'Never Married','Divorced'",
    MemberDisability: 'Any',
    MemberDropdownFromH: '4ft 6in - 137cm',
  });
  const wide = await matches();
  expect(wide.length).toBeLessThan(before.length);
  // Without at least one match the loop below would pass without checking anything.
  expect(wide.length).toBeGreaterThan(0);
  for (const row of wide) {
    const m = member(row.MemberID);
    expect(Number(m.MemberAge)).toBeGreaterThanOrEqual(25);
    expect(Number(m.MemberAge)).toBeLessThanOrEqual(30);
    expect(['Never Married', 'Divorced']).toContain(m.MemberMartialStatus);
  }
  // The second save replaces the first, with the top age down from 30 to 26 and one status in
  // place of two.
  await call(BASIC, basic({ MemberToAge: '26', MembMartialStatus: "'Never Married'" }));
  expect((await matches()).length).toBeLessThan(wide.length);
});

it('the religion, location and professional saves narrow MATCHES by their IDs; Any and -1 restrict nothing', async () => {
  const all = (await matches()).length;
  // Country 1 and state 11 restrict the matches, while the city ID -1 leaves every city open.
  await call('/EditLocationPreferenceDetails/EditLocationPreferenceDetails', {
    LoggedUserid: '3001',
    MembCountryID: '1',
    MembStateID: '11',
    MembCityID: '-1',
    MembCountryNm: 'India',
    MembStateNm: 'Maharashtra',
    MembCityNm: 'Any',
    MembJobCountryID: '-1',
    MembJobCountryNM: 'Any',
  });
  const inState = await matches();
  expect(inState.length).toBeLessThan(all);
  expect(inState.every((row) => member(row.MemberID).MemberStateID === '11')).toBe(true);
  // The state name was posted bare and is loaded in quotes; 'Any' stays unquoted.
  expect(await preferences()).toMatchObject({
    MemberCityID: '-1',
    MemberCityName: 'Any',
    MemberStateName: "'Maharashtra'",
  });

  await call('/EditReligionPreferenceDetails/EditReligionPreferenceDetails', {
    LoggedUserid: '3001',
    MembMotherTongue: 'Any',
    MembReligion: "'Hindu'",
    MembReliID: '1',
    MembCast: "'Maratha'",
    MembCastID: '3',
    MembSubCast: 'Any',
    MembSubCastID: '-1',
    MembDosh: 'Any',
    MembNakshtra: 'Any',
  });
  // The location save is still in force, so the caste narrows the matches within state 11, and the
  // count is compared with inState, not with all.
  const maratha = await matches();
  expect(maratha.length).toBeLessThan(inState.length);
  expect(maratha.every((row) => member(row.MemberID).MemberCasteID === '3')).toBe(true);

  await call('/EditProfessionalPreferenceDetails/EditProfessionalPreferenceDetails', {
    LoggedUserid: '3001',
    MembEducation: '-1',
    MembOccupation: '-1',
    MembEmployedIn: 'Any',
  });
  // An equal count shows that -1 and 'Any' filter nobody out. The IDs saved as -1 are loaded as
  // 'Any'.
  expect((await matches()).length).toBe(maratha.length);
  expect(await preferences()).toMatchObject({ MemberEducation: 'Any', MemberOccupation: 'Any' });
});

// Each case spoils one field of an otherwise valid save, so the refusal can only come from that
// field.
it.each([
  ['an age that is not a number', { MembFromAge: 'x' }],
  ['an unquoted status', { MembMartialStatus: 'Never Married' }],
  ['a height not of the list', { MembFromHeight: '9ft' }],
])('%s is refused and stores nothing', async (_case, changes) => {
  // Read before the refused save, so the comparison at the end would reveal even a partly stored
  // change.
  const before = await preferences();
  const reply = await call(BASIC, basic(changes));
  expect(Number(reply.status)).toBe(0);
  expect(await preferences()).toEqual(before);
});

it('an empty status or a quote inside a name is read as the app writes it', async () => {
  // A pair of quotes with nothing between them is the empty list, and it is accepted for both the
  // status and the disability.
  expect((await call(BASIC, basic({ MembMartialStatus: "''", MembDisability: "''" }))).status).toBe(1);
  // Inside a quoted name a doubled quote stands for one quote, so 'D''Souza' is a single entry.
  // The religions are sent here without quotes, and the caste IDs are left empty beside 'Any'.
  const reply = await call('/EditReligionPreferenceDetails/EditReligionPreferenceDetails', {
    LoggedUserid: '3001',
    MembMotherTongue: "'D''Souza'",
    MembReligion: 'Hindu,Jain',
    MembReliID: '1,3',
    MembCast: 'Any',
    MembCastID: '',
    MembSubCast: 'Any',
    MembSubCastID: '',
    MembDosh: "'0'",
    MembNakshtra: "''",
  });
  expect(reply.status).toBe(1);
  // The bare list 'Hindu,Jain' is loaded with each name quoted, whereas the quoted '0' of the dosh
  // field is loaded without its quotes.
  expect(await preferences()).toMatchObject({ MemberReligion: "'Hindu','Jain'", MemberDosh: '0' });
});
