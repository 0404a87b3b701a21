import 'fake-indexeddb/auto';
import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { armSessionExpiry, registerSessionExpiredHandler } from '../foundation/session/sessionExpiry';
import { resetSessionExpired } from '../foundation/session/SessionExpired';
import { endSession } from '../foundation/session/session';
import { savedCopyOperationsDone } from '../foundation/autosave/savedCopyWrites';

// lazily loaded screens and a busy machine: a wait for a condition gives up only when it would
// never come (a guard, not a pace)
configure({ asyncUtilTimeout: 15000 });

class NoopResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}
(globalThis as unknown as { ResizeObserver: unknown }).ResizeObserver ??= NoopResizeObserver;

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
