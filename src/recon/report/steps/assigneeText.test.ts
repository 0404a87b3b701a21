/*
 * Checks the assignee text for name parts that are not plain strings.
 */
import { describe, expect, it } from 'vitest';
import { assigneeText } from './stepRow';

describe('assigneeText', () => {
  it('never names an object as "[object Object]" in an assignee', () => {
    // The object is left out, but the separating space stays.
    expect(assigneeText({ firstName: 'Ann', lastName: { first: 'x' } })).toBe('Ann ');
    expect(assigneeText({ firstName: 'Ann', lastName: 'Lee' })).toBe('Ann Lee');
  });
});
