import { readStored } from '../storage/storage';
import { STORED } from '../storage/storedKeys';

// the signed-in user, kept from sign-in so a save never waits for a read
let owner: string | null = null;

/** Sign-in (and sign-out with null): the user whose copies are written and read from now on. */
export function setSavedCopyOwner(userId: string | null | undefined): void {
  owner = userId === undefined || userId === null || userId === '' ? null : String(userId);
}

/** The signed-in user as kept in memory; null before sign-in. */
export function savedCopyOwnerNow(): string | null {
  return owner;
}

/**
 * The signed-in user. A session restored at start-up has not signed in during
 * this run, so the stored user id is read once and kept.
 */
export async function savedCopyOwner(): Promise<string | null> {
  if (owner !== null) return owner;
  const stored = await readStored(STORED.USER_ID);
  if (owner === null && stored) owner = stored;
  return owner;
}
