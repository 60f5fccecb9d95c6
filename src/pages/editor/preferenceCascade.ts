// A new religion, caste, country or state preference drops the castes, sub castes, states and
// cities that no longer belong to it, with the name and ID texts beside each list.

import { asText } from '../../common/loose';
import { keepDependents, type CascadeChoices, type CascadeParent } from '../../common/pickers/cascade';
import type { PreferenceKey } from './drawerPicks';
import type { PreferenceData } from './preferenceData';

type Row = Record<string, unknown>;

const PARENT_OF_KEY: Partial<Record<PreferenceKey, CascadeParent>> = {
  EditPreferenceReligion: 'religion',
  EditPreferenceCaste: 'caste',
  EditPreferenceCountry: 'country',
  EditPreferenceState: 'state',
};

/** Each dependent list with the texts the summary shows and the saves send. */
const TEXTS: Record<
  'caste' | 'subcaste' | 'state' | 'city',
  [names: string, ids: string, name: string, id: string]
> = {
  caste: ['MemberCaste', 'MemberCasteID', 'CastName', 'CastID'],
  subcaste: ['MemberSubCaste', 'MemberSubCasteID', 'SubCastName', 'SubCastID'],
  state: ['MemberStateName', 'MemberStateID', 'StateName', 'StateID'],
  city: ['MemberCityName', 'MemberCityID', 'CityName', 'CityID'],
};

const listOf = (p: PreferenceData, key: keyof CascadeChoices): Row[] => (Array.isArray(p[key]) ? p[key] : []);

/** The lists of the record that a cascade reads. */
export function cascadeLists(p: PreferenceData): CascadeChoices {
  return {
    religion: listOf(p, 'religion'),
    caste: listOf(p, 'caste'),
    subcaste: listOf(p, 'subcaste'),
    country: listOf(p, 'country'),
    state: listOf(p, 'state'),
    city: listOf(p, 'city'),
  };
}

/**
 * What a pick of `key` drops under it, once the server has said which children belong to the new
 * choice: the changed lists with their texts; nothing for a key that is not a parent.
 */
export async function droppedDependents(
  key: PreferenceKey,
  before: CascadeChoices,
  chosen: unknown,
): Promise<Partial<PreferenceData>> {
  const parent = PARENT_OF_KEY[key];
  if (!parent || !Array.isArray(chosen)) return {};
  const dropped = await keepDependents(before, parent, chosen as Row[]);
  const changes: Partial<PreferenceData> = {};
  for (const [list, rows] of Object.entries(dropped) as [keyof typeof TEXTS, Row[]][]) {
    const [names, ids, name, id] = TEXTS[list];
    changes[list] = rows;
    changes[names] = rows.map((row) => asText(row[name])).join(',');
    changes[ids] = rows.map((row) => asText(row[id])).join(',');
  }
  return changes;
}
