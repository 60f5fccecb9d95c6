/*
 * Exercises the per-key queue of createOrderedStore, once with writes slower than reads and once
 * with writes that fail.
 */
import { createOrderedStore, memoryBackend } from './keyValueStore';
import { StoreKeys } from './storeKeys';

it('serves one key in issue order even when the backend answers out of order', async () => {
  // Writes are slow and reads fast: without ordering a read issued after a write would miss it.
  const backend = memoryBackend((op) => (op === 'write' ? 20 : 0));
  const store = createOrderedStore(backend);
  const key = StoreKeys.sendInterest;
  // Nothing is awaited between the calls, so all five queue up at once; the second read has to
  // wait out the 20 ms write to see '1001'.
  const first = store.getItem(key);
  void store.setItem(key, '1001');
  const afterWrite = store.getItem(key);
  void store.setItem(key, '');
  const afterClear = store.getItem(key);
  expect(await Promise.all([first, afterWrite, afterClear])).toEqual([null, '1001', '']);
});

it('keeps going after a failed operation on the same key', async () => {
  const backend = memoryBackend();
  // Only write is replaced, so the read reaches the real map, where the failed write left nothing.
  const store = createOrderedStore({ ...backend, write: async () => Promise.reject(new Error('disk full')) });
  await expect(store.setItem(StoreKeys.username, 'x')).rejects.toThrow('disk full');
  await expect(store.getItem(StoreKeys.username)).resolves.toBeNull();
});
