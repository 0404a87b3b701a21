/*
 * Pins ratingGrade at the edges of its bands, and ratingBlock on when a block exists and what it
 * holds. Upper bounds are inclusive: 2 is still BELOW AVERAGE, while 1.01 has just left NOT RATED.
 */
import { describe, expect, it } from 'vitest';
import { ratingBlock, ratingGrade } from './ratingGrade';

describe('ratingGrade', () => {
  it.each([
    ['NR', 'NR'],
    [-1, 'NOT RATED'],
    [0, 'NOT RATED'],
    [1, 'NOT RATED'],
    [1.01, 'BELOW AVERAGE'],
    [2, 'BELOW AVERAGE'],
    ['2.5', 'AVERAGE'],
    [3, 'AVERAGE'],
    [4, 'ABOVE AVERAGE'],
    [4.5, 'EXCELLENT'],
    [5, 'EXCELLENT'],
    [6, 'NR'],
    ['abc', 'NR'],
    [undefined, 'NR'],
  ])('%s reads %s', (value, words) => {
    expect(ratingGrade(value)).toBe(words);
  });
});

describe('rating block', () => {
  // Either a type other than 0 or a grade that is null or reads as zero is enough to leave the
  // block out.
  it.each([
    ['100-point report', { inspectionType: 1, letterGrade: 4 }],
    ['50-point report', { inspectionType: '2', letterGrade: 4 }],
    ['grade 0', { inspectionType: 0, letterGrade: 0 }],
    ['grade "0"', { inspectionType: 0, letterGrade: '0' }],
    ['no grade', { inspectionType: 0, letterGrade: null }],
  ])('left out for a %s', (_name, vehicle) => {
    expect(ratingBlock(vehicle)).toBeUndefined();
  });

  it('isNR with grade 3: not rated, no stars, "NR"', () => {
    // The flag swaps grade 3 for 0 before the words are chosen, and 0 <= 1 reads NOT RATED.
    expect(ratingBlock({ inspectionType: 0, letterGrade: 3, isNR: true })).toEqual({ title: 'RATING : NOT RATED', stars: 0, label: 'NR' });
  });

  it('a grade of "NR" shows the block; an absent type counts as comprehensive', () => {
    // 'NR' is not a finite number, so the stars fall back to 0.
    expect(ratingBlock({ letterGrade: 'NR' })).toEqual({ title: 'RATING : NR', stars: 0, label: 'NR' });
    expect(ratingBlock({ inspectionType: '0', letterGrade: '4.5' })).toEqual({ title: 'RATING : EXCELLENT', stars: 4.5, label: '4.5' });
    expect(ratingBlock({ inspectionType: 0, letterGrade: 'abc' })?.title).toBe('RATING : NR');
  });
});
