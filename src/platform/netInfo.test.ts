/*
 * Exercises the one shared reachability service in two ways: switched through the driver, and
 * through the browser's own events. Both tests work on the same module-level state, so each
 * unsubscribes its listener and the hook clears the override, which would otherwise silence
 * browser events in the next test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NetInfoService as api, type NetInfoState } from './netInfo';
import { netInfoDriver as driver } from './netInfo.driver';

/**
 * Queued behind the microtask that addEventListener queued, so the first report has arrived once
 * this resolves.
 */
const flush = () => new Promise<void>((r) => queueMicrotask(r));

describe('web network reachability', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    driver.reset();
  });

  it('hands a new listener the current state, then every change until it unsubscribes', async () => {
    const seen: NetInfoState[] = [];
    const stop = api.addEventListener((s) => seen.push(s));
    expect(seen).toEqual([]); // not synchronously
    await flush();
    expect(seen.map((s) => s.isInternetReachable)).toEqual([true]);

    driver.setOnline(false);
    driver.setOnline(null);
    expect(seen.map((s) => s.isInternetReachable)).toEqual([true, false, null]);
    expect(driver.listenerCount()).toBe(1);

    stop();
    driver.setOnline(true);
    expect(seen).toHaveLength(3);
    expect(driver.listenerCount()).toBe(0);
    expect((await api.fetch()).isInternetReachable).toBe(true);
  });

  it("follows the browser's online and offline events", async () => {
    const seen: (boolean | null)[] = [];
    const stop = api.addEventListener((s) => seen.push(s.isInternetReachable));
    await flush();
    // The service reads this getter, not the event's name, so the value must change before each
    // dispatch.
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    window.dispatchEvent(new Event('offline'));
    onLine.mockReturnValue(true);
    window.dispatchEvent(new Event('online'));
    expect(seen).toEqual([true, false, true]);
    stop();
  });
});
