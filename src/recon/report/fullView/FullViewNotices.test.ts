/*
 * Runs each timed notice through one table of cases: show it, then read its flag just before and
 * exactly at its end. The clock is faked, so no case waits in real time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FullViewNotices } from './FullViewNotices';

describe('full view notices', () => {
  beforeEach(() => {
    // the clock moves only when the test moves it: the boundaries are checked to the millisecond
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each<[string, (n: FullViewNotices) => void, (n: FullViewNotices) => boolean, number]>([
    ['included', (n) => n.showIncluded(true), (n) => n.isInclude, 2000],
    ['excluded', (n) => n.showIncluded(false), (n) => n.isExclude, 2000],
    ['one line copied', (n) => n.showLineCopied(), (n) => n.isObjCopied, 700],
    ['everything copied', (n) => n.showAllCopied(), (n) => n.allObjCopied, 1000],
    ['the VIN copied', (n) => n.showVinCopied('1HGCM82633A004352'), (n) => n.showVinCopyTooltip, 2000],
  ])('%s shows until its time is up, on the default timer', async (_name, show, shown, ms) => {
    // Built without a timer argument, so the fallback to `setTimeout` is what runs, here on the
    // faked clock.
    const notices = new FullViewNotices();
    show(notices);
    expect(shown(notices)).toBe(true);
    await vi.advanceTimersByTimeAsync(ms - 1);
    expect(shown(notices)).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(shown(notices)).toBe(false);
    // Holds in every case: four never set the VIN, and the fifth has it cleared together with its
    // tooltip.
    expect(notices.selectedVin).toBe('');
  });
});
