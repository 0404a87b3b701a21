import { vi } from 'vitest';
import { act, waitFor } from '@testing-library/react';

/**
 * Puts the app's clock under the test: timeouts, intervals and Date move with real time and
 * jump on `vi.advanceTimersByTimeAsync`. The device store's own scheduling (setImmediate) is
 * left alone, so no storage operation is stranded in a stopped clock when the test ends.
 * Restore with `backToRealTime()` in `afterEach`.
 */
export function driveAppClock(options: { advanceWithRealTime?: boolean } = {}): void {
  vi.useFakeTimers({
    shouldAdvanceTime: options.advanceWithRealTime ?? true,
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
  });
}

/**
 * Gives the app the real clock back. A timer still pending on the test's clock would be lost with it, and the
 * list library waits for idle moments behind one timer for the whole file: lost, no list of a later test draws
 * more than its first cards. So what is pending runs first, as its time would have come.
 */
export async function backToRealTime(): Promise<void> {
  if (vi.isFakeTimers()) await act(() => vi.runAllTimersAsync());
  vi.useRealTimers();
}

/**
 * What `get` finds once the app has moved on past delays of its own (a loader shown for a
 * second, an alert half a second after an outcome). Between tries the clock is moved on by
 * `stepMs`, at most `jumpMs` in all: enough for the app's own delays, too little to outrun
 * the real work (answers, storage) that a longer time-out in the app waits for. After that the
 * clock moves with real time and the wait is an ordinary one. Needs `driveAppClock()`.
 */
export async function afterAppDelays<T>(get: () => T, { stepMs = 50, jumpMs = 2000 } = {}): Promise<T> {
  for (let jumped = 0; jumped < jumpMs; jumped += stepMs) {
    try {
      return get();
    } catch {
      // not yet
    }
    await act(() => vi.advanceTimersByTimeAsync(stepMs));
    // a turn of the event loop for the real work between tries
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
  return waitFor(get);
}
