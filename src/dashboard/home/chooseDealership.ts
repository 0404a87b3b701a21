import { readInteger } from '../../foundation/format/wholeNumber';

/**
 * The dealership the recon screens work on: the one whose id matches the stored
 * id (both read as whole numbers), else the first; none for an empty list.
 */
export function chooseDealership<T extends { id: unknown }>(list: readonly T[], storedId: string | null | undefined): T | undefined {
  if (list.length === 0) return undefined;
  if (storedId === null || storedId === undefined || storedId === '') return list[0];
  const wanted = readInteger(storedId);
  return list.find((d) => readInteger(d.id) === wanted) ?? list[0];
}
