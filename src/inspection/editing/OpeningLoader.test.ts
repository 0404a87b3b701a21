/*
 * Steps a faked clock through OpeningLoader's display time, to its last millisecond and past it,
 * and checks that close stops the pending change.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OPENING_LOADER_MS, OpeningLoader } from './OpeningLoader';

beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => vi.useRealTimers());

describe('the opening loader', () => {
  it('shows from the opening until its time has passed', () => {
    const loader = new OpeningLoader();
    loader.start();
    vi.advanceTimersByTime(OPENING_LOADER_MS - 1);
    expect(loader.loading).toBe(true);
    vi.advanceTimersByTime(1);
    expect(loader.loading).toBe(false);
  });

  it('closed with its screen, it changes nothing afterwards', () => {
    const loader = new OpeningLoader();
    loader.start();
    loader.close();
    vi.advanceTimersByTime(OPENING_LOADER_MS * 2);
    // Still true, because close cancels the timer and leaves the flag as it was.
    expect(loader.loading).toBe(true);
  });
});
