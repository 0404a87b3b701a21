import 'fake-indexeddb/auto';
import { afterEach, vi } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { armSessionExpiry, registerSessionExpiredHandler } from '../foundation/session/sessionExpiry';
import { resetSessionExpired } from '../foundation/session/SessionExpired';
import { endSession } from '../foundation/session/session';
import { forgetKnownCopies, savedCopyOperationsDone } from '../foundation/autosave';
import { KeyValue } from '../platform/keyValueStore';

// lazily loaded screens and a busy machine: a wait for a condition gives up only when it would
// never come (a guard, not a pace)
configure({ asyncUtilTimeout: 15000 });
// vitest's own wait gives up after one second unless told otherwise: the same guard for it
const waitForCondition = vi.waitFor.bind(vi);
vi.waitFor = (callback, options) => waitForCondition(callback, typeof options === 'number' ? options : { timeout: 15000, ...options });

// React Navigation's warning about callbacks in route params (see the test settings in vite.config.ts),
// dropped where it is raised too: one raised while a test ends is not always offered to the filter there
const NON_SERIALIZABLE_PARAMS = 'Non-serializable values were found in the navigation state.';
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith(NON_SERIALIZABLE_PARAMS)) return;
  warn(...args);
};

class NoopResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}
(globalThis as unknown as { ResizeObserver: unknown }).ResizeObserver ??= NoopResizeObserver;

// tests empty the device as a whole, as no window of the app does: what this run knew of its
// saved copies goes with it, so the next save of a copy is a first one
const clearDevice = KeyValue.clear.bind(KeyValue);
KeyValue.clear = async () => {
  await clearDevice();
  forgetKnownCopies();
};

afterEach(async () => {
  cleanup();
  // saves a screen queued before it closed land now, not in the next test's fresh storage
  await savedCopyOperationsDone();
  // the expiry road is armed once per session: each test starts a fresh one
  registerSessionExpiredHandler(undefined);
  endSession();
  armSessionExpiry();
  resetSessionExpired();
});
