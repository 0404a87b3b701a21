/*
 * Checks the price rules on small in-memory tables, with no store or service. The warranty cases
 * share one make-to-class mapping and one list of mileage bands, built so that rows overlap and
 * the order of matching shows.
 */
import { describe, expect, it } from 'vitest';
import { mileageNumber, warrantyPrice, wholeDollars } from './warrantyPrice';
import { statePrice } from './statePrice';

/**
 * Honda appears twice in different case, so a Honda is looked up in class A and then in class C.
 */
const mapping = [
  { make: 'Honda', vehicleClass: 'A' },
  { make: 'Ford', vehicleClass: 'b' },
  { make: 'honda', vehicleClass: 'C' },
];
/**
 * The last row covers only 40000 miles and overlaps the second, so skipping its unreadable price
 * must leave the earlier 545 standing.
 */
const pricing = [
  { class_code: 'A', min_mileage: 0, max_mileage: 36000, price: '395.75' },
  { class_code: 'A', min_mileage: 36001, max_mileage: 60000, price: '545' },
  { class_code: 'B', min_mileage: 0, max_mileage: 60000, price: '495' },
  { class_code: 'c', min_mileage: 50000, max_mileage: 60000, price: '995' },
  { class_code: 'A', min_mileage: 40000, max_mileage: 40000, price: 'n/a' },
];

describe('warrantyPrice', () => {
  it.each([
    ['lower bound is inclusive', 'Honda', '0', 445.75],
    ['upper bound is inclusive', 'HONDA', '36,000', 445.75],
    ['one mile past the band takes the next band', 'Honda', '36001', 595],
    ['empty mileage counts as 0', 'Honda', '', 445.75],
    ['class code and make ignore case', 'ford', '12000', 545],
    ['the last matching pair wins', 'Honda', '55000', 1045],
    ['a price that is no number is skipped', 'Honda', '40000', 595],
    ['no make in the mapping gives none', 'Tesla', '1000', undefined],
    ['no band for the mileage gives none', 'Ford', '60001', undefined],
    ['mileage that is no number gives none', 'Honda', '12a', undefined],
  ])('%s', (_label, make, mileage, expected) => {
    // The charge is 50. Honda at 55000 first finds 545 + 50 = 595 in class A, then class C gives
    // 995 + 50 = 1045, which replaces it.
    expect(warrantyPrice(make, mileage, mapping, pricing, 50)).toBe(expected);
  });

  it('cuts to whole dollars, none is 0', () => {
    // Cents are dropped, not rounded: 1234.99 gives 1234.
    expect(wholeDollars(1234.99)).toBe(1234);
    expect(wholeDollars(undefined)).toBe(0);
    expect(mileageNumber('1,234,567')).toBe(1234567);
  });
});

describe('statePrice', () => {
  const rows = [
    { stateShort: 'tx', privateInspectionPrice: '199' },
    { stateShort: 'CA', privateInspectionPrice: '229' },
    { stateShort: 'Tx', privateInspectionPrice: '209.50' },
  ];
  it.each([
    ['200-point takes the row price, last match wins, case ignored', 'TX', 0, '209.50'],
    ['100-point takes the basic charge', 'tx', 1, '99'],
    ['50-point takes the basic charge', 'CA', 2, '99'],
    ['no row for the state gives none', 'NY', 0, undefined],
    ['empty state gives none', '', 1, undefined],
  ])('%s', (_label, state, type, expected) => {
    // For "TX" both Texas rows match, so 199 is overwritten by 209.50. With types 1 and 2 the row
    // only has to exist; the result is the basic charge, 99, as text.
    expect(statePrice(rows, state, type, 99)).toBe(expected);
  });
});
