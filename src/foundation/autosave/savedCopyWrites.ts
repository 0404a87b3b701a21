import type { KeyValueStore } from '../../platform/keyValueStore';
import { createSavedCopyKeys, readWriteCount, thisRun, type SavedCopyKeys } from './savedCopyKeys';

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
 * or wrote it (another window of the app saved or removed it). A write the store
 * itself failed rejects.
 */
export type SavedCopyWrite = 'written' | 'othersCopy' | 'changedElsewhere';

type Owner = string | null | Promise<string | null>;

/**
 * Writes a saved copy's text once the earlier operations on its key are done.
 * A copy another user saved under the key is never overwritten; nor is one that
 * changed since this run last knew it: another text, or another write count
 * (written and removed again meanwhile). A key this run never met is written.
 */
export function writeSavedCopyTextOn(
  { store, known, onKey, raiseCount }: SavedCopyKeys,
  key: string,
  ownerNow: Owner,
  text: (owner: string | null) => string,
): Promise<SavedCopyWrite> {
  return onKey(key, async () => {
    const owner = await ownerNow;
    const knownText = known.texts.get(key);
    let storedCount: number | null | undefined;
    if (knownText !== undefined || !known.owners.has(key) || known.owners.get(key) !== owner) {
      const stored = await store.getItem(key);
      const storedOwner = stored === null ? undefined : ownerOfStoredCopy(stored);
      if (storedOwner !== undefined && storedOwner !== owner) {
        known.owners.set(key, storedOwner);
        return 'othersCopy';
      }
      // the very text this run wrote comes back as the same string from a store in memory
      if (knownText !== undefined && stored !== knownText) return 'changedElsewhere';
      const knownCount = known.counts.get(key);
      if (knownCount !== undefined) {
        // no stored count: none was kept since the session's keys were wiped; the text told what it could
        storedCount = await readWriteCount(store, key);
        if (storedCount !== null && storedCount !== knownCount) return 'changedElsewhere';
      }
    }
    const written = text(owner);
    await store.setItem(key, written);
    known.owners.set(key, owner);
    known.texts.set(key, written);
    await raiseCount(key, storedCount);
    return 'written';
  });
}

/** A device write of this run of the app. */
export function writeSavedCopyText(key: string, ownerNow: Owner, text: (owner: string | null) => string): Promise<SavedCopyWrite> {
  return writeSavedCopyTextOn(thisRun, key, ownerNow, text);
}

/** The saved copies of another run of the app (another window) over a key-value store, with its writes. */
export function createSavedCopyWrites(store: KeyValueStore) {
  const keys = createSavedCopyKeys(store);
  return { ...keys, writeSavedCopyText: (key: string, ownerNow: Owner, text: (owner: string | null) => string) => writeSavedCopyTextOn(keys, key, ownerNow, text) };
}

export type SavedCopyWrites = ReturnType<typeof createSavedCopyWrites>;
