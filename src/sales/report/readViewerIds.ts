import { readStored } from '../../foundation/storage/storage';
import { STORED } from '../../foundation/storage/storedKeys';

// the grid uses the last value read until an opening's own read completes
let lastFranchiseId: string | null = null;

/** The franchise id last read, for a report drawn before its own read ends. */
export const lastReadFranchiseId = () => lastFranchiseId;

/** The stored franchise id of the signed-in user. */
export async function readFranchiseId(): Promise<string | null> {
  lastFranchiseId = await readStored(STORED.FRANCHISE_ID);
  return lastFranchiseId;
}

/** The stored user type of the signed-in user. */
export const readUserTypeId = () => readStored(STORED.USER_TYPE_ID);
