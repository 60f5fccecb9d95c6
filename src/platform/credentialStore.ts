/*
 * Keeps secrets encrypted in IndexedDB, with one object store for the AES key and another for the
 * sealed values. Writing encrypts under the key and stores the IV beside the ciphertext; reading
 * fetches both and decrypts them. The connection and the key are obtained at first use and then
 * shared by later calls on the same store object. The in-memory double meets the same contract
 * with a Map.
 */
import type { CredentialKey } from './storeKeys';

/** Encrypted store for secrets (the member's password). */
export interface CredentialStore {
  get(key: CredentialKey): Promise<string | null>;
  set(key: CredentialKey, value: string): Promise<void>;
  remove(key: CredentialKey): Promise<void>;
}

const DB_NAME = 'kv-credentials';
const KEYS = 'keys';
const SECRETS = 'secrets';
const MASTER_KEY_ID = 'master';

/**
 * Decryption needs the same IV that sealed the value, so the two are stored as one record. The
 * cipher includes the 16-byte GCM tag: a one-byte secret gives 17 bytes.
 */
interface SealedSecret {
  iv: Uint8Array<ArrayBuffer>;
  cipher: ArrayBuffer;
}

/**
 * Settles with the request itself, so a write resolves at the success of its put or delete, before
 * the transaction's own complete event.
 */
function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openDatabase(idb: IDBFactory): Promise<IDBDatabase> {
  const open = idb.open(DB_NAME, 1);
  // Runs only when the database is new or has a lower version, and before the open succeeds, so
  // both stores exist once the connection is handed out. A further object store needs a higher
  // version number in the open call.
  open.onupgradeneeded = () => {
    open.result.createObjectStore(KEYS);
    open.result.createObjectStore(SECRETS);
  };
  return request(open);
}

/**
 * Web form: AES-GCM under a non-extractable WebCrypto key that lives in IndexedDB. Only the
 * ciphertext is stored, so the password never sits in the clear in browser storage.
 */
export function webCredentialStore(
  idb: IDBFactory = indexedDB,
  subtle: SubtleCrypto = crypto.subtle,
): CredentialStore {
  // Promises are kept rather than results, so calls that overlap at the start share one open and
  // one key creation.
  let database: Promise<IDBDatabase> | null = null;
  let masterKey: Promise<CryptoKey> | null = null;
  const db = () => (database ??= openDatabase(idb));

  async function loadOrCreateKey(): Promise<CryptoKey> {
    const conn = await db();
    const existing = await request(conn.transaction(KEYS).objectStore(KEYS).get(MASTER_KEY_ID));
    if (existing) return existing as CryptoKey;
    const key = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    // This needs a transaction of its own: the one used for the read ends by itself while
    // generateKey is awaited. IndexedDB can hold the CryptoKey object as it is, although its raw
    // bytes cannot be exported.
    await request(conn.transaction(KEYS, 'readwrite').objectStore(KEYS).put(key, MASTER_KEY_ID));
    return key;
  }
  const key = () => (masterKey ??= loadOrCreateKey());

  return {
    async get(name) {
      const conn = await db();
      const sealed = (await request(conn.transaction(SECRETS).objectStore(SECRETS).get(name))) as
        SealedSecret | undefined;
      if (!sealed) return null;
      // If the key record is gone, key() creates a new key, the GCM tag check fails and decrypt
      // rejects, which leads to the catch below.
      try {
        const plain = await subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, await key(), sealed.cipher);
        return new TextDecoder().decode(plain);
      } catch {
        return null; // a secret sealed under a lost key cannot be read: treat as absent
      }
    },
    async set(name, value) {
      // A fresh IV for each write, even of the same value: GCM loses its protection when an IV
      // repeats under one key.
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const cipher = await subtle.encrypt(
        { name: 'AES-GCM', iv },
        await key(),
        new TextEncoder().encode(value),
      );
      // The transaction opens only after encryption is done, since it would not stay open while
      // WebCrypto is awaited.
      const conn = await db();
      const sealed: SealedSecret = { iv, cipher };
      await request(conn.transaction(SECRETS, 'readwrite').objectStore(SECRETS).put(sealed, name));
    },
    async remove(name) {
      const conn = await db();
      await request(conn.transaction(SECRETS, 'readwrite').objectStore(SECRETS).delete(name));
    },
  };
}

/** Test double: secrets in memory. */
export function memoryCredentialStore(): CredentialStore & { values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    get: async (name) => values.get(name) ?? null,
    set: async (name, value) => void values.set(name, value),
    remove: async (name) => void values.delete(name),
  };
}
