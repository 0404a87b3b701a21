import { readInteger } from '../../foundation/session/readInteger';

/** The whole number of a received value; 0 for one without leading digits. */
export function wholeNumber(value: unknown): number {
  const n = readInteger(value);
  return Number.isNaN(n) ? 0 : n;
}
