/*
 * Checks a hook that holds back a loader until the page is idle, by rendering it in a tiny
 * component that prints its result as text. A stubbed idle queue lets each test choose the idle
 * moment; the last test takes the request function away and drives fake timers instead. Stubs go
 * in before the first render, because the hook looks the functions up when its effect runs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { useShownWhenIdle } from './useShownWhenIdle';

function Probe({ on }: { on: boolean }) {
  return <p>{useShownWhenIdle(on) ? 'shown' : 'hidden'}</p>;
}

const shown = () => screen.getByText(/shown|hidden/).textContent;

/** The browser's idle callbacks, run when the test says the page is idle. */
function idlePage() {
  const waiting = new Map<number, () => void>();
  const timeouts: number[] = [];
  let next = 0;
  vi.stubGlobal('requestIdleCallback', (run: () => void, options?: { timeout: number }) => {
    next += 1;
    waiting.set(next, run);
    // A request without a timeout is recorded as infinity, so it could not pass for the expected
    // 50.
    timeouts.push(options?.timeout ?? Number.POSITIVE_INFINITY);
    return next;
  });
  vi.stubGlobal('cancelIdleCallback', (id: number) => waiting.delete(id));
  return {
    timeouts,
    waiting: () => waiting.size,
    idle: () =>
      act(() => {
        // Copied and cleared before running, so a callback that queues another leaves it for the
        // next idle moment.
        const runs = [...waiting.values()];
        waiting.clear();
        runs.forEach((run) => run());
      }),
  };
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('useShownWhenIdle', () => {
  it('turns on at the first idle moment, at the latest 50 ms later, and off at once', () => {
    const page = idlePage();
    const { rerender } = render(<Probe on={false} />);
    expect([shown(), page.waiting()]).toEqual(['hidden', 0]);
    rerender(<Probe on />);
    expect(shown()).toBe('hidden');
    page.idle();
    expect(shown()).toBe('shown');
    expect(page.timeouts).toEqual([50]);
    rerender(<Probe on={false} />);
    expect(shown()).toBe('hidden');
  });

  it('never turns on for a value that went off before the page was idle', () => {
    const page = idlePage();
    const { rerender } = render(<Probe on />);
    rerender(<Probe on={false} />);
    // The effect's cleanup has already cancelled the request, so the idle call below has nothing
    // to run.
    expect(page.waiting()).toBe(0);
    page.idle();
    expect(shown()).toBe('hidden');
    // on again: a new wait of its own
    rerender(<Probe on />);
    page.idle();
    expect(shown()).toBe('shown');
  });

  it('without idle callbacks turns on in the next task', () => {
    // The hook needs both idle functions, so removing one is enough to send it to setTimeout with
    // a delay of 0.
    vi.stubGlobal('requestIdleCallback', undefined);
    vi.useFakeTimers();
    const { rerender } = render(<Probe on />);
    expect(shown()).toBe('hidden');
    act(() => {
      vi.advanceTimersByTime(0);
    });
    expect(shown()).toBe('shown');
    rerender(<Probe on={false} />);
    rerender(<Probe on />);
    rerender(<Probe on={false} />);
    act(() => {
      vi.runAllTimers();
    });
    expect(shown()).toBe('hidden');
  });
});
