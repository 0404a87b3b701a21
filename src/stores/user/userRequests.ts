import { ApiPaths } from '../../foundation/http/ApiPaths';
import { withId } from '../../foundation/http/requestHelpers';
import { readObject, serviceRequest, type ServiceOutcome } from '../../foundation/http/serviceRequest';
import { readProfile, readShops, readUserRecord } from './readUserRecord';
import type { UserRecord } from './writeUserRecord';

export interface LoginBody {
  username: string;
  passphrase: string;
  deviceId: string;
  fcmToken: string;
  deviceType: 'ios' | 'android';
}

export interface ProfileBody {
  id: number;
  firstName: string;
  lastName: string;
  phoneNumber: string;
  username: string;
  profileImage: string;
  certificationDetails: string;
}

export interface LoginData {
  accessToken: string;
  user: UserRecord;
  shops: UserRecord['shops'];
}

export type ProfileData = NonNullable<ReturnType<typeof readProfile>>;

/** A login answer with a token and a user whose fields have their types; anything else is broken. */
function readLogin(data: unknown): LoginData | undefined {
  const answer = readObject(data);
  if (!answer || typeof answer.accessToken !== 'string' || answer.accessToken === '') return undefined;
  const user = readUserRecord(answer.user);
  const shops = readShops(answer.shops);
  if (!user || shops === false) return undefined;
  return { accessToken: answer.accessToken, user, shops };
}

/** Signs in; goes without a token, so a 401 is a refusal (wrong password), not an expired session. */
export function login(body: LoginBody): Promise<ServiceOutcome<LoginData>> {
  return serviceRequest(ApiPaths.LOGIN, { method: 'POST', body, auth: false, read: readLogin });
}

/** Ends the given session; its 401 does not start the expiry road again. */
export function logout(token: string): Promise<ServiceOutcome> {
  return serviceRequest(ApiPaths.LOGOUT, { method: 'POST', token, reportExpiry: false });
}

/** `token` defaults to the stored session token. */
export function updateUserProfile(body: ProfileBody, token?: string): Promise<ServiceOutcome<ProfileData>> {
  return serviceRequest(withId(ApiPaths.UPDATE_USER_PROFILE, body.id), {
    method: 'POST',
    body,
    token: token || undefined,
    read: readProfile,
  });
}

/** Asks for a reset link; goes without a token. The path already ends in "?". */
export function forgotPassword(email: string): Promise<ServiceOutcome> {
  return serviceRequest(`${ApiPaths.FORGOT_PASSWORD}email=${encodeURIComponent(email)}`, { method: 'POST', auth: false });
}

/** `token` defaults to the stored session token. */
export function getLoggedInUserDetails(token?: string): Promise<ServiceOutcome<UserRecord>> {
  return serviceRequest(ApiPaths.GET_LOGGED_IN_USER_DETAILS, { token: token || undefined, read: readUserRecord });
}
