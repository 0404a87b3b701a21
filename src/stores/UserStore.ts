/*
 * Holds the session token in memory and runs the account requests: sign-in, sign-out, profile
 * update, password reset and loading the user's details. Each request goes through `askService`,
 * whose answer is sorted by `kind`, and the outcome reaches the caller through `completion` as
 * (result, false) or (false, failure). User details go to key-value storage, not into the model;
 * only the token is observable state. Sign-in sets the token before writing the user record, and
 * sign-out clears it once the service has answered.
 */
import { types, type Instance } from 'mobx-state-tree';
import { announceSessionChange } from '../foundation/session/sessionChange';
import { AppConstants } from '../foundation/config/AppConstants';
import { StorageKeys } from '../foundation/config/StorageKeys';
import type { ApiEnvelope } from '../foundation/http/ApiEnvelope';
import { readInteger } from '../foundation/session/readInteger';
import { KeyValue } from '../platform/keyValueStore';
import { askService, type Completion, type ServiceAnswer } from './serviceAnswer';
import {
  forgotPassword as requestPasswordReset,
  getLoggedInUserDetails,
  login,
  logout,
  updateUserProfile,
  type ProfileBody,
} from './user/userRequests';
import { isUserRecord, storeText, textOf, writeUserRecord, type UserRecord } from './user/writeUserRecord';

/**
 * Given by `logoutAction` as a plain string when no answer arrives; the other actions hand over an
 * Error in that case.
 */
export const NETWORK_REQUEST_FAILED = 'Netwrok Request Failed';

/**
 * Every field is optional because the body is merely cast to this shape; `loginAction` checks the
 * token and user itself. Shops come beside the user here, whereas `getLoginDetails` finds them
 * inside the user.
 */
interface LoginData {
  accessToken?: string;
  user?: UserRecord;
  shops?: UserRecord['shops'];
}

interface ProfileData {
  firstName?: string | null;
  lastName?: string | null;
  phoneNumber?: string | null;
  username?: string | null;
  profileImage?: string | null;
  certificationDetails?: string | null;
}

/**
 * The failure handed to the caller for an answer that is not a success: the
 * refusal's body, or an error that carries a `message` the screens can show.
 */
function failureOf(answer: Exclude<ServiceAnswer, { kind: 'success' }>): unknown {
  // Has no default branch: the three kinds are all that remain once success is excluded, so the
  // compiler flags a new kind that isn't handled.
  switch (answer.kind) {
    case 'failure':
      return answer.body;
    case 'noAnswer':
      return new Error('Network request failed');
    case 'error':
      return answer.error;
  }
}

/**
 * Anything can be thrown in JavaScript, so a value that isn't an Error is turned into text instead
 * of being read for a message.
 */
function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

export const UserStore = types
  .model('UserStore', {
    /** Access token of the session, kept in memory for screens that read it from the store. */
    newUserServerData: types.optional(types.string, ''),
  })
  .actions((self) => ({
    // The request actions change the token through this action and `clearToken`, because code
    // after an `await` no longer runs inside an action and MST rejects direct writes there. The
    // token is set before the announcement, so a listener that reads the store sees the new value.
    // A null token is stored as ''.
    setToken(token: string) {
      self.newUserServerData = token ?? '';
      announceSessionChange();
    },
    /** Forgets the in-memory token (logout, session expiry). */
    clearToken() {
      self.newUserServerData = '';
      announceSessionChange();
    },
  }))
  .actions((self) => ({
    async loginAction(
      username: string,
      password: string,
      deviceId: string,
      fcmToken: string,
      deviceType: 'ios' | 'android',
      completion: Completion<true>,
    ): Promise<void> {
      // The service expects the password under the name `passphrase`.
      const answer = await askService(() => login({ username, passphrase: password, deviceId, fcmToken, deviceType }));
      if (answer.kind !== 'success') {
        completion(false, failureOf(answer));
        return;
      }
      const data = answer.body.data as LoginData | undefined;
      const token = data?.accessToken;
      // Checked before anything is written: a success answer with an empty token or an unusable
      // user leaves both the current token and the stored record as they were.
      if (typeof token !== 'string' || token === '' || !isUserRecord(data?.user)) {
        completion(false, new Error('The sign-in answer is incomplete'));
        return;
      }
      self.setToken(token);
      writeUserRecord(data.user, data.shops, token);
      completion(true, false);
    },

    async logoutAction(token: string, completion: Completion<ApiEnvelope>): Promise<void> {
      const answer = await askService(() => logout(token));
      switch (answer.kind) {
        case 'noAnswer':
          completion(false, NETWORK_REQUEST_FAILED);
          return;
        case 'error':
          completion(false, errorText(answer.error));
          return;
        // Covers both success and refusal. A refused logout, say a 401 for an expired token, still
        // clears the token and passes its body as the result. Without any answer the token is
        // kept, so the user stays signed in and can try again.
        default:
          // any answer ends the session for the caller, so the token goes too
          self.clearToken();
          completion(answer.body, false);
      }
    },

    async updateProfile(
      id: number | string,
      firstName: string,
      lastName: string,
      phoneNumber: string,
      username: string,
      profileImage: string,
      certificationDetails: string,
      token: string,
      completion: Completion<ApiEnvelope>,
    ): Promise<void> {
      // The id may arrive as text, for example from storage, and goes through `readInteger` before
      // it is sent.
      const record: ProfileBody = {
        id: readInteger(id),
        firstName,
        lastName,
        phoneNumber,
        username,
        profileImage,
        certificationDetails,
      };
      const answer = await askService(() => updateUserProfile(record, token));
      if (answer.kind !== 'success') {
        completion(false, failureOf(answer));
        return;
      }
      const data = answer.body.data as ProfileData | null | undefined;
      // a 2xx answer without the profile would blank the stored names: not a success
      if (data === null || typeof data !== 'object') {
        // Hands over the body as the failure. The null test is needed because `typeof null` is
        // 'object'; a missing `data` is caught by the second test.
        completion(false, answer.body);
        return;
      }
      // Stores what the service sent back, not the arguments, so any change made by the service is
      // what gets kept.
      storeText(StorageKeys.FIRST_NAME, textOf(data.firstName));
      storeText(StorageKeys.LAST_NAME, textOf(data.lastName));
      storeText(StorageKeys.PHONE_NUMBER, textOf(data.phoneNumber));
      storeText(StorageKeys.USER_NAME, textOf(data.username));
      storeText(StorageKeys.USER_PROFILE, textOf(data.profileImage));
      storeText(StorageKeys.CERTIFICATIONDETAILS, textOf(data.certificationDetails));
      completion(answer.body, false);
    },

    async forgotPassword(email: string, completion: Completion<true>): Promise<void> {
      const answer = await askService(() => requestPasswordReset(email));
      // Only the cases without a usable body leave here. A refusal goes on, because its status
      // code is still needed to spot a 404.
      if (answer.kind === 'noAnswer' || answer.kind === 'error') {
        completion(false, failureOf(answer));
        return;
      }
      const statusCode = answer.body.statusCode;
      // The 404 test comes first and ignores `kind`, so the code in the body gives the same
      // message whether the HTTP status was a success or not. After that, success needs a
      // successful answer whose body code is 200 or absent: HTTP 200 with a body code of 500 ends
      // in the last branch and hands back the body.
      if (statusCode === 404) completion(false, { message: AppConstants.forgotPasswordErrorText });
      else if (answer.kind === 'success' && (statusCode === undefined || statusCode === 200)) completion(true, false);
      else completion(false, answer.body);
    },

    async getLoginDetails(token: string, completion: Completion<true>): Promise<void> {
      const answer = await askService(() => getLoggedInUserDetails(token));
      if (answer.kind !== 'success') {
        completion(false, failureOf(answer));
        return;
      }
      let stored: string | null;
      try {
        // Read before any write, so a failing read reports its error while the stored user record
        // is still untouched.
        stored = await KeyValue.getItem(StorageKeys.DELAERSHIP_ID);
      } catch (e) {
        completion(false, e);
        return;
      }
      const user = answer.body.data;
      if (!isUserRecord(user)) {
        completion(false, new Error('The user details are incomplete'));
        return;
      }
      // Passes no token, unlike sign-in: this request only refreshes details for a session that
      // already exists.
      writeUserRecord(user, user.shops);
      const dealerships = user.dealerships;
      if (dealerships !== undefined && dealerships !== null) {
        // Keeps a dealership already chosen and otherwise falls back to the first in the list.
        // With ids 7 and 9 and nothing stored, 7 is written; with '9' stored, '9' is written
        // again. An empty list with nothing stored writes no id here. The stored id isn't checked
        // against the list.
        if (stored === null || stored === '') {
          if (Array.isArray(dealerships) && dealerships.length > 0) {
            storeText(StorageKeys.DELAERSHIP_ID, textOf(dealerships[0]?.id));
          }
        } else {
          storeText(StorageKeys.DELAERSHIP_ID, stored);
        }
      }
      completion(true, false);
    },
  }));

export type UserStoreInstance = Instance<typeof UserStore>;
