/*
 * Pins how loosely each answer field reads what it receives and where it gives up. Whole numbers,
 * texts and flags fall back to 0, an empty text or false, while an id has no fallback and fails.
 * listSkipping turns such a failure into a dropped entry, so its tests build on a record that
 * needs only an id.
 */
import { describe, expect, it } from 'vitest';
import * as v from 'valibot';
import { flagOr, idValue, listSkipping, readAnswer, textOr, wholeOr0 } from './answerSchemas';

describe('answer fields', () => {
  it.each([
    [7, 7],
    ['12', 12],
    ['12abc', 12],
    [7.9, 7],
    [null, 0],
    ['x', 0],
    [{}, 0],
  ])('whole number of %j is %j', (value, expected) => {
    expect(readAnswer(wholeOr0, value)).toBe(expected);
  });

  it.each([
    ['a', 'a'],
    [3, '3'],
    [true, 'true'],
    [null, ''],
    [{}, ''],
  ])('text of %j is %j', (value, expected) => {
    expect(readAnswer(textOr(), value)).toBe(expected);
  });

  it.each([
    [true, true],
    ['false', false],
    [1, true],
    [0, false],
    ['yes', false],
  ])('flag of %j is %j', (value, expected) => {
    expect(readAnswer(flagOr(), value)).toBe(expected);
  });

  it.each([
    [0, true],
    ['a', true],
    ['', false],
    [null, false],
    [Number.NaN, false],
  ])('id %j read: %j', (value, ok) => {
    // 0 is a good id, so the result is compared with undefined and not tested for truth.
    expect(readAnswer(idValue, value) !== undefined).toBe(ok);
  });
});

describe('a list that skips entries it does not hold', () => {
  const list = listSkipping(v.object({ id: idValue }));

  it('keeps the readable entries in their order', () => {
    expect(readAnswer(list, [{ id: 1 }, null, 'x', { name: 'no id' }, { id: 'b' }])).toEqual([{ id: 1 }, { id: 'b' }]);
  });

  it('takes an empty list the service sent', () => {
    expect(readAnswer(list, [])).toEqual([]);
  });

  it('fails when nothing the service listed can be read, so no list is emptied by it', () => {
    // An empty list passes above because the service sent it empty; here three entries came and
    // none was kept.
    expect(readAnswer(list, [null, 3, { name: 'no id' }])).toBeUndefined();
  });

  it('fails for what is not a list', () => {
    expect(readAnswer(list, { id: 1 })).toBeUndefined();
  });
});
