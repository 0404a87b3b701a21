import { StorageKeys } from '../../foundation/config/StorageKeys';
import { KeyValue } from '../../platform/keyValueStore';

/**
 * The flag a screen leaves for the dashboard it returns to: "true" reloads
 * with fresh totals, "ucm" reloads, "false" only ends the overlay. A failed write is no return.
 */
export function leaveUcmRefresh(flag: 'true' | 'ucm' | 'false'): Promise<void> {
  return KeyValue.setItem(StorageKeys.IS_UCM_REFRESH, flag).catch(() => undefined);
}

/**
 * The "List" of a screen opened from a dashboard's card (`sectionName`): the
 * recon dashboard only ends its overlay, the inspection dashboard reloads.
 */
export async function returnToList(sectionName: string | undefined, navigate: (route: string) => void): Promise<void> {
  if (sectionName === 'ucmDashboard') {
    await leaveUcmRefresh('false');
    navigate('ucmDashboard');
  } else if (sectionName === 'inspectionDashboard') {
    await leaveUcmRefresh('true');
    navigate('dashboard');
  }
}
