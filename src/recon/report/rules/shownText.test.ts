/*
 * Checks that service values become plain display text: 0 and true keep their text, while objects
 * and arrays come out empty.
 */
import { describe, expect, it } from 'vitest';
import { shownText } from './shownText';
import { assigneeText } from '../steps/stepRow';

describe('shownText', () => {
  it.each([
    ['Dents', 'Dents'],
    [25, '25'],
    [0, '0'],
    [true, 'true'],
    [null, ''],
    [undefined, ''],
    [{ name: 'x' }, ''],
    [['a'], ''],
  ])('%j is shown as %j', (value, shown) => {
    expect(shownText(value)).toBe(shown);
  });

  it('never names an object as "[object Object]" in an assignee', () => {
    // The separating space stays even when the last name is empty.
    expect(assigneeText({ firstName: 'Ann', lastName: { first: 'x' } })).toBe('Ann ');
    expect(assigneeText({ firstName: 'Ann', lastName: 'Lee' })).toBe('Ann Lee');
  });
});
