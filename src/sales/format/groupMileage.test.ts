/*
 * One table of inputs goes through both groupMileage and mileageText, so the two functions have to
 * agree on every row.
 */
import { describe, expect, it } from 'vitest';
import { groupMileage } from './groupMileage';
import { mileageText } from '../report/vehicleFacts';

describe('mileage with thousands commas, on the card and in the report', () => {
  it.each([
    [12345, '12,345'],
    ['12,345', '12,345'],
    ['1,2345', '12,345'],
    [12345.6, '12,345.6'],
    ['1234567', '1,234,567'],
    [999, '999'],
    [0, '0'],
  ])('%j shows %s', (mileage, shown) => {
    expect(groupMileage(mileage)).toBe(shown);
    expect(mileageText(mileage)).toBe(shown);
  });

  // Each function gets one of the two absent values here: undefined for groupMileage, null for
  // mileageText.
  it('an absent mileage shows nothing', () => {
    expect([groupMileage(undefined), mileageText(null)]).toEqual(['', '']);
  });
});
