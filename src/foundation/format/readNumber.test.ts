/*
 * Puts the lenient readers and the rounding through tables of odd input, whole and decimal reading
 * side by side. toBe compares as Object.is does, so an expected NaN matches NaN and 0 does not
 * match -0.
 */
import { describe, expect, it } from 'vitest';
import { readDecimal } from './readNumber';
import { readInteger } from './wholeNumber';
import { roundHalfUp } from './roundHalfUp';

describe('lenient number reading', () => {
  it.each([
    // value, as a whole number, as a decimal
    [12.7, 12, 12.7],
    ['12.7', 12, 12.7],
    ['1250', 1250, 1250],
    ['12a', 12, 12],
    [' 7 ', 7, 7],
    ['-3.5', -3, -3.5],
    ['0.', 0, 0],
    ['.5', NaN, 0.5],
    ['', NaN, NaN],
    ['abc', NaN, NaN],
    ['Infinity', NaN, NaN],
    [null, NaN, NaN],
    [undefined, NaN, NaN],
    [true, NaN, NaN],
  ])('%j -> %s / %s', (value, whole, decimal) => {
    // ".5" parts the two readers: parseInt finds no digit before the point, the decimal pattern
    // accepts it.
    expect(readInteger(value)).toBe(whole);
    expect(readDecimal(value)).toBe(decimal);
  });
});

describe('roundHalfUp', () => {
  it.each([
    [0.5, 0, 1],
    [1.5, 0, 2],
    [2.4999, 0, 2],
    [-0.5, 0, 0],
    [1.15 * 10, 0, 12],
    [3.25, 1, 3.3],
    [3.24, 1, 3.2],
    [4, 1, 4],
  ])('%s to %s decimals -> %s', (value, decimals, expected) => {
    expect(roundHalfUp(value, decimals)).toBe(expected);
  });
});
