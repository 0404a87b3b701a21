/*
 * Covers the number, duration and UTC conversion texts with tables of inputs and results. The
 * convertUTCToLocalTime under test is the one exported by dateText.
 */
import { describe, expect, it } from 'vitest';
import { formatThousands } from './formatThousands';
import { TimeFormatting } from './TimeFormatting';
import { convertUTCToLocalTime } from './dateText';

describe('formatThousands', () => {
  // Only the whole part is grouped: 1234.5678 keeps its four decimals together. Text that already
  // has its commas comes back unchanged, and signs or units around the digits stay.
  it.each([
    [1234567, '1,234,567'],
    [999, '999'],
    [1000, '1,000'],
    [-1234, '-1,234'],
    [12345.67, '12,345.67'],
    ['12,345', '12,345'],
    [1234.5678, '1,234.5678'],
    ['0', '0'],
    [0.12345, '0.12345'],
    [0, '0'],
    [5000, '5,000'],
    [100000, '100,000'],
    [12345.6, '12,345.6'],
    [1234567.891, '1,234,567.891'],
    ['0123', '0,123'],
    ['$1234567', '$1,234,567'],
    ['12345 mi', '12,345 mi'],
    // a run right after a letter or "_" that is a multiple of three long gets its comma in front too
    ['a123456', 'a,123,456'],
    ['_1234', '_1,234'],
    ['', ''],
  ])('%s -> %s', (value, expected) => {
    expect(formatThousands(value)).toBe(expected);
  });
});

describe('TimeFormatting', () => {
  // The limits belong to the smaller unit: 60 is still minutes and 1440 still hours. Larger units
  // are cut, not rounded, so '119.9' becomes 119 minutes and then 1 hour.
  it.each([
    [60, '', '60 mins'],
    [61, '', '1 hrs'],
    [1440, '', '24 hrs'],
    [1441, '', '1 days'],
    [2880, '', '2 days'],
    [0, '', '0 mins'],
    [-5, '', '-5 mins'],
    ['119.9', '', '1 hrs'],
    [90, 'singleCharacter', '1h'],
    [45, 'singleCharacter', '45m'],
    [3000, 'singleCharacter', '2d'],
  ])('%s (%s) -> %s', (value, mode, expected) => {
    expect(TimeFormatting(value, mode)).toBe(expected);
  });
});

describe('convertUTCToLocalTime', () => {
  // the test run pins TZ so the zone shift is known
  it('moves a UTC instant into the local zone, changing the day when it must', () => {
    // Guards the expected values below; the sign in Etc/GMT-2 is reversed, so local time is UTC
    // plus two hours.
    expect(process.env.TZ).toBe('Etc/GMT-2');
    expect(convertUTCToLocalTime('2021-03-03T23:30:00Z')).toBe('2021-03-04 01:30:00');
    expect(convertUTCToLocalTime('2021-03-03T23:30:00')).toBe('2021-03-04 01:30:00');
    expect(convertUTCToLocalTime('2021-03-03 10:00:00')).toBe('2021-03-03 12:00:00');
    // 23:30 at +01:00 is 22:30 UTC, which is 00:30 local on the next day.
    expect(convertUTCToLocalTime('2021-03-03T23:30:00+01:00')).toBe('2021-03-04 00:30:00');
  });

  it('gives empty text for what is not a date', () => {
    expect(convertUTCToLocalTime('not a date')).toBe('');
    expect(convertUTCToLocalTime('')).toBe('');
  });
});
