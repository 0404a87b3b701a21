/*
 * Checks the helpers that order the type grid and the make list and that count unread
 * notifications, including the input they get before a load or after a failure.
 */
import { describe, expect, it } from 'vitest';
import { makeRows, typeGridCells, unreadCount } from './tabArrangement';

const t = (bodyType: string) => ({ bodyType, count: 1, image: null });

describe('tab arrangements', () => {
  it('type grid: empty before a load and after a failure, no blank cell', () => {
    expect(typeGridCells({})).toEqual([]);
    expect(typeGridCells([])).toEqual([]);
  });

  it('type grid: All first, character-code order, one blank cell for five types', () => {
    const cells = typeGridCells({ bodyType: ['Coupe', 'All', 'Sedan', 'SUV', 'Truck'].map(t) });
    // "SUV" precedes "Sedan" because "U" has a lower character code than "e". Five cells leave the
    // last row odd, hence the blank sixth.
    expect(cells.map((c) => ('empty' in c ? '(blank)' : c.bodyType))).toEqual(['All', 'Coupe', 'SUV', 'Sedan', 'Truck', '(blank)']);
    // Lower-case "all" gets no special place.
    expect(typeGridCells({ bodyType: ['all', 'Van'].map(t) }).map((c) => ('empty' in c ? '' : c.bodyType))).toEqual(['Van', 'all']);
  });

  it('make list: All first, upper case before lower case', () => {
    expect(makeRows(['Toyota', 'All', 'BMW', 'audi'].map((make) => ({ make, count: 1, image: null }))).map((m) => m.make)).toEqual([
      'All',
      'BMW',
      'Toyota',
      'audi',
    ]);
    expect(makeRows(undefined)).toEqual([]);
  });

  it.each([
    [null, 0],
    ['null', 0],
    ['[{"isRead":true},{"isRead":false},{}]', 2],
    ['not json', 0],
  ])('unread count of %s is %s', (stored, n) => {
    // The text 'null' parses to no list, so 0; `{}` lacks `isRead` and counts as unread.
    expect(unreadCount(stored)).toBe(n);
  });
});
