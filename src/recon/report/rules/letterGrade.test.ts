/*
 * Checks the grade from both ends: calculateLetterGrade turns points and mileage into a number or
 * "NR", and gradeToStore turns that into the stored text. The cases cover rounding, band edges,
 * unrated items and measurement rows.
 */
import { describe, expect, it } from 'vitest';
import { calculateLetterGrade, gradeToStore, type GradeCategory } from './letterGrade';

/**
 * Builds a category with one open item; extra is spread last, so a test can override its status or
 * nonRated.
 */
const observation = (poPoints: string, extra: Record<string, unknown> = {}): GradeCategory => ({
  type: 'Observation',
  primaryObservations: [{ status: 0, nonRated: '0', poPoints, ...extra }],
});

describe('calculateLetterGrade', () => {
  // Grades are cut down to a tenth, not rounded: 30 points at band 60 give 5 - 0.05 = 4.95, hence
  // 4.9. The calculated grade may fall below 1, and only the stored text is raised to 1.0.
  it.each([
    [0, 50000, 5, '5.0'],
    [30, 50000, 4.9, '4.9'],
    [120, 50000, 4.8, '4.8'],
    [600, 50000, 4, '4.0'],
    [2220, 50000, 1.2, '1.2'],
    [2700, 50000, 0.5, '1.0'],
    [10, 100000, 4.9, '4.9'],
    [100000, 50000, -161.7, '1.0'],
  ])('%i points at %i miles give %s', (sum, mileage, grade, stored) => {
    const result = calculateLetterGrade([observation(String(sum))], mileage);
    expect(result).toBeCloseTo(grade, 10);
    expect(gradeToStore(result)).toBe(stored);
  });

  // The points are a multiple of the expected band, so the divisor cancels out and a mileage put
  // in the neighbouring band would give another grade.
  it.each([
    [80000, 60],
    [80001, 80],
    [150000, 80],
    [150001, 100],
  ])('mileage %i uses the band value %i', (mileage, band) => {
    // 0.1 * 60 * band / band = 6 points off a tenth: 5 - 0.6 = 4.4
    expect(calculateLetterGrade([observation(String(60 * band))], mileage)).toBe(Math.floor(10 * (5 - 6)) / 10);
  });

  it('an open not-rated item gives NR; once repaired it neither counts nor marks', () => {
    expect(calculateLetterGrade([observation('30', { nonRated: '1' })], 1000)).toBe('NR');
    expect(calculateLetterGrade([observation('30', { nonRated: '1', status: 1 })], 1000)).toBe(5);
  });

  // The four details add 3, 5, 0 and 12. Option ids match as integers, so '7' finds 7, and points
  // on the value itself need no option.
  it('measurement rows add value points or their option points, whatever status and not-rated', () => {
    const list: GradeCategory[] = [
      {
        type: 'MEASUREMENT',
        primaryObservations: [
          {
            status: 2,
            nonRated: '1',
            detailObservations: [
              { value: { doOptionId: '7' }, options: [{ doOptionId: 7, points: '3' }] },
              { value: { doOptionId: 8 }, options: [{ doOptionId: 8, points: 5 }] },
              { value: { doOptionId: 9 }, options: [{ doOptionId: 9, points: null }] },
              { value: { points: '12' }, options: [] },
            ],
          },
        ],
      },
    ];
    // 20 points at band 60: floor(10 * (5 - 2/60)) / 10 = 4.9
    expect(calculateLetterGrade(list, 100)).toBe(4.9);
  });

  it('a mileage outside every band is not rated', () => {
    // Zero points would otherwise earn a full 5, so NR here can come only from the mileage.
    expect(calculateLetterGrade([observation('0')], -5)).toBe('NR');
  });
});
