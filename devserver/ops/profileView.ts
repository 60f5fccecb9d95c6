// The profile view's own operations: the partner-preference match, the record of a visit and the
// block (a member's photos are among the reference lists). A blocked member leaves the blocker's lists (see `matchesOf`).

import { memberById } from '../directory.ts';
import { serverReply } from '../reply.ts';
import type { DevMember, DevState, OpHandler, RouteTable } from '../types.ts';
import { hasBlocked } from '../viewer-memory.ts';
import { recordVisit } from './homeLists.ts';
import { field } from '../area.ts';

export interface PreferenceMatchRow {
  Title: string;
  DisplayValue: string;
  Result: 'Match' | 'Not Match';
}

const quoted = (values: string[]) => values.map((v) => `'${v}'`).join(',') + ',';

/**
 * What `member` asks of a partner, each line tested against `viewer`. The first line is the service's
 * heading row; the app counts one less of each.
 */
export function preferenceRows(member: DevMember, viewer: DevMember): PreferenceMatchRow[] {
  const age = Number(member.MemberAge);
  const [from, to] = member.MemberGender === 'Male' ? [age - 6, age] : [age, age + 6];
  const viewerAge = Number(viewer.MemberAge);
  const statuses = ['Never Married', 'Divorced'];
  const lines: [string, string, boolean][] = [
    ['Preference', 'Basic', true],
    ['Age', `${from} to ${to} Years`, viewerAge >= from && viewerAge <= to],
    ['Height', 'Any', true],
    ['Marital Status', quoted(statuses), statuses.includes(viewer.MemberMartialStatus)],
    ['Religion', quoted([member.MemberRelgName]), viewer.MemberRelgName === member.MemberRelgName],
    ['Caste', `"${member.MemberCasteName}"`, viewer.MemberCasteName === member.MemberCasteName],
    ['Education', 'Any', true],
    [
      'Country',
      ` ${quoted([member.MemberCountryName])} `,
      viewer.MemberCountryName === member.MemberCountryName,
    ],
  ];
  return lines.map(([Title, DisplayValue, met]) => ({
    Title,
    DisplayValue,
    Result: met ? 'Match' : 'Not Match',
  }));
}

// Status is given as text here; the app uses any answer that carries rows.
const preferenceMatch: OpHandler = (req, { state }) => {
  const member = memberById(state, field(req, 'MemberID'));
  const viewer = memberById(state, field(req, 'LoggedUserid'));
  if (!member || !viewer) return serverReply(0, 'No partner preference found');
  return serverReply('1', 'Partner preference details', preferenceRows(member, viewer));
};

const viewProfile: OpHandler = (req, { state }) => {
  const visitor = memberById(state, field(req, 'MemberID'));
  const visited = memberById(state, field(req, 'MembViewToId'));
  if (!visitor || !visited || visitor === visited) return serverReply(0, 'Profile view not recorded');
  recordVisit(state, visitor, visited);
  return serverReply(1, 'Profile view recorded');
};

function block(state: DevState, byId: string, toId: string) {
  if (!hasBlocked(state.viewerMemory, byId, toId)) state.viewerMemory.blocks.push({ byId, toId });
}

const ignoreProfile: OpHandler = (req, { state }) => {
  const by = memberById(state, field(req, 'MemberByID'));
  const to = memberById(state, field(req, 'MembIgnoreID'));
  if (!by || !to || by === to) return serverReply(0, 'Profile could not be blocked');
  block(state, by.MemberID, to.MemberID);
  return serverReply(1, 'Profile blocked successfully');
};

export function registerProfileViewOps(routes: RouteTable): void {
  Object.assign(routes, {
    'POST /ViewPartnerPreferenceDetails/ViewPartnerPreferenceDetails': preferenceMatch,
    'POST /ViewProfileByMember/ViewProfileByMember': viewProfile,
    'POST /IgnoreProfile/IgnoreProfile': ignoreProfile,
  } satisfies RouteTable);
}
