import { readStored } from '../../../foundation/storage/storage';
import { STORED } from '../../../foundation/storage/storedKeys';
import { franchiseIdOf } from '../../../foundation/session/franchiseIdOf';

export interface HubUser {
  firstName: string;
  lastName: string;
  /** "0" for a user who is not a franchise user */
  franchiseId: string;
}

/** The signed-in technician's names and franchise, read from storage one after the other. */
export async function readHubUser(): Promise<HubUser> {
  const first = await readStored(STORED.FIRST_NAME);
  const last = await readStored(STORED.LAST_NAME);
  const franchise = await readStored(STORED.FRANCHISE_ID);
  // no stored franchise id, or one that is no number: not a franchise user
  return { firstName: first ?? '', lastName: last ?? '', franchiseId: String(franchiseIdOf(franchise)) };
}
