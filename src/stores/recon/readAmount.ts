const AMOUNT = /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/;

/**
 * The one reading of an estimate amount, typed (commas removed) or received:
 * a number, or undefined when it is empty, absent or not wholly a number.
 * The view, the totals and the post all read amounts through it, so they agree.
 */
export function amountOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && AMOUNT.test(value)) return Number(value);
  return undefined;
}

/** An amount for a sum: absent, empty or unreadable counts as 0. */
export function readAmount(value: unknown): number {
  return amountOf(value) ?? 0;
}
