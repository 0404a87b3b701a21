/**
 * VINs whose last device write was refused because the saved copy there belongs
 * to another user: those edits live only in memory until they are posted. Kept
 * for the run of the app, by upper-cased VIN.
 */
const refused = new Set<string>();

const keyOf = (vin: string | null | undefined) => String(vin ?? '').trim().toUpperCase();

export function noteCopyWrite(vin: string | null | undefined, written: boolean): void {
  const key = keyOf(vin);
  if (!key) return;
  if (written) refused.delete(key);
  else refused.add(key);
}

export function isCopyWriteRefused(vin: string | null | undefined): boolean {
  return refused.has(keyOf(vin));
}
