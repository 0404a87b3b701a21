import { readInteger } from '../../foundation/format/readNumber';

/** The stored franchise id as a number; none stored counts as 0, as everywhere in the app. */
export function franchiseNumber(stored: unknown): number {
  if (stored === undefined || stored === null || stored === '') return 0;
  return readInteger(stored);
}
