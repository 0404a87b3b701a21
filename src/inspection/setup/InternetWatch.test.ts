/*
 * Drives the network driver through offline, unknown and online states, checking both the flag and
 * the number of listeners the watch holds.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { netInfoDriver } from '../../platform/netInfo.driver';
import { InternetWatch } from './InternetWatch';

afterEach(() => netInfoDriver.reset());

describe('InternetWatch', () => {
  it('follows known reachability while started, keeps the last state when it is unknown, and stops listening', () => {
    const before = netInfoDriver.listenerCount();
    const watch = new InternetWatch();
    watch.start();
    // A second start drops the first subscription before adding its own, so the count grows by
    // one, not two.
    watch.start();
    expect(netInfoDriver.listenerCount()).toBe(before + 1);
    netInfoDriver.setOnline(false);
    expect(watch.isInternetAvailable).toBe(false);
    netInfoDriver.setOnline(null);
    expect(watch.isInternetAvailable).toBe(false);
    watch.stop();
    expect(netInfoDriver.listenerCount()).toBe(before);
    netInfoDriver.setOnline(true);
    expect(watch.isInternetAvailable).toBe(false);
  });
});
