/*
 * Pins one reading of an estimate amount: first the reader on its own, then the same parts text as
 * shown, posted and totalled, so that a change to one of these alone shows up as a mismatch.
 */
import { describe, expect, it } from 'vitest';
import { shownAmount } from '../../recon/report/rules/estimateEntry';
import { amountAsEntered } from './buildFailingCategoriesPayload';
import { amountOf, readAmount } from './readAmount';
import { reconTotalsOf } from './calculateReconTotals';

describe('amountOf', () => {
  it.each<[unknown, number | undefined]>([
    ['120', 120],
    [' 7.5 ', 7.5],
    ['0.', 0],
    ['.5', 0.5],
    [42, 42],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    ['12a', undefined],
    ['1,200', undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [true, undefined],
  ])('%o reads as %o', (value, expected) => {
    expect(amountOf(value)).toBe(expected);
    // Unreadable input stays undefined above but must add nothing to a sum: '1,200' fails on its
    // comma, so it gives undefined there and 0 here.
    expect(readAmount(value)).toBe(expected ?? 0);
  });
});

describe('one reading from the input to the post', () => {
  // The comma in '1,200' is for display only, while '12a' must act like an empty entry throughout.
  it.each<[string, string, string, number]>([
    // parts as held, what the input shows, what is posted, the recommended parts total
    ['1200', '1,200', '1200', 1200],
    ['12a', '', '', 0],
    ['', '', '', 0],
  ])('parts %o: shown %o, posted %o, counted %o', (parts, shown, posted, counted) => {
    expect(shownAmount(parts)).toBe(shown);
    expect(amountAsEntered(parts)).toBe(posted);
    const totals = reconTotalsOf({ customReconTasks: [{ observation: 'Wash', isApproved: 0, parts_cost: parts, total_cost: parts }] });
    expect(totals.totalPartRecommanded).toBe(counted);
  });
});
