import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { useFirstCards } from './useFirstCards';

afterEach(() => vi.useRealTimers());

describe('useFirstCards', () => {
  it('draws the first cards of each new first page, then all of them in the next task', () => {
    vi.useFakeTimers();
    const { result, rerender } = renderHook(({ page }) => useFirstCards(page), { initialProps: { page: 1 } });
    expect(result.current).toBe(2);
    act(() => {
      vi.runOnlyPendingTimers();
    });
    expect(result.current).toBe(Number.POSITIVE_INFINITY);

    rerender({ page: 2 });
    expect(result.current).toBe(2);
    act(() => {
      vi.runOnlyPendingTimers();
    });
    expect(result.current).toBe(Number.POSITIVE_INFINITY);
  });

  it('draws as many first cards as asked', () => {
    vi.useFakeTimers();
    const { result } = renderHook(() => useFirstCards(1, 1));
    expect(result.current).toBe(1);
    act(() => {
      vi.runOnlyPendingTimers();
    });
    expect(result.current).toBe(Number.POSITIVE_INFINITY);
  });
});
