import type { IAnyType } from 'mobx-state-tree';

/**
 * Checks an answer's value against the store type before any field is
 * changed, so a malformed answer fails the load and leaves the store whole.
 * A missing value is malformed too.
 */
export function ensureFits<T extends IAnyType>(type: T, value: unknown, what: string): NonNullable<T['CreationType']> {
  if (value == null || !type.is(value)) throw new TypeError(`Unexpected ${what} in the answer`);
  return value as NonNullable<T['CreationType']>;
}
