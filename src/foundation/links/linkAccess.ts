import { USER_TYPE } from '../config/AppConstants';
import { StorageKeys } from '../config/StorageKeys';
import { readInteger } from '../session/readInteger';
import { KeyValue } from '../../platform/keyValueStore';

/** What a link or an opened notification may do for the stored user. */
export type LinkAccess = 'noSession' | 'refused' | 'allowed';

/**
 * Only franchise users who are not sales representatives may see the recon
 * full view. A missing franchise id counts as 0, and so does one that is not a number.
 */
export async function readLinkAccess(): Promise<LinkAccess> {
  const franchiseId = await KeyValue.getItem(StorageKeys.FRANCHISE_ID);
  const userTypeId = await KeyValue.getItem(StorageKeys.USER_TYPE_ID);
  const token = await KeyValue.getItem(StorageKeys.AUTH_TOKEN);
  if (!token) return 'noSession';
  const franchise = readInteger(franchiseId ?? '0');
  if (!franchise || readInteger(userTypeId) === USER_TYPE.SALES_REP) return 'refused';
  return 'allowed';
}
