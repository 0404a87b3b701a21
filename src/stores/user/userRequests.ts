import { fetcher } from '../../foundation/http/fetcher';
import { ApiPaths } from '../../foundation/http/ApiPaths';
import { bearerHeaders, jsonHeaders, withId } from '../../foundation/http/requestHelpers';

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

/** Signs in; goes without a token. */
export function login(body: LoginBody): Promise<Response | undefined> {
  return fetcher(ApiPaths.LOGIN, jsonHeaders(), body, 'POST');
}

export function logout(token: string): Promise<Response | undefined> {
  return fetcher(ApiPaths.LOGOUT, bearerHeaders(token), '', 'POST');
}

export function updateUserProfile(body: ProfileBody, token: string): Promise<Response | undefined> {
  return fetcher(withId(ApiPaths.UPDATE_USER_PROFILE, body.id), bearerHeaders(token), body, 'POST');
}

/** Asks for a reset link; goes without a token. The path already ends in "?". */
export function forgotPassword(email: string): Promise<Response | undefined> {
  return fetcher(`${ApiPaths.FORGOT_PASSWORD}email=${encodeURIComponent(email)}`, jsonHeaders(), '', 'POST');
}

export function getLoggedInUserDetails(token: string): Promise<Response | undefined> {
  return fetcher(ApiPaths.GET_LOGGED_IN_USER_DETAILS, bearerHeaders(token), '', 'GET');
}
