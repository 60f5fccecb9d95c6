// @vitest-environment node
import { beforeEach, expect, it } from 'vitest';
import { createDevServer } from '../core.ts';
import { readIdList, readQuotedList, ANY } from '../criteria.ts';
import { SEARCH_FRIENDLY_COUNT } from '../seed.ts';
import { bodyJson, formRequest } from '../testing.ts';
import type { DevMember, DevServer } from '../types.ts';

/**
 * Reads every field as text and names MemberID on its own, since the tests use it to get from a
 * row back to the member in the server's state.
 */
type Row = Record<string, string> & { MemberID: string };
interface Reply {
  status: number | string;
  message: string;
  /**
   * Absent on a refusal: the tests expect status 0 to come with no data at all, not with an empty
   * list.
   */
  data?: Row[];
}

const SEARCH = '/GetProfilesbyAdvanceSearch/GetProfilesbyAdvanceSearch';
const QUICK = '/QuickSearchByIDName/QuickSearchByIDName';
let server: DevServer;
let demo: DevMember;

// Each test gets a newly created server. `server` and `demo` are unset until this has run, so the
// `it.each` tables, which are built while the tests are collected, cannot read them directly.
beforeEach(() => {
  server = createDevServer();
  demo = server.state.members[0]!;
});

async function call(path: string, fields: Record<string, string>): Promise<Reply> {
  return bodyJson<Reply>(await server.handle(formRequest(path, fields)));
}

/** The demo member's default search: his age and height windows, place, community, education and work. */
function defaults(): Record<string, string> {
  // Names go in single quotes, while IDs and numbers go bare. Both upper bounds are the demo
  // member's own figures: at age 30 the window would be 23 to 30.
  return {
    MembGender: "'Female'",
    MembFromAge: String(Number(demo.MemberAge) - 7),
    MembToAge: demo.MemberAge,
    MembFromHeight: String(Number(demo.MemberHeightNo) - 5),
    MembToHeight: demo.MemberHeightNo,
    MembMartialStatus: 'Any',
    MembSubCaste: `'${demo.MemberSubCastName}'`,
    MembStar: 'Any',
    MembCityID: demo.MemberCityID,
    MembEducation: demo.MemberEduID,
    MembOccupation: demo.MemberOccID,
    MembEmployedIn: 'Any',
    MembJobCity: 'Any',
    MembJobCountryID: demo.MemberJobCountryID,
    MembFromAnnualIncome: 'Any',
    MembToAnnualIncome: 'Any',
    MembDosh: "'No'",
    ViewNm: demo.MembercasteView,
    LoggedUserid: demo.MemberID,
    MembMotherTongue: 'Any',
  };
}

/**
 * The changes are spread last and so replace the defaults of the same name. A refused search
 * carries no data and counts here as zero rows, which lets the tests compare lengths without
 * checking the status first.
 */
const found = async (changes: Record<string, string>) =>
  (await call(SEARCH, { ...defaults(), ...changes })).data ?? [];
/**
 * Rows show only what a card needs, so the criteria are checked against the full record in the
 * server's state.
 */
const member = (id: string) => server.state.members.find((m) => m.MemberID === id)!;

it("the demo member's defaults find the women seeded for them, each fitting every criterion", async () => {
  const rows = await found({});
  // An exact count, which makes this search the baseline that the wider and narrower cases below
  // are measured against.
  expect(rows).toHaveLength(SEARCH_FRIENDLY_COUNT);
  for (const row of rows) {
    const m = member(row.MemberID!);
    // The request says 'No' for dosh, but the member record stores it as '0'.
    expect([m.MemberGender, m.MemberCityID, m.MemberJobCountryID, m.MemberDosh]).toEqual([
      'Female',
      demo.MemberCityID,
      demo.MemberJobCountryID,
      '0',
    ]);
  }
});

// Loosening one criterion keeps everybody who already fitted, so the seeded count is a floor.
// Equality is allowed because the looser criterion may add nobody.
it.each([
  ['a wider city list', { MembCityID: `${'101'},${'102'}` }],
  ['any city', { MembCityID: '-1' }],
  ['any education and occupation', { MembEducation: 'Any', MembOccupation: 'Any' }],
  ['any dosh', { MembDosh: 'Any' }],
])('%s finds at least as many', async (_case, changes) => {
  expect((await found(changes)).length).toBeGreaterThanOrEqual(SEARCH_FRIENDLY_COUNT);
});

// Each case replaces one default criterion or window, and finding nobody also counts as fewer. For
// the income window, a member at "2-4 Lakh" starts at 200000, above the upper end of 100000, and
// drops out.
it.each([
  ['another age window', { MembFromAge: '21', MembToAge: '22' }],
  ['another height window', { MembFromHeight: '20', MembToHeight: '25' }],
  ['a marital status', { MembMartialStatus: "'Divorced','Widow'" }],
  ['another sub-caste', { MembSubCaste: "'Mahar'" }],
  ['another city', { MembCityID: '999' }],
  ['an education', { MembEducation: '11,12' }],
  ['an income window', { MembFromAnnualIncome: '50000', MembToAnnualIncome: '100000' }],
  ['dosh', { MembDosh: "'Yes'" }],
  ['a mother tongue', { MembMotherTongue: "'Nowhere'" }],
  ['a job city', { MembJobCity: "'Atlantis'" }],
])('%s narrows the search', async (_case, changes) => {
  const narrower = await found(changes);
  expect(narrower.length).toBeLessThan(SEARCH_FRIENDLY_COUNT);
});

// Both cases are well formed, so they get past the reading of the criteria and reach the answer
// for an empty result.
it.each([
  ['a city without members', { MembCityID: '999' }],
  ['an age window nobody is in', { MembFromAge: '90', MembToAge: '95' }],
])('a search that matches nobody (%s) is refused with status 0 and no rows', async (_case, changes) => {
  const reply = await call(SEARCH, { ...defaults(), ...changes });
  expect([reply.status, reply.data]).toEqual([0, undefined]);
});

// With the defaults for star, employment, job city and income already 'Any', only gender, age,
// height, marital status and mother tongue still restrict this search.
it('a widened search filters by each criterion it is given', async () => {
  const rows = await found({
    MembSubCaste: 'Any',
    MembCityID: '-1',
    MembEducation: 'Any',
    MembOccupation: 'Any',
    MembJobCountryID: 'Any',
    MembDosh: 'Any',
    MembMartialStatus: "'Never Married'",
    MembMotherTongue: "'Marathi','Hindi'",
  });
  // Without this the loop below would pass on an empty result and prove nothing.
  expect(rows.length).toBeGreaterThan(0);
  for (const row of rows) {
    const m = member(row.MemberID!);
    expect(m.MemberMartialStatus).toBe('Never Married');
    expect(['Marathi', 'Hindi']).toContain(m.MemberMotherTongue);
    expect(Number(m.MemberAge)).toBeLessThanOrEqual(Number(demo.MemberAge));
  }
});

// Each case spoils a single field of a search that otherwise succeeds, so the refusal can be put
// down to that field.
it.each([
  ['an unquoted name', { MembSubCaste: 'Koravi Kunbi' }],
  ['a quote left open', { MembMartialStatus: "'Divorced" }],
  ['a blank after the comma', { MembMartialStatus: "'Divorced', 'Widow'" }],
  ['text spliced after a quote', { MembSubCaste: "'Mahar' OR 1=1" }],
  ['an ID list with text', { MembCityID: '102 OR 1' }],
  ['an ID list with a blank', { MembEducation: '11, 12' }],
  ['an age that is no number', { MembFromAge: 'thirty' }],
  ['dosh that is neither', { MembDosh: "'Maybe'" }],
  ['a missing field', { MembStar: '' }],
])('%s is refused with status 0', async (_case, changes) => {
  const reply = await call(SEARCH, { ...defaults(), ...changes });
  expect(reply.status).toBe(0);
  expect(reply.data).toBeUndefined();
});

// A doubled quote stands for one quote, and a comma inside quotes belongs to the value. An empty
// pair of quotes gives a list holding one empty text, not an empty list.
it.each([
  ["'D''Souza'", ["D'Souza"]],
  ["'a,b','c'", ['a,b', 'c']],
  ["''", ['']],
  ['Any', ANY],
])('the quoted list %s reads as its values', (text, values) => {
  expect(readQuotedList(text)).toEqual(values);
});

// The second argument is the word that lifts the restriction: '-1' for cities, 'Any' for the other
// ID lists.
it.each([
  ['12,15', 'Any', ['12', '15']],
  ['-1', '-1', ANY],
])('the ID list %s reads as its IDs', (text, any, ids) => {
  expect(readIdList(text, any)).toEqual(ids);
});

// The name case is a function because the member it needs exists only once the server does. A null
// in the last column means the exact result is not fixed, as a part of a name may fit several
// women.
it.each([
  ['the profile ID, in any case', "'kv1006'", ['3006']],
  ['a part of a name', (m: DevMember) => `'${m.MemberFullName.split(' ')[0]!.slice(0, 4)}'`, null],
])('the quick search finds %s', async (_case, text, ids) => {
  const women = server.state.members.filter((m) => m.MemberGender === 'Female' && m.MemberIsDeleted !== '1');
  // Takes up to four letters of the first name: "Sonal" would be searched as 'Sona'.
  const value = typeof text === 'string' ? text : text(women[3]!);
  const reply = await call(QUICK, { LoggedUserid: demo.MemberID, SearchbyNmId: value });
  expect(reply.status).toBe(1);
  if (ids) expect(reply.data!.map((r) => r.MemberID)).toEqual(ids);
  else expect(reply.data!.map((r) => r.MemberID)).toContain(women[3]!.MemberID);
  // Checks the order of the fields as well as their names.
  expect(Object.keys(reply.data![0]!)).toEqual(['MemberID', 'MembName', 'MembPhotoPath']);
});

// The first two are readable but find nobody, the blanks because they are trimmed away to nothing.
// The last two fail while the quoted value is being read.
it.each([
  ['no match', "'Nobody At All'"],
  ['blanks alone', "'   '"],
  ['an unquoted text', 'KV1006'],
  ["a quote that isn't doubled", "'D'Souza'"],
])('the quick search with %s answers status 0', async (_case, value) => {
  const reply = await call(QUICK, { LoggedUserid: demo.MemberID, SearchbyNmId: value });
  expect(reply.status).toBe(0);
});

// Reading turns 'd''souza' into d'souza, which is then found inside the lower-cased full name.
it('a name with a quote is found when the quote is doubled', async () => {
  // The no-photo demo account is a woman named Sonal D'Souza.
  const reply = await call(QUICK, { LoggedUserid: demo.MemberID, SearchbyNmId: "'d''souza'" });
  expect(reply.data!.map((r) => r.MembName)).toContain("Sonal D'Souza");
});
