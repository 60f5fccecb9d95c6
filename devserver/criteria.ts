// Strict readers of the list values the app writes into search fields. A value either reads whole or
// is refused: nothing is spliced, trimmed or guessed.

/** No restriction. */
export const ANY = Symbol('any');
export type Criterion<T> = typeof ANY | T;

export class CriterionError extends Error {}

/**
 * 'a','b' (each value between single quotes, a quote inside written twice, joined by "," with no
 * blank) as its values; the bare word Any as no restriction.
 */
export function readQuotedList(text: string): Criterion<string[]> {
  if (text === 'Any') return ANY;
  const values: string[] = [];
  let at = 0;
  for (;;) {
    if (text[at] !== "'") throw new CriterionError('a value does not start with a quote');
    let value = '';
    at++;
    for (;;) {
      if (at >= text.length) throw new CriterionError('a quote is not closed');
      if (text[at] === "'") {
        if (text[at + 1] === "'") {
          value += "'";
          at += 2;
          continue;
        }
        at++;
        break;
      }
      value += text[at++];
    }
    values.push(value);
    if (at === text.length) return values;
    if (text[at] !== ',') throw new CriterionError('values are not joined by ","');
    at++;
  }
}

/** One quoted value. */
export function readQuotedValue(text: string): string {
  const values = readQuotedList(text);
  const only = values !== ANY && values.length === 1 ? values[0] : undefined;
  if (only === undefined) throw new CriterionError('not one quoted value');
  return only;
}

/** 12,15 (digits only, joined by "," with no blank); `any` is the bare word that stands for no restriction. */
export function readIdList(text: string, any: string): Criterion<string[]> {
  if (text === any) return ANY;
  if (!/^\d+(,\d+)*$/.test(text)) throw new CriterionError('not a list of IDs');
  return text.split(',');
}

/** A whole number, or Any where `allowAny`. */
export function readWholeNumber(text: string, allowAny: boolean): Criterion<number> {
  if (allowAny && text === 'Any') return ANY;
  if (!/^\d+$/.test(text)) throw new CriterionError('not a whole number');
  return Number(text);
}

export function admits<T>(criterion: Criterion<T[]>, value: T): boolean {
  return criterion === ANY || criterion.includes(value);
}
