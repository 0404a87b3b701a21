/*
 * Checks the page arithmetic of the sliders at its edges.
 */
import { describe, expect, it } from 'vitest';
import { sliderPageAt, sliderStep } from './sliderPage';

describe('sliderPageAt', () => {
  // The page turns at half a width: 196/393 rounds to 0 and 197/393 to 1. A negative overscroll
  // and an unmeasured width of 0 both give page 0.
  it.each([
    [0, 393, 0],
    [196, 393, 0],
    [197, 393, 1],
    [786, 393, 2],
    [-20, 393, 0],
    [500, 0, 0],
  ])('offset %d with pages %d wide rests on page %d', (offset, width, page) => {
    expect(sliderPageAt(offset, width)).toBe(page);
  });
});

describe('sliderStep', () => {
  it.each([
    [0, -1, 3, 0],
    [1, -1, 3, 0],
    [1, 1, 3, 2],
    [2, 1, 3, 2],
    [0, 1, 1, 0],
  ] as const)('from page %d by %d of %d pages goes to %d', (page, by, count, next) => {
    expect(sliderStep(page, by, count)).toBe(next);
  });
});
