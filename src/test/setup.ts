import 'fake-indexeddb/auto';
import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { armSessionExpiry, registerSessionExpiredHandler } from '../foundation/session/sessionExpiry';
import { resetSessionExpired } from '../foundation/session/SessionExpired';
import { endSession } from '../foundation/session/session';

// lazily loaded screens and a busy machine: wait for a condition longer than the 1 s default
configure({ asyncUtilTimeout: 5000 });

class NoopResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}
(globalThis as unknown as { ResizeObserver: unknown }).ResizeObserver ??= NoopResizeObserver;

afterEach(() => {
  cleanup();
  // the expiry road is armed once per session: each test starts a fresh one
  registerSessionExpiredHandler(undefined);
  endSession();
  armSessionExpiry();
  resetSessionExpired();
});
