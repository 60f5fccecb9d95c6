/*
 * Checks the web credential store against an in-memory IndexedDB: a saved password must come back
 * through the store, yet its text must not turn up in what the databases hold. The raw contents
 * are gathered by everythingStored, which passes each stored value through describe to get
 * searchable text. Each test builds its own factory, so no database carries over between them.
 */
import { IDBFactory } from 'fake-indexeddb';
import { webCredentialStore } from './credentialStore';
import { CredentialKeys } from './storeKeys';

/**
 * The two accented letters take two bytes each in UTF-8, so the round trip also tests the
 * encoding. The plain ASCII tail can be searched for under either decoding used by describe.
 */
const PASSWORD = 'Pässwörd & secret=42';

/** Every value held in every object store of every database, as raw bytes and text. */
async function everythingStored(idb: IDBFactory): Promise<string> {
  const texts: string[] = [];
  for (const info of await idb.databases()) {
    const db = await new Promise<IDBDatabase>((resolve) => {
      const open = idb.open(info.name!);
      open.onsuccess = () => resolve(open.result);
    });
    for (const storeName of Array.from(db.objectStoreNames)) {
      const values = await new Promise<unknown[]>((resolve) => {
        const req = db.transaction(storeName).objectStore(storeName).getAll();
        req.onsuccess = () => resolve(req.result);
      });
      for (const value of values) texts.push(describe(value));
    }
    db.close();
  }
  return texts.join('\n');
}

/**
 * Turns a stored value into text, going into the fields of objects so that nested buffers are
 * searched too. Within this file the name hides the test runner's global describe.
 */
function describe(value: unknown): string {
  if (value instanceof ArrayBuffer)
    return new TextDecoder().decode(value) + Buffer.from(value).toString('latin1');
  // A view is searched through its whole underlying buffer, including bytes outside the view's own
  // range.
  if (ArrayBuffer.isView(value)) return describe(value.buffer);
  if (value && typeof value === 'object')
    return Object.values(value).map(describe).join('|') + JSON.stringify(value);
  return String(value);
}

it('keeps the password readable to the app and never in the clear in browser storage', async () => {
  const idb = new IDBFactory();
  const store = webCredentialStore(idb);
  await store.set(CredentialKeys.password, PASSWORD);
  expect(await store.get(CredentialKeys.password)).toBe(PASSWORD);

  const stored = await everythingStored(idb);
  expect(stored).not.toContain(PASSWORD);
  expect(stored).not.toContain('secret=42');
  expect(JSON.stringify({ ...localStorage })).not.toContain('secret');

  // A second store on the same database (a reload) reads it with the same kept key.
  expect(await webCredentialStore(idb).get(CredentialKeys.password)).toBe(PASSWORD);
  // The first store removes the secret and a new one looks for it, so the null shows that the
  // deletion reached the database.
  await store.remove(CredentialKeys.password);
  expect(await webCredentialStore(idb).get(CredentialKeys.password)).toBeNull();
});

it('makes its key non-extractable', async () => {
  const idb = new IDBFactory();
  const generate = vi.spyOn(crypto.subtle, 'generateKey');
  await webCredentialStore(idb).set(CredentialKeys.password, 'x');
  // The second argument, false, is the extractable flag: WebCrypto then refuses to export the key.
  expect(generate).toHaveBeenCalledWith(expect.objectContaining({ name: 'AES-GCM' }), false, [
    'encrypt',
    'decrypt',
  ]);
});
