import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpMockServer } from '../../test/server';
import { BAD_ANSWERS, RAW_ERROR_TEXT, WRONG_SHAPES, answerWith, watchSessionExpiry } from '../../test/badAnswers';
import type { FaultName } from '../../../stand-in/faults';
import { tokenFor } from '../../../stand-in/sessions';
import { StorageKeys as K } from '../../foundation/config/StorageKeys';
import { isSessionExpiryReported } from '../../foundation/session/sessionExpiry';
import { KeyValue } from '../../platform/keyValueStore';
import { UserStore } from './UserStore';
import { outcomeText, type ServiceOutcome } from '../../foundation/http/serviceRequest';
import { logoutFailureText } from '../../foundation/session/logoutFailureText';

setUpMockServer();

type Store = ReturnType<typeof UserStore.create>;

interface Family {
  name: string;
  path: string;
  /** Sends with the stored session token (a 401 then ends the session). */
  session: boolean;
  run(store: Store): Promise<ServiceOutcome<unknown>>;
}

const FAMILIES: Family[] = [
  {
    name: 'loginAction',
    path: '/api/auth/login',
    session: false,
    run: (s) => s.loginAction('franchise@zentrel.test', 'franchise123', 'dev', 'push', 'android'),
  },
  { name: 'getLoginDetails', path: '/api/auth/me', session: true, run: (s) => s.getLoginDetails() },
  {
    name: 'updateProfile',
    path: '/api/user/*',
    session: true,
    run: (s) => s.updateProfile(102, 'Frank', 'Changed', '1', 'franchise@zentrel.test', '', ''),
  },
  { name: 'forgotPassword', path: '/api/auth/forgot-pass', session: false, run: (s) => s.forgotPassword('franchise@zentrel.test') },
];

const SEEDED = {
  [K.AUTH_TOKEN]: '',
  [K.USER_ID]: '102',
  [K.FIRST_NAME]: 'Frank',
  [K.LAST_NAME]: 'Before',
  [K.USER_TYPE_ID]: '6',
  [K.FRANCHISE_ID]: '7',
  [K.DONTSHOWAGAIN]: 'false',
  [K.USER_PROFILE]: 'old-photo',
};

async function entries(): Promise<Record<string, string | null>> {
  const out: Record<string, string | null> = {};
  for (const key of (await KeyValue.getAllKeys()).sort()) out[key] = await KeyValue.getItem(key);
  return out;
}

let token: string;

beforeEach(async () => {
  await KeyValue.clear();
  token = tokenFor('franchise@zentrel.test');
  for (const [key, value] of Object.entries({ ...SEEDED, [K.AUTH_TOKEN]: token })) await KeyValue.setItem(key, value);
});

const cases = FAMILIES.flatMap((family) =>
  [...BAD_ANSWERS, ...WRONG_SHAPES.map((fault) => ({ fault, outcome: 'broken' as const }))]
    // the reset reads nothing of `data`: an answer without a statusCode is its success
    .filter(({ fault }) => !(family.name === 'forgotPassword' && ['204-empty', 'empty-object', 'data-object'].includes(fault)))
    .map(({ fault, outcome }) => ({ family, fault: fault, outcome })),
);

describe('user requests answered badly', () => {
  it.each(cases.map((c) => [`${c.family.name} / ${c.fault}`, c] as const))(
    '%s fails, changes nothing, shows no raw text',
    async (_t, c) => {
      const expiry = watchSessionExpiry(token);
      const store = UserStore.create({});
      store.setToken(token);
      const before = await entries();
      answerWith(c.family.path, c.fault);

      const outcome = await c.family.run(store);

      if (outcome.kind === 'ok') throw new Error('a bad answer was taken');
      const message = outcomeText(outcome);
      expect(message).not.toBe('');
      expect(message).not.toMatch(RAW_ERROR_TEXT);
      expect(await entries()).toEqual(before);
      expect(store.newUserServerData).toBe(token);
      if (c.family.session && c.outcome === 'expired') {
        expect(outcome.kind).toBe('expired');
        await vi.waitFor(() => expect(expiry).toHaveBeenCalledTimes(1));
      } else {
        // a request without a session (a wrong password) ends none
        expect(isSessionExpiryReported()).toBe(false);
      }
    },
  );

  it.each(FAMILIES.filter((f) => f.session).map((f) => [f.name, f] as const))(
    '%s: many requests expiring together reach the expiry road once',
    async (_n, family) => {
      const expiry = watchSessionExpiry(token);
      const store = UserStore.create({});
      for (const fault of ['401-html', '401-empty', '200-status-401'] as const) answerWith(family.path, fault);
      store.setToken(token);
      await Promise.all([1, 2, 3].map(() => family.run(store)));
      await vi.waitFor(() => expect(expiry).toHaveBeenCalledTimes(1));
      // a later answer of the same session adds nothing
      answerWith(family.path, '401-envelope');
      expect((await family.run(store)).kind).toBe('expired');
      expect(expiry).toHaveBeenCalledTimes(1);
    },
  );

  it('a login answer with a wrongly typed user field is a "Login Failed" that stores nothing', async () => {
    await KeyValue.clear();
    const store = UserStore.create({});
    const user = { id: 5, userTypeId: 1, firstName: 'A', lastName: 'B', phoneNumber: '1', username: 'a@b.c' };
    const { http, HttpResponse } = await import('msw');
    const { server } = await import('../../test/server');
    for (const wrong of [
      { id: { n: 5 } },
      { userTypeId: 'one' },
      { franchiseId: { id: 7 } },
      { firstName: ['A'] },
      { shops: 'x' },
      { franchise: 'f' },
    ]) {
      server.use(
        http.post('*/api/auth/login', () =>
          HttpResponse.json({ statusCode: 200, data: { accessToken: 'tok', user: { ...user, ...wrong } } }),
        ),
      );
      const outcome = await FAMILIES[0].run(store);
      expect(outcome.kind === 'ok' ? 'taken' : outcomeText(outcome)).toBe('Something went wrong. Please try again!');
    }
    expect(await KeyValue.getAllKeys()).toEqual([]);
    expect(store.newUserServerData).toBe('');
  });

  it.each<[string, FaultName, unknown]>([
    ['an HTML 401', '401-html', { statusCode: 401 }],
    ['a 401 envelope', '401-envelope', { statusCode: 401 }],
    ['an empty 204', '204-empty', {}],
  ])('logout answered with %s still ends the session for the caller, without a second expiry', async (_n, fault, body) => {
    watchSessionExpiry(token);
    const store = UserStore.create({});
    store.setToken(token);
    answerWith('/api/auth/logout', fault);
    const calls: unknown[][] = [];
    await store.logoutAction((...args) => calls.push(args));
    expect(calls).toEqual([[expect.objectContaining(body), false]]);
    expect(store.newUserServerData).toBe('');
    expect(isSessionExpiryReported()).toBe(false);
  });

  it.each<[FaultName, string]>([
    ['502-html', 'Something went wrong. Please try again!'],
    ['network-drop', 'Netwrok Request Failed'],
  ])('logout answered with %s fails with a text of the app and keeps the token', async (fault, text) => {
    const store = UserStore.create({});
    store.setToken(token);
    answerWith('/api/auth/logout', fault);
    const outcome = await store.logoutAction();
    expect(outcome.kind === 'ok' ? 'ended' : logoutFailureText(outcome)).toBe(text);
    expect(store.newUserServerData).toBe(token);
  });
});
