// Reply values arrive as numbers or as texts; every comparison with them is loose.

function textAsNumber(text: string): number {
  if (text.trim() === '') return 0;
  const n = Number(text);
  return Number.isNaN(n) ? NaN : n;
}

/** A number and a text compare as numbers; two texts as texts; two numbers as numbers. Anything else is unequal. */
export function looseEquals(a: unknown, b: unknown): boolean {
  if (typeof a === 'number' && typeof b === 'number') return a === b;
  if (typeof a === 'string' && typeof b === 'string') return a === b;
  if (typeof a === 'number' && typeof b === 'string') return a === textAsNumber(b);
  if (typeof a === 'string' && typeof b === 'number') return textAsNumber(a) === b;
  if (typeof a === 'boolean' || typeof b === 'boolean') {
    const toNumber = (v: unknown) => (typeof v === 'boolean' ? Number(v) : v);
    return looseEquals(toNumber(a), toNumber(b));
  }
  return false;
}

/**
 * A whole number read from its leading digits: blanks skipped, an optional sign, then digits.
 * No leading digits (text without digits, null, missing) gives NaN, which equals nothing and fails every order test.
 */
export function readWholeNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : NaN;
  if (typeof value !== 'string') return NaN;
  const match = /^\s*([+-]?\d+)/.exec(value);
  return match?.[1] !== undefined ? parseInt(match[1], 10) : NaN;
}

/** Text form of a reply value for a record field: numbers as their decimal text, null or missing as "". */
export function asText(value: unknown, missing = ''): string {
  if (value === null || value === undefined) return missing;
  return String(value);
}
