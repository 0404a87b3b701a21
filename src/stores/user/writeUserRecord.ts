import { StorageKeys } from '../../foundation/config/StorageKeys';
import { readInteger } from '../../foundation/format/wholeNumber';
import { KeyValue } from '../../platform/keyValueStore';
import { setSavedCopyOwner } from '../../foundation/autosave';
import type { UserRecord } from './userAnswers';

export function textOf(value: string | number | null | undefined): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * Issues one write without waiting. The key-value store applies writes in the
 * order issued, so a read issued after this call sees the value; a failed write
 * is not reported.
 */
export function storeText(key: string, value: string): void {
  KeyValue.setItem(key, value).catch(() => undefined);
}

/**
 * Writes the user's details in the fixed order the screens rely on; the token
 * goes in third place when given (login only).
 */
export function writeUserRecord(user: UserRecord, shops: UserRecord['shops'], token?: string): void {
  storeText(StorageKeys.USER_TYPE_ID, textOf(user.userTypeId));
  storeText(StorageKeys.USER_ID, textOf(user.id));
  setSavedCopyOwner(textOf(user.id));
  if (token !== undefined) storeText(StorageKeys.AUTH_TOKEN, token);
  storeText(StorageKeys.FIRST_NAME, textOf(user.firstName));
  storeText(StorageKeys.LAST_NAME, textOf(user.lastName));
  storeText(StorageKeys.PHONE_NUMBER, textOf(user.phoneNumber));
  storeText(StorageKeys.USER_NAME, textOf(user.username));
  storeText(StorageKeys.DONTSHOWAGAIN, 'true');
  storeText(StorageKeys.CERTIFICATIONDETAILS, textOf(user.certificationDetails));

  if (user.profileImage !== undefined && user.profileImage !== null) {
    storeText(StorageKeys.USER_PROFILE, String(user.profileImage));
  }

  if (!('franchiseId' in user)) {
    storeText(StorageKeys.INSPECTEDBY, '0');
  } else if (user.franchiseId === null || user.franchiseId === undefined) {
    storeText(StorageKeys.FRANCHISE_ID, '0');
    storeText(StorageKeys.INSPECTEDBY, '0');
  } else {
    storeText(StorageKeys.FRANCHISE_ID, String(user.franchiseId));
    storeText(StorageKeys.INSPECTEDBY, readInteger(user.franchiseId) === 0 ? '0' : '1');
  }

  if (user.franchise !== undefined && user.franchise !== null) {
    storeText(StorageKeys.CLOUDINARY_PRESET, textOf(user.franchise.cloudinaryPreset));
    storeText(StorageKeys.FRANCHISE_LOGO, textOf(user.franchise.logo));
  }

  if (Array.isArray(shops) && shops.length > 0) {
    storeText(StorageKeys.DASHBOARD_NAME, textOf(shops[0]?.name));
  }
}
