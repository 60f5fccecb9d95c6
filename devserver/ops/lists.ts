// The home card lists. MATCHES pages through the members of the other gender that fit the viewer's
// saved partner preferences, in one of three orders.

import { memberById } from '../directory.ts';
import { cardRow } from '../member-views.ts';
import { createRng } from '../prng.ts';
import { serverReply } from '../reply.ts';
import type { DevMember, DevState, OpHandler, RouteTable } from '../types.ts';
import { hasBlocked, viewerFlags } from '../viewer-memory.ts';
import { areaMemory, field } from '../area.ts';
import { followsPreferences } from './partnerPreferences.ts';

/** The members a viewer is matched with: the other gender, approved, not deactivated, not blocked by the viewer. */
export function matchesOf(state: DevState, viewer: DevMember): DevMember[] {
  return state.members.filter(
    (m) =>
      m !== viewer &&
      m.MemberGender !== viewer.MemberGender &&
      m.MemberIsDeleted !== '1' &&
      m.MemberIsApprove === '1' &&
      !hasBlocked(state.viewerMemory, viewer.MemberID, m.MemberID),
  );
}

/** "DD-MM-YYYY" as a sortable "YYYYMMDD". */
const sortableDate = (date: string): string => date.split('-').reverse().join('');

export function byRegistration(a: DevMember, b: DevMember): number {
  return (
    sortableDate(a.MemberRegistrationDt).localeCompare(sortableDate(b.MemberRegistrationDt)) ||
    Number(a.MemberID) - Number(b.MemberID)
  );
}

function shuffled<T>(items: T[], seed: number): T[] {
  const rng = createRng(seed);
  const out = items.slice();
  for (let i = out.length - 1; i > 0; i--) {
    const j = rng.int(0, i);
    [out[i], out[j]] = [out[j]!, out[i]!];
  }
  return out;
}

// A random order holds while one viewer pages through it and is drawn anew at each first page.
const randomSeeds = areaMemory(() => new Map<string, number>());

function randomSeedFor(state: DevState, viewerId: string, firstPage: boolean): number {
  const seeds = randomSeeds(state);
  if (firstPage || !seeds.has(viewerId)) seeds.set(viewerId, Math.floor(Math.random() * 2 ** 31));
  return seeds.get(viewerId)!;
}

function ordered(state: DevState, viewer: DevMember, order: string, firstPage: boolean): DevMember[] {
  // MATCHES follows the partner preferences the viewer has saved.
  const members = matchesOf(state, viewer).filter(followsPreferences(state, viewer)).sort(byRegistration);
  if (order === 'DESC') return members.reverse();
  if (order === 'ASC') return members;
  return shuffled(members, randomSeedFor(state, viewer.MemberID, firstPage));
}

const ORDERS = new Set(['DESC', 'ASC', 'RAND()']);

const myMatches: OpHandler = (req, { state }) => {
  const viewer = memberById(state, field(req, 'MemberID'));
  const from = Number(field(req, 'FromLimit'));
  const count = Number(field(req, 'ToLimit'));
  const order = field(req, 'OrderProfiles');
  if (!viewer || !Number.isInteger(from) || from < 0 || !(count > 0) || !ORDERS.has(order))
    return serverReply(0, 'No matches found');
  const page = ordered(state, viewer, order, from === 0).slice(from, from + count);
  if (page.length === 0) return serverReply(0, 'No matches found');
  const rows = page.map((m) =>
    cardRow(m, viewerFlags(state.viewerMemory, viewer.MemberID, m.MemberID), viewer),
  );
  return serverReply(1, 'Matches', rows);
};

export function registerListOps(routes: RouteTable): void {
  Object.assign(routes, {
    'POST /DashboardSrtDetails/DashMyMatchesSrt': myMatches,
  } satisfies RouteTable);
}
