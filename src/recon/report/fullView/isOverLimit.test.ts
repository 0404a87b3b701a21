/*
 * Pins the whole-number comparison: 1500.75 against "1,500" is not over, a missing limit counts as
 * 0, unreadable text gives false.
 */
import { describe, expect, it } from 'vitest';
import { isOverLimit } from './isOverLimit';

describe('isOverLimit', () => {
  it.each([
    ['1,500', 1500.75, false],
    ['1500', 1501, true],
    ['1500', 1500, false],
    [undefined, 10, true],
    ['abc', 10, false],
  ])('limit %j, approved %j: %s', (limit, approved, over) => {
    expect(isOverLimit(limit, approved)).toBe(over);
  });
});
