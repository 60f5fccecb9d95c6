/**
 * The discover strip's selection: a flag per tab id, in the order each id was first pressed. A cleared
 * id keeps its place, so pressing it again does not move it.
 */
export type TabSelection = ReadonlyMap<string, boolean>;

export const NO_SELECTION: TabSelection = new Map();

/** The selection after a press on `id`: toggled, a new id added at the end. */
export function toggleTab(selection: TabSelection, id: string): TabSelection {
  const next = new Map(selection);
  next.set(id, !selection.get(id));
  return next;
}

/** The selected ids, in first-press order. */
export function selectedIds(selection: TabSelection): string[] {
  return [...selection].filter(([, on]) => on).map(([id]) => id);
}

/** For scrolling every tab counts as 50 wide; tabs "0" and "1" do not scroll. */
export function scrollOffsetFor(id: string): number | null {
  const n = Number(id);
  return Number.isFinite(n) && n > 1 ? 50 * (n - 1) : null;
}
