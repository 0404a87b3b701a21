import { afterEach, describe, expect, it } from 'vitest';
import { SCREEN_FONTS, warmUpFonts } from './fontWarmUp.web';

/** A canvas whose measuring takes one tick of a clock the idle moments read. */
function fakeCanvas(clock: { now: number }, measured: string[]) {
  return class {
    getContext() {
      const context = { font: '', measureText: () => (measured.push(context.font), (clock.now += 1), {}) };
      return context;
    }
  };
}

/** Idle moments queued as the browser would, each given `budget` ticks. */
function idleMoments(clock: { now: number }, budget: number) {
  const queue: Array<(time: { timeRemaining(): number }) => void> = [];
  let moments = 0;
  const runAll = () => {
    while (queue.length > 0) {
      const start = clock.now;
      moments += 1;
      queue.shift()!({ timeRemaining: () => budget - (clock.now - start) });
    }
    return moments;
  };
  return { idle: (run: (typeof queue)[number]) => queue.push(run), runAll };
}

const original = globalThis.OffscreenCanvas;
afterEach(() => {
  globalThis.OffscreenCanvas = original;
});

describe('warmUpFonts', () => {
  it.each([
    { budget: 3, perMoment: 3 },
    // a long idle moment is not filled: a few ticks at a time
    { budget: 50, perMoment: 4 },
    // a moment with no time left still takes one font, so the warm-up always ends
    { budget: 0, perMoment: 1 },
  ])('measures every font once, in idle moments of $budget ticks', ({ budget, perMoment }) => {
    const clock = { now: 0 };
    const measured: string[] = [];
    globalThis.OffscreenCanvas = fakeCanvas(clock, measured) as unknown as typeof OffscreenCanvas;
    const { idle, runAll } = idleMoments(clock, budget);

    warmUpFonts(idle);
    expect(measured).toEqual([]);
    const moments = runAll();

    expect(measured).toEqual(SCREEN_FONTS);
    expect(moments).toBe(Math.ceil(SCREEN_FONTS.length / perMoment));
  });

  it('asks for no idle moment where the browser has no canvas off the page', () => {
    globalThis.OffscreenCanvas = undefined as unknown as typeof OffscreenCanvas;
    const asked: unknown[] = [];
    warmUpFonts((run) => asked.push(run));
    expect(asked).toEqual([]);
  });
});
