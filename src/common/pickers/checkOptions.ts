// Check lists: entries with a shown label, a handed-back value and a tick, an optional exclusive
// "Any" entry first, and the choice a list hands back. Entries are never changed in place: a tap
// gives a new list, so whatever the caller was given stays as it was until it confirms.
import { asText, looseEquals } from '../loose';

/** One entry of a check list; a server row keeps its own fields beside these three. */
export interface CheckOption {
  label: string;
  value: string;
  RNchecked: boolean;
  [field: string]: unknown;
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
): CheckOption[] {
  return rows
    .filter((row): row is Record<string, unknown> => row !== null && typeof row === 'object')
    .map((row) => {
      const name = asText(row[nameField]);
      return { ...row, label: name, value: name, RNchecked: isChosen(row[idField]) };
    });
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
export function tapOption(options: readonly CheckOption[], index: number, hasAny: boolean): CheckOption[] {
  const flipped = options.map((option, at) =>
    at === index ? { ...option, RNchecked: !option.RNchecked } : option,
  );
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

/** The ticked entries in list order. */
export function checkedOptions(options: readonly CheckOption[]): CheckOption[] {
  return options.filter((option) => option.RNchecked);
}

/** The values of the ticked entries in list order joined by ","; the empty text when none is ticked. */
export function choiceText(options: readonly CheckOption[]): string {
  return checkedOptions(options)
    .map((option) => option.value)
    .join(',');
}
