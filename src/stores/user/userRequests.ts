import { AppConstants } from '../../foundation/config/AppConstants';
import { ApiPaths } from '../../foundation/http/ApiPaths';
import { withId } from '../../foundation/http/requestHelpers';
import { serviceRequest, type ServiceOutcome } from '../../foundation/http/serviceRequest';
import { loginAnswer, profileAnswer, userRecordAnswer, type LoginData, type ProfileData, type UserRecord } from './userAnswers';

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

/** Signs in; goes without a token, so a 401 is a refusal (wrong password), not an expired session. */
export function login(body: LoginBody): Promise<ServiceOutcome<LoginData>> {
  return serviceRequest(ApiPaths.LOGIN, { method: 'POST', body, auth: false, schema: loginAnswer });
}

/** Ends the session at the service; its 401 does not start the expiry road again. */
export function logout(): Promise<ServiceOutcome> {
  return serviceRequest(ApiPaths.LOGOUT, { method: 'POST', reportExpiry: false });
}

export function updateUserProfile(body: ProfileBody): Promise<ServiceOutcome<ProfileData>> {
  return serviceRequest(withId(ApiPaths.UPDATE_USER_PROFILE, body.id), { method: 'POST', body, schema: profileAnswer });
}

/**
 * Asks for a reset link; goes without a token. The path already ends in "?".
 * The service answers an address it does not know with 404 (in the HTTP status
 * or in the body): that refusal carries the app's own text. A success whose
 * body names another status is a refusal too.
 */
export async function forgotPassword(email: string): Promise<ServiceOutcome> {
  const outcome = await serviceRequest(`${ApiPaths.FORGOT_PASSWORD}email=${encodeURIComponent(email)}`, { method: 'POST', auth: false });
  if (outcome.kind !== 'ok' && outcome.kind !== 'refused' && outcome.kind !== 'conflict') return outcome;
  const code = outcome.body.statusCode;
  if (code === 404 || (outcome.kind === 'refused' && outcome.status === 404 && code === undefined)) {
    return { kind: 'refused', status: 404, message: AppConstants.forgotPasswordErrorText, body: outcome.body };
  }
  if (outcome.kind === 'ok' && code !== undefined && code !== 200)
    return { kind: 'refused', status: outcome.status, message: outcome.message, body: outcome.body };
  return outcome;
}

export function getLoggedInUserDetails(): Promise<ServiceOutcome<UserRecord>> {
  return serviceRequest(ApiPaths.GET_LOGGED_IN_USER_DETAILS, { schema: userRecordAnswer });
}
