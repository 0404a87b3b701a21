import { describe, expect, it } from 'vitest';
import { laborPartTotalPrice, type RowAmounts } from './rowArithmetic';

describe('row arithmetic', () => {
  it.each<[string, RowAmounts, string, unknown, unknown, RowAmounts]>([
    // name, row before, kind, value, rate, fields after
    ['hours at a rate plus parts', { parts_cost: '20' }, 'labor', '1.5', 80, { labor_hrs: '1.5', labor_cost: '', total_cost: 140 }],
    ['a half goes upward', {}, 'labor', 0.5, 1, { labor_hrs: 0.5, labor_cost: '', total_cost: 1 }],
    ['a float tie still goes upward', { parts_cost: 0 }, 'labor', '1.15', 10, { labor_hrs: '1.15', labor_cost: '', total_cost: 12 }],
    ['hours cleared, parts never set: "0"', {}, 'labor', '', 80, { labor_hrs: '', labor_cost: '', total_cost: '0' }],
    ['hours cleared, parts empty: empty', { parts_cost: '' }, 'labor', null, 80, { labor_hrs: '', labor_cost: '', total_cost: '' }],
    ['hours cleared, parts sent as null: empty', { parts_cost: null }, 'labor', '', 80, { labor_hrs: '', labor_cost: '', total_cost: '' }],
    [
      'hours on a row of nulls: null parts count 0',
      { labor_hrs: null, parts_cost: null, labor_cost: null, total_cost: null },
      'labor',
      '2',
      80,
      { labor_hrs: '2', labor_cost: '', total_cost: 160 },
    ],
    [
      'parts cleared, hours and labor cost sent as null: empty',
      { labor_hrs: null, labor_cost: null },
      'part',
      '',
      80,
      { parts_cost: '', total_cost: '' },
    ],
    [
      'labor cost cleared, parts sent as null: empty',
      { parts_cost: null },
      'laborCost',
      '',
      80,
      { labor_cost: '', labor_hrs: '', total_cost: '' },
    ],
    ['parts read as a whole number', { parts_cost: '12.9' }, 'labor', '2', '95.5', { labor_hrs: '2', labor_cost: '', total_cost: 203 }],
    ['parts that are not a number', { parts_cost: 'abc' }, 'labor', '1', 80, { labor_hrs: '1', labor_cost: '', total_cost: '' }],
    ['hours that are not a number', { parts_cost: '5' }, 'labor', 'x', 80, { labor_hrs: 'x', labor_cost: '', total_cost: '' }],
    ['lone point counts as 0 hours', { parts_cost: '7' }, 'labor', '0.', 80, { labor_hrs: '0.', labor_cost: '', total_cost: 7 }],
    ['no rate prices an hour at 1', { parts_cost: 0 }, 'labor', '3', undefined, { labor_hrs: '3', labor_cost: '', total_cost: 3 }],
    ['rate 0 leaves the parts', { parts_cost: '5' }, 'labor', '3', 0, { labor_hrs: '3', labor_cost: '', total_cost: 5 }],
    ['parts on a row in hours', { labor_hrs: '1.5', labor_cost: '' }, 'part', '30', 80, { parts_cost: '30', total_cost: 150 }],
    ['parts on a row in cost', { labor_hrs: '', labor_cost: '50' }, 'part', '30', 80, { parts_cost: '30', total_cost: 80 }],
    ['parts 12.9 count as 12', { labor_hrs: '1', labor_cost: '' }, 'part', 12.9, 10, { parts_cost: 12.9, total_cost: 22 }],
    ['parts cleared on an empty row', { labor_hrs: '', labor_cost: '' }, 'part', '', 80, { parts_cost: '', total_cost: '' }],
    ['parts cleared, hours never set', { labor_cost: '' }, 'part', '', 80, { parts_cost: '', total_cost: '0' }],
    [
      'labor cost clears the hours',
      { labor_hrs: '2', parts_cost: '30' },
      'laborCost',
      '50',
      80,
      { labor_cost: '50', labor_hrs: '', total_cost: 80 },
    ],
    [
      'labor cost read as a whole number',
      { parts_cost: 10 },
      'laborCost',
      '40.7',
      80,
      { labor_cost: '40.7', labor_hrs: '', total_cost: 50 },
    ],
    ['labor cost cleared, parts empty', { parts_cost: '' }, 'laborCost', '', 80, { labor_cost: '', labor_hrs: '', total_cost: '' }],
    ['labor cost cleared, parts never set', {}, 'laborCost', undefined, 80, { labor_cost: '', labor_hrs: '', total_cost: '0' }],
    ['the total alone', { labor_hrs: '1', parts_cost: '2' }, 'total', '99.5', 80, { total_cost: '99.5' }],
    ['the total cleared', { total_cost: 40 }, 'total', null, 80, { total_cost: '' }],
    [
      'a lump sum clears the rest',
      { labor_hrs: '1', parts_cost: '2', labor_cost: '3' },
      '',
      '250',
      80,
      { labor_hrs: '', parts_cost: '', labor_cost: '', total_cost: '250' },
    ],
  ])('%s', (_name, row, kind, value, rate, expected) => {
    expect(laborPartTotalPrice(row, kind, value, rate)).toEqual(expected);
  });
});
