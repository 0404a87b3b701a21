/*
 * Checks that text, numbers and flags show as their text, while absent values, records and lists
 * give the fallback, empty unless the caller names one.
 */
import { describe, expect, it } from 'vitest';
import { shownText } from './shownText';

describe('shownText', () => {
  it.each([
    ['text', 'Sedan', 'Sedan'],
    ['number', 42, '42'],
    ['flag', false, 'false'],
    ['absent', undefined, ''],
    ['null', null, ''],
    ['a record', { name: 'x' }, ''],
    ['a list', ['a'], ''],
  ])('%s', (_label, value, shown) => {
    expect(shownText(value)).toBe(shown);
  });

  it('gives the fallback for what cannot be shown', () => {
    expect(shownText({}, '-')).toBe('-');
  });
});
