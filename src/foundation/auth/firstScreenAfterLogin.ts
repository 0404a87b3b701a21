import { KeyValue } from '../../platform/keyValueStore';
import { StorageKeys } from '../config/StorageKeys';
import { showLabel } from '../session/showLabel';
import { franchiseIdOf } from '../session/franchiseIdOf';

/** The first screen of a signed-in user, chosen from what the login stored; a missing or blank franchise counts as 0. */
export async function firstScreenAfterLogin(): Promise<'homeScreen' | 'TabBar'> {
  // issued after the login's writes, so these reads see the new user's values
  const franchiseId = await KeyValue.getItem(StorageKeys.FRANCHISE_ID);
  const userTypeId = await KeyValue.getItem(StorageKeys.USER_TYPE_ID);
  return showLabel(franchiseIdOf(franchiseId), userTypeId) ? 'homeScreen' : 'TabBar';
}
