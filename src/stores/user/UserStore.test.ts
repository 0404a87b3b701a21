import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setUpMockServer } from '../../test/server';
import { tokenFor } from '../../../stand-in/sessions';
import { StorageKeys as K } from '../../foundation/config/StorageKeys';
import { KeyValue } from '../../platform/keyValueStore';
import { UserStore } from './UserStore';
import type { Completion } from '../Completion';
import { outcomeText, type ServiceOutcome } from '../../foundation/http/serviceRequest';
import { logoutFailureText } from '../../foundation/session/logoutFailureText';
import { startTestSession } from '../../test/testSession';
import { startSession } from '../../foundation/session/session';

const server = setUpMockServer();

/** Runs one store operation with a completion and gives what the completion got, checking it came once. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
async function complete(start: (done: Completion<any, any>) => Promise<unknown>): Promise<{ result: unknown; error: unknown }> {
  const calls: Array<[unknown, unknown]> = [];
  await start((result, error) => calls.push([result, error]));
  expect(calls).toHaveLength(1);
  return { result: calls[0][0], error: calls[0][1] };
}

/** The text a screen shows for an outcome ('' for success). */
const shown = (outcome: ServiceOutcome<unknown>) => (outcome.kind === 'ok' ? '' : outcomeText(outcome));

function answerLogin(user: Record<string, unknown>, extra: Record<string, unknown> = {}) {
  server.use(
    http.post('*/api/auth/login', () =>
      HttpResponse.json({ statusCode: 200, message: 'ok', data: { accessToken: 'tok-9', user, ...extra } }),
    ),
  );
}

const baseUser = {
  id: 7,
  userTypeId: 3,
  firstName: 'Ann',
  lastName: 'Lee',
  phoneNumber: '555',
  username: 'ann@x.com',
  certificationDetails: null,
  profileImage: null,
};

async function stored(keys: string[]): Promise<Record<string, string | null>> {
  const out: Record<string, string | null> = {};
  for (const key of keys) out[key] = await KeyValue.getItem(key);
  return out;
}

function newStore() {
  return UserStore.create({});
}

const signIn = (store: ReturnType<typeof newStore>, username: string, password: string) =>
  store.loginAction(username, password, 'device-1', 'push-1', 'android');

beforeEach(async () => {
  await KeyValue.clear();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('loginAction', () => {
  it('writes the session in order, so reads issued on completion see the new user', async () => {
    const writes: string[] = [];
    const setItem = KeyValue.setItem.bind(KeyValue);
    vi.spyOn(KeyValue, 'setItem').mockImplementation((key, value) => {
      writes.push(`${key}=${value}`);
      return setItem(key, value);
    });
    const store = newStore();
    let seenOnCompletion: Promise<Array<string | null>> | undefined;
    await store.loginAction('inspector@zentrel.test', 'inspect123', 'device-1', 'push-1', 'android', (result) => {
      expect(result).toMatchObject({ user: { id: 101 } });
      seenOnCompletion = Promise.all([KeyValue.getItem(K.FRANCHISE_ID), KeyValue.getItem(K.USER_TYPE_ID)]);
    });
    expect(await seenOnCompletion).toEqual(['0', '1']);
    const token = store.newUserServerData;
    expect(token).toMatch(/^stand-in-101-/);
    expect(writes).toEqual([
      'userTypeId=1',
      'userId=101',
      `auth_token=${token}`,
      'firstName=Ivy',
      'lastName=Inspector',
      'phoneNumber=5551230101',
      'userName=inspector@zentrel.test',
      'dontShowAgain=true',
      'certificationDetails=ASE Master Technician',
      'franchiseId=0',
      'INSPECTEDBY=0',
      'dashboardName=Ironleaf Central',
    ]);
  });

  it.each([
    ['no franchiseId field', {}, { franchiseId: 'before', INSPECTEDBY: '0' }],
    ['franchiseId null', { franchiseId: null }, { franchiseId: '0', INSPECTEDBY: '0' }],
    ['franchiseId 0', { franchiseId: 0 }, { franchiseId: '0', INSPECTEDBY: '0' }],
    ['franchiseId 5', { franchiseId: 5 }, { franchiseId: '5', INSPECTEDBY: '1' }],
  ])('%s', async (_name, fields, expected) => {
    await KeyValue.setItem(K.FRANCHISE_ID, 'before');
    answerLogin({ ...baseUser, ...fields });
    expect((await signIn(newStore(), 'ann@x.com', 'secret')).kind).toBe('ok');
    expect(await stored([K.FRANCHISE_ID, K.INSPECTEDBY])).toEqual(expected);
  });

  it('stores the franchise preset and logo, and leaves photo and shop untouched when absent', async () => {
    await KeyValue.setItem(K.USER_PROFILE, 'old-photo');
    await KeyValue.setItem(K.DASHBOARD_NAME, 'Old Shop');
    answerLogin({ ...baseUser, franchiseId: 4, franchise: { cloudinaryPreset: 'p4', logo: null } }, { shops: [] });
    await signIn(newStore(), 'ann@x.com', 'secret');
    expect(await stored([K.CLOUDINARY_PRESET, K.FRANCHISE_LOGO, K.USER_PROFILE, K.DASHBOARD_NAME, K.CERTIFICATIONDETAILS])).toEqual({
      [K.CLOUDINARY_PRESET]: 'p4',
      [K.FRANCHISE_LOGO]: '',
      [K.USER_PROFILE]: 'old-photo',
      [K.DASHBOARD_NAME]: 'Old Shop',
      [K.CERTIFICATIONDETAILS]: '',
    });
  });

  it('hands back the refusal body and stores nothing', async () => {
    const store = newStore();
    const outcome = await signIn(store, 'inspector@zentrel.test', 'wrong');
    expect(outcome).toMatchObject({ kind: 'refused', status: 401, message: 'Invalid username or password' });
    expect(store.newUserServerData).toBe('');
    expect(await KeyValue.getAllKeys()).toEqual([]);
  });

  it.each([
    ['no network', () => HttpResponse.error(), 'Network request failed!'],
    ['an answer that is not JSON', () => new HttpResponse('<html>oops</html>', { status: 200 }), 'Something went wrong. Please try again!'],
    [
      'an answer without the token',
      () => HttpResponse.json({ statusCode: 200, data: { user: baseUser } }),
      'Something went wrong. Please try again!',
    ],
  ])('fails with a text of the app on %s', async (_name, answer, text) => {
    server.use(http.post('*/api/auth/login', answer));
    const store = newStore();
    expect(shown(await signIn(store, 'ann@x.com', 'secret'))).toBe(text);
    expect(store.newUserServerData).toBe('');
    expect(await KeyValue.getAllKeys()).toEqual([]);
  });
});

describe('logoutAction', () => {
  it('ends the session on the service and forgets the in-memory token, leaving stored keys', async () => {
    const token = tokenFor('inspector@zentrel.test');
    await startTestSession(token);
    const store = newStore();
    store.setToken(token);
    expect(await store.logoutAction()).toMatchObject({ kind: 'ok', data: { statusCode: 200 } });
    expect(store.newUserServerData).toBe('');
    expect(await KeyValue.getItem(K.AUTH_TOKEN)).toBe(token);
    // the token is dead now: its 401 is an answer too, and the session ends all the same
    store.setToken(token);
    const again = await complete((done) => store.logoutAction(done));
    expect(again).toEqual({ result: { statusCode: 401 }, error: false });
    expect(store.newUserServerData).toBe('');
  });

  it.each([
    ['no network', () => HttpResponse.error(), 'offline', 'Netwrok Request Failed'],
    [
      'an answer that is not JSON',
      () => new HttpResponse('gateway down', { status: 502 }),
      'broken',
      'Something went wrong. Please try again!',
    ],
  ])('fails on %s and keeps the token', async (_name, answer, kind, text) => {
    server.use(http.post('*/api/auth/logout', answer));
    const store = newStore();
    store.setToken('t');
    const outcome = await store.logoutAction();
    expect(outcome.kind).toBe(kind);
    if (outcome.kind !== 'ok') expect(logoutFailureText(outcome)).toBe(text);
    expect(store.newUserServerData).toBe('t');
  });
});

describe('updateProfile', () => {
  const profileKeys = [K.FIRST_NAME, K.LAST_NAME, K.PHONE_NUMBER, K.USER_NAME, K.USER_PROFILE, K.CERTIFICATIONDETAILS];

  it('sends the record with an integer id and stores the answer, a missing photo as empty text', async () => {
    await startTestSession(tokenFor('inspector@zentrel.test'));
    const store = newStore();
    await KeyValue.setItem(K.USER_PROFILE, 'old-photo');
    const { result } = await complete((done) =>
      store.updateProfile('101', 'Ivy', 'Updated', '5559999', 'inspector@zentrel.test', null as unknown as string, 'ASE L1', done),
    );
    expect(result).toMatchObject({ id: 101, lastName: 'Updated' });
    expect(await stored(profileKeys)).toEqual({
      [K.FIRST_NAME]: 'Ivy',
      [K.LAST_NAME]: 'Updated',
      [K.PHONE_NUMBER]: '5559999',
      [K.USER_NAME]: 'inspector@zentrel.test',
      [K.USER_PROFILE]: '',
      [K.CERTIFICATIONDETAILS]: 'ASE L1',
    });
  });

  it('leaves the stored profile as it was when the service refuses', async () => {
    for (const key of profileKeys) await KeyValue.setItem(key, `old ${key}`);
    await startTestSession(tokenFor('inspector@zentrel.test'));
    const before = await stored(profileKeys);
    const store = newStore();
    // another user's id is refused
    const outcome = await store.updateProfile(102, 'X', 'Y', '1', 'x@y.com', '', '');
    expect(outcome).toMatchObject({ kind: 'refused', status: 403 });
    expect(await stored(profileKeys)).toEqual(before);
  });
});

describe('forgotPassword', () => {
  it.each([
    ['a known address', undefined, ''],
    ['an unknown address (statusCode 404)', undefined, 'You have provided an incorrect email address.'],
    ['statusCode 404 inside a 200 answer', { status: 200, body: { statusCode: 404 } }, 'You have provided an incorrect email address.'],
    ['no statusCode', { status: 200, body: { message: 'sent' } }, ''],
    ['statusCode 500', { status: 200, body: { statusCode: 500, message: 'Mail down' } }, 'Mail down'],
    ['HTTP 500 without statusCode', { status: 500, body: { message: 'Server error' } }, 'Server error'],
  ])('%s', async (name, answer, text) => {
    if (answer) server.use(http.post('*/api/auth/forgot-pass', () => HttpResponse.json(answer.body, { status: answer.status })));
    const email = name.startsWith('an unknown') ? 'nobody@zentrel.test' : 'inspector@zentrel.test';
    expect(shown(await newStore().forgotPassword(email))).toBe(text);
  });

  it('fails with the generic text when there is no network, and the completion gets the failure', async () => {
    server.use(http.post('*/api/auth/forgot-pass', () => HttpResponse.error()));
    const { result, error } = await complete((done) => newStore().forgotPassword('a@b.com', done));
    expect(result).toBe(false);
    expect(error).toEqual({ kind: 'offline' });
    expect(outcomeText(error as { kind: 'offline' })).toBe('Network request failed!');
  });
});

describe('getLoginDetails', () => {
  it('refreshes the details without touching the token, and sets the announcement flag again', async () => {
    await startTestSession(tokenFor('franchise@zentrel.test'));
    await KeyValue.setItem(K.AUTH_TOKEN, 'kept');
    await KeyValue.setItem(K.DONTSHOWAGAIN, 'false');
    const store = newStore();
    expect((await store.getLoginDetails()).kind).toBe('ok');
    expect(store.newUserServerData).toBe('');
    expect(
      await stored([
        K.AUTH_TOKEN,
        K.DONTSHOWAGAIN,
        K.USER_ID,
        K.FRANCHISE_ID,
        K.INSPECTEDBY,
        K.USER_PROFILE,
        K.DASHBOARD_NAME,
        K.DELAERSHIP_ID,
      ]),
    ).toEqual({
      [K.AUTH_TOKEN]: 'kept',
      [K.DONTSHOWAGAIN]: 'true',
      [K.USER_ID]: '102',
      [K.FRANCHISE_ID]: '7',
      [K.INSPECTEDBY]: '1',
      [K.USER_PROFILE]: 'https://res.cloudinary.com/zentrel/image/upload/v1/profiles/frank.jpg',
      [K.DASHBOARD_NAME]: 'Northside Motors',
      [K.DELAERSHIP_ID]: '31',
    });
  });

  it.each([
    ['keeps a stored dealership', '32', [{ id: 31 }], '32'],
    ['takes the first one when none is stored', null, [{ id: 31 }, { id: 32 }], '31'],
    ['stores nothing for an empty list', null, [], null],
    ['stores nothing for a null list', null, null, null],
  ])('%s', async (_name, before, dealerships, after) => {
    if (before !== null) await KeyValue.setItem(K.DELAERSHIP_ID, before);
    server.use(http.get('*/api/auth/me', () => HttpResponse.json({ statusCode: 200, data: { ...baseUser, dealerships } })));
    await startTestSession('t');
    await newStore().getLoginDetails();
    expect(await KeyValue.getItem(K.DELAERSHIP_ID)).toBe(after);
  });

  it('keeps a dealership chosen while the refresh was out, where none was stored before', async () => {
    server.use(
      http.get('*/api/auth/me', async () => {
        // the home screen's choice lands while the service answers
        await KeyValue.setItem(K.DELAERSHIP_ID, '32');
        return HttpResponse.json({ statusCode: 200, data: { ...baseUser, dealerships: [{ id: 31 }] } });
      }),
    );
    await startTestSession('t');
    await newStore().getLoginDetails();
    expect(await KeyValue.getItem(K.DELAERSHIP_ID)).toBe('32');
  });

  it('hands back an expired outcome for an expired session and stores nothing', async () => {
    startSession('expired');
    const { result, error } = await complete((done) => newStore().getLoginDetails(done));
    expect(result).toBe(false);
    expect(error).toEqual({ kind: 'expired' });
    expect(await KeyValue.getAllKeys()).toEqual([]);
  });
});
