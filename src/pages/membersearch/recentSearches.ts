// The recent quick searches: at most ten texts, oldest first, kept on the phone for every member.
import { platform } from '../../platform/services';
import { StoreKeys } from '../../platform/storeKeys';

export interface RecentSearchKeyword {
  /** The list's length when the entry was added; read by nobody. */
  id: number;
  name: string;
}

export const MAX_RECENT_SEARCHES = 10;

/** The list after a search for `text`: an entry of the same text moves to the end, else the oldest of ten goes. */
export function withSearchKeyword(list: readonly RecentSearchKeyword[], text: string): RecentSearchKeyword[] {
  const found = list.findIndex((entry) => entry.name === text);
  let kept: RecentSearchKeyword[];
  if (found >= 0) kept = list.filter((_, at) => at !== found);
  else kept = list.length >= MAX_RECENT_SEARCHES ? list.slice(1) : list.slice();
  return [...kept, { id: kept.length, name: text }];
}

function isKeyword(entry: unknown): entry is RecentSearchKeyword {
  return (
    !!entry &&
    typeof entry === 'object' &&
    typeof (entry as RecentSearchKeyword).name === 'string' &&
    typeof (entry as RecentSearchKeyword).id === 'number'
  );
}

/** The stored list; nothing stored, a failed read, or a value that is not a list of entries gives an empty list. */
export async function readSearchKeywords(): Promise<RecentSearchKeyword[]> {
  try {
    const text = await platform().store.getItem(StoreKeys.searchKeywords);
    if (!text) return [];
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) && parsed.every(isKeyword)
      ? parsed.map(({ id, name }) => ({ id, name }))
      : [];
  } catch {
    return [];
  }
}

/** Writes the whole list; a failed write is not reported. */
export function storeSearchKeywords(list: readonly RecentSearchKeyword[]): void {
  platform()
    .store.setItem(StoreKeys.searchKeywords, JSON.stringify(list.map(({ id, name }) => ({ id, name }))))
    .catch(() => undefined);
}
