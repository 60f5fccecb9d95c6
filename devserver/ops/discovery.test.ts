// @vitest-environment node
import { beforeEach, expect, it } from 'vitest';
import { createDevServer } from '../core.ts';
import { bodyJson, formRequest } from '../testing.ts';
import type { DevServer } from '../types.ts';
import { OVERVIEW_ROWS, readDiscoverValue } from './discovery.ts';

/**
 * Checks discovery at two levels: the parser that tells a quoted name from a list of IDs, and the
 * routes that filter the viewer's matches by it. Replies carry card rows, so the tests look each
 * MemberID up in the server's state to learn its group or gender.
 */
interface Reply {
  status: number | string;
  data?: Record<string, string>[];
}

let server: DevServer;
beforeEach(() => {
  server = createDevServer();
});

async function call(op: string, fields: Record<string, string>): Promise<Reply> {
  return bodyJson<Reply>(await server.handle(formRequest(`/${op}/${op}`, fields)));
}

const demo = () => server.state.members.find((m) => m.MemberID === '3001')!;
const groupOf = (id: string) => server.state.members.find((m) => m.MemberID === id)!;

// Two quotes alone ask for an empty name, whereas an empty value gives an empty set of IDs. Inside
// the outer quotes a doubled quote is read as one.
it.each([
  ["'Banking & Finance'", { name: 'Banking & Finance' }],
  ["'D''Souza'", { name: "D'Souza" }],
  ["''", { name: '' }],
  ['3,1', { ids: new Set(['3', '1']) }],
  ['', { ids: new Set() }],
])('reads the value %j', (value, wish) => {
  expect(readDiscoverValue(value)).toEqual(wish);
});

it('finds the viewer\'s matches by a quoted group name, whose "&" and blanks arrive intact', async () => {
  const name = 'Banking & Finance';
  const reply = await call('MyDiscoverByProfession', { LoggedUserid: '3001', MembProfession: `'${name}'` });
  // Status '1' is sent only with at least one row, so the loop below cannot pass on an empty list.
  expect(reply.status).toBe('1');
  for (const row of reply.data!) expect(groupOf(row.MemberID!).MemberOccupGroupName).toBe(name);
  expect(reply.data!.every((row) => groupOf(row.MemberID!).MemberGender !== demo().MemberGender)).toBe(true);
});

it('finds them by the IDs of several groups, and answers "0" when none is found', async () => {
  const reply = await call('MyDiscoverByQualification', { LoggedUserid: '3001', MembEducationGroup: '1,5' });
  const groups = new Set(reply.data!.map((row) => groupOf(row.MemberID!).MemberEduGroupID));
  // Equal sets prove two things: no other group slipped in, and both groups asked for have a
  // match.
  expect(groups).toEqual(new Set(['1', '5']));
  expect(
    (await call('MyDiscoverByQualification', { LoggedUserid: '3001', MembEducationGroup: '99' })).status,
  ).toBe('0');
});

it('the overview answers a few members of the own city by its quoted name', async () => {
  const city = demo().MemberCityName;
  const reply = await call('MyDashboardDiscoverByLocation', {
    LoggedUserid: '3001',
    MembCityName: `'${city}'`,
  });
  expect(reply.data!.length).toBeGreaterThan(4);
  // The overview cuts its list at 8 rows, so together with the line above 5 to 8 are accepted.
  expect(reply.data!.length).toBeLessThanOrEqual(OVERVIEW_ROWS);
  for (const row of reply.data!) expect(row.MemberCityName).toBe(city);
});
