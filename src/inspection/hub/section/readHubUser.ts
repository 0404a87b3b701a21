import { KeyValue } from '../../../platform/keyValueStore';
import { StorageKeys } from '../../../foundation/config/StorageKeys';
import { franchiseIdOf } from '../../../foundation/session/franchiseIdOf';

export interface HubUser {
  firstName: string;
  lastName: string;
  /** "0" for a user who is not a franchise user */
  franchiseId: string;
}

const read = (key: string) => KeyValue.getItem(key).catch(() => null);

/** The signed-in technician's names and franchise, read from storage one after the other. */
export async function readHubUser(): Promise<HubUser> {
  const first = await read(StorageKeys.FIRST_NAME);
  const last = await read(StorageKeys.LAST_NAME);
  const franchise = await read(StorageKeys.FRANCHISE_ID);
  // no stored franchise id, or one that is no number: not a franchise user
  return { firstName: first ?? '', lastName: last ?? '', franchiseId: String(franchiseIdOf(franchise)) };
}
