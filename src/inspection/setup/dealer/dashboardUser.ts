import { KeyValue } from '../../../platform/keyValueStore';
import { StorageKeys } from '../../../foundation/config/StorageKeys';
import { USER_TYPE } from '../../../foundation/config/AppConstants';
import { readInteger } from '../../../foundation/format/wholeNumber';

/** The signed-in user's dashboard as stored at sign-in: its name and the user type. */
export interface DashboardUser {
  name: string | null;
  userTypeId: string | null;
}

export async function readDashboardUser(): Promise<DashboardUser> {
  const name = await KeyValue.getItem(StorageKeys.DASHBOARD_NAME);
  const userTypeId = await KeyValue.getItem(StorageKeys.USER_TYPE_ID);
  return { name, userTypeId };
}

export function isAdminType(userTypeId: string | null | undefined): boolean {
  return readInteger(userTypeId) === USER_TYPE.ADMIN;
}

/** Whether the signed-in user is an administrator. */
export async function readIsAdmin(): Promise<boolean> {
  return isAdminType(await KeyValue.getItem(StorageKeys.USER_TYPE_ID));
}
