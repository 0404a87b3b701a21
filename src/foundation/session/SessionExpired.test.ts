/*
 * Runs the handling of an expired session from the alert to the login screen, both by calling the
 * handler directly and through the road on which requests report expired answers. A typical test
 * seeds the key-value store, gives a root store the token, starts the handler without waiting,
 * presses the alert's button and polls for the outcome. Polling is needed because the logout and
 * the wipe go on after the handler's own promise has settled. The device store and the alert list
 * are shared between tests, so both are emptied before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setUpMockServer } from '../../test/server';
import { expireAllSessions, tokenFor } from '../../../stand-in/sessions';
import { StorageKeys as K } from '../config/StorageKeys';
import { KeyValue } from '../../platform/keyValueStore';
import { pressAlertButton, resetAlerts, visibleAlerts } from '../../platform/alert';
import { createRootStore } from '../../stores/RootStore';
import { answerWith, RAW_ERROR_TEXT } from '../../test/badAnswers';
import { serviceRequest } from '../http/serviceRequest';
import { SessionExpired } from './SessionExpired';
import { isSessionExpiryReported, registerSessionExpiredHandler } from './sessionExpiry';
import { startTestSession } from '../../test/testSession';

/**
 * Kept in a constant because the tests of a failed logout put their own answer to the logout
 * request in front of the usual one.
 */
const server = setUpMockServer();

// removed one by one, in this order, before every other key goes
const LOGOUT_KEYS = [
  'auth_token',
  'dontShowAgain',
  'userProfile',
  'dashboardName',
  'franchiseId',
  'cloudinaryPreset',
  'franchiseLogo',
  'certificationDetails',
];

const savedReports = { ironLeaf_1HGCM82633A004352: '{"report":1}', ironLeaf_JH4KA8260MC000000: '{"report":2}' };

async function seed(token: string) {
  await startTestSession(token);
  // The slice leaves out auth_token: writing "v-auth_token" there would put a made-up text in the
  // place of the session's token.
  for (const key of LOGOUT_KEYS.slice(1)) await KeyValue.setItem(key, `v-${key}`);
  // Two groups beyond the named keys: the saved reports, which have to survive, and three keys
  // that a sign-out has to find in the key list because it does not remove them by name.
  for (const [key, value] of Object.entries({ ...savedReports, fcmToken: 'push', [K.USER_TYPE_ID]: '1', SELECTED_LOCATIONS: '[]' })) {
    await KeyValue.setItem(key, value);
  }
}

/**
 * Takes the whole store, so a comparison fails on a key left behind as well as on one that is
 * missing.
 */
async function allEntries(): Promise<Record<string, string | null>> {
  const out: Record<string, string | null> = {};
  for (const key of (await KeyValue.getAllKeys()).sort()) out[key] = await KeyValue.getItem(key);
  return out;
}

/**
 * Nothing starts until `run` is called. Two setups have separate stores and navigation spies but
 * share the session and the handler's `running` flag, which live in their modules.
 */
function setup() {
  const navigate = vi.fn();
  const rootStore = createRootStore();
  return { navigate, rootStore, run: () => SessionExpired({ navigation: { navigate } }, rootStore) };
}

/** The app's road: expired answers reported by requests run the handler once. */
function registerRoad(token: string) {
  const { navigate, rootStore, run } = setup();
  rootStore.userStore.setToken(token);
  // Registering replaces the handler of an earlier test, so expired answers reach this test's
  // spies.
  registerSessionExpiredHandler(() => void run());
  return { navigate, rootStore };
}

async function expiryAlert() {
  // The handler looks up the token in a promise chain, and the road adds its 10 ms delay, so the
  // alert is not up yet when the caller gets here.
  await vi.waitFor(() => expect(visibleAlerts()).toHaveLength(1));
  return visibleAlerts()[0];
}

beforeEach(async () => {
  await KeyValue.clear();
  resetAlerts();
});

afterEach(() => {
  // The first test spies on methods of the shared KeyValue object; without the restore those spies
  // would stay on it for later tests.
  vi.restoreAllMocks();
});

describe('SessionExpired', () => {
  it('alerts, logs out, removes every key but the saved reports and returns to login', async () => {
    const token = tokenFor('inspector@zentrel.test');
    await seed(token);
    const removeItem = vi.spyOn(KeyValue, 'removeItem');
    const multiRemove = vi.spyOn(KeyValue, 'multiRemove');
    const { navigate, rootStore, run } = setup();
    rootStore.userStore.setToken(token);

    void run();
    const shown = await expiryAlert();
    expect([shown.title, shown.message, shown.buttons.map((b) => b.text)]).toEqual([
      'Session Expired!',
      'For security reason session has expired.Relogin to continue.',
      ['OK'],
    ]);
    // Nothing may move before the user answers: logout, wipe and navigation all hang on the
    // button.
    expect(navigate).not.toHaveBeenCalled();

    pressAlertButton(shown.id, 0);
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith('auth'));
    // the last removal is issued once the key list is in, so poll for it
    await vi.waitFor(async () => expect(await allEntries()).toEqual(savedReports));
    expect(removeItem.mock.calls.map(([key]) => key)).toEqual([...LOGOUT_KEYS]);
    expect(multiRemove).toHaveBeenCalledTimes(1);
    // Of the 13 seeded keys, eight went one by one and two are saved reports, which leaves these
    // three for the single bulk removal. Both sides are sorted because the order inside that call
    // does not matter.
    expect([...multiRemove.mock.calls[0][0]].sort()).toEqual(['SELECTED_LOCATIONS', 'fcmToken', K.USER_TYPE_ID].sort());
    expect(rootStore.userStore.newUserServerData).toBe('');
    expect(visibleAlerts()).toHaveLength(0);
    // the service ended the session too
    const me = await fetch(new URL('/api/auth/me', 'https://inspection.zentrel.app'), { headers: { Authorization: `Bearer ${token}` } });
    // The old token is sent by hand, since the app no longer holds it; a 401 shows that the logout
    // reached the service and did not just clear the device.
    expect(me.status).toBe(401);
  });

  it('wipes just the same when the logout itself is answered 401', async () => {
    const token = tokenFor('inspector@zentrel.test');
    // Expired after the token was made, so the logout request carries a token the service refuses.
    // The handler wipes only on an outcome of kind 'ok', so logoutAction has to give that kind for
    // a 401 too.
    expireAllSessions();
    await seed(token);
    const { navigate, rootStore, run } = setup();
    rootStore.userStore.setToken(token);
    void run();
    pressAlertButton((await expiryAlert()).id, 0);
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith('auth'));
    // the last removal is issued once the key list is in, so poll for it
    await vi.waitFor(async () => expect(await allEntries()).toEqual(savedReports));
    expect(rootStore.userStore.newUserServerData).toBe('');
  });

  it.each([null, ''])('shows nothing when the stored token is %j', async (token) => {
    if (token !== null) await startTestSession(token);
    await KeyValue.setItem('fcmToken', 'push');
    const { navigate, run } = setup();
    // Awaiting is enough here: without a token the promise settles with nothing left to press or
    // poll for.
    await run();
    expect(visibleAlerts()).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();
    expect(await KeyValue.getItem('fcmToken')).toBe('push');
  });

  it.each([
    ['no network', () => HttpResponse.error()],
    ['an answer that is not JSON', () => new HttpResponse('<html>502</html>', { status: 502 })],
  ])('keeps the session and shows the error on %s', async (_name, answer) => {
    server.use(http.post('*/api/auth/logout', answer));
    const token = tokenFor('inspector@zentrel.test');
    await seed(token);
    const before = await allEntries();
    const { navigate, rootStore, run } = setup();
    rootStore.userStore.setToken(token);
    void run();
    pressAlertButton((await expiryAlert()).id, 0);
    await vi.waitFor(() => expect(visibleAlerts()).toHaveLength(1));
    const errorAlert = visibleAlerts()[0];
    expect(errorAlert.title).not.toBe('');
    // One alert is also what the expiry itself shows, so the count alone would not prove that the
    // error alert has taken its place.
    expect(errorAlert.title).not.toBe('Session Expired!');
    expect(errorAlert.title).not.toMatch(RAW_ERROR_TEXT);
    expect(errorAlert.buttons.map((b) => b.text)).toEqual(['OK']);
    expect(navigate).not.toHaveBeenCalled();
    expect(await allEntries()).toEqual(before);
    // The token has to stay, because the next expired answer can start the handler again only
    // while a session is stored.
    expect(rootStore.userStore.newUserServerData).toBe(token);
  });

  it('lets a second expired request that finds the session gone stay silent', async () => {
    await seed(tokenFor('inspector@zentrel.test'));
    const first = setup();
    void first.run();
    pressAlertButton((await expiryAlert()).id, 0);
    // The handler frees its `running` flag and clears the token before it navigates. After this
    // wait the second run is therefore silent because the session is gone, not because the first
    // run is still busy.
    await vi.waitFor(() => expect(first.navigate).toHaveBeenCalledTimes(1));
    const second = setup();
    await second.run();
    expect(visibleAlerts()).toHaveLength(0);
    expect(second.navigate).not.toHaveBeenCalled();
  });

  it('shows one alert however many callers and requests find the session expired together', async () => {
    const token = tokenFor('inspector@zentrel.test');
    await seed(token);
    const { navigate } = registerRoad(token);
    const direct = setup();
    answerWith('/api/auth/me', '401-html');
    answerWith('/api/report/schema/all', '401-empty');
    // Two guards meet here: the three requests share the road's `reported` flag, which lets one
    // handler call through, and that call shares the `running` flag with the two direct runs.
    await Promise.all([
      serviceRequest('/api/auth/me'),
      serviceRequest('/api/report/schema/all'),
      serviceRequest('/api/auth/me'),
      direct.run(),
      direct.run(),
    ]);
    const shown = await expiryAlert();
    await vi.waitFor(() => expect(isSessionExpiryReported()).toBe(true));
    expect(visibleAlerts()).toHaveLength(1);
    pressAlertButton(shown.id, 0);
    // whichever caller came first shows the alert and returns to login, once
    await vi.waitFor(() => expect(navigate.mock.calls.length + direct.navigate.mock.calls.length).toBe(1));
    await vi.waitFor(async () => expect(await KeyValue.getItem(K.AUTH_TOKEN)).toBeNull());
    // more expired answers of that session, landing on the login form, show nothing
    await serviceRequest('/api/auth/me');
    await direct.run();
    expect(visibleAlerts()).toHaveLength(0);
  });

  it('never alerts over the new session for an answer to a request of the old one', async () => {
    const old = tokenFor('inspector@zentrel.test');
    registerRoad(old);
    await seed(old);
    const next = tokenFor('franchise@zentrel.test');
    // a new sign-in while a request sent with the old token is on its way
    const store = createRootStore();
    store.userStore.setToken(next);
    await startTestSession(next);
    answerWith('/api/auth/me', '401-envelope');
    // The request carries the old token while the road is armed with the new one. The caller still
    // learns that its session expired, but the report is dropped before it sets the flag.
    expect((await serviceRequest('/api/auth/me', { token: old })).kind).toBe('expired');
    expect(isSessionExpiryReported()).toBe(false);
    // the new session's own expiry still counts
    answerWith('/api/auth/me', '401-envelope');
    await serviceRequest('/api/auth/me');
    await expiryAlert();
  });

  it('after a failed logout the next expired answer starts the handler again', async () => {
    server.use(http.post('*/api/auth/logout', () => HttpResponse.error()));
    const token = tokenFor('inspector@zentrel.test');
    await seed(token);
    registerRoad(token);
    answerWith('/api/auth/me', '401-message');
    await serviceRequest('/api/auth/me');
    pressAlertButton((await expiryAlert()).id, 0);
    await vi.waitFor(() => expect(visibleAlerts().map((a) => a.title)).toEqual(['Netwrok Request Failed']));
    pressAlertButton(visibleAlerts()[0].id, 0);
    answerWith('/api/auth/me', '401-message');
    await serviceRequest('/api/auth/me');
    // The failed logout armed the road again with the same token. Without that, `reported` would
    // still be true and this second expired answer would be ignored.
    await vi.waitFor(() => expect(visibleAlerts().map((a) => a.title)).toEqual(['Session Expired!']));
  });
});
