import { KeyValue } from '../../platform/keyValueStore';
import { StorageKeys } from '../../foundation/config/StorageKeys';

export interface ProfileForm {
  id: string;
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  /** null: no photo stored at all (placeholder); "": an empty photo (nothing) */
  profileImage: string | null;
  certificationDetails: string;
}

export const EMPTY_PROFILE: ProfileForm = {
  id: '',
  firstName: '',
  lastName: '',
  email: '',
  phoneNumber: '',
  profileImage: null,
  certificationDetails: '',
};

/** The signed-in user's profile as stored at sign-in or at the last save. */
export async function readProfile(): Promise<ProfileForm> {
  const keys = [
    StorageKeys.USER_ID,
    StorageKeys.FIRST_NAME,
    StorageKeys.LAST_NAME,
    StorageKeys.USER_NAME,
    StorageKeys.PHONE_NUMBER,
    StorageKeys.USER_PROFILE,
    StorageKeys.CERTIFICATIONDETAILS,
  ];
  const [id, firstName, lastName, email, phone, photo, certification] = await Promise.all(
    keys.map((k) => KeyValue.getItem(k).catch(() => null)),
  );
  return {
    id: id ?? '',
    firstName: firstName ?? '',
    lastName: lastName ?? '',
    email: email ?? '',
    phoneNumber: phone ?? '',
    profileImage: photo,
    certificationDetails: certification ?? '',
  };
}
