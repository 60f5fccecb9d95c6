// The range pairs' rules, shared by the families that choose an age or a height window.
import { readWholeNumber } from '../loose';

export const MIN_AGE = 18;
export const MAX_AGE = 70;

/** The ages `from` to 70, as texts; the "From " list is `ageEntries(18)`. */
export function ageEntries(from: number): string[] {
  const first = Number.isFinite(from) ? from : MIN_AGE;
  return Array.from({ length: Math.max(0, MAX_AGE - first + 1) }, (_, i) => String(first + i));
}

/** A whole age read from a criterion (a number or its text). */
export const wholeAge = (value: unknown) => readWholeNumber(value);

export interface HeightRow {
  HeightDropdownDisplay?: unknown;
  [field: string]: unknown;
}

/** What the range pickers read of a height row. */
type ShownHeight = Pick<HeightRow, 'HeightDropdownDisplay'>;

/**
 * The position of `row` in the height list by its shown text: the last row with that text, or the
 * first, as the family seeds; 0 when no row has it.
 */
export function heightPosition(
  list: readonly ShownHeight[],
  row: ShownHeight | undefined,
  which: 'first' | 'last',
) {
  const shown = row?.HeightDropdownDisplay;
  const match = (one: ShownHeight) => shown !== undefined && one.HeightDropdownDisplay === shown;
  let at = -1;
  list.forEach((one, i) => {
    if (match(one) && (which === 'last' || at < 0)) at = i;
  });
  return Math.max(0, at);
}

/** Choosing a from-height moves the to-height five rows on, or to the last row. */
export function toAfterFrom(from: number, length: number): number {
  return Math.min(from + 5, Math.max(0, length - 1));
}
