/*
 * Checks that a new store keeps its state in an Immutable map and accepts functions as actions.
 */
import { describe, expect, it } from 'vitest';
import { Map } from 'immutable';
import { createSalesStore } from './SalesStore';

describe('SalesStore', () => {
  it('holds an immutable map and runs thunks', async () => {
    const store = createSalesStore();
    expect(Map.isMap(store.getState())).toBe(true);
    // The thunk resolves with `getState()`, so the awaited value proves it ran with store access.
    const seen = await store.dispatch(((_dispatch: unknown, getState: () => unknown) => Promise.resolve(getState())) as never);
    expect(Map.isMap(seen)).toBe(true);
  });
});
