import { describe, expect, it } from 'vitest';
import { splashShown, splashTimeLeft } from './splashClock';

describe('the splash second', () => {
  it.each([
    ['with no splash drawn before, the whole second', undefined, 5000, 1000],
    ['counted from the splash the app drew while its stores loaded', 4600, 5000, 600],
    ['none left when the stores took longer', 3000, 5000, 0],
  ])('%s', (_name, shownAt, now, left) => {
    if (shownAt !== undefined) splashShown(shownAt);
    expect(splashTimeLeft(1000, now)).toBe(left);
  });

  it('counts from the first drawn splash, once: a start again after a fault waits the whole second', () => {
    splashShown(100);
    splashShown(900);
    expect(splashTimeLeft(1000, 600)).toBe(500);
    expect(splashTimeLeft(1000, 700)).toBe(1000);
  });
});
