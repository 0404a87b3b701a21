/*
 * Pins how a line's amounts travel from keystroke to stored total and back to the screen.
 * decideEntry accepts or refuses the typed text, laborPartTotalPrice turns an accepted kind and
 * value into a new total, and the blur and display helpers then tidy what is stored or shown. Each
 * table row is one case, so a changed rule shows up as the exact input it affects.
 */
import { describe, expect, it } from 'vitest';
import { laborPartTotalPrice } from '../../../stores/recon/rowArithmetic';
import { decideEntry, hoursOnBlur, laborMaxLength, laborRateOf, shownAmount, totalOnBlur } from './estimateEntry';

describe('decideEntry', () => {
  // Columns are field, typed text, expected store and edited flag; an undefined store means the
  // text is refused. Length counts the separators: 9999 shows as "9,999", which fits the 5
  // characters of parts, while 99999 shows as "99,999" and fits only the total's 6.
  it.each([
    ['laborPrice', '.', { kind: 'labor', value: '0.' }, true],
    ['laborPrice', '99.9', { kind: 'labor', value: '99.9' }, true],
    ['laborPrice', '100', undefined, false],
    ['laborPrice', '1.2.', undefined, false],
    ['laborPrice', '1a', undefined, false],
    ['laborPrice', '', { kind: 'labor', value: '' }, true],
    ['laborCost', '150', { kind: 'laborCost', value: '150' }, true],
    ['laborCost', '1.5', undefined, false],
    ['partPrice', '', { kind: 'part', value: '' }, true],
    ['partPrice', '12x', undefined, false],
    ['totalPrice', '450', { kind: '', value: '450' }, true],
    ['totalPrice', '', { kind: '', value: '' }, true],
    ['totalPrice', '4.5.', undefined, true],
    // a paste is held to what typing reaches
    ['partPrice', '9999', { kind: 'part', value: '9999' }, true],
    ['partPrice', '99999', undefined, false],
    ['laborCost', '9999', { kind: 'laborCost', value: '9999' }, true],
    ['laborCost', '12345', undefined, false],
    ['totalPrice', '99999', { kind: '', value: '99999' }, true],
    ['totalPrice', '123456', undefined, true],
  ] as const)('%s %j', (field, typed, store, edited) => {
    // A refusal is compared without a store key, since the decision then carries the edited flag
    // alone.
    expect(decideEntry(field, typed)).toEqual(store ? { store, edited } : { edited });
  });
});

describe('line arithmetic per kind', () => {
  // Totals are expected whole: 1.5 hours at rate 3 plus parts of 10 make 14.5, which becomes 15.
  // Labor typed as a cost is added without the rate.
  it.each([
    // no rate counts 1: hours 5 and parts 20 give 25
    [{ parts_cost: '20' }, 'labor', '5', undefined, 25],
    [{ parts_cost: '' }, 'labor', '2.25', 100, 225],
    [{}, 'labor', '0.', undefined, '0'],
    [{ labor_hrs: '', parts_cost: '' }, 'labor', '', undefined, ''],
    [{ parts_cost: '50' }, 'laborCost', '150', undefined, 200],
    [{ parts_cost: '' }, 'laborCost', '', undefined, ''],
    [{ labor_hrs: '1.5', labor_cost: '' }, 'part', '10', 3, 15],
    [{ labor_hrs: '0.5', labor_cost: '' }, 'part', '', 3, 2],
    [{ labor_hrs: 'abc', labor_cost: '' }, 'part', '', 1, ''],
  ] as const)('%j typed %s %s at rate %s gives total %j', (row, kind, value, rate, total) => {
    // toBe is strict about type, so the text '0' and a number 0 would not pass for each other.
    expect(laborPartTotalPrice({ ...row }, kind, value, rate).total_cost).toBe(total);
  });

  it('a lump sum empties the other amounts; hours afterwards replace it', () => {
    const row = { labor_hrs: '2', parts_cost: '30', labor_cost: '', total_cost: '32' };
    // The result is merged back into the row so that the next entry starts from the emptied
    // amounts; 3 hours at rate 1 then give 3, with nothing left of the 450.
    Object.assign(row, laborPartTotalPrice(row, '', '450', 1));
    expect(row).toEqual({ labor_hrs: '', parts_cost: '', labor_cost: '', total_cost: '450' });
    Object.assign(row, laborPartTotalPrice(row, 'labor', '3', 1));
    expect(row.total_cost).toBe(3);
  });
});

describe('blur rounding', () => {
  // Undefined means the stored hours are left alone, whereas an empty string clears text that is
  // not a number.
  it.each([
    ['2', '2.0'],
    ['2.25', '2.3'],
    ['0.', '0.0'],
    ['x', ''],
    ['', undefined],
    [null, undefined],
  ])('hours %j become %j', (hours, shown) => {
    expect(hoursOnBlur(hours)).toBe(shown);
  });

  // Unlike hours, a rounded total is a number and not padded text.
  it.each([
    ['12.34', 12.3],
    ['12.35', 12.4],
    ['', ''],
    ['abc', ''],
  ])('total %j becomes %j', (total, result) => {
    expect(totalOnBlur(total)).toBe(result);
  });
});

describe('shown amounts and lengths', () => {
  // Zero is an amount and stays visible; only missing or unreadable values show as empty.
  it.each([
    ['1234', '1,234'],
    [1234, '1,234'],
    ['', ''],
    [null, ''],
    [Number.NaN, ''],
    ['abc', ''],
    [0, '0'],
    ['0', '0'],
  ])('%j shows %j', (value, shown) => {
    expect(shownAmount(value)).toBe(shown);
  });

  it('hours allow 4 characters below 100, else 2; amounts 5', () => {
    expect(laborMaxLength(0, '99')).toBe(4);
    expect(laborMaxLength(0, '')).toBe(2);
    // A missing preference counts as 0, which means hours, so 150 gets the short limit and not 5.
    expect(laborMaxLength(undefined, '150')).toBe(2);
    expect(laborMaxLength(1, '')).toBe(5);
  });

  it('a missing labor rate counts 1', () => {
    expect(laborRateOf(undefined)).toBe(1);
    expect(laborRateOf({ laborRate: null })).toBe(1);
    expect(laborRateOf({ laborRate: '85.5' })).toBe(85.5);
  });
});
