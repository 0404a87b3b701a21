import { StorageKeys } from '../../foundation/config/StorageKeys';
import { showLabel } from '../../foundation/session/showLabel';
import { readStoredText } from '../../foundation/storage/storage';
import { appExit } from '../../platform/appExit';
import { franchiseIdOf } from '../../foundation/session/franchiseIdOf';

export interface HomeNavigation {
  navigate(route: 'homeScreen'): void;
}

/** The stored franchise id (0 when missing, blank or not a number) and user type id, as texts. */
export async function readUserIds(): Promise<{ franchiseId: string; userTypeId: string | null }> {
  const [franchiseId, userTypeId] = await Promise.all([readStoredText(StorageKeys.FRANCHISE_ID), readStoredText(StorageKeys.USER_TYPE_ID)]);
  return { franchiseId: String(franchiseIdOf(franchiseId)), userTypeId };
}

/** Back on a sales tab: home for users who have the inspector part, else the app closes. */
export async function salesBackAction(navigation: HomeNavigation): Promise<void> {
  const { franchiseId, userTypeId } = await readUserIds();
  if (showLabel(franchiseId, userTypeId)) navigation.navigate('homeScreen');
  else appExit.exitApp();
}
