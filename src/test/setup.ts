import 'fake-indexeddb/auto';
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { armSessionExpiry, registerSessionExpiredHandler } from '../foundation/session/sessionExpiry';
import { resetSessionExpired } from '../foundation/session/SessionExpired';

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
  armSessionExpiry();
  resetSessionExpired();
});
