/*
 * Checks how the two IndexedDB promise helpers turn a browser failure into a rejection. Each case
 * passes a bare object as the request or transaction, lets the helper hang its handlers on it,
 * then calls one handler by hand and looks at the reason. No database is opened, so a failure with
 * a null error can be set up directly.
 */
import { describe, expect, it } from 'vitest';
import { idbCompletion, idbRequest } from './indexedDb';

// the browser's request or transaction as far as the helpers use them: handlers set, then one of them called
type Target = { onerror?: () => void; onabort?: () => void; error: DOMException | null };
const asRequest = (target: Target) => idbRequest(target as unknown as IDBRequest);
const asTransaction = (target: Target) => idbCompletion(target as unknown as IDBTransaction, 'The photo store refused the change');

async function reasonOf(
  start: (target: Target) => Promise<unknown>,
  handler: 'onerror' | 'onabort',
  error: DOMException | null,
): Promise<unknown> {
  const target: Target = { error };
  // The helper must run first: it sets the handlers synchronously, so the call below finds them.
  // Otherwise `?.` would skip the call and the promise would never settle.
  const settled = start(target);
  target[handler]?.();
  // Turns the rejection into a plain value to compare; 'resolved' matches none of the
  // expectations, so an unexpected success fails the case.
  return settled.then(
    () => 'resolved',
    (e: unknown) => e,
  );
}

describe('IndexedDB failures', () => {
  it.each([
    ['a failed request', asRequest, 'onerror', 'The browser storage refused the request'],
    ['a failed transaction', asTransaction, 'onerror', 'The photo store refused the change'],
    ['an aborted transaction', asTransaction, 'onabort', 'The photo store refused the change'],
  ] as const)(
    '%s the browser gives no error for rejects with an Error of ours, never with nothing',
    async (_case, start, handler, message) => {
      const reason = await reasonOf(start, handler, null);
      expect(reason).toBeInstanceOf(Error);
      expect((reason as Error).message).toBe(message);
    },
  );

  it("rejects with the browser's own error where it gives one", async () => {
    const quota = new DOMException('The quota is used up', 'QuotaExceededError');
    await expect(reasonOf(asRequest, 'onerror', quota)).resolves.toBe(quota);
    await expect(reasonOf(asTransaction, 'onabort', quota)).resolves.toBe(quota);
  });
});
