// The other home card lists (NEW MATCHES, NEAR ME by city or job country, SHORTLISTED, VIEWED MY
// PROFILE, SHORTLISTED ME) and the two counter clears.
// Shortlists come from what the card actions recorded, so a shortlist made on one list shows on the others.

import { memberById } from '../directory.ts';
import { cardRow } from '../member-views.ts';
import { serverReply } from '../reply.ts';
import type { DevMember, DevRequest, DevState, OpHandler, RouteTable } from '../types.ts';
import { hasBlocked, viewerFlags } from '../viewer-memory.ts';
import { memberDashboard } from './dashboard.ts';
import { readDiscoverValue } from './discovery.ts';
import { byRegistration, matchesOf } from './lists.ts';
import { areaMemory, field } from '../area.ts';

/** How many of the newest matches count as new. */
export const NEW_MATCH_COUNT = 25;
/** How many members have viewed each member's profile when the stand-in starts. */
export const SEEDED_VIEWER_COUNT = 7;

const newestFirst = (members: DevMember[]) => members.sort(byRegistration).reverse();

/** "11,27,14" as a set of IDs; blanks around each are ignored, empty parts dropped. */
function idSet(list: string): Set<string> {
  return new Set(
    list
      .split(',')
      .map((id) => id.trim())
      .filter((id) => id !== ''),
  );
}

function cardRows(state: DevState, viewer: DevMember, members: DevMember[]) {
  return members.map((m) => cardRow(m, viewerFlags(state.viewerMemory, viewer.MemberID, m.MemberID), viewer));
}

/** A list of members for the viewer named by `MemberID`, or status 0 with `none` when there is none. */
function memberList(
  none: string,
  pick: (state: DevState, viewer: DevMember, req: DevRequest) => DevMember[],
) {
  const handler: OpHandler = (req, { state }) => {
    const viewer = memberById(state, field(req, 'MemberID'));
    if (!viewer) return serverReply(0, 'Member not found');
    const members = pick(state, viewer, req);
    if (members.length === 0) return serverReply(0, none);
    return serverReply(1, 'Profile details', cardRows(state, viewer, members));
  };
  return handler;
}

// Who viewed whose profile, newest view first; made for a member the first time it is asked for.
const profileViews = areaMemory(() => new Map<string, string[]>());

/** The members who have viewed `member`'s profile: seeded with a few of the other gender. */
export function viewersOf(state: DevState, member: DevMember): string[] {
  const views = profileViews(state);
  let viewers = views.get(member.MemberID);
  if (!viewers) {
    const candidates = matchesOf(state, member);
    const step = Math.max(1, Math.floor(candidates.length / SEEDED_VIEWER_COUNT));
    viewers = candidates
      .filter((_, at) => at % step === Number(member.MemberID) % step)
      .slice(0, SEEDED_VIEWER_COUNT)
      .map((m) => m.MemberID);
    views.set(member.MemberID, viewers);
  }
  return viewers;
}

const present = (state: DevState, ids: string[]) =>
  ids
    .map((id) => memberById(state, id))
    .filter((m): m is DevMember => !!m && m.MemberIsDeleted !== '1' && m.MemberIsApprove === '1');

const newMatches = memberList('No new matches found', (state, viewer) =>
  newestFirst(matchesOf(state, viewer)).slice(0, NEW_MATCH_COUNT),
);

// Three callers, three forms: NEAR ME sends bare city IDs joined by ",", the profile view the own city
// ID in quotes ('102'), the discover list the own city name in quotes ('Mumbai').
const nearYou = memberList('No matches found near you', (state, viewer, req) => {
  const wish = readDiscoverValue(field(req, 'MembCityNM'));
  const near =
    'name' in wish
      ? (m: DevMember) => m.MemberCityID === wish.name || m.MemberCityName === wish.name
      : (m: DevMember) => wish.ids.has(m.MemberCityID);
  return newestFirst(matchesOf(state, viewer).filter(near));
});

const nearJobCountry = memberList('No matches found in that country', (state, viewer, req) => {
  const wanted = idSet(field(req, 'MembJobCountryID'));
  return newestFirst(matchesOf(state, viewer).filter((m) => wanted.has(m.MemberJobCountryID)));
});

/** The members on the viewer's shortlist, or those whose shortlists hold the viewer; most recent first. */
function shortlistPeople(state: DevState, viewer: DevMember, side: 'theirs' | 'mine'): DevMember[] {
  const ids = state.viewerMemory.shortlists
    .filter((s) => (side === 'mine' ? s.byId : s.toId) === viewer.MemberID)
    .map((s) => (side === 'mine' ? s.toId : s.byId));
  return present(state, ids.reverse()).filter(
    (m) => !hasBlocked(state.viewerMemory, viewer.MemberID, m.MemberID),
  );
}

const shortlisted = memberList('No shortlisted profiles', (state, viewer) =>
  shortlistPeople(state, viewer, 'mine'),
);
const shortlistedMe = memberList('No one has shortlisted you', (state, viewer) =>
  shortlistPeople(state, viewer, 'theirs'),
);

const viewedMyProfile = memberList('No one has viewed your profile', (state, viewer) =>
  present(state, viewersOf(state, viewer)).filter(
    (m) => !hasBlocked(state.viewerMemory, viewer.MemberID, m.MemberID),
  ),
);

/** A visit through the profile view: the visitor becomes the newest viewer of the member's profile. */
export function recordVisit(state: DevState, visitor: DevMember, visited: DevMember): void {
  const viewers = viewersOf(state, visited);
  const at = viewers.indexOf(visitor.MemberID);
  if (at >= 0) viewers.splice(at, 1);
  viewers.unshift(visitor.MemberID);
}

// IDs go out as numbers, while the member record holds them as text.
function clearCount(name: 'viewedMyCount' | 'shortlistMeCount'): OpHandler {
  return (req, { state }) => {
    const data = memberDashboard(state, field(req, 'MemberID'));
    if (!data) return serverReply(0, 'Member not found');
    data[name] = 0;
    return serverReply(1, 'Count cleared');
  };
}

export function registerHomeListOps(routes: RouteTable): void {
  Object.assign(routes, {
    'POST /DashboardNewMatches/DashboardNewMatches': newMatches,
    'POST /DashboardNearYou/DashboardNearYou': nearYou,
    'POST /DashboardNearJobCountry/DashboardNearJobCountry': nearJobCountry,
    'POST /ViewShortlisted/ViewShortlisted': shortlisted,
    'POST /ViewedMyProfile/ViewedMyProfile': viewedMyProfile,
    'POST /ViewShortlistedMe/ViewShortlistedMe': shortlistedMe,
    'POST /GetClearMyProfileCnt/GetClearMyProfileCnt': clearCount('viewedMyCount'),
    'POST /GetClearShortlistMeCnt/GetClearShortlistMeCnt': clearCount('shortlistMeCount'),
  } satisfies RouteTable);
}
