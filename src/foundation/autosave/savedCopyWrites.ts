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
 * Raises the write count of a key after a removal of this run. A count that cannot be
 * raised is removed, so every run compares the stored text instead.
 */
async function raiseCount({ store, known }: SavedCopyKeys, key: string): Promise<void> {
  try {
    const stored = await readWriteCount(store, key);
    const next = Math.max(stored ?? 0, known.counts.get(key) ?? 0) + 1;
    await store.setItem(savedCopyCountKey(key), String(next));
    known.counts.set(key, next);
  } catch {
    // the copy itself was written or removed; the stored text still tells the change
    known.counts.delete(key);
    await store.removeItem(savedCopyCountKey(key)).catch(() => undefined);
  }
}

/** Removes the copy under a key and notes it gone, with its write count raised. */
async function removeNow(keys: SavedCopyKeys, key: string): Promise<void> {
  await keys.store.removeItem(key);
  keys.known.owners.set(key, null);
  keys.known.texts.set(key, null);
  await raiseCount(keys, key);
}

/** Why a write must be left out, if it must, and the stored write count when it was read. */
async function checkBeforeWrite(
  { store, known }: SavedCopyKeys,
  key: string,
  owner: string | null,
): Promise<{ refused?: SavedCopyWrite; storedCount?: number | null }> {
  const knownText = known.texts.get(key);
  const knownCount = known.counts.get(key);
  const ownCopy = known.owners.has(key) && known.owners.get(key) === owner;
  let storedCount: number | null | undefined;
  if (knownText !== undefined && ownCopy && knownCount !== undefined) {
    // every write and removal of the copy, by any window, raises its count: the count this
    // run left means the text this run left, without reading the whole copy back
    storedCount = await readWriteCount(store, key);
    if (storedCount === knownCount) return { storedCount };
  }
  if (knownText === undefined && ownCopy) return { storedCount };
  const stored = await store.getItem(key);
  const storedOwner = stored === null ? undefined : ownerOfStoredCopy(stored);
  if (storedOwner !== undefined && storedOwner !== owner) {
    known.owners.set(key, storedOwner);
    return { refused: 'othersCopy' };
  }
  // the very text this run wrote comes back as the same string from a store in memory
  if (knownText !== undefined && stored !== knownText) return { refused: 'changedElsewhere' };
  if (knownCount !== undefined) {
    // no stored count: none was kept since the session's keys were wiped; the text told what it could
    if (storedCount === undefined) storedCount = await readWriteCount(store, key);
    if (storedCount !== null && storedCount !== knownCount) return { refused: 'changedElsewhere' };
  }
  return { storedCount };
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
    const { refused, storedCount } = await checkBeforeWrite(keys, key, owner);
    if (refused) return refused;
    const written = text(owner);
    const current = storedCount !== undefined ? storedCount : await readWriteCount(store, key).catch(() => null);
    const count = Math.max(current ?? 0, known.counts.get(key) ?? 0) + 1;
    // the copy and its raised count in one write: another window never sees the one without the other
    await store.multiSet({ [key]: written, [savedCopyCountKey(key)]: String(count) }).catch(async (error: unknown) => {
      // a store that fails one write of the two may keep the other: a count this run raised is its own
      if ((await readWriteCount(store, key).catch(() => null)) === count) known.counts.set(key, count);
      throw error;
    });
    known.owners.set(key, owner);
    known.texts.set(key, written);
    known.counts.set(key, count);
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
