import { readDecimal } from '../../foundation/format/readNumber';

/** An amount as text or number; absent, empty or unreadable counts as 0. */
export function readAmount(value: unknown): number {
  const n = readDecimal(value);
  return Number.isNaN(n) ? 0 : n;
}
