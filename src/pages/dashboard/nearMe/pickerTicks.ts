import { asText, looseEquals } from '../../../common/loose';

/** One row of a picker's list. */
export interface PickOption {
  id: unknown;
  name: string;
  ticked: boolean;
}

export interface PickState {
  options: readonly PickOption[];
  /** Positions in `options` of the ticked rows, in the order they were ticked. */
  tickOrder: readonly number[];
}

export const NO_PICKS: PickState = { options: [], tickOrder: [] };

/**
 * The options of a loaded list, in reply order; those whose ID is among `tickedIds` start ticked, and
 * head the tick order in list order. IDs compare as values (the number 101 and the text "101" match).
 */
export function loadPicks(
  rows: readonly { id: unknown; name: string }[],
  tickedIds: readonly unknown[],
): PickState {
  // A blank ID names no row (a member record without a job country).
  const wanted = tickedIds.filter((id) => asText(id).trim() !== '');
  const options = rows.map((row) => ({
    id: row.id,
    name: row.name,
    ticked: wanted.some((id) => looseEquals(id, row.id)),
  }));
  const tickOrder = options.flatMap((option, at) => (option.ticked ? [at] : []));
  return { options, tickOrder };
}

/**
 * A tap on a row: every option with that row's ID flips; one that becomes ticked goes to the end of
 * the tick order, one that becomes unticked leaves it.
 */
export function togglePick(state: PickState, id: unknown): PickState {
  const flipped = state.options.flatMap((option, at) => (looseEquals(option.id, id) ? [at] : []));
  const options = state.options.map((option, at) =>
    flipped.includes(at) ? { ...option, ticked: !option.ticked } : option,
  );
  const untickedNow = flipped.filter((at) => !options[at]?.ticked);
  const tickedNow = flipped.filter((at) => options[at]?.ticked);
  return {
    options,
    tickOrder: [...state.tickOrder.filter((at) => !untickedNow.includes(at)), ...tickedNow],
  };
}

/** The ticked options in tick order. */
export function tickedPicks(state: PickState): PickOption[] {
  return state.tickOrder.flatMap((at) => state.options[at] ?? []);
}
