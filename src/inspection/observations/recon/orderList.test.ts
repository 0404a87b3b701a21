/*
 * Checks the functions behind the editable item lists with plain rows: typing, adding a row,
 * adding and removing photos, and keeping an entry row on leaving. Each takes rows and returns new
 * ones, so no store is needed.
 */
import { describe, expect, it } from 'vitest';
import { addOrderPhoto, addOrderRow, removeOrderPhoto, typeOrderRow, withEntryRow } from './orderList';

const row = (comment: string, status = 0, images: string[] = []) => ({ comment, images, status });

describe('item rows', () => {
  // The row starts at status 1, so the empty text case proves that clearing resets it to 0.
  it.each([
    ['repaired', 'Dent pulled', 1],
    ['', 'Oil filter', 2],
    ['', '', 0],
  ] as const)('typing in mode "%s" %j gives status %i', (kind, text, status) => {
    expect(typeOrderRow([row('x', 1)], 0, text, kind)[0]).toEqual(row(text, status));
  });

  it('plus on an empty first row adds nothing; with text a new entry row goes first', () => {
    expect(addOrderRow([row('')])).toBeUndefined();
    expect(addOrderRow([row('A', 1)])).toEqual({ rows: [row(''), row('A', 1)], written: [row('A', 1)] });
  });

  // Photos are matched by text when added but by row index when removed, and ['p', 'q', 'p'] loses
  // only its first 'p'.
  it('a photo goes to every row of that text; removal takes the first equal path', () => {
    const { rows, count } = addOrderPhoto([row('A'), row('B'), row('A')], 'A', 'p');
    expect(count).toBe(2);
    expect(rows.map((r) => r.images)).toEqual([['p'], [], ['p']]);
    expect(removeOrderPhoto([row('A', 0, ['p', 'q', 'p'])], 0, 'p')[0].images).toEqual(['q', 'p']);
  });

  it.each([
    [[row('A', 1)], [row(''), row('A', 1)]],
    [
      [row('A', 1), row('')],
      [row('A', 1), row('')],
    ],
    [[], [row('')]],
  ])('leaving keeps an entry row: %j', (rows, written) => {
    expect(withEntryRow(rows)).toEqual(written);
  });
});
