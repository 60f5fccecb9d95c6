import type { StoreKey } from './storeKeys';

/** Persistent store of strings. Reads and writes of one key are served in the order they were issued. */
export interface KeyValueStore {
  getItem(key: StoreKey): Promise<string | null>;
  setItem(key: StoreKey, value: string): Promise<void>;
  removeItem(key: StoreKey): Promise<void>;
}

/** The storage underneath, which may answer in any order. */
export interface StoreBackend {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Serialises the operations on each key, so a read issued after a write sees that write. */
export function createOrderedStore(backend: StoreBackend): KeyValueStore {
  const tails = new Map<string, Promise<unknown>>();
  function enqueue<T>(key: string, operation: () => Promise<T>): Promise<T> {
    const previous = tails.get(key) ?? Promise.resolve();
    const next = previous.then(operation, operation);
    const tail = next.catch(() => undefined);
    tails.set(key, tail);
    void tail.then(() => {
      if (tails.get(key) === tail) tails.delete(key);
    });
    return next;
  }
  return {
    getItem: (key) => enqueue(key, () => backend.read(key)),
    setItem: (key, value) => enqueue(key, () => backend.write(key, value)),
    removeItem: (key) => enqueue(key, () => backend.remove(key)),
  };
}

export function localStorageBackend(storage: Storage = window.localStorage): StoreBackend {
  return {
    read: async (key) => storage.getItem(key),
    write: async (key, value) => storage.setItem(key, value),
    remove: async (key) => storage.removeItem(key),
  };
}

/** Test double: an in-memory backend whose answers can be delayed per operation to expose ordering faults. */
export function memoryBackend(delayFor: (op: 'read' | 'write' | 'remove', key: string) => number = () => 0) {
  const values = new Map<string, string>();
  const wait = (ms: number) => (ms > 0 ? new Promise((r) => setTimeout(r, ms)) : Promise.resolve());
  const backend: StoreBackend & { values: Map<string, string> } = {
    values,
    read: async (key) => {
      await wait(delayFor('read', key));
      return values.has(key) ? values.get(key)! : null;
    },
    write: async (key, value) => {
      await wait(delayFor('write', key));
      values.set(key, value);
    },
    remove: async (key) => {
      await wait(delayFor('remove', key));
      values.delete(key);
    },
  };
  return backend;
}
