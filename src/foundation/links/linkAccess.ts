import { USER_TYPE } from '../config/AppConstants';
import { StorageKeys } from '../config/StorageKeys';
import { readInteger } from '../format/wholeNumber';
import { franchiseIdOf } from '../session/franchiseIdOf';
import { KeyValue } from '../../platform/keyValueStore';
import { isSignedIn } from '../session/session';

/** What a link or an opened notification may do for the stored user. */
export type LinkAccess = 'noSession' | 'refused' | 'allowed';

/**
 * Only franchise users who are not sales representatives may see the recon
 * full view. A missing, blank or non-numeric franchise id counts as 0.
 */
export async function readLinkAccess(): Promise<LinkAccess> {
  let franchiseId: string | null, userTypeId: string | null;
  try {
    franchiseId = await KeyValue.getItem(StorageKeys.FRANCHISE_ID);
    userTypeId = await KeyValue.getItem(StorageKeys.USER_TYPE_ID);
  } catch {
    // unreadable storage: treated as no session, the link is left alone
    return 'noSession';
  }
  if (!isSignedIn()) return 'noSession';
  if (franchiseIdOf(franchiseId) === 0 || readInteger(userTypeId) === USER_TYPE.SALES_REP) return 'refused';
  return 'allowed';
}
