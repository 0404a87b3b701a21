import { KeyValue } from '../../platform/keyValueStore';
import { StorageKeys } from '../../foundation/config/StorageKeys';
import { franchiseIdOf } from '../../foundation/session/franchiseIdOf';

/** What the home screen shows of the signed-in user. */
export interface HomeUser {
  franchiseId: string;
  userTypeId: string;
  franchiseLogo: string;
}

const readKey = (key: string) => KeyValue.getItem(key).catch(() => null);

/** The stored franchise, user type and franchise logo of the signed-in user. */
export async function readHomeUser(): Promise<HomeUser> {
  const [franchiseId, userTypeId, franchiseLogo] = await Promise.all([
    readKey(StorageKeys.FRANCHISE_ID),
    readKey(StorageKeys.USER_TYPE_ID),
    readKey(StorageKeys.FRANCHISE_LOGO),
  ]);
  return { franchiseId: String(franchiseIdOf(franchiseId)), userTypeId: userTypeId ?? '0', franchiseLogo: franchiseLogo ?? '' };
}
