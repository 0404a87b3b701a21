import { StorageKeys } from '../../foundation/config/StorageKeys';
import { KeyValue } from '../../platform/keyValueStore';

async function stored(key: string): Promise<string | null> {
  try {
    return await KeyValue.getItem(key);
  } catch {
    return null;
  }
}

// the grid uses the last value read until an opening's own read completes
let lastFranchiseId: string | null = null;

/** The franchise id last read, for a report drawn before its own read ends. */
export const lastReadFranchiseId = () => lastFranchiseId;

/** The stored franchise id of the signed-in user. */
export async function readFranchiseId(): Promise<string | null> {
  lastFranchiseId = await stored(StorageKeys.FRANCHISE_ID);
  return lastFranchiseId;
}

/** The stored user type of the signed-in user. */
export const readUserTypeId = () => stored(StorageKeys.USER_TYPE_ID);
