import { types, type Instance } from 'mobx-state-tree';
import { StorageKeys } from '../../foundation/config/StorageKeys';
import type { ApiEnvelope } from '../../foundation/http/ApiEnvelope';
import { withCompletion, type Completion } from '../Completion';
import type { ServiceFailure, ServiceOutcome } from '../../foundation/http/serviceRequest';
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
import type { LoginData, ProfileData, UserRecord } from './userAnswers';
import { storeText, textOf, writeUserRecord } from './writeUserRecord';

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
    /** Nothing is stored from a failed sign-in; the completion, when given, gets (data, false) or (false, failure). */
    async loginAction(
      username: string,
      password: string,
      deviceId: string,
      fcmToken: string,
      deviceType: 'ios' | 'android',
      completion?: Completion<LoginData, ServiceFailure>,
    ): Promise<ServiceOutcome<LoginData>> {
      const outcome = await login({ username, passphrase: password, deviceId, fcmToken, deviceType });
      if (outcome.kind === 'ok') {
        const { accessToken, user, shops } = outcome.data;
        self.setToken(accessToken);
        writeUserRecord(user, shops, accessToken);
      }
      return withCompletion(Promise.resolve(outcome), completion);
    },

    /**
     * Any answer the service gave ends the session for the caller, whatever its
     * status: it comes back `ok` with the answer's body (an expired session's is
     * statusCode 401). Offline and broken keep the session.
     */
    async logoutAction(completion?: Completion<ApiEnvelope, ServiceFailure>): Promise<ServiceOutcome<ApiEnvelope>> {
      const outcome = await logout();
      let ended: ServiceOutcome<ApiEnvelope>;
      switch (outcome.kind) {
        case 'offline':
        case 'broken':
          ended = outcome;
          break;
        case 'expired':
          ended = { kind: 'ok', status: 401, data: { statusCode: 401 }, message: '', body: { statusCode: 401 } };
          break;
        default:
          ended = { kind: 'ok', status: outcome.status, data: outcome.body, message: outcome.message, body: outcome.body };
      }
      if (ended.kind === 'ok') self.clearToken();
      return withCompletion(Promise.resolve(ended), completion);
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
      completion?: Completion<ProfileData, ServiceFailure>,
    ): Promise<ServiceOutcome<ProfileData>> {
      const record: ProfileBody = {
        id: readInteger(id),
        firstName,
        lastName,
        phoneNumber,
        username,
        profileImage,
        certificationDetails,
      };
      const outcome = await updateUserProfile(record);
      if (outcome.kind === 'ok') {
        const data = outcome.data;
        storeText(StorageKeys.FIRST_NAME, textOf(data.firstName));
        storeText(StorageKeys.LAST_NAME, textOf(data.lastName));
        storeText(StorageKeys.PHONE_NUMBER, textOf(data.phoneNumber));
        storeText(StorageKeys.USER_NAME, textOf(data.username));
        storeText(StorageKeys.USER_PROFILE, textOf(data.profileImage));
        storeText(StorageKeys.CERTIFICATIONDETAILS, textOf(data.certificationDetails));
      }
      return withCompletion(Promise.resolve(outcome), completion);
    },

    /** An address the service does not know is refused with the app's own text. */
    forgotPassword(email: string, completion?: Completion<unknown, ServiceFailure>): Promise<ServiceOutcome> {
      return withCompletion(requestPasswordReset(email), completion);
    },
  }))
  .actions(() => {
    /** The stored dealership, '' when none is stored, undefined when the device could not be read. */
    function readDealership(): Promise<string | undefined> {
      return KeyValue.getItem(StorageKeys.DELAERSHIP_ID).then(
        (value) => value ?? '',
        () => undefined,
      );
    }
    async function refreshDetails(): Promise<ServiceOutcome<UserRecord>> {
      const asked = sessionGeneration();
      // read while the request is out, not behind the other screens' reads queued meanwhile
      const early = readDealership();
      const outcome = await getLoggedInUserDetails();
      if (outcome.kind !== 'ok') return outcome;
      let stored = await early;
      // none stored before the request: one chosen while it was out must not be overwritten
      if (stored === '') stored = await readDealership();
      if (stored === undefined) return { kind: 'offline' };
      // a logout or another sign-in came while the device was looked at: the details are the earlier user's
      if (sessionGeneration() !== asked) return { kind: 'expired' };
      const user = outcome.data;
      writeUserRecord(user, user.shops);
      const dealerships = user.dealerships;
      // a stored dealership stays as it is: writing back what was read could undo the home screen's newer choice
      if (dealerships !== undefined && dealerships !== null && stored === '' && dealerships.length > 0) {
        storeText(StorageKeys.DELAERSHIP_ID, textOf(dealerships[0]?.id));
      }
      return outcome;
    }
    return {
      /** Refreshes the stored user details of the session; screens switch on the outcome's kind. */
      getLoginDetails(completion?: Completion<UserRecord, ServiceFailure>): Promise<ServiceOutcome<UserRecord>> {
        return withCompletion(refreshDetails(), completion);
      },
    };
  });

export type UserStoreInstance = Instance<typeof UserStore>;
