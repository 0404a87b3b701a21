import { StorageKeys } from '../config/StorageKeys';
import { KeyValue, type KeyValueStore } from '../../platform/keyValueStore';

/**
 * The franchise id of a stored or received value, read from its leading
 * decimal digits ("12abc" is 12); missing, blank or not a number is 0, which
 * means no franchise. Every reader of the stored franchise id goes through here.
 */
export function franchiseIdOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) && value > 0 ? Math.trunc(value) : 0;
  if (typeof value !== 'string') return 0;
  const digits = /^\s*(\d+)/.exec(value);
  return digits ? Number(digits[1]) : 0;
}

/** The stored franchise id; a read that fails counts as none (0). */
export async function readFranchiseId(store: Pick<KeyValueStore, 'getItem'> = KeyValue): Promise<number> {
  try {
    return franchiseIdOf(await store.getItem(StorageKeys.FRANCHISE_ID));
  } catch {
    return 0;
  }
}
