// Check lists: entries with a shown label, a handed-back value and a tick, an optional exclusive
// "Any" entry first, and the choice a list hands back. Entries are never changed in place: a tap
// gives a new list, so whatever the caller was given stays as it was until it confirms.
import { asText, looseEquals } from '../loose';

/** One entry of a check list; a server row keeps its own fields beside these three. */
export interface CheckOption {
  label: string;
  value: string;
  RNchecked: boolean;
  /** A ticked entry's place among the ticks, in a list whose ticks keep the order they were made. */
  tickedAt?: number;
  [field: string]: unknown;
}

/**
 * The order a list hands its ticked entries back in: the list's own order, or the order of the ticks
 * (those ticked when the list was made first, in list order, then each later tick at the end).
 */
export type TickOrder = 'list' | 'ticks';

/** The entries with those ticked now numbered in list order, for a list in tick order. */
function numberTicks(options: CheckOption[], order: TickOrder): CheckOption[] {
  if (order === 'list') return options;
  let next = 0;
  return options.map((option) => (option.RNchecked ? { ...option, tickedAt: next++ } : option));
}

export const ANY = 'Any';
export const ANY_ID = '-1';

/**
 * Entries of a fixed list, ticked where the value equals, letter for letter, one of the parts of
 * `choice` cut at "," (no blank trimmed); an absent or empty choice ticks nothing.
 */
export function fixedOptions(values: readonly string[], choice: string | null | undefined): CheckOption[] {
  const parts = choice ? choice.split(',') : [];
  return values.map((value) => ({ label: value, value, RNchecked: parts.includes(value) }));
}

/** How a server list names its rows. */
export interface RowNames {
  idField: string;
  nameField: string;
}

/** Whole-value ID test: the stored 12,21 ticks neither 1 nor 2; the number 12 and the text "12" match. */
export function amongIds(ids: readonly unknown[]): (id: unknown) => boolean {
  const wanted = ids.filter((id) => asText(id).trim() !== '');
  return (id) => wanted.some((one) => looseEquals(one, id));
}

/** The IDs of records of a choice. */
export function idsOfRecords(
  records: readonly Record<string, unknown>[] | null | undefined,
  idField: string,
) {
  return (records ?? []).map((record) => record?.[idField]);
}

/** The IDs of an ID text as the server takes it: 12,15 (quotes, if any, dropped). */
export function idsOfText(text: string | null | undefined): string[] {
  return (text ?? '').replaceAll("'", '').split(',');
}

/** The entries of server rows, in the server's order, each ticked when `isChosen` says so. */
export function serverOptions(
  rows: readonly unknown[],
  { idField, nameField }: RowNames,
  isChosen: (id: unknown) => boolean,
  order: TickOrder = 'list',
): CheckOption[] {
  const options = rows
    .filter((row): row is Record<string, unknown> => row !== null && typeof row === 'object')
    .map((row) => {
      const name = asText(row[nameField]);
      return { ...row, label: name, value: name, RNchecked: isChosen(row[idField]) };
    });
  return numberTicks(options, order);
}

/** The "Any" record of a server list: ID "-1", name "Any". */
export function anyRecord({ idField, nameField }: RowNames, checked: boolean): CheckOption {
  return { [idField]: ANY_ID, [nameField]: ANY, label: ANY, value: ANY, RNchecked: checked };
}

/** The list with its "Any" entry first, ticked when no other entry is (or as `checked` says). */
export function withAny(options: CheckOption[], names: RowNames, checked?: boolean): CheckOption[] {
  return [anyRecord(names, checked ?? !options.some((option) => option.RNchecked)), ...options];
}

/**
 * A tap on the entry at `index`: it flips; in a list with "Any" first, ticking "Any" unticks every
 * other entry and a tap on any other entry unticks "Any". Unticking never ticks "Any" again.
 */
export function tapOption(
  options: readonly CheckOption[],
  index: number,
  hasAny: boolean,
  order: TickOrder = 'list',
): CheckOption[] {
  const last = Math.max(-1, ...options.map((option) => option.tickedAt ?? -1));
  const flip = (option: CheckOption): CheckOption => {
    if (order === 'list') return { ...option, RNchecked: !option.RNchecked };
    return option.RNchecked
      ? { ...option, RNchecked: false, tickedAt: undefined }
      : { ...option, RNchecked: true, tickedAt: last + 1 };
  };
  const flipped = options.map((option, at) => (at === index ? flip(option) : option));
  if (!hasAny) return flipped;
  if (index === 0) {
    if (!flipped[0]?.RNchecked) return flipped;
    return flipped.map((option, at) =>
      at === 0 || !option.RNchecked ? option : { ...option, RNchecked: false },
    );
  }
  return flipped.map((option, at) =>
    at === 0 && option.RNchecked ? { ...option, RNchecked: false } : option,
  );
}

/** The ticked entries, in list order or in the order of the ticks. */
export function checkedOptions(options: readonly CheckOption[], order: TickOrder = 'list'): CheckOption[] {
  const ticked = options.filter((option) => option.RNchecked);
  return order === 'list' ? ticked : ticked.sort((a, b) => (a.tickedAt ?? 0) - (b.tickedAt ?? 0));
}

/** The values of the ticked entries in list order joined by ","; the empty text when none is ticked. */
export function choiceText(options: readonly CheckOption[]): string {
  return checkedOptions(options)
    .map((option) => option.value)
    .join(',');
}
