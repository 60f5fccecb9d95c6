// Discovery: the members who share the viewer's city, occupation group or education group. The
// overview asks by the viewer's own name in quotes; the discover list by that name, or by the IDs of
// the tabs chosen (cities, occupation groups, education groups) joined by ",".

import { memberById } from '../directory.ts';
import { cardRow } from '../member-views.ts';
import { serverReply } from '../reply.ts';
import type { DevMember, DevState, OpHandler, RouteTable } from '../types.ts';
import { viewerFlags } from '../viewer-memory.ts';
import { byRegistration, matchesOf } from './lists.ts';
import { field } from '../area.ts';

/** What a discover value asks for: members whose name field equals one quoted name, or whose ID is listed. */
export type DiscoverWish = { name: string } | { ids: Set<string> };

/** "'IT & Engineering'" asks by name (a doubled quote inside stands for one); "3,5" by IDs. */
export function readDiscoverValue(value: string): DiscoverWish {
  const text = value.trim();
  if (text.length >= 2 && text.startsWith("'") && text.endsWith("'"))
    return { name: text.slice(1, -1).replaceAll("''", "'") };
  return {
    ids: new Set(
      text
        .split(',')
        .map((id) => id.trim())
        .filter((id) => id !== ''),
    ),
  };
}

interface Criterion {
  valueField: string;
  nameOf(m: DevMember): string;
  idOf(m: DevMember): string;
}

const LOCATION: Criterion = {
  valueField: 'MembCityName',
  nameOf: (m) => m.MemberCityName,
  idOf: (m) => m.MemberCityID,
};
const PROFESSION: Criterion = {
  valueField: 'MembProfession',
  nameOf: (m) => m.MemberOccupGroupName,
  idOf: (m) => m.MemberOccGroupID,
};
const EDUCATION: Criterion = {
  valueField: 'MembEducationGroup',
  nameOf: (m) => m.MemberEductionGroupName,
  idOf: (m) => m.MemberEduGroupID,
};

function wanted(criterion: Criterion, wish: DiscoverWish) {
  return (m: DevMember) =>
    'name' in wish ? criterion.nameOf(m) === wish.name : wish.ids.has(criterion.idOf(m));
}

/** The viewer's matches that the value asks for, newest first. */
export function discovered(
  state: DevState,
  viewer: DevMember,
  criterion: Criterion,
  value: string,
): DevMember[] {
  return matchesOf(state, viewer)
    .filter(wanted(criterion, readDiscoverValue(value)))
    .sort(byRegistration)
    .reverse();
}

/** How many members the overview answers with: more than its strips show. */
export const OVERVIEW_ROWS = 8;

function discoverList(criterion: Criterion, limit?: number): OpHandler {
  return (req, { state }) => {
    const viewer = memberById(state, field(req, 'LoggedUserid'));
    if (!viewer) return serverReply(0, 'Member not found');
    const members = discovered(state, viewer, criterion, field(req, criterion.valueField)).slice(0, limit);
    if (members.length === 0) return serverReply('0', 'Profiles are not available');
    return serverReply(
      '1',
      'Profile details',
      members.map((m) => cardRow(m, viewerFlags(state.viewerMemory, viewer.MemberID, m.MemberID), viewer)),
    );
  };
}

export function registerDiscoveryOps(routes: RouteTable): void {
  Object.assign(routes, {
    'POST /MyDiscoverByProfession/MyDiscoverByProfession': discoverList(PROFESSION),
    'POST /MyDiscoverByQualification/MyDiscoverByQualification': discoverList(EDUCATION),
    'POST /MyDashboardDiscoverByLocation/MyDashboardDiscoverByLocation': discoverList(
      LOCATION,
      OVERVIEW_ROWS,
    ),
    'POST /MyDashboardDiscoverByProfession/MyDashboardDiscoverByProfession': discoverList(
      PROFESSION,
      OVERVIEW_ROWS,
    ),
    'POST /MyDashboardDiscoverByQualification/MyDashboardDiscoverByQualification': discoverList(
      EDUCATION,
      OVERVIEW_ROWS,
    ),
  } satisfies RouteTable);
}
