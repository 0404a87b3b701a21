/*
 * Pins how a franchise id is read from texts and numbers, with 0 for no franchise, also when the
 * store fails.
 */
import { describe, expect, it } from 'vitest';
import { franchiseIdOf, readFranchiseId } from './franchiseIdOf';

describe('franchiseIdOf', () => {
  // "-3" gives 0 because the pattern takes digits after optional blanks and no sign.
  it.each<[unknown, number]>([
    ['7', 7],
    ['12abc', 12],
    [' 5', 5],
    ['7.9', 7],
    ['', 0],
    ['  ', 0],
    ['abc', 0],
    ['-3', 0],
    ['0', 0],
    [null, 0],
    [undefined, 0],
    [9, 9],
    [NaN, 0],
    [{}, 0],
  ])('%j reads as %d', (value, id) => {
    expect(franchiseIdOf(value)).toBe(id);
  });

  it('a failed read counts as no franchise', async () => {
    expect(await readFranchiseId({ getItem: () => Promise.reject(new Error('storage gone')) })).toBe(0);
    expect(await readFranchiseId({ getItem: async () => '31x' })).toBe(31);
  });
});
