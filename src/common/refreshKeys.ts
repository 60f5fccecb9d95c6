import { globals } from '../globals';
import { platform } from '../platform/services';
import { StoreKeys, type StoreKey } from '../platform/storeKeys';
import { asText } from './loose';

/** The stored keys by which one screen tells the others about a member's actions. */
export const REFRESH_KEYS: readonly StoreKey[] = [
  StoreKeys.sendInterest,
  StoreKeys.sendShortList,
  StoreKeys.sendUnShortList,
  StoreKeys.sendPhotoRequest,
  StoreKeys.inboxRefreshSentTab,
  StoreKeys.inboxRefreshFlag,
];

/** Forgets every pending action hint, so the next member's screens never act on the previous member's actions. */
export async function clearRefreshKeys(): Promise<void> {
  unapplied.clear();
  await Promise.all(REFRESH_KEYS.map((key) => platform().store.setItem(key, '')));
}

/**
 * A screen that applies the member keys, from when it opens until it closes. A clearing consumer
 * leaves a key whose last value an open reader has not read yet, so no reader loses an action to
 * another reader's clearing.
 */
export interface KeyReader {
  /** Its rows were loaded afresh, so no earlier action is left for it to apply. */
  caughtUp(): void;
  close(): void;
}

const openReaders = new Set<KeyReader>();
/** For each member key, the open readers that have not read its last value. */
const unapplied = new Map<StoreKey, Set<KeyReader>>();

export function openKeyReader(): KeyReader {
  const reader: KeyReader = {
    caughtUp() {
      for (const readers of unapplied.values()) readers.delete(reader);
    },
    close() {
      openReaders.delete(reader);
      reader.caughtUp();
    },
  };
  openReaders.add(reader);
  return reader;
}

/** A member key was written: every open reader has its value still to read. */
function noteWritten(key: StoreKey) {
  unapplied.set(key, new Set(openReaders));
}

/** The card flags a row carries, set by the actions and by the keys that tell of them. */
export type CardFlagField = 'MemberShortlistFlag' | 'MemberSentInterestFlag' | 'MembPhotoAddFlag';

export interface CardFlagKey {
  key: StoreKey;
  field: CardFlagField;
  value: '0' | '1';
}

/** The four member keys in the order every consumer reads (and clears) them. */
export const CARD_FLAG_KEYS: readonly CardFlagKey[] = [
  { key: StoreKeys.sendShortList, field: 'MemberShortlistFlag', value: '1' },
  { key: StoreKeys.sendUnShortList, field: 'MemberShortlistFlag', value: '0' },
  { key: StoreKeys.sendInterest, field: 'MemberSentInterestFlag', value: '1' },
  { key: StoreKeys.sendPhotoRequest, field: 'MembPhotoAddFlag', value: '1' },
];

/** A card action that other screens hear of through the keys. */
export type CardActionKind = 'interest' | 'shortList' | 'unShortList' | 'photoRequest';

const MEMBER_KEY_OF: Record<CardActionKind, StoreKey | null> = {
  interest: StoreKeys.sendInterest,
  shortList: StoreKeys.sendShortList,
  unShortList: StoreKeys.sendUnShortList,
  // A list's photo request names nobody; only the profile view writes that member key.
  photoRequest: null,
};

/**
 * Tells the other screens of a successful card action: the member's ID under the action's key
 * (none for a list's photo request unless `namePhotoRequest`), then "true" for the SENT lists.
 * A failed write is ignored.
 */
export function recordCardAction(kind: CardActionKind, memberId: string, namePhotoRequest = false): void {
  const store = platform().store;
  const key = kind === 'photoRequest' && namePhotoRequest ? StoreKeys.sendPhotoRequest : MEMBER_KEY_OF[kind];
  if (key) {
    store.setItem(key, memberId).catch(() => undefined);
    noteWritten(key);
  }
  store.setItem(StoreKeys.inboxRefreshSentTab, 'true').catch(() => undefined);
}

/** Any list row; member rows carry a `MemberID`, inserted rows none. */
type MemberRow = object;

function memberIdOf(row: MemberRow): string | null {
  const id = (row as { MemberID?: unknown }).MemberID;
  return id === undefined || id === null ? null : asText(id);
}

/**
 * The rows with the first row of `memberId` replaced by a copy whose `field` is `value`; the same
 * array when no row is that member's. Inserted banner and discover rows carry no ID and never match.
 */
export function withRowFlag<Row extends MemberRow>(
  rows: readonly Row[],
  memberId: string,
  field: CardFlagField,
  value: string,
): readonly Row[] {
  const index = rows.findIndex((row) => memberIdOf(row) === memberId);
  if (index < 0) return rows;
  const next = rows.slice();
  next[index] = { ...rows[index]!, [field]: value };
  return next;
}

/** What a list hands the key consumer: its rows as they are now, and where the changed rows go. */
export interface KeyConsumer<Row extends MemberRow> {
  rows(): readonly Row[];
  setRows(rows: readonly Row[]): void;
  /** Overrides how one key's member is applied (SHORTLISTED takes the row out instead). */
  applyKey?(rows: readonly Row[], memberId: string, flagKey: CardFlagKey): readonly Row[];
}

/**
 * Applies the four member keys: issues the four reads in order, and applies each answer to the rows
 * as they are when it arrives. With `clear`, writes "" right after the reads to each key that no
 * other open reader has still to read; the store serves the writes after the reads, so each read
 * still sees the value stored before. Never waits for or takes a list's busy flag; a failed read
 * changes nothing.
 */
export function applyCardFlagKeys<Row extends MemberRow>(
  consumer: KeyConsumer<Row>,
  options: { clear?: boolean; reader?: KeyReader } = {},
): Promise<void> {
  const store = platform().store;
  const reads = CARD_FLAG_KEYS.map((flagKey) =>
    store.getItem(flagKey.key).then(
      (memberId) => {
        if (!memberId) return;
        const rows = consumer.rows();
        const next = consumer.applyKey
          ? consumer.applyKey(rows, memberId, flagKey)
          : withRowFlag(rows, memberId, flagKey.field, flagKey.value);
        if (next !== rows) consumer.setRows(next);
      },
      () => undefined,
    ),
  );
  for (const { key } of CARD_FLAG_KEYS) {
    const waiting = unapplied.get(key);
    if (options.reader) waiting?.delete(options.reader);
    if (options.clear && !waiting?.size) store.setItem(key, '').catch(() => undefined);
  }
  return Promise.all(reads).then(() => undefined);
}

/** Whether one of the globals asks the page on show to reload; `editPreferences` counts for MATCHES only. */
export function reloadAskedByGlobals(includeEditPreferences: boolean): boolean {
  return globals.refreshCurrentTab || (includeEditPreferences && globals.editPreferencesValueChanged);
}

/** The page on show is reloading: the globals it follows have been heard. */
export function consumeReloadGlobals(includeEditPreferences: boolean): void {
  if (includeEditPreferences && globals.editPreferencesValueChanged)
    globals.editPreferencesValueChanged = false;
  if (globals.refreshCurrentTab) globals.refreshCurrentTab = false;
}

/** The two mailbox keys: "true" in one asks the lists that read it to reload. */
export type MailboxRefreshKey = typeof StoreKeys.inboxRefreshFlag | typeof StoreKeys.inboxRefreshSentTab;

/**
 * At an input update of a mailbox list that is not on show: whether its key asks it to reload. With
 * `clear` (the last list of its kind), "" is written right after the read, which still sees the old
 * value. A failed read asks nothing.
 */
export function mailboxKeyAsksReload(
  key: MailboxRefreshKey,
  options: { clear?: boolean } = {},
): Promise<boolean> {
  const store = platform().store;
  const read = store.getItem(key).then(
    (value) => value === 'true',
    () => false,
  );
  if (options.clear) clearMailboxKey(key);
  return read;
}

/** Writes "" to a mailbox key; a failed write is ignored. */
export function clearMailboxKey(key: MailboxRefreshKey): void {
  platform()
    .store.setItem(key, '')
    .catch(() => undefined);
}

/** A received interest was answered: the INBOX folders, then the SENT lists, reload at their next inputs. */
export function recordRequestAnswered(): void {
  const store = platform().store;
  store.setItem(StoreKeys.inboxRefreshFlag, 'true').catch(() => undefined);
  store.setItem(StoreKeys.inboxRefreshSentTab, 'true').catch(() => undefined);
}
