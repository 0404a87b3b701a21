import { KeyValue, type KeyValueStore } from '../../platform/keyValueStore';
import { savedCopyCountKey, savedReportKey } from './savedReportKey';

function start<T>(op: () => Promise<T>): Promise<T> {
  try {
    return op();
  } catch (error) {
    return Promise.reject(error);
  }
}

/** What one run of the app knows of the copy under each key, from its own reads and writes. */
export interface KnownCopies {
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
 * run's memory of it.
 */
export function createSavedCopyKeys(store: KeyValueStore) {
  const chains = new Map<string, Promise<unknown>>();
  const known: KnownCopies = { owners: new Map(), texts: new Map(), counts: new Map() };
  const forget = (key: string) => {
    known.owners.set(key, null);
    known.texts.set(key, null);
  };
  /**
   * Raises the write count of a key after a write or removal of this run (`storedNow`:
   * the count just read, if it was); a count that cannot be kept is left.
   */
  const raiseCount = async (key: string, storedNow?: number | null) => {
    try {
      const stored = storedNow === undefined ? await readWriteCount(store, key) : storedNow;
      const next = Math.max(stored ?? 0, known.counts.get(key) ?? 0) + 1;
      await store.setItem(savedCopyCountKey(key), String(next));
      known.counts.set(key, next);
    } catch {
      // the copy itself was written or removed; the stored text still tells the change
    }
  };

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
    raiseCount,

    /** Removes a saved copy once the earlier operations on its key are done. */
    removeSavedCopy: (key: string): Promise<void> =>
      onKey(key, async () => {
        await store.removeItem(key);
        forget(key);
        await raiseCount(key);
      }),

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

    /**
     * Removes the copy only while the key still holds `text`: a copy saved again
     * since it was read stays. Resolves whether it was removed.
     */
    removeSavedCopyIfUnchanged: (key: string, text: string): Promise<boolean> =>
      onKey(key, async () => {
        if ((await store.getItem(key)) !== text) return false;
        await store.removeItem(key);
        forget(key);
        await raiseCount(key);
        return true;
      }),
  };
}

export type SavedCopyKeys = ReturnType<typeof createSavedCopyKeys>;

/** The saved copies of this run of the app. */
export const thisRun = createSavedCopyKeys(KeyValue);

export const { removeSavedCopy, readSavedCopyText, readSavedCopyForEditing, removeSavedCopyIfUnchanged } = thisRun;

/** Removes the saved copy of a vehicle, in order with the saves before it. */
export function removeSavedReport(vin: string | null | undefined): Promise<void> {
  if (!vin) return Promise.resolve();
  return removeSavedCopy(savedReportKey(vin));
}
