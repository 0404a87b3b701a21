/*
 * Checks the progress helpers against a table of photo totals and photos still waiting, then the
 * per cent and counter texts.
 */
import { describe, expect, it } from 'vitest';
import { progressCounter, progressPercent, progressValue } from './uploadProgress';

describe('upload progress', () => {
  it.each([
    [0, 0, 0],
    [6, 6, undefined],
    [6, 3, 0.5],
    [3, 0, 1],
  ])('total %i, waiting %i: %s', (total, waiting, value) => {
    expect(progressValue(total, waiting)).toBe(value);
  });

  it('shows whole per cent and the counter', () => {
    expect(progressPercent(0.5001)).toBe(50);
    // 66.67 is cut to 66, not rounded up.
    expect(progressPercent(2 / 3)).toBe(66);
    expect(progressCounter(6, 3)).toBe('3/6');
  });
});
