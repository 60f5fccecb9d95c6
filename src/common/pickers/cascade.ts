// When a parent choice changes (religion, caste, country, state), the choices under it that no
// longer belong to it are dropped, level by level, so a search or a preference never holds a city of a state the
// member no longer chose. Which children belong is asked of the server, with the new parents' IDs.
import { ANY_ID, amongIds, idsOfRecords, type RowNames } from './checkOptions';
import { listOutcome } from './listRequest';
import {
  fetchMultipleCastes,
  fetchMultipleCities,
  fetchMultipleStates,
  fetchMultipleSubCastes,
} from '../referenceLists';
import type { ServerReply } from '../serverCall';
import { asText } from '../loose';
import { CASTE, CITY, COUNTRY, RELIGION, STATE, SUB_CASTE } from './rowNames';

type ChoiceRow = Record<string, unknown>;

/** The form's choices that cascade, each a list of the records its picker handed back. */
export interface CascadeChoices<Row extends ChoiceRow = ChoiceRow> {
  religion: Row[];
  caste: Row[];
  subcaste: Row[];
  country: Row[];
  state: Row[];
  city: Row[];
}

export type CascadeParent = 'religion' | 'caste' | 'country' | 'state';

interface Level {
  names: RowNames;
  child: keyof CascadeChoices;
  childNames: RowNames;
  fetchChildren: (parentIds: unknown[]) => Promise<ServerReply>;
  /** The level under the child, when there is one. */
  next?: CascadeParent;
}

const LEVELS: Record<CascadeParent, Level> = {
  religion: {
    names: RELIGION,
    child: 'caste',
    childNames: CASTE,
    fetchChildren: fetchMultipleCastes,
    next: 'caste',
  },
  caste: { names: CASTE, child: 'subcaste', childNames: SUB_CASTE, fetchChildren: fetchMultipleSubCastes },
  country: {
    names: COUNTRY,
    child: 'state',
    childNames: STATE,
    fetchChildren: fetchMultipleStates,
    next: 'state',
  },
  state: { names: STATE, child: 'city', childNames: CITY, fetchChildren: fetchMultipleCities },
};

const isAny = (record: ChoiceRow, names: RowNames) => asText(record[names.idField]) === ANY_ID;

/** The children that still belong to the new parents; none can be confirmed when the list fails to load. */
async function childrenKept<Row extends ChoiceRow>(
  level: Level,
  parents: readonly ChoiceRow[],
  children: Row[],
): Promise<Row[]> {
  let reply: ServerReply;
  try {
    reply = await level.fetchChildren(idsOfRecords(parents, level.names.idField));
  } catch {
    return children.filter((child) => isAny(child, level.childNames));
  }
  const outcome = listOutcome(reply, false);
  const rows = outcome.kind === 'rows' ? outcome.rows : [];
  const offered = rows.map((row) => (row as Record<string, unknown> | null)?.[level.childNames.idField]);
  const belongs = amongIds(offered);
  return children.filter(
    (child) => isAny(child, level.childNames) || belongs(child[level.childNames.idField]),
  );
}

/**
 * The dependent choices after `parent` became `chosen`: only those that changed. A parent choice
 * that keeps every earlier ID drops nothing and asks nothing.
 */
export async function keepDependents<Row extends ChoiceRow>(
  before: CascadeChoices<Row>,
  parent: CascadeParent,
  chosen: readonly ChoiceRow[],
): Promise<Partial<CascadeChoices<Row>>> {
  const level = LEVELS[parent];
  const stillChosen = amongIds(idsOfRecords(chosen, level.names.idField));
  const lostOne = idsOfRecords(before[parent], level.names.idField).some((id) => !stillChosen(id));
  const children = before[level.child];
  if (!lostOne || children.length === 0) return {};
  const kept = await childrenKept(level, chosen, children);
  if (kept.length === children.length) return {};
  const changed: Partial<CascadeChoices<Row>> = { [level.child]: kept };
  if (!level.next) return changed;
  return { ...changed, ...(await keepDependents(before, level.next, kept)) };
}
