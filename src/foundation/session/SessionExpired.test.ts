import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { useMockServer } from '../../test/server';
import { expireAllSessions, tokenFor } from '../../../stand-in/sessions';
import { LOGOUT_KEYS, StorageKeys as K } from '../config/StorageKeys';
import { KeyValue } from '../../platform/keyValueStore';
import { pressAlertButton, resetAlerts, visibleAlerts } from '../../platform/alert';
import { createRootStore } from '../../stores/RootStore';
import { SessionExpired } from './SessionExpired';

const server = useMockServer();

const savedReports = { ironLeaf_1HGCM82633A004352: '{"report":1}', ironLeaf_JH4KA8260MC000000: '{"report":2}' };

async function seed(token: string) {
  await KeyValue.setItem(K.AUTH_TOKEN, token);
  for (const key of LOGOUT_KEYS.slice(1)) await KeyValue.setItem(key, `v-${key}`);
  for (const [key, value] of Object.entries({ ...savedReports, fcmToken: 'push', [K.USER_TYPE_ID]: '1', SELECTED_LOCATIONS: '[]' })) {
    await KeyValue.setItem(key, value);
  }
}

async function allEntries(): Promise<Record<string, string | null>> {
  const out: Record<string, string | null> = {};
  for (const key of (await KeyValue.getAllKeys()).sort()) out[key] = await KeyValue.getItem(key);
  return out;
}

function setup() {
  const navigate = vi.fn();
  const rootStore = createRootStore();
  return { navigate, rootStore, run: () => SessionExpired({ navigation: { navigate } }, rootStore) };
}

async function expiryAlert() {
  await vi.waitFor(() => expect(visibleAlerts()).toHaveLength(1));
  return visibleAlerts()[0]!;
}

beforeEach(async () => {
  await KeyValue.clear();
  resetAlerts();
});

afterEach(() => {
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

    run();
    const shown = await expiryAlert();
    expect([shown.title, shown.message, shown.buttons.map((b) => b.text)]).toEqual([
      'Session Expired!',
      'For security reason session has expired.Relogin to continue.',
      ['OK'],
    ]);
    expect(navigate).not.toHaveBeenCalled();

    pressAlertButton(shown.id, 0);
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith('auth'));
    // the last removal is issued once the key list is in, so poll for it
    await vi.waitFor(async () => expect(await allEntries()).toEqual(savedReports));
    expect(removeItem.mock.calls.map(([key]) => key)).toEqual([...LOGOUT_KEYS]);
    expect(multiRemove).toHaveBeenCalledTimes(1);
    expect([...multiRemove.mock.calls[0]![0]].sort()).toEqual(['SELECTED_LOCATIONS', 'fcmToken', K.USER_TYPE_ID].sort());
    expect(rootStore.userStore.newUserServerData).toBe('');
    expect(visibleAlerts()).toHaveLength(0);
    // the service ended the session too
    const me = await fetch(new URL('/api/auth/me', 'https://inspection.zentrel.app'), { headers: { Authorization: `Bearer ${token}` } });
    expect(me.status).toBe(401);
  });

  it('wipes just the same when the logout itself is answered 401', async () => {
    const token = tokenFor('inspector@zentrel.test');
    expireAllSessions();
    await seed(token);
    const { navigate, rootStore, run } = setup();
    rootStore.userStore.setToken(token);
    run();
    pressAlertButton((await expiryAlert()).id, 0);
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith('auth'));
    // the last removal is issued once the key list is in, so poll for it
    await vi.waitFor(async () => expect(await allEntries()).toEqual(savedReports));
    expect(rootStore.userStore.newUserServerData).toBe('');
  });

  it.each([null, ''])('shows nothing when the stored token is %j', async (token) => {
    if (token !== null) await KeyValue.setItem(K.AUTH_TOKEN, token);
    await KeyValue.setItem('fcmToken', 'push');
    const { navigate, run } = setup();
    run();
    // a read issued after the handler's own read has come back by now
    await KeyValue.getItem(K.AUTH_TOKEN);
    await new Promise((resolve) => setTimeout(resolve, 10));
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
    run();
    pressAlertButton((await expiryAlert()).id, 0);
    await vi.waitFor(() => expect(visibleAlerts()).toHaveLength(1));
    const errorAlert = visibleAlerts()[0]!;
    expect(errorAlert.title).not.toBe('');
    expect(errorAlert.title).not.toBe('Session Expired!');
    expect(errorAlert.buttons.map((b) => b.text)).toEqual(['OK']);
    expect(navigate).not.toHaveBeenCalled();
    expect(await allEntries()).toEqual(before);
    expect(rootStore.userStore.newUserServerData).toBe(token);
  });

  it('lets a second expired request that finds the session gone stay silent', async () => {
    await seed(tokenFor('inspector@zentrel.test'));
    const first = setup();
    first.run();
    pressAlertButton((await expiryAlert()).id, 0);
    await vi.waitFor(() => expect(first.navigate).toHaveBeenCalledTimes(1));
    const second = setup();
    second.run();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(visibleAlerts()).toHaveLength(0);
    expect(second.navigate).not.toHaveBeenCalled();
  });
});
