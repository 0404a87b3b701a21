import { KeyValue, type KeyValueStore } from '../../platform/keyValueStore';
import { savedReportKey } from './savedReportKey';

const OWNER_AT_END = /,"userId":"((?:[^"\\]|\\.)*)"}$/;

/** The owner recorded in a stored copy; undefined for a copy without one or one that cannot be read. */
export function ownerOfStoredCopy(text: string): string | undefined {
  const tail = OWNER_AT_END.exec(text);
  if (tail) return JSON.parse(`"${tail[1]}"`) as string;
  try {
    const userId = (JSON.parse(text) as { userId?: unknown } | null)?.userId;
    return userId === undefined || userId === null ? undefined : String(userId);
  } catch {
    return undefined;
  }
}

/**
 * How a write of a saved copy ended: written; left out because the copy there is
 * another user's; or left out because the copy changed since this run last read
 * or wrote it (another window of the app saved or removed it).
 */
export type SavedCopyWrite = 'written' | 'othersCopy' | 'changedElsewhere';

export interface SavedCopyWrites {
  writeSavedCopyText(key: string, ownerNow: string | null | Promise<string | null>, text: (owner: string | null) => string): Promise<SavedCopyWrite>;
  removeSavedCopy(key: string): Promise<void>;
  readSavedCopyText(key: string): Promise<string | null>;
  readSavedCopyForEditing(key: string): Promise<string | null>;
  removeSavedCopyIfUnchanged(key: string, text: string): Promise<boolean>;
  savedCopyOperationsDone(): Promise<void>;
  forgetKnownCopies(): void;
}

function start<T>(op: () => Promise<T>): Promise<T> {
  try {
    return op();
  } catch (error) {
    return Promise.reject(error);
  }
}

/**
 * One chain per key: every write, removal and checked read of a saved copy runs
 * after the ones issued before it, whatever each of them waits for.
 */
function keyChains() {
  const chains = new Map<string, Promise<unknown>>();
  return {
    onKey<T>(key: string, op: () => Promise<T>): Promise<T> {
      const before = chains.get(key);
      // an idle key starts at once: the key-value store keeps the order of what is issued
      const run = before ? before.then(op, op) : start(op);
      const tail = run.catch(() => undefined);
      chains.set(key, tail);
      void tail.then(() => {
        if (chains.get(key) === tail) chains.delete(key);
      });
      return run;
    },
    async allDone(): Promise<void> {
      await Promise.all([...chains.values()]);
    },
  };
}

/** What one run of the app knows of the copy under each key, from its own reads and writes. */
interface Known {
  // the owner of the copy, as far as this run wrote or read it (null: none stored)
  owners: Map<string, string | null>;
  // the text the key held when this run last wrote, removed or read it to edit (null: none stored)
  texts: Map<string, string | null>;
}

async function checkedWrite(
  store: KeyValueStore,
  known: Known,
  key: string,
  owner: string | null,
  text: (owner: string | null) => string,
): Promise<SavedCopyWrite> {
  const knownText = known.texts.get(key);
  if (knownText !== undefined || !known.owners.has(key) || known.owners.get(key) !== owner) {
    const stored = await store.getItem(key);
    const storedOwner = stored === null ? undefined : ownerOfStoredCopy(stored);
    if (storedOwner !== undefined && storedOwner !== owner) {
      known.owners.set(key, storedOwner);
      return 'othersCopy';
    }
    // the very text this run wrote comes back as the same string from a store in memory
    if (knownText !== undefined && stored !== knownText) return 'changedElsewhere';
  }
  const written = text(owner);
  await store.setItem(key, written);
  known.owners.set(key, owner);
  known.texts.set(key, written);
  return 'written';
}

/**
 * The saved-copy operations of one run of the app over a key-value store. Other
 * windows of the app share the store but not this run's memory of it.
 */
export function createSavedCopyWrites(store: KeyValueStore): SavedCopyWrites {
  const { onKey, allDone } = keyChains();
  const known: Known = { owners: new Map(), texts: new Map() };
  const forget = (key: string) => {
    known.owners.set(key, null);
    known.texts.set(key, null);
  };

  return {
    /**
     * Writes a saved copy's text once the earlier operations on its key are done.
     * A copy another user saved under the key is never overwritten; nor is one that
     * changed since this run last knew it. A key this run never met is written.
     */
    writeSavedCopyText: (key, ownerNow, text) => onKey(key, async () => checkedWrite(store, known, key, await ownerNow, text)),

    /** Removes a saved copy once the earlier operations on its key are done. */
    removeSavedCopy: (key) =>
      onKey(key, async () => {
        await store.removeItem(key);
        forget(key);
      }),

    /** The stored text of a key, read after the operations issued before. */
    readSavedCopyText: (key) => onKey(key, () => store.getItem(key)),

    /** The same, for a report opened to be edited: later writes check the key against this text. */
    readSavedCopyForEditing: (key) =>
      onKey(key, async () => {
        const stored = await store.getItem(key);
        known.texts.set(key, stored);
        return stored;
      }),

    /**
     * Removes the copy only while the key still holds `text`: a copy saved again
     * since it was read stays. Resolves whether it was removed.
     */
    removeSavedCopyIfUnchanged: (key, text) =>
      onKey(key, async () => {
        if ((await store.getItem(key)) !== text) return false;
        await store.removeItem(key);
        forget(key);
        return true;
      }),

    /** Resolves once every write, removal and checked read issued so far, on any key, has run. */
    savedCopyOperationsDone: allDone,

    /** Forgets what this run knew of every key (a store emptied as a whole): each next write is a first one. */
    forgetKnownCopies: () => {
      known.owners.clear();
      known.texts.clear();
    },
  };
}

const thisRun = createSavedCopyWrites(KeyValue);

export const {
  writeSavedCopyText,
  removeSavedCopy,
  readSavedCopyText,
  readSavedCopyForEditing,
  removeSavedCopyIfUnchanged,
  savedCopyOperationsDone,
  forgetKnownCopies,
} = thisRun;

/** Removes the saved copy of a vehicle, in order with the saves before it. */
export function removeSavedReport(vin: string | null | undefined): Promise<void> {
  if (!vin) return Promise.resolve();
  return removeSavedCopy(savedReportKey(vin));
}
