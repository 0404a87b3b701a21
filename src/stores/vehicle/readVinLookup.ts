/** The service has nothing on the VIN. */
export const NO_DATA_FOUND = 'No Data Found';

/** A VIN look-up answer as the vehicle screen reads it; the rest of the record rides along. */
export type VinRecord = Record<string, unknown> & { make: string; model: string; year: string; isDuplicateReport: boolean };

export type VinLookup = typeof NO_DATA_FOUND | VinRecord;

/** A text field: text, or empty when absent; undefined for anything else. */
function textField(value: unknown, numbers: boolean): string | undefined {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (numbers && typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * The `data` of a VIN look-up: "No Data Found", or a record whose make and
 * model are texts and whose year is a text or a number. Anything else is the
 * wrong shape (undefined), so make and year keep what they held.
 */
export function readVinLookup(data: unknown): VinLookup | undefined {
  if (data === NO_DATA_FOUND) return NO_DATA_FOUND;
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return undefined;
  const record = data as Record<string, unknown>;
  const make = textField(record.make, false);
  const model = textField(record.model, false);
  const year = textField(record.year, true);
  if (make === undefined || model === undefined || year === undefined) return undefined;
  return { ...record, make, model, year, isDuplicateReport: record.isDuplicateReport === true };
}
