import { describe, expect, it } from 'vitest';

import { isAboveLimit, noUndecidedRow, totalsCells } from './totalsCells';

describe('totals cells', () => {
  it.each([
    ['absent sums', {}, ['$ 0', '$ 0', '$ 0'], ['$ 0', '$ 0', '$ 0']],
    [
      '1234.5 labor rounds up, 1234 parts stay',
      { totalLaborRecommanded: 1234.5, totalPartRecommanded: 1234, totalCostRecommanded: 2468.5 },
      ['$ 1,235', '$ 1,234', '$ 2,469'],
      ['$ 0', '$ 0', '$ 0'],
    ],
    [
      'parts to the cent without trailing zeros',
      { approvedPartRecon: 150.1 + 0.2, approvedTotalRecon: 1350.5, approvedLaborRecon: '1200' },
      ['$ 0', '$ 0', '$ 0'],
      ['$ 1,200', '$ 150.3', '$ 1,351'],
    ],
  ])('%s', (_name, record, recommended, approved) => {
    expect(totalsCells(record)).toEqual({ recommended, approved });
  });

  it.each([
    ['1000', 1000.4, true],
    ['1,000', 1000, false],
    ['0', 0, false],
    ['0', 0.01, true],
  ])('limit %s against %d is over: %s', (limit, total, over) => expect(isAboveLimit(limit, total)).toBe(over));

  it.each([
    [undefined, true],
    [null, true],
    [0, true],
    ['0', true],
    [2, false],
  ])('undecided count %j means none undecided: %s', (count, none) => expect(noUndecidedRow({ isDefaultCount: count })).toBe(none));
});
