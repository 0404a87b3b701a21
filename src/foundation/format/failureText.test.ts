/*
 * Checks which text a user sees for each shape of failure, from an Error to a bare true.
 */
import { describe, expect, it } from 'vitest';
import { failureText } from './failureText';

describe('failureText', () => {
  // An empty message counts as none, so new Error('') gives the fallback just as an answer without
  // a message does.
  it.each([
    ['an error', new Error('Report not found'), 'Report not found'],
    ['an error without a message', new Error(''), 'Network request failed!'],
    ['a text', 'Offline Report Internal Server error', 'Offline Report Internal Server error'],
    ['a service answer', { statusCode: 500, message: 'Server error' }, 'Server error'],
    ['an answer without a message', { statusCode: 500 }, 'Network request failed!'],
    ['no answer at all', true, 'Network request failed!'],
    ['nothing', undefined, 'Network request failed!'],
  ])('gives the text of %s', (_label, failure, expected) => {
    expect(failureText(failure)).toBe(expected);
  });
});
