/**
 * Rounds to the given number of decimals with ties going to the larger value.
 * The value is first cut to 12 significant digits, so a product such as
 * 1.15 * 10 (11.499999999999998 in binary) still counts as the tie it is.
 */
export function roundHalfUp(value: number, decimals = 0): number {
  if (!Number.isFinite(value)) return value;
  const factor = 10 ** decimals;
  const scaled = Number((value * factor).toPrecision(12));
  return Math.floor(scaled + 0.5) / factor;
}
