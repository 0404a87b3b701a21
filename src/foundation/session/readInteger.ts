/**
 * Reads a stored or received value as a whole number from its leading
 * decimal digits ("12abc" is 12, "7.9" is 7); anything else is NaN.
 */
export function readInteger(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : NaN;
  if (typeof value !== 'string') return NaN;
  return parseInt(value, 10);
}
