/*
 * Tables of values and their exact texts pin each number formatter. The edge rows sit where Intl's
 * text and JavaScript's own part ways: negative zero, whole numbers past 2^53, exponents and NaN.
 * The last two tables feed digit texts instead of numbers, so they can hold leading zeros and more
 * digits than a double keeps.
 */
import { describe, expect, it } from 'vitest';
import { fixedText, groupDigitRuns, groupDigits, groupedCentsText, groupedWholeText, plainWholeText } from './numberText';

describe('number texts', () => {
  it.each([
    [0, '0'],
    [-0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [-1234, '-1,234'],
    [1234568, '1,234,568'],
    // as JavaScript writes it: the shortest digits that give the same double
    [2 ** 60, '1,152,921,504,606,847,000'],
    [1e21, '1e+21'],
    [NaN, 'NaN'],
  ])('grouped whole %s -> %s', (value, text) => {
    expect(groupedWholeText(value)).toBe(text);
  });

  it.each([
    [0, '0'],
    [-0, '-0'],
    [1234567, '1234567'],
    [1e21, '1000000000000000000000'],
  ])('plain whole %s -> %s', (value, text) => {
    // -0 keeps its sign here because plainWholeText hands the value to Intl untouched, while
    // groupedWholeText swaps a zero for 0 first.
    expect(plainWholeText(value)).toBe(text);
  });

  it.each([
    [0, '0'],
    [-0, '0'],
    [100, '100'],
    [12.5, '12.5'],
    [-0.04, '-0.04'],
    [1234567.89, '1,234,567.89'],
    [Math.round((0.1 + 0.2) * 100) / 100, '0.3'],
  ])('cents %s -> %s', (value, text) => {
    expect(groupedCentsText(value)).toBe(text);
  });

  it.each([
    // value, one decimal, one decimal grouped, two decimals grouped
    [0, '0.0', '0.0', '0.00'],
    [-0, '0.0', '0.0', '0.00'],
    [999, '999.0', '999.0', '999.00'],
    [1000, '1000.0', '1,000.0', '1,000.00'],
    [-1234, '-1234.0', '-1,234.0', '-1,234.00'],
    [1234567.891, '1234567.9', '1,234,567.9', '1,234,567.89'],
    [12.5, '12.5', '12.5', '12.50'],
    [0.05, '0.1', '0.1', '0.05'],
    [-0.04, '-0.0', '-0.0', '-0.04'],
    // binary ties round as toFixed rounds them: 1.45 is 1.4499999999999999556
    [1.45, '1.4', '1.4', '1.45'],
    [0.15, '0.1', '0.1', '0.15'],
    [2.675, '2.7', '2.7', '2.67'],
    [2 ** 60, '1152921504606846976.0', '1,152,921,504,606,846,976.0', '1,152,921,504,606,846,976.00'],
    [1e21, '1e+21', '1e+21', '1e+21'],
    [Infinity, 'Infinity', 'Infinity', 'Infinity'],
    [NaN, 'NaN', 'NaN', 'NaN'],
  ])('fixed %s', (value, one, oneGrouped, twoGrouped) => {
    // toFixed runs before Intl, and the sign follows from it: -0.04 to one decimal is "-0.0", read
    // back as -0 and written with its sign, while toFixed already turns -0 into "0.0".
    expect([fixedText(value, 1), fixedText(value, 1, true), fixedText(value, 2, true)]).toEqual([one, oneGrouped, twoGrouped]);
  });

  it.each([
    ['0', '0'],
    ['999', '999'],
    ['1000', '1,000'],
    ['0123', '0,123'],
    ['000000', '000,000'],
    ['1234567', '1,234,567'],
    ['12345678901234567890123', '12,345,678,901,234,567,890,123'],
  ])('digits %s -> %s', (run, text) => {
    // For "000000" the number formatted is 1000000, giving "1,000,000"; cutting the leading "1,"
    // leaves all six zeros.
    expect(groupDigits(run)).toBe(text);
  });

  it.each([
    ['100000', '100,000'],
    ['1234.5678', '1,234.5,678'],
    ['-1234567', '-1,234,567'],
    ['12,345', '12,345'],
    ['abc', 'abc'],
    ['1e+21', '1e+21'],
  ])('every run of %s -> %s', (text, grouped) => {
    // Text already grouped stays as it is because its runs, 12 and 345, are each too short for a
    // comma.
    expect(groupDigitRuns(text)).toBe(grouped);
  });
});
