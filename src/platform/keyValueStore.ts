import { createAsyncStorage, type AsyncStorage } from '@react-native-async-storage/async-storage';

/** The device's persistent string key-value store. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
  multiRemove(keys: string[]): Promise<void>;
  /** Removes every key (tests and full logout). */
  clear(): Promise<void>;
}

const DATABASE_NAME = 'zentrel';

/**
 * A write starts after every operation issued before it, and a read after every
 * write issued before it, so a read issued after a write always sees that write
 * (the login writes keys that the next screen reads immediately). Reads issued
 * between two writes run together: a screen reading several keys waits for one
 * round trip of the database, not one per key.
 */
export function createKeyValueStore(backend: AsyncStorage = createAsyncStorage(DATABASE_NAME)): KeyValueStore {
  let lastWrite: Promise<unknown> = Promise.resolve();
  // the reads issued since the last write, all settled before the next write starts
  let readsSinceWrite: Promise<unknown> = Promise.resolve();
  const settled = (run: Promise<unknown>) => run.catch(() => undefined);
  function read<T>(op: () => Promise<T>): Promise<T> {
    const run = lastWrite.then(op);
    readsSinceWrite = Promise.all([readsSinceWrite, settled(run)]);
    return run;
  }
  function write<T>(op: () => Promise<T>): Promise<T> {
    const run = Promise.all([lastWrite, readsSinceWrite]).then(op);
    lastWrite = settled(run);
    readsSinceWrite = Promise.resolve();
    return run;
  }
  return {
    getItem: (key) => read(() => backend.getItem(key)),
    setItem: (key, value) => write(() => backend.setItem(key, String(value))),
    removeItem: (key) => write(() => backend.removeItem(key)),
    getAllKeys: () => read(() => backend.getAllKeys()),
    multiRemove: (keys) => write(() => (keys.length ? backend.removeMany(keys) : Promise.resolve())),
    clear: () => write(() => backend.clear()),
  };
}

export const KeyValue: KeyValueStore = createKeyValueStore();
