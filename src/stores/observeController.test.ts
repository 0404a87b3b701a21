/*
 * Shows how a controller set up by observeController behaves inside MobX reactions. An autorun
 * stands in for a screen: it reads through a method or a getter, and the values it collects show
 * how often it ran again. Each autorun is stopped before its list is checked.
 */
import { autorun } from 'mobx';
import { describe, expect, it } from 'vitest';
import { observeController } from './observeController';

class Counter {
  count = 0;
  seen: number[] = [];
  constructor() {
    observeController(this, ['seen']);
  }
  get doubled(): number {
    return this.count * 2;
  }
  isAbove(limit: number): boolean {
    return this.count > limit;
  }
  addTwice(): void {
    this.count += 1;
    this.count += 1;
  }
}

describe('observeController', () => {
  it('tracks a method read while drawing, and batches a method called as a handler', () => {
    const counter = new Counter();
    const drawn: boolean[] = [];
    const totals: number[] = [];
    const stopDrawing = autorun(() => drawn.push(counter.isAbove(1)));
    const stopTotals = autorun(() => totals.push(counter.doubled));
    // handed on unbound, as a screen passes it to onPress
    const { addTwice } = counter;
    // Count goes from 0 to 2 in one batch. Unbatched, the value 1 in between would rerun both
    // reactions and give [false, false, true] and [0, 2, 4].
    addTwice();
    stopDrawing();
    stopTotals();
    // one redraw for the two writes, and the method's answer followed them
    expect(drawn).toEqual([false, true]);
    expect(totals).toEqual([0, 4]);
  });

  it('leaves the plain fields as they are', () => {
    const counter = new Counter();
    const runs: number[] = [];
    const stop = autorun(() => runs.push(counter.seen.length));
    // A push to an unobserved array notifies nobody; were the field observable, the runs would be
    // [0, 1].
    counter.seen.push(1);
    stop();
    expect(runs).toEqual([0]);
  });
});
