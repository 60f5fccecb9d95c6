import { platform } from '../platform/services';
import { StoreKeys, type StoreKey } from '../platform/storeKeys';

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
  await Promise.all(REFRESH_KEYS.map((key) => platform().store.setItem(key, '')));
}
