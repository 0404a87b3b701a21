/*
 * Pins who gets the inspector part: without a franchise, user types 2 and 5 do not; with one, only
 * type 5 does not.
 */
import { describe, expect, it } from 'vitest';
import { showLabel } from './showLabel';

describe('showLabel', () => {
  it.each([
    [0, 2, false],
    ['0', '2', false],
    [0, 5, false],
    [12, '2', true],
    ['12', 2, true],
    ['7', '5', false],
    [0, 1, true],
    ['0', '1', true],
    [0, undefined, true],
    [0, null, true],
    ['0', 'abc', true],
    [3, undefined, true],
    ['12abc', '5', false],
    ['abc', '2', false],
    ['', '2', false],
    [' ', 5, false],
  ])('franchise %s, user type %s -> %s', (franchise, userType, expected) => {
    expect(showLabel(franchise, userType)).toBe(expected);
  });
});
