/*
 * Checks that a request belongs to the session it was sent under. Most tests hold an answer at the
 * mock server, end the session or sign in again while it is held, then release it and expect an
 * outcome of kind 'expired' with no effect on the newer session. The session lives in module
 * memory, so the order of start, request, end and release is what each test is about.
 */
import { describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setUpMockServer } from '../../test/server';
import { tokenFor } from '../../../stand-in/sessions';
import { StorageKeys } from '../config/StorageKeys';
import { KeyValue } from '../../platform/keyValueStore';
import { createRootStore } from '../../stores/RootStore';
import { watchSessionExpiry } from '../../test/badAnswers';
import { serviceRequest } from '../http/serviceRequest';
import { endSession, sessionToken, startSession } from './session';

const server = setUpMockServer();

/** Holds every answer to `path` until `release` is called; `arrived` settles once a request is in. */
function holdAnswers(path: string, answer: () => Response) {
  // The `!` is needed because TypeScript cannot see that a Promise runs its callback at once,
  // which sets `release` and `arrived` before anything uses them.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  let arrived!: () => void;
  const seen = new Promise<void>((resolve) => (arrived = resolve));
  server.use(
    http.all(path, async () => {
      // Has to come before the wait on the gate: a test awaits `seen` before it calls `release`,
      // so the other order would leave both sides waiting.
      arrived();
      await gate;
      return answer();
    }),
  );
  return { release, seen };
}

const IDENTITY = [StorageKeys.USER_ID, StorageKeys.FIRST_NAME, StorageKeys.USER_NAME, StorageKeys.USER_TYPE_ID];

async function identity() {
  return Promise.all(IDENTITY.map((key) => KeyValue.getItem(key)));
}

describe('one session', () => {
  it('requests carry the token of the session in memory, and none once it ended', async () => {
    const auth: Array<string | null> = [];
    server.use(
      http.get(
        '*/api/auth/me',
        ({ request }) => (auth.push(request.headers.get('authorization')), HttpResponse.json({ statusCode: 200, data: {} })),
      ),
    );
    startSession('tok-a');
    await serviceRequest('/api/auth/me');
    endSession();
    await serviceRequest('/api/auth/me');
    // After the end the header is still sent, with no token behind the scheme.
    expect(auth).toEqual(['Bearer tok-a', 'Bearer']);
    expect(sessionToken()).toBeNull();
  });

  it.each([
    ['a success', () => HttpResponse.json({ statusCode: 200, message: 'ok', data: [1, 2] })],
    ['a 401', () => HttpResponse.json({ statusCode: 401, message: 'Unauthorized' }, { status: 401 })],
    ['no network', () => HttpResponse.error()],
  ])('%s held across a logout and a second sign-in is dropped without a word', async (_name, answer) => {
    startSession('tok-first');
    const held = holdAnswers('*/api/report/all', answer);
    const asked = serviceRequest('/api/report/all');
    // Makes sure the request went out under the first session before that one is ended.
    await held.seen;
    endSession();
    startSession('tok-second');
    const expiry = watchSessionExpiry();
    held.release();
    // If the first session is generation 1, the end makes it 2 and the second sign-in 3. The
    // answer belongs to 1, so even a success is dropped.
    expect(await asked).toEqual({ kind: 'expired' });
    // the second session is not ended by the first one's answer
    await vi.waitFor(() => expect(sessionToken()).toBe('tok-second'));
    expect(expiry).not.toHaveBeenCalled();
  });

  it('a sales answer held across a logout is dropped too', async () => {
    startSession('tok-catalogue');
    const held = holdAnswers('*/api/sales/*', () => HttpResponse.json({ statusCode: 200, data: [{ make: 'Acura', count: 109 }] }));
    const asked = serviceRequest('/search', { baseUrl: 'https://sales.zentrel.test/api/sales' });
    await held.seen;
    // No second sign-in is needed here: ending a session already opens a new generation.
    endSession();
    held.release();
    expect(await asked).toEqual({ kind: 'expired' });
  });

  it("the first user's details answered after logout and the second sign-in write nothing on the device", async () => {
    const first = createRootStore();
    const firstToken = tokenFor('inspector@zentrel.test');
    first.userStore.setToken(firstToken);
    const held = holdAnswers('*/api/auth/me', () =>
      HttpResponse.json({ statusCode: 200, data: { id: 11, userTypeId: 1, firstName: 'First', username: 'first@zentrel.test' } }),
    );
    const details = first.userStore.getLoginDetails();
    await held.seen;
    first.userStore.clearToken();
    const second = createRootStore();
    second.userStore.setToken(tokenFor('franchise@zentrel.test'));
    await KeyValue.setItem(StorageKeys.USER_ID, '22');
    await KeyValue.setItem(StorageKeys.FIRST_NAME, 'Second');
    // Taken after the second user's id 22 and name are stored, so a late write of the first user's
    // id 11 would make the comparison below fail.
    const before = await identity();
    held.release();
    expect(await details).toEqual({ kind: 'expired' });
    expect(await identity()).toEqual(before);
  });
});
