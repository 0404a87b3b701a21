/*
 * Checks which first screen AuthLoadingScreen opens, judged by the calls to `navigate` and the
 * token in the user store. Each test stores a session, renders the screen through `start`, moves
 * the faked timer past the splash delay and then waits for the asynchronous storage reads to end
 * in a navigation. The stored values must be in place before the timer fires, because that is when
 * the screen reads them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StorageKeys as K } from '../foundation/config/StorageKeys';
import { KeyValue } from '../platform/keyValueStore';
import { createRootStore } from '../stores/RootStore';
import { ContextProvider } from '../stores/StoreContext';
import AuthLoadingScreen, { SPLASH_DELAY_MS } from './AuthLoadingScreen';
import { startTestSession } from '../test/testSession';

function start() {
  const navigate = vi.fn();
  const rootStore = createRootStore();
  // a navigator that holds every first route, so each is navigated to directly
  const navigation = {
    navigate,
    dispatch: vi.fn(),
    getState: () => ({ key: 'start', routeNames: ['authLoading', 'auth', 'homeScreen', 'TabBar'] }),
  } as unknown as NavigationProp<ParamListBase>;
  render(
    <ContextProvider value={rootStore}>
      <AuthLoadingScreen navigation={navigation} />
    </ContextProvider>,
  );
  return { navigate, rootStore };
}

beforeEach(async () => {
  await KeyValue.clear();
  // Only `setTimeout` is replaced, since that is what holds the splash; Date and the other timers
  // stay real.
  vi.useFakeTimers({ toFake: ['setTimeout'] });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('AuthLoadingScreen', () => {
  it('opens the inspector home for a stored franchise session and hands the token over', async () => {
    await startTestSession('tok');
    await KeyValue.setItem(K.FRANCHISE_ID, '7');
    await KeyValue.setItem(K.USER_TYPE_ID, '2');
    const { navigate, rootStore } = start();
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS);
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    expect(navigate.mock.calls[0][0]).toBe('homeScreen');
    // The screen sets the token before it navigates, so the store must already hold it once
    // `navigate` has been called.
    expect(rootStore.userStore.newUserServerData).toBe('tok');
  });

  it.each([
    ['the token', K.AUTH_TOKEN],
    ['the announcement flag', K.DONTSHOWAGAIN],
    ['the franchise id', K.FRANCHISE_ID],
    ['the user type', K.USER_TYPE_ID],
  ])('goes on to the sign-in screen when reading %s fails', async (_n, failingKey) => {
    await startTestSession('tok');
    // Bound before the spy goes in: calling `KeyValue.getItem` inside the mock would enter the
    // mock again without end.
    const getItem = KeyValue.getItem.bind(KeyValue);
    vi.spyOn(KeyValue, 'getItem').mockImplementation((key) =>
      key === failingKey ? Promise.reject(new Error('storage gone')) : getItem(key),
    );
    const { navigate, rootStore } = start();
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS);
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith('auth'));
    expect(navigate).toHaveBeenCalledTimes(1);
    // For `auth` the screen returns before `setToken`, so the store stays empty even in the rows
    // where the token itself could be read.
    expect(rootStore.userStore.newUserServerData).toBe('');
  });

  it('a blank franchise id counts as none: a dealer gets the sales tabs', async () => {
    await startTestSession('tok');
    // User type 2 with franchise id 7 opens `homeScreen` in the first test; with a blank id the
    // same type must open `TabBar`.
    await KeyValue.setItem(K.FRANCHISE_ID, '');
    await KeyValue.setItem(K.USER_TYPE_ID, '2');
    const { navigate } = start();
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS);
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    expect(navigate.mock.calls[0][0]).toBe('TabBar');
  });
});
