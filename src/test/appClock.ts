import { vi } from 'vitest';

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
