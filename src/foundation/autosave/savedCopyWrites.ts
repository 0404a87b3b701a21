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

/** Writes a saved copy's text once the earlier operations on its key are done. */
export function writeSavedCopyText(key: string, text: () => string | Promise<string>): Promise<void> {
  return onKey(key, () => {
    const value = text();
    return typeof value === 'string' ? KeyValue.setItem(key, value) : value.then((v) => KeyValue.setItem(key, v));
  });
}

/** Removes a saved copy once the earlier operations on its key are done. */
export function removeSavedCopy(key: string): Promise<void> {
  return onKey(key, () => KeyValue.removeItem(key));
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
    await KeyValue.removeItem(key);
    return true;
  });
}

/** Removes the saved copy of a vehicle, in order with the saves before it. */
export function removeSavedReport(vin: string | null | undefined): Promise<void> {
  if (!vin) return Promise.resolve();
  return removeSavedCopy(savedReportKey(vin));
}
