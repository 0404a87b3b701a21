import { readStored } from '../../foundation/storage/storage';
import { STORED } from '../../foundation/storage/storedKeys';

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
    STORED.USER_ID,
    STORED.FIRST_NAME,
    STORED.LAST_NAME,
    STORED.USER_NAME,
    STORED.PHONE_NUMBER,
    STORED.USER_PROFILE,
    STORED.CERTIFICATIONDETAILS,
  ];
  const [id, firstName, lastName, email, phone, photo, certification] = await Promise.all(keys.map((key) => readStored(key)));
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
