const LEADING_DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)/;

/**
 * Reads a value that may come as number or text as a decimal: a number is kept,
 * a text gives its leading decimal number ("12.5kg" is 12.5, "0." is 0).
 * Anything else, or a text without leading digits, is NaN.
 */
export function readDecimal(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN;
  if (typeof value !== 'string') return NaN;
  const match = LEADING_DECIMAL.exec(value);
  return match ? Number(match[0]) : NaN;
}
