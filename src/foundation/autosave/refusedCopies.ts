/**
 * VINs whose last device write did not keep the report: refused because the
 * saved copy there belongs to another user, or failed in the store itself (a
 * full device). Those edits live only in memory until they are posted. Kept for
 * the run of the app, by upper-cased VIN.
 */
const notKept = new Map<string, 'othersCopy' | 'failed'>();

type KeptListener = (vin: string, kept: boolean) => void;
const listeners = new Set<KeptListener>();

const keyOf = (vin: string | null | undefined) =>
  String(vin ?? '')
    .trim()
    .toUpperCase();

/** How the last device write of a VIN ended; the listeners hear of every write that was kept or failed. */
export function noteCopyWrite(vin: string | null | undefined, outcome: 'written' | 'othersCopy' | 'failed'): void {
  const key = keyOf(vin);
  if (!key) return;
  if (outcome === 'written') notKept.delete(key);
  else notKept.set(key, outcome);
  if (outcome === 'othersCopy') return;
  for (const listener of [...listeners]) listener(key, outcome === 'written');
}

/** The last device write of this VIN did not keep the report: its edits are only in memory. */
export function isCopyWriteRefused(vin: string | null | undefined): boolean {
  return notKept.has(keyOf(vin));
}

/** The last device write of this VIN failed in the store: any copy there is older than the edits. */
export function isCopyWriteFailed(vin: string | null | undefined): boolean {
  return notKept.get(keyOf(vin)) === 'failed';
}

/**
 * Listens for device writes that kept the report (true) or failed in the store
 * (false), with the upper-cased VIN. Returns the function that stops listening.
 */
export function onDeviceCopyKept(listener: KeptListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
