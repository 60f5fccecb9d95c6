// Grouped lists (education, occupation): an "Any" entry first, then group rows each followed by
// its members. The picker keeps its own marks and its working selection (positions in the whole
// list, in the order they were chosen); the entries it was given are never changed, so a cancel
// leaves every mark and the host's choice exactly as they were, even when the entries are shared.

/** What the pickers read of an entry of a grouped option list; its other fields travel with it. */
export interface GroupedEntry {
  name: string;
  header: boolean;
  check?: boolean;
}

export interface GroupedMarks {
  /** One mark per entry of the whole list. */
  marked: readonly boolean[];
  /** Positions in the whole list, in the order they entered the selection. */
  selection: readonly number[];
}

/** Where `entry` stands in `list`: the same record, else the first entry of the same name. */
function positionOf(list: readonly GroupedEntry[], entry: GroupedEntry): number {
  const same = list.indexOf(entry);
  return same >= 0 ? same : list.findIndex((one) => one.name === entry.name && one.header === entry.header);
}

/** The marks at opening: the current choice, in its order, marked; nothing else. */
export function seedMarks(list: readonly GroupedEntry[], chosen: readonly GroupedEntry[]): GroupedMarks {
  const selection: number[] = [];
  for (const entry of chosen) {
    const at = positionOf(list, entry);
    if (at >= 0 && !list[at]?.header && !selection.includes(at)) selection.push(at);
  }
  return { marked: list.map((_, at) => selection.includes(at)), selection };
}

function flip(marks: GroupedMarks, at: number): GroupedMarks {
  const nowMarked = !marks.marked[at];
  return {
    marked: marks.marked.map((mark, i) => (i === at ? nowMarked : mark)),
    selection: nowMarked ? [...marks.selection, at] : marks.selection.filter((one) => one !== at),
  };
}

/**
 * A tap on the row at `tapped`, a position in the whole list, with `shown` the positions of the rows
 * shown now and `anyAt` the position of the "Any" entry (-1 when the list has none).
 */
export function pressEntry(
  list: readonly GroupedEntry[],
  marks: GroupedMarks,
  shown: readonly number[],
  tapped: number,
  anyAt: number,
): GroupedMarks {
  if (tapped === anyAt) {
    if (marks.marked[anyAt]) return { marked: list.map(() => false), selection: [] };
    return { marked: list.map((_, at) => at === anyAt), selection: [anyAt] };
  }
  let next = marks;
  if (anyAt >= 0 && marks.marked[anyAt]) next = { marked: list.map(() => false), selection: [] };
  if (!list[tapped]?.header) return flip(next, tapped);
  // A group row flips every row after it in the shown list, up to the next group row shown.
  const from = shown.indexOf(tapped);
  for (let i = from + 1; i < shown.length && !list[shown[i]!]?.header; i++) next = flip(next, shown[i]!);
  return next;
}

/** The working selection as entries, in the order they were chosen. */
export function selectedEntries<Entry extends GroupedEntry>(
  list: readonly Entry[],
  marks: GroupedMarks,
): Entry[] {
  return marks.selection.flatMap((at) => list[at] ?? []);
}
