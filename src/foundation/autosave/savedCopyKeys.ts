import { KeyValue, type KeyValueStore } from '../../platform/keyValueStore';
import { savedCopyCountKey } from './savedReportKey';

// a throw before the first await becomes a rejection, as it would in an async function
function start<T>(op: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve) => resolve(op()));
}

/** What one run of the app knows of the copy under each key, from its own reads and writes. */
interface KnownCopies {
  // the owner of the copy, as far as this run wrote or read it (null: none stored)
  owners: Map<string, string | null>;
  // the text the key held when this run last wrote, removed or read it to edit (null: none stored)
  texts: Map<string, string | null>;
  // the write count of the key when this run last wrote, removed or read it to edit
  counts: Map<string, number>;
}

/** The stored write count of a key; null when none is stored (never written, or wiped with the session). */
export async function readWriteCount(store: KeyValueStore, key: string): Promise<number | null> {
  const stored = await store.getItem(savedCopyCountKey(key));
  const count = stored === null ? NaN : Number(stored);
  return Number.isInteger(count) ? count : null;
}

/**
 * The saved copies of one run of the app over a key-value store: every write,
 * removal and checked read of a key runs after the ones issued before it, whatever
 * each of them waits for. Other windows of the app share the store but not this
 * run's memory of it. The writes and removals are in a module of their own: the
 * start-up only reads.
 */
export function createSavedCopyKeys(store: KeyValueStore) {
  const chains = new Map<string, Promise<unknown>>();
  const known: KnownCopies = { owners: new Map(), texts: new Map(), counts: new Map() };

  function onKey<T>(key: string, op: () => Promise<T>): Promise<T> {
    const before = chains.get(key);
    // an idle key starts at once: the key-value store keeps the order of what is issued
    const run = before ? before.then(op, op) : start(op);
    const tail = run.catch(() => undefined);
    chains.set(key, tail);
    void tail.then(() => {
      if (chains.get(key) === tail) chains.delete(key);
    });
    return run;
  }

  return {
    store,
    known,
    chains,
    onKey,

    /** The stored text of a key, read after the operations issued before. */
    readSavedCopyText: (key: string): Promise<string | null> => onKey(key, () => store.getItem(key)),

    /** The same, for a report opened to be edited: later writes check the key against this text. */
    readSavedCopyForEditing: (key: string): Promise<string | null> =>
      onKey(key, async () => {
        const [stored, count] = await Promise.all([store.getItem(key), readWriteCount(store, key)]);
        known.texts.set(key, stored);
        known.counts.set(key, count ?? 0);
        return stored;
      }),
  };
}

export type SavedCopyKeys = ReturnType<typeof createSavedCopyKeys>;

/** The saved copies of this run of the app. */
export const thisRun = createSavedCopyKeys(KeyValue);

export const { readSavedCopyText, readSavedCopyForEditing } = thisRun;
