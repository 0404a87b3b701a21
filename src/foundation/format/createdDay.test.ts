/*
 * Checks that both written forms of a record's day lead to the same calendar day and the same
 * text, and that anything else gives no day.
 */
import { describe, expect, it } from 'vitest';
import { createdDay, createdDayText } from './createdDay';

describe('createdDay', () => {
  // Impossible days match a pattern but fail the check against the built date: 2/30/2027 rolls
  // over to March 2, so the month differs. The two-digit year and the trailing words already fail
  // the patterns.
  it.each([
    ['written by the vehicle screen', '1/5/2027', { year: 2027, month: 1, day: 5 }],
    ['the screen with two-digit month and day', '12/31/2026', { year: 2026, month: 12, day: 31 }],
    ['an ISO date of the service', '2024-05-14T15:20:00.000Z', { year: 2024, month: 5, day: 14 }],
    ['an ISO day alone', '2024-05-14', { year: 2024, month: 5, day: 14 }],
    ['no such day', '2/30/2027', undefined],
    ['a month 13', '2024-13-01', undefined],
    ['a two-digit year', '1/5/27', undefined],
    ['trailing words', '2024-05-14abc', undefined],
    ['empty', '', undefined],
    ['not a text', 20240514, undefined],
    ['absent', undefined, undefined],
  ])('%s', (_label, value, day) => {
    expect(createdDay(value)).toEqual(day);
  });

  it('writes both forms the same way', () => {
    expect([createdDayText('1/5/2027'), createdDayText('2027-01-05T10:00:00Z')]).toEqual(['01/05/2027', '01/05/2027']);
    expect([createdDayText('1/5/2027', true), createdDayText('2027-01-05', true)]).toEqual(['01/05/27', '01/05/27']);
    expect(createdDayText('soon', true)).toBe('');
  });
});
