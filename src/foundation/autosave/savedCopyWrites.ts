import { KeyValue } from '../../platform/keyValueStore';
import { savedReportKey } from './savedReportKey';

// one chain per key: every write, removal and checked read of a saved copy runs
// after the ones issued before it, whatever each of them waits for
const chains = new Map<string, Promise<unknown>>();

function start<T>(op: () => Promise<T>): Promise<T> {
  try {
    return op();
  } catch (error) {
    return Promise.reject(error);
  }
}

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

/** Resolves once every write, removal and checked read issued so far, on any key, has run. */
export async function savedCopyOperationsDone(): Promise<void> {
  await Promise.all([...chains.values()]);
}

// the owner of the copy each key holds, as far as this run wrote or read it (null: none stored)
const knownOwners = new Map<string, string | null>();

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
 * Writes a saved copy's text once the earlier operations on its key are done.
 * A copy another user saved under the key is never overwritten: the write is
 * left out and resolves false.
 */
export function writeSavedCopyText(
  key: string,
  ownerNow: string | null | Promise<string | null>,
  text: (owner: string | null) => string,
): Promise<boolean> {
  return onKey(key, async () => {
    const owner = await ownerNow;
    if (!knownOwners.has(key) || knownOwners.get(key) !== owner) {
      const stored = await KeyValue.getItem(key);
      const storedOwner = stored === null ? undefined : ownerOfStoredCopy(stored);
      if (storedOwner !== undefined && storedOwner !== owner) {
        knownOwners.set(key, storedOwner);
        return false;
      }
    }
    knownOwners.set(key, owner);
    await KeyValue.setItem(key, text(owner));
    return true;
  });
}

/** Removes a saved copy once the earlier operations on its key are done. */
export function removeSavedCopy(key: string): Promise<void> {
  return onKey(key, () => {
    knownOwners.set(key, null);
    return KeyValue.removeItem(key);
  });
}

/** The stored text of a key, read after the operations issued before. */
export function readSavedCopyText(key: string): Promise<string | null> {
  return onKey(key, () => KeyValue.getItem(key));
}

/**
 * Removes the copy only while the key still holds `text`: a copy saved again
 * since it was read stays. Resolves whether it was removed.
 */
export function removeSavedCopyIfUnchanged(key: string, text: string): Promise<boolean> {
  return onKey(key, async () => {
    if ((await KeyValue.getItem(key)) !== text) return false;
    knownOwners.set(key, null);
    await KeyValue.removeItem(key);
    return true;
  });
}

/** Removes the saved copy of a vehicle, in order with the saves before it. */
export function removeSavedReport(vin: string | null | undefined): Promise<void> {
  if (!vin) return Promise.resolve();
  return removeSavedCopy(savedReportKey(vin));
}
