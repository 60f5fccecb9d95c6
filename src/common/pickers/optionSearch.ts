// The search box rule of every picker: a row matches when its shown name, in upper case, contains
// the typed text in upper case at any position. Nothing is trimmed; the empty text matches every row.

/** Whether `name` matches `text`; a name that is no text or number never matches a non-empty text. */
export function matchesSearch(name: unknown, text: string): boolean {
  if (text === '') return true;
  if (typeof name !== 'string' && typeof name !== 'number') return false;
  return String(name).toUpperCase().includes(text.toUpperCase());
}

/** The rows of the whole list, in order, whose name matches: always filtered from the whole list. */
export function searchRows<Row>(rows: readonly Row[], text: string, nameOf: (row: Row) => unknown): Row[] {
  return text === '' ? [...rows] : rows.filter((row) => matchesSearch(nameOf(row), text));
}
