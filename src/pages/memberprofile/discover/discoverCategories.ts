// What each discover category shows and asks: its title, where its tabs come from, the member's own
// value, and the list operation with the field that carries the selection.

import { groupHeaders, type GroupedKind } from '../../../common/groupedOptions';
import { asText } from '../../../common/loose';
import type { MemberRecord } from '../../../common/myProfileData';
import {
  fetchCities,
  fetchEducations,
  fetchOccupations,
  idList,
  quotedList,
} from '../../../common/referenceLists';
import { callServer, isSuccess, type ServerReply } from '../../../common/serverCall';
import type { DiscoverCategory } from '../../../router/sceneParams';
import type { DiscoverTab } from './DiscoverTabStrip';

/** A tab and the value it stands for (a city ID or a group ID). */
export interface ValueTab extends DiscoverTab {
  value: string;
}

export interface CategoryRecipe {
  title: string;
  /** The tabs, or null when the list could not be had. */
  loadTabs(member: MemberRecord): Promise<ValueTab[] | null>;
  /** The member's own tab text, found among the tabs by exact text. */
  ownText(member: MemberRecord): string;
  /** The value sent when no tab is selected. */
  ownValue(member: MemberRecord): string;
  fetch(member: MemberRecord, value: string): Promise<ServerReply>;
}

const tabsOf = (items: { value: string; text: string }[]): ValueTab[] =>
  items.map((item, at) => ({ id: String(at), ...item }));

function groupCategory(
  kind: GroupedKind,
  title: string,
  load: () => Promise<ServerReply>,
  own: (member: MemberRecord) => string,
  path: string,
  valueField: string,
): CategoryRecipe {
  return {
    title,
    // The group lists' status is not read: any answer with rows gives tabs.
    loadTabs: async () => {
      try {
        const reply = await load();
        if (!Array.isArray(reply.data)) return null;
        return tabsOf(groupHeaders(kind, reply.data).map((g) => ({ value: g.groupID, text: g.name })));
      } catch {
        return null;
      }
    },
    ownText: own,
    ownValue: (member) => quotedList([own(member)]),
    fetch: (member, value) => callServer(path, { LoggedUserid: member._MemberID, [valueField]: value }),
  };
}

export const CATEGORIES: Record<DiscoverCategory, CategoryRecipe> = {
  location: {
    title: 'Preferred Location',
    loadTabs: async (member) => {
      try {
        const reply = await fetchCities(member._stateID);
        if (!isSuccess(reply) || !Array.isArray(reply.data)) return null;
        const rows = reply.data as { CtID?: unknown; CtcityName?: unknown }[];
        return tabsOf(rows.map((row) => ({ value: asText(row?.CtID), text: asText(row?.CtcityName) })));
      } catch {
        return null;
      }
    },
    ownText: (member) => member._cityName,
    ownValue: (member) => quotedList([member._cityName]),
    fetch: (member, value) =>
      callServer('/DashboardNearYou/DashboardNearYou', { MemberID: member._MemberID, MembCityNM: value }),
  },
  profession: groupCategory(
    'occupation',
    'Preferred Profession',
    () => fetchOccupations('1'),
    (member) => member._occupationHeader,
    '/MyDiscoverByProfession/MyDiscoverByProfession',
    'MembProfession',
  ),
  education: groupCategory(
    'education',
    'Preferred Education',
    fetchEducations,
    (member) => member._highestEducationHeader,
    '/MyDiscoverByQualification/MyDiscoverByQualification',
    'MembEducationGroup',
  ),
};

/** The category's recipe; any other value is taken as "location". */
export const categoryOf = (category: unknown): CategoryRecipe =>
  CATEGORIES[category as DiscoverCategory] ?? CATEGORIES.location;

/** The value of the selected tabs, in the order the strip reports them. */
export function selectionValue(tabs: readonly ValueTab[], ids: readonly string[]): string {
  return idList(ids.map((id) => tabs.find((tab) => tab.id === id)?.value ?? '').filter((v) => v !== ''));
}

/** The position of the first tab whose text is exactly the member's own, or -1. */
export const getTabIndexUsingHeader = (tabs: readonly ValueTab[], own: string) =>
  tabs.findIndex((tab) => tab.text === own);
