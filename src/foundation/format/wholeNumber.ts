/**
 * Reads a stored or received value as a whole number from its leading
 * decimal digits ("12abc" is 12, "7.9" is 7); anything else is NaN.
 */
export function readInteger(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : NaN;
  if (typeof value !== 'string') return NaN;
  return parseInt(value, 10);
}

/** The whole number of a received value; `fallback` (0) for one without leading digits. */
export function wholeNumber(value: unknown, fallback = 0): number {
  const n = readInteger(value);
  return Number.isNaN(n) ? fallback : n;
}
