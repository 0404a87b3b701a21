/*
 * Checks the pure text helpers for video links and durations, and the shape of the fixed tips,
 * without drawing a screen.
 */
import { describe, expect, it } from 'vitest';
import { durationText, videoIdOf } from './videoModel';
import { tips } from './tips';

describe('videos', () => {
  it('the id is the last segment of the link', () => {
    expect(videoIdOf('https://youtu.be/x/abc123')).toBe('abc123');
    expect(videoIdOf(undefined)).toBe('');
  });

  // Only a leading "00" followed by more parts goes; "04:31" has no such part and stays whole.
  it.each([
    ['00:04:31', '04:31'],
    ['01:04:31', '01:04:31'],
    ['04:31', '04:31'],
  ])('duration %s shows %s', (d, shown) => {
    expect(durationText(d)).toBe(shown);
  });

  it('three tip cards of 4, 5 and 3 points', () => {
    expect(tips.map((t) => t.points.length)).toEqual([4, 5, 3]);
    expect(tips.every((t) => t.points.every((p) => p.heading.endsWith(':')))).toBe(true);
  });
});
