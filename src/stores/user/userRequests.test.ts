import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setUpMockServer } from '../../test/server';
import { KeyValue } from '../../platform/keyValueStore';
import { forgotPassword, getLoggedInUserDetails, login, logout, updateUserProfile } from './userRequests';
import { startTestSession } from '../../test/testSession';

const server = setUpMockServer();

interface Seen {
  method: string;
  path: string;
  contentType: string | null;
  authorization: string | null;
  body: string;
}

/** Answers every request with 200 and records what was sent. */
function record(): Seen[] {
  const seen: Seen[] = [];
  server.use(
    http.all('*/*', async ({ request }) => {
      const url = new URL(request.url);
      seen.push({
        method: request.method,
        path: url.pathname + url.search,
        contentType: request.headers.get('content-type'),
        authorization: request.headers.get('authorization'),
        body: await request.text(),
      });
      return HttpResponse.json({ statusCode: 200, message: 'ok', data: {} });
    }),
  );
  return seen;
}

const loginBody = { username: 'a@b.com', passphrase: 'secret1', deviceId: 'dev-1', fcmToken: 'push-1', deviceType: 'android' } as const;
const profile = {
  id: 42,
  firstName: 'Ann',
  lastName: 'Lee',
  phoneNumber: '5550001',
  username: 'ann@x.com',
  profileImage: 'https://img/x.png',
  certificationDetails: 'ASE',
};

beforeEach(() => KeyValue.clear());

describe('user request functions', () => {
  it.each([
    ['login', () => login(loginBody), 'POST', '/api/auth/login', null, JSON.stringify(loginBody)],
    ['logout', () => logout(), 'POST', '/api/auth/logout', 'Bearer tok-1', ''],
    ['updateUserProfile', () => updateUserProfile(profile), 'POST', '/api/user/42', 'Bearer tok-1', JSON.stringify(profile)],
    ['forgotPassword', () => forgotPassword('a+b&c@x.com'), 'POST', '/api/auth/forgot-pass?email=a%2Bb%26c%40x.com', null, ''],
    ['getLoggedInUserDetails', () => getLoggedInUserDetails(), 'GET', '/api/auth/me', 'Bearer tok-1', ''],
  ] as const)('%s sends its request, with the session token where it needs one', async (name, send, method, path, authorization, body) => {
    await startTestSession('tok-1');
    const seen = record();
    const outcome = await send();
    // the recorder answers `data: {}`: the readers of a user, a login and a profile refuse that
    expect(outcome.kind).toBe(name === 'logout' || name === 'forgotPassword' ? 'ok' : 'broken');
    expect(seen).toEqual([{ method, path, contentType: 'application/json', authorization, body }]);
  });

  it('an unknown session is expired; a refused sign-in is a refusal with the service message', async () => {
    await startTestSession('unknown-token');
    expect(await getLoggedInUserDetails()).toEqual({ kind: 'expired' });
    expect(await login({ ...loginBody, username: 'inspector@zentrel.test' })).toMatchObject({
      kind: 'refused',
      status: 401,
      message: 'Invalid username or password',
    });
  });

  it('delivers the reset address to the service exactly as typed', async () => {
    let received: string | null = null;
    server.use(
      http.post('*/api/auth/forgot-pass', ({ request }) => {
        received = new URL(request.url).searchParams.get('email');
        return HttpResponse.json({ statusCode: 200 });
      }),
    );
    await forgotPassword('a+b&c@x.com');
    expect(received).toBe('a+b&c@x.com');
  });
});
