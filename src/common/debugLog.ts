declare const __DEV__: boolean;

const quiet = import.meta.env?.MODE === 'test';

/** Diagnostics for developers. Never pass request bodies, passwords, one-time codes or payment data. */
export function debugLog(...parts: Array<string | number | boolean>): void {
  if (__DEV__ && !quiet && typeof console !== 'undefined') console.debug('[kv]', ...parts);
}
