import type { KeyValueStore } from '../../platform/keyValueStore';
import { createSavedCopyKeys, readWriteCount, thisRun, type SavedCopyKeys } from './savedCopyKeys';
import { savedCopyCountKey, savedReportKey } from './savedReportKey';
import { scalarText } from '../format/shownText';

const OWNER_AT_END = /,"userId":"((?:[^"\\]|\\.)*)"}$/;

/** The owner recorded in a stored copy; undefined for a copy without one or one that cannot be read. */
function ownerOfStoredCopy(text: string): string | undefined {
  const tail = OWNER_AT_END.exec(text);
  if (tail) return JSON.parse(`"${tail[1]}"`) as string;
  try {
    const userId = (JSON.parse(text) as { userId?: unknown } | null)?.userId;
    return scalarText(userId);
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
 * Raises the write count of a key after a write or removal of this run (`storedNow`:
 * the count just read, if it was); a count that cannot be kept is left.
 */
async function raiseCount({ store, known }: SavedCopyKeys, key: string, storedNow?: number | null): Promise<void> {
  try {
    const stored = storedNow === undefined ? await readWriteCount(store, key) : storedNow;
    const next = Math.max(stored ?? 0, known.counts.get(key) ?? 0) + 1;
    await store.setItem(savedCopyCountKey(key), String(next));
    known.counts.set(key, next);
  } catch {
    // the copy itself was written or removed; the stored text still tells the change
  }
}

/** Removes the copy under a key and notes it gone, with its write count raised. */
async function removeNow(keys: SavedCopyKeys, key: string): Promise<void> {
  await keys.store.removeItem(key);
  keys.known.owners.set(key, null);
  keys.known.texts.set(key, null);
  await raiseCount(keys, key);
}

/**
 * Writes a saved copy's text once the earlier operations on its key are done.
 * A copy another user saved under the key is never overwritten; nor is one that
 * changed since this run last knew it: another text, or another write count
 * (written and removed again meanwhile). A key this run never met is written.
 */
function writeSavedCopyTextOn(
  keys: SavedCopyKeys,
  key: string,
  ownerNow: Owner,
  text: (owner: string | null) => string,
): Promise<SavedCopyWrite> {
  const { store, known } = keys;
  return keys.onKey(key, async () => {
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
    await raiseCount(keys, key, storedCount);
    return 'written';
  });
}

/** Removes a saved copy once the earlier operations on its key are done. */
function removeSavedCopyOn(keys: SavedCopyKeys, key: string): Promise<void> {
  return keys.onKey(key, () => removeNow(keys, key));
}

/**
 * Removes the copy only while the key still holds `text`: a copy saved again
 * since it was read stays. Resolves whether it was removed.
 */
function removeSavedCopyIfUnchangedOn(keys: SavedCopyKeys, key: string, text: string): Promise<boolean> {
  return keys.onKey(key, async () => {
    if ((await keys.store.getItem(key)) !== text) return false;
    await removeNow(keys, key);
    return true;
  });
}

/** A device write of this run of the app. */
export function writeSavedCopyText(key: string, ownerNow: Owner, text: (owner: string | null) => string): Promise<SavedCopyWrite> {
  return writeSavedCopyTextOn(thisRun, key, ownerNow, text);
}

export const removeSavedCopy = (key: string) => removeSavedCopyOn(thisRun, key);
export const removeSavedCopyIfUnchanged = (key: string, text: string) => removeSavedCopyIfUnchangedOn(thisRun, key, text);

/** Removes the saved copy of a vehicle, in order with the saves before it. */
export function removeSavedReport(vin: string | null | undefined): Promise<void> {
  if (!vin) return Promise.resolve();
  return removeSavedCopy(savedReportKey(vin));
}

/** The saved copies of another run of the app (another window) over a key-value store, with its writes and removals. */
export function createSavedCopyWrites(store: KeyValueStore) {
  const keys = createSavedCopyKeys(store);
  return {
    ...keys,
    writeSavedCopyText: (key: string, ownerNow: Owner, text: (owner: string | null) => string) =>
      writeSavedCopyTextOn(keys, key, ownerNow, text),
    removeSavedCopy: (key: string) => removeSavedCopyOn(keys, key),
    removeSavedCopyIfUnchanged: (key: string, text: string) => removeSavedCopyIfUnchangedOn(keys, key, text),
  };
}

export type SavedCopyWrites = ReturnType<typeof createSavedCopyWrites>;
