import { createAsyncStorage, type AsyncStorage } from '@react-native-async-storage/async-storage';

/** The device's persistent string key-value store. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  /** Several values in one read of the device, in the order of `keys`; null for each absent one. */
  getMany(keys: string[]): Promise<Array<string | null>>;
  setItem(key: string, value: string): Promise<void>;
  /** Writes several keys at once: all of them or, when it fails, none. */
  multiSet(entries: Record<string, string>): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
  multiRemove(keys: string[]): Promise<void>;
  /** Removes every key (tests and full logout). */
  clear(): Promise<void>;
}

const DATABASE_NAME = 'zentrel';

/**
 * Every operation is chained onto the one before it, so a read issued after a
 * write always sees that write (the login writes keys that the next screen reads
 * immediately).
 */
export function createKeyValueStore(backend: AsyncStorage = createAsyncStorage(DATABASE_NAME)): KeyValueStore {
  let tail: Promise<unknown> = Promise.resolve();
  function enqueue<T>(op: () => Promise<T>): Promise<T> {
    const run = tail.then(op, op);
    tail = run.catch(() => undefined);
    return run;
  }
  return {
    getItem: (key) => enqueue(() => backend.getItem(key)),
    getMany: (keys) => enqueue(() => backend.getMany(keys)).then((found) => keys.map((k) => found[k] ?? null)),
    setItem: (key, value) => enqueue(() => backend.setItem(key, String(value))),
    multiSet: (entries) => enqueue(() => backend.setMany(entries)),
    removeItem: (key) => enqueue(() => backend.removeItem(key)),
    getAllKeys: () => enqueue(() => backend.getAllKeys()),
    multiRemove: (keys) => enqueue(() => (keys.length ? backend.removeMany(keys) : Promise.resolve())),
    clear: () => enqueue(() => backend.clear()),
  };
}

export const KeyValue: KeyValueStore = createKeyValueStore();
