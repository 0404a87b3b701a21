/*
 * Pins down what a vehicle card shows for a given row, franchise, user type and window width. The
 * tests start from one complete base row and override just the fields under test, then compare the
 * model's colours, tag, badge, lines and picture with literal values. The price and status helpers
 * are also called directly, for inputs that are easier to list than to read off a card.
 */
import { describe, expect, it } from 'vitest';
import { groupMileage, priceShown, statusText, vehicleCardModel } from './vehicleCardModel';

const base = {
  year: 2020,
  make: 'Honda',
  model: 'civic lx',
  vin: '1HGCM82633A004352',
  mileage: 1234567,
  price: '$15,995',
  stockNumber: 'zn-1',
  vehicleImages: 'https://h/image/upload/v1/a.jpg',
  version: 3,
  isComplete: 0,
  presold: false,
  inspectionType: 0,
};
/**
 * The defaults give a nonzero franchise, a user type that is not admin and a width above the large
 * limit, so tint and badge are present unless a test changes them.
 */
const card = (fields: Record<string, unknown>, franchiseId: unknown = 7, userTypeId: unknown = 5, width = 400) =>
  vehicleCardModel({ ...base, ...fields }, franchiseId, userTypeId, width);

describe('vehicle card', () => {
  // Statuses 5, 1 and 8 win over presold in both colour and tag. The tag needs version 4 and
  // follows the id in isCompleteDetails, so the last row has the status 5 colours but no tag.
  it.each([
    [
      'wholesale, presold too, v4',
      { isComplete: 5, presold: true, version: 4, isCompleteDetails: { id: 5, name: 'Wholesale' } },
      'rgba(224, 96, 68, 0.2)',
      'rgba(224, 96, 68, 1)',
      'WHOLESALE',
    ],
    ['complete', { isComplete: 1 }, 'rgba(139, 180, 77, 0.2)', 'rgba(139, 180, 77, 1)', null],
    [
      'sold v4',
      { isComplete: 8, version: 4, isCompleteDetails: { id: 8, name: 'Sold' } },
      'rgba(0, 0, 0, 0.2)',
      'rgba(0, 0, 0, 1)',
      'SOLD',
    ],
    [
      'presold v4 status 2',
      { isComplete: 2, presold: true, version: 4, isCompleteDetails: { id: 2, name: 'Approval' } },
      'rgba(255, 209, 26, 0.2)',
      '#FFCC00',
      'PRESOLD',
    ],
    [
      'v4 status 2',
      { isComplete: 2, version: 4, isCompleteDetails: { id: 2, name: 'Approval' } },
      'rgba(255, 255, 255, 0)',
      'rgba(255, 255, 255, 1)',
      null,
    ],
    ['v3 status 5: no tag', { isComplete: 5 }, 'rgba(224, 96, 68, 0.2)', 'rgba(224, 96, 68, 1)', null],
  ])('%s: tint, text colour, tag', (_n, fields, left, color, tag) => {
    const m = card(fields);
    expect(m.gradient[0]).toBe(left);
    expect(m.textColor).toBe(color);
    expect(m.tag).toBe(tag);
  });

  it('franchise 0: no tint, the tag keeps its colour, no badge unless admin, status 1 reads Complete', () => {
    const m = card({ isComplete: 1, version: 3 }, 0, 5);
    expect(m.gradient).toEqual(['rgba(225, 225, 225, 0)', 'rgba(225, 225, 225, 0)']);
    expect(m.badge).toBeNull();
    expect(m.lines.find((l) => l.label === 'Status:')!.value).toBe('Complete');
    // User type 1 is admin and gets the badge back; a null franchise counts as 0 too.
    expect(card({}, 0, 1).badge).not.toBeNull();
    expect(card({}, null, 1).badge).not.toBeNull();
    // Franchise 0 as text reads the same as the number. The gradient goes clear, but the text
    // colour still comes from the status.
    const v4 = card({ isComplete: 5, version: 4, isCompleteDetails: { id: 5, name: 'Wholesale' } }, '0', 2);
    expect([v4.tag, v4.textColor]).toEqual(['WHOLESALE', 'rgba(224, 96, 68, 1)']);
  });

  // Known titles end in a space and " Report" starts with one, hence the double space. The unknown
  // type 7 falls back to 200 points with an empty title and message.
  it.each([
    [0, '200', 'Comprehensive  Report', 'COMPREHENSIVE (200pt)'],
    [1, '100', 'Standard  Report', 'STANDARD (100pt) - Includes emissions and all safety items required for state safety inspection'],
    [2, '50', 'Basic  Report', 'BASIC (50pt) - Includes emissions and some safety items (horn / airbags / seat belts / lights / vision)'],
    [7, '200', ' Report', ''],
  ])('inspection type %s: badge %s and its alert', (type, points, title, message) => {
    expect(card({ inspectionType: type }).badge).toEqual({ points, title, message });
  });

  // Only a price whose number reads as zero, or an empty one, is hidden; "$" and "$abc" hold no
  // number and stay visible.
  it.each([
    ['$0', false],
    ['$0.00', false],
    [null, false],
    [undefined, false],
    ['$15,995', true],
    ['$', true],
    ['$abc', true],
  ])('price %s shown: %s', (price, shown) => {
    expect(priceShown(price)).toBe(shown);
    expect(card({ price }).lines.some((l) => l.label === 'Price:')).toBe(shown);
  });

  it('status texts of other versions and of v4', () => {
    expect([0, 1, 2, 3, 4, 5, 9].map((s) => statusText({ version: 3, isComplete: s }, 7))).toEqual([
      'Inspection ',
      'Frontline ',
      'Approval ',
      'Recon ',
      'Estimate ',
      '',
      '',
    ]);
    // Version 4 takes its text from isCompleteDetails and ignores isComplete, so a row without
    // details has no status text.
    expect(statusText({ version: 4, isComplete: 0 }, 7)).toBe('');
    expect(statusText({ version: 4, isCompleteDetails: { id: 3, name: 'Recon' } }, 7)).toBe('Recon');
  });

  it('lines: VIN tail, grouped mileage, capitalised words, stock only when present; picture', () => {
    const m = card({});
    // "zn-1" becomes "Zn-1" because just the first letter of a word is raised, and the trailing
    // space of "Inspection " survives.
    expect(m.lines).toEqual([
      { label: 'Vin:', value: '004352' },
      { label: 'Mileage:', value: '1,234,567' },
      { label: 'Price:', value: '$15,995' },
      { label: 'Status:', value: 'Inspection ' },
      { label: 'Stock #:', value: 'Zn-1' },
    ]);
    expect(m.image).toBe('https://h/image/upload/w_300,c_scale/v1/a.jpg');
    for (const stockNumber of [null, '', undefined]) expect(card({ stockNumber }).lines.some((l) => l.label === 'Stock #:')).toBe(false);
    for (const vehicleImages of [null, '', undefined]) expect(card({ vehicleImages }).image).toBeNull();
    expect([groupMileage(999), groupMileage(1000), groupMileage(0)]).toEqual(['999', '1,000', '0']);
    // The limit is exclusive: 378 is still the small card and 379 the large one.
    expect([card({}, 7, 5, 378).large, card({}, 7, 5, 379).large]).toEqual([false, true]);
  });
});
