import { readStored } from '../../foundation/storage/storage';
import { STORED } from '../../foundation/storage/storedKeys';
import { franchiseIdOf } from '../../foundation/session/franchiseIdOf';

/** What the home screen shows of the signed-in user. */
export interface HomeUser {
  franchiseId: string;
  userTypeId: string;
  franchiseLogo: string;
}

/** The stored franchise, user type and franchise logo of the signed-in user. */
export async function readHomeUser(): Promise<HomeUser> {
  const [franchiseId, userTypeId, franchiseLogo] = await Promise.all([
    readStored(STORED.FRANCHISE_ID),
    readStored(STORED.USER_TYPE_ID),
    readStored(STORED.FRANCHISE_LOGO),
  ]);
  return { franchiseId: String(franchiseIdOf(franchiseId)), userTypeId: userTypeId ?? '0', franchiseLogo: franchiseLogo ?? '' };
}
