/*
 * Checks that refreshing the user's details stays quiet: a good answer updates the stored details,
 * a bad one leaves the device as it was, and without a token no request goes out. Each test builds
 * a root store, runs the refresh against the mock server and compares the key-value store and the
 * alerts, which are emptied beforehand.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { useMockServer } from '../../test/server';
import { BAD_ANSWERS, RAW_ERROR_TEXT, answerWith, watchSessionExpiry } from '../../test/badAnswers';
import { tokenFor } from '../../../stand-in/sessions';
import { StorageKeys as K } from '../config/StorageKeys';
import { KeyValue } from '../../platform/keyValueStore';
import { resetAlerts, visibleAlerts } from '../../platform/alert';
import { createRootStore } from '../../stores/RootStore';
import { isSessionExpiryReported } from './sessionExpiry';
import { refreshLoginDetails } from './refreshLoginDetails';
import { startTestSession } from '../../test/testSession';

const server = useMockServer();

beforeEach(async () => {
  await KeyValue.clear();
  resetAlerts();
});

async function entries(): Promise<Record<string, string | null>> {
  const out: Record<string, string | null> = {};
  for (const key of (await KeyValue.getAllKeys()).sort()) out[key] = await KeyValue.getItem(key);
  return out;
}

/** A signed-in store, as start-up or the login leaves it. */
async function signedIn(token: string) {
  await startTestSession(token);
  const rootStore = createRootStore();
  rootStore.userStore.setToken(token);
  return rootStore;
}

const refresh = (rootStore: ReturnType<typeof createRootStore>) => refreshLoginDetails({ navigation: { navigate: vi.fn() } }, rootStore);

describe('refreshLoginDetails', () => {
  it('stores the fresh details of a live session and shows nothing', async () => {
    await refresh(await signedIn(tokenFor('franchise@zentrel.test')));
    expect(await KeyValue.getItem(K.FRANCHISE_ID)).toBe('7');
    expect(visibleAlerts()).toHaveLength(0);
  });

  it.each(BAD_ANSWERS)('on $fault keeps what is stored and shows nothing; an expired session reaches the road once', async ({ fault, outcome }) => {
    const token = tokenFor('franchise@zentrel.test');
    const rootStore = await signedIn(token);
    // A known value on the device, so that a bad answer overwriting or removing the name shows up
    // in the comparison.
    await KeyValue.setItem(K.FIRST_NAME, 'Before');
    const expiry = watchSessionExpiry(token);
    const before = await entries();
    answerWith('/api/auth/me', fault);
    await refresh(rootStore);
    expect(await entries()).toEqual(before);
    // Only alerts with raw error text are ruled out, because an expired session may rightly bring
    // up its own alert.
    expect(visibleAlerts().filter((a) => RAW_ERROR_TEXT.test(`${a.title} ${a.message}`))).toEqual([]);
    // The road calls its handler 10 ms after the report, so the call has to be waited for; the
    // other faults must not have reported anything.
    if (outcome === 'expired') await vi.waitFor(() => expect(expiry).toHaveBeenCalledTimes(1));
    else expect(isSessionExpiryReported()).toBe(false);
  });

  it('asks nothing without a signed-in session', async () => {
    const asked = vi.fn();
    server.use(
      http.get('*/api/auth/me', () => {
        asked();
        return HttpResponse.json({});
      }),
    );
    // No token was set on this root store, so the refresh returns before it sends anything.
    await refresh(createRootStore());
    expect(asked).not.toHaveBeenCalled();
  });
});
