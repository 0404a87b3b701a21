/*
 * Checks the 32nds-to-millimetres conversion over the whole table, then over texts that need
 * parsing or have no row.
 */
import { describe, expect, it } from 'vitest';
import { INCH_TO_MM, treadDepthMm } from './inchToMm';

describe('treadDepthMm', () => {
  it('reads every row of the table', () => {
    expect(INCH_TO_MM.map((row) => treadDepthMm(String(row.inch)))).toEqual([
      '1',
      '2',
      '3',
      '3',
      '4',
      '5',
      '6',
      '6',
      '7',
      '8',
      '9',
      '10',
      '10',
      '11',
      '12',
    ]);
  });

  // "7/32" yields its leading 7 and so "6"; "4.5" stops at 4 and gives "3".
  it.each<[string | null, string | undefined]>([
    ['0', '0'],
    ['7/32', '6'],
    [' 12 ', '10'],
    ['4.5', '3'],
    ['16', undefined],
    ['-2', undefined],
    ['Replaced', undefined],
    ['', undefined],
    [null, undefined],
  ])('%j gives %j', (text, mm) => {
    expect(treadDepthMm(text)).toBe(mm);
  });
});
