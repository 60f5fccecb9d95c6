/*
 * Checks the wire forms of multi-choice values and the member and list requests against a test
 * server that logs each request's fields and can be told to fail. The platform is installed anew
 * before each test, since the cases read the first logged request as their own.
 */
import { installTestPlatform, type TestPlatform } from '../test/platformDoubles';
import { demoRecord } from '../test/memberRecord';
import { encodeFormValue } from './serverCall';
import {
  fetchCities,
  fetchCountries,
  fetchMemberDetails,
  idList,
  quotedList,
  successRows,
} from './referenceLists';

let t: TestPlatform;
beforeEach(() => {
  t = installTestPlatform();
});

// Quotes are doubled blindly, so an already doubled one becomes four. An empty value still gives
// '', unlike an empty list, which gives no text at all.
it.each([
  { values: ['Divorced', 'Widow'], wire: "'Divorced','Widow'" },
  { values: ['Female'], wire: "'Female'" },
  { values: ["D'Souza", "it''s"], wire: "'D''Souza','it''''s'" },
  { values: ['Never Married', ''], wire: "'Never Married',''" },
  { values: [], wire: '' },
])('quotedList $values is $wire', ({ values, wire }) => {
  expect(quotedList(values)).toBe(wire);
});

it('a quoted list reaches the server exactly as written', () => {
  // Plus signs become blanks before decoding; afterwards a decoded literal plus could not be told
  // apart.
  expect(decodeURIComponent(encodeFormValue(quotedList(["D'Souza", 'A & B'])).replaceAll('+', ' '))).toBe(
    "'D''Souza','A & B'",
  );
});

it('idList joins IDs bare, numbers as text', () => {
  expect(idList([12, '15', 7])).toBe('12,15,7');
  expect(idList([])).toBe('');
});

it('cities and countries come as the stand-in holds them', async () => {
  expect(successRows(await fetchCities('11'))).toContainEqual({ CtID: 102, CtcityName: 'Mumbai' });
  expect(successRows(await fetchCities('99'))).toEqual([]);
  expect(successRows(await fetchCountries()).length).toBeGreaterThan(1);
});

describe('fetchMemberDetails', () => {
  const record = demoRecord();

  // `Object.keys` follows insertion order, so this comparison pins the order of the fields as well
  // as their names.
  it('sends the four fields in order and gives the first record', async () => {
    const data = await fetchMemberDetails(record);
    expect(data?.MemberID).toBe('3001');
    const sent = t.server.log.filter((r) => r.path === '/ViewMemberDetails/ViewMemberDetails');
    expect(sent.map((r) => Object.keys(r.fields))).toEqual([
      ['VwName', 'MemberID', 'MembIsPaid', 'LoggedUserid'],
    ]);
    expect(sent[0]!.fields).toMatchObject({ MemberID: '3001', MembIsPaid: '1', LoggedUserid: '3001' });
  });

  // Only the requested member and the paid flag change; `LoggedUserid` stays the viewer's 3001.
  it("asks for another member's record with the viewer's paid flag", async () => {
    const data = await fetchMemberDetails(record, { memberID: '3007', isPaid: '0' });
    expect(data?.MemberID).toBe('3007');
    const sent = t.server.log.filter((r) => r.path === '/ViewMemberDetails/ViewMemberDetails');
    expect(sent[0]!.fields).toMatchObject({ MemberID: '3007', MembIsPaid: '0', LoggedUserid: '3001' });
  });

  // Callers must handle both outcomes: a refusal resolves to null, while an unreadable answer
  // rejects.
  it('gives null for a refused answer and rejects a failed one', async () => {
    t.server.fault('/ViewMemberDetails/ViewMemberDetails', { kind: 'status0' }, 1);
    expect(await fetchMemberDetails(record)).toBeNull();
    t.server.fault('/ViewMemberDetails/ViewMemberDetails', { kind: 'notJson' }, 1);
    await expect(fetchMemberDetails(record)).rejects.toThrow();
  });
});
