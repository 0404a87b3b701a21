import { vi } from 'vitest';
import { act } from '@testing-library/react';

/**
 * Puts the app's clock under the test: timeouts, intervals and Date move with real time and
 * jump on `vi.advanceTimersByTimeAsync`. The device store's own scheduling (setImmediate) is
 * left alone, so no storage operation is stranded in a stopped clock when the test ends.
 * Restore with `vi.useRealTimers()` in `afterEach`.
 */
export function driveAppClock(options: { advanceWithRealTime?: boolean } = {}): void {
  vi.useFakeTimers({
    shouldAdvanceTime: options.advanceWithRealTime ?? true,
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
  });
}

/**
 * What `get` finds once the app has moved on past delays of its own (a loader shown for a
 * second, an alert half a second after an outcome): the clock is moved on while waiting.
 * Needs `driveAppClock()`.
 */
export function afterAppDelays<T>(get: () => T, stepMs = 100): Promise<T> {
  return vi.waitFor(
    async () => {
      await act(() => vi.advanceTimersByTimeAsync(stepMs));
      return get();
    },
    { timeout: 15000, interval: 5 },
  );
}
