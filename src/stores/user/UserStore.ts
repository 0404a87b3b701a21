import { types, type Instance } from 'mobx-state-tree';
import { AppConstants } from '../../foundation/config/AppConstants';
import { StorageKeys } from '../../foundation/config/StorageKeys';
import type { ApiEnvelope } from '../../foundation/http/ApiEnvelope';
import { failureRecord, type FailureRecord } from '../../foundation/http/failureRecord';
import type { Completion } from '../Completion';
import { BROKEN_ANSWER_TEXT, GENERIC_FAILURE_TEXT, type ServiceOutcome } from '../../foundation/http/serviceRequest';
import { readInteger } from '../../foundation/format/wholeNumber';
import { endSession, sessionGeneration, startSession } from '../../foundation/session/session';
import { KeyValue } from '../../platform/keyValueStore';
import {
  forgotPassword as requestPasswordReset,
  getLoggedInUserDetails,
  login,
  logout,
  updateUserProfile,
  type ProfileBody,
} from './userRequests';
import { storeText, textOf, writeUserRecord, type UserRecord } from './writeUserRecord';

export const NETWORK_REQUEST_FAILED = 'Netwrok Request Failed';

/** Body of a reset answer that has no statusCode, or 200: a success. */
const isResetSent = (body: ApiEnvelope<unknown>) => body.statusCode === undefined || body.statusCode === 200;

export const UserStore = types
  .model('UserStore', {
    /** Access token of the session, kept in memory for screens that read it from the store. */
    newUserServerData: types.optional(types.string, ''),
  })
  .actions((self) => ({
    /** Starts a session with this token: the next expired answer ends it. */
    setToken(token: string) {
      self.newUserServerData = token ?? '';
      if (self.newUserServerData) startSession(self.newUserServerData);
    },
    /** Ends the session (logout, session expiry): answers still on their way are dropped. */
    clearToken() {
      self.newUserServerData = '';
      endSession();
    },
  }))
  .actions((self) => ({
    /**
     * Completes with (true, false), or (false, failure) whose `message` is the
     * service's, or the app's own text when none came; nothing is stored then.
     */
    async loginAction(
      username: string,
      password: string,
      deviceId: string,
      fcmToken: string,
      deviceType: 'ios' | 'android',
      completion: Completion<true, FailureRecord>,
    ): Promise<void> {
      const outcome = await login({ username, passphrase: password, deviceId, fcmToken, deviceType });
      if (outcome.kind !== 'ok') {
        completion(false, failureRecord(outcome));
        return;
      }
      const { accessToken, user, shops } = outcome.data;
      self.setToken(accessToken);
      writeUserRecord(user, shops, accessToken);
      completion(true, false);
    },

    /** Any answer ends the session for the caller: (answer body, false). */
    async logoutAction(token: string, completion: Completion<ApiEnvelope, string>): Promise<void> {
      const outcome = await logout(token);
      switch (outcome.kind) {
        case 'offline':
          completion(false, NETWORK_REQUEST_FAILED);
          return;
        case 'broken':
          completion(false, BROKEN_ANSWER_TEXT);
          return;
        case 'expired':
          self.clearToken();
          completion({ statusCode: 401 }, false);
          return;
        default:
          // any answer ends the session for the caller, so the token goes too
          self.clearToken();
          completion(outcome.body, false);
      }
    },
  }))
  // the profile and its password
  .actions(() => ({
    async updateProfile(
      id: number | string,
      firstName: string,
      lastName: string,
      phoneNumber: string,
      username: string,
      profileImage: string,
      certificationDetails: string,
      token: string,
      completion: Completion<ApiEnvelope, FailureRecord>,
    ): Promise<ServiceOutcome<unknown>> {
      const record: ProfileBody = {
        id: readInteger(id),
        firstName,
        lastName,
        phoneNumber,
        username,
        profileImage,
        certificationDetails,
      };
      const outcome = await updateUserProfile(record, token);
      if (outcome.kind !== 'ok') {
        completion(false, failureRecord(outcome));
        return outcome;
      }
      const data = outcome.data;
      storeText(StorageKeys.FIRST_NAME, textOf(data.firstName));
      storeText(StorageKeys.LAST_NAME, textOf(data.lastName));
      storeText(StorageKeys.PHONE_NUMBER, textOf(data.phoneNumber));
      storeText(StorageKeys.USER_NAME, textOf(data.username));
      storeText(StorageKeys.USER_PROFILE, textOf(data.profileImage));
      storeText(StorageKeys.CERTIFICATIONDETAILS, textOf(data.certificationDetails));
      completion(outcome.body, false);
      return outcome;
    },

    async forgotPassword(email: string, completion: Completion<true, FailureRecord>): Promise<void> {
      const outcome = await requestPasswordReset(email);
      if (outcome.kind === 'ok' && isResetSent(outcome.body)) {
        completion(true, false);
        return;
      }
      const body = outcome.kind === 'ok' || outcome.kind === 'refused' || outcome.kind === 'conflict' ? outcome.body : undefined;
      const notFound = body?.statusCode === 404 || (outcome.kind === 'refused' && outcome.status === 404 && body?.statusCode === undefined);
      if (notFound) completion(false, { message: AppConstants.forgotPasswordErrorText });
      else if (outcome.kind === 'ok') completion(false, { ...outcome.body, message: outcome.message || GENERIC_FAILURE_TEXT });
      else completion(false, failureRecord(outcome));
    },
  }))
  .actions(() => ({
    /**
     * Refreshes the stored user details. Hands its caller the typed outcome; the
     * callback gets (true, false) or (false, failure) as before.
     */
    async getLoginDetails(token: string, completion: Completion<true, FailureRecord>): Promise<ServiceOutcome<UserRecord>> {
      const asked = sessionGeneration();
      const outcome = await getLoggedInUserDetails(token);
      if (outcome.kind !== 'ok') {
        completion(false, failureRecord(outcome));
        return outcome;
      }
      let stored: string | null;
      try {
        stored = await KeyValue.getItem(StorageKeys.DELAERSHIP_ID);
      } catch {
        completion(false, { message: GENERIC_FAILURE_TEXT });
        return { kind: 'offline' };
      }
      // a logout or another sign-in while the device was read: the details are the earlier user's
      if (sessionGeneration() !== asked) {
        completion(false, failureRecord({ kind: 'expired' }));
        return { kind: 'expired' };
      }
      const user = outcome.data;
      writeUserRecord(user, user.shops);
      const dealerships = user.dealerships;
      // a stored dealership stays as it is: writing back what was read could undo the home screen's newer choice
      if (dealerships !== undefined && dealerships !== null && (stored === null || stored === '') && dealerships.length > 0) {
        storeText(StorageKeys.DELAERSHIP_ID, textOf(dealerships[0]?.id));
      }
      completion(true, false);
      return outcome;
    },
  }));

export type UserStoreInstance = Instance<typeof UserStore>;
