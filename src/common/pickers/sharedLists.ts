// Lists kept for the whole run of the app, one per picker kind and cascade value: the cities of a
// state belong to that state, so an answer for one state never shows under another.

const lists = new Map<string, readonly unknown[]>();

const keyOf = (kind: string, cascade: string) => `${kind}\u0000${cascade}`;

export const sharedLists = {
  /** The rows last answered for this kind and cascade value; none yet is an empty list. */
  get(kind: string, cascade = ''): readonly unknown[] {
    return lists.get(keyOf(kind, cascade)) ?? [];
  },
  set(kind: string, cascade: string, rows: readonly unknown[]) {
    lists.set(keyOf(kind, cascade), [...rows]);
  },
  /** Forgets every list (tests start each case afresh). */
  clear() {
    lists.clear();
  },
};
