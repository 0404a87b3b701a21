/*
 * Drives the hook and its scheduling helper with fake timers, so that the delay before the full
 * list appears can be walked through one stage at a time. The hook's result is a number of cards
 * to draw: a small first count, then infinity for no limit.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { afterFirstCardsShown, useFirstCards } from './useFirstCards';

// Fake timers are global, so they are put back even when a test fails halfway.
afterEach(() => vi.useRealTimers());

/** Runs what is due now (a frame's callbacks, or a task), not what that queues. */
const step = () =>
  act(() => {
    // `act` applies the state updates caused by the timers before the test reads the result.
    vi.runOnlyPendingTimers();
  });

describe('useFirstCards', () => {
  it('draws the first cards of each new first page, then all of them once the frame after theirs has begun', () => {
    vi.useFakeTimers();
    const { result, rerender } = renderHook(({ page }) => useFirstCards(page, true), { initialProps: { page: 1 } });
    // The second round shows that a new page value starts again from 2, although the first had
    // already reached infinity.
    for (const page of [1, 2]) {
      if (page > 1) rerender({ page });
      expect(result.current).toBe(2);
      // the frame that shows the first cards, then the next one
      step();
      expect(result.current).toBe(2);
      step();
      expect(result.current).toBe(2);
      step();
      expect(result.current).toBe(Number.POSITIVE_INFINITY);
    }
  });

  it('draws as many first cards as asked', () => {
    vi.useFakeTimers();
    const { result } = renderHook(() => useFirstCards(1, true, 1));
    expect(result.current).toBe(1);
    step();
    step();
    step();
    expect(result.current).toBe(Number.POSITIVE_INFINITY);
  });

  it('waits for nothing while the list has no cards, and draws all of them once the frame after the first cards has begun', () => {
    vi.useFakeTimers();
    const { result, rerender } = renderHook(({ hasCards }) => useFirstCards(0, hasCards), { initialProps: { hasCards: false } });
    // Without cards nothing may be queued; the wait starts at the rerender with `hasCards` true
    // and then takes the usual three steps.
    expect(vi.getTimerCount()).toBe(0);
    expect(result.current).toBe(2);
    rerender({ hasCards: true });
    expect(result.current).toBe(2);
    step();
    step();
    step();
    expect(result.current).toBe(Number.POSITIVE_INFINITY);
  });

  // Cancelling must work at each stage of the wait, whether no callback, one or two have already
  // run.
  it.each([0, 1, 2])('the rest never runs once cancelled after %s frames', (frames) => {
    vi.useFakeTimers();
    const rest = vi.fn();
    const cancel = afterFirstCardsShown(rest);
    for (let i = 0; i < frames; i += 1) vi.runOnlyPendingTimers();
    cancel();
    // Runs whatever is still queued, including newly queued timers, so a callback that escaped the
    // cancel would show up.
    vi.runAllTimers();
    expect(rest).not.toHaveBeenCalled();
  });
});
