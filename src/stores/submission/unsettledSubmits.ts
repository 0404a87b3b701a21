/**
 * Reports whose final submit carried a card token and got no answer: the service
 * may have charged the card and taken the report. Before such a report is paid
 * for again the service is asked how it stands. Kept for the run of the app, by
 * upper-cased VIN.
 */
const unsettled = new Set<string>();

const keyOf = (vin: string | null | undefined) => String(vin ?? '').trim().toUpperCase();

export function markSubmitUnsettled(vin: string | null | undefined): void {
  const key = keyOf(vin);
  if (key) unsettled.add(key);
}

export function isSubmitUnsettled(vin: string | null | undefined): boolean {
  return unsettled.has(keyOf(vin));
}

export function settleSubmit(vin: string | null | undefined): void {
  unsettled.delete(keyOf(vin));
}
