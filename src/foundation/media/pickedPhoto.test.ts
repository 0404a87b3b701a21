/*
 * Runs pickedPhoto over the shapes a picker can answer with and compares the whole result, which
 * also fixes the order of its tests.
 */
import { describe, expect, it } from 'vitest';
import { pickedPhoto } from './pickedPhoto';

describe('reading a picker answer', () => {
  // Cancelling wins over a photo in the same answer. An empty assets list is still a list, so the
  // older top-level form is not tried and the result is missing.
  it.each([
    ['no answer', undefined, { kind: 'missing' }],
    ['cancelled, even with a photo', { didCancel: true, assets: [{ uri: 'blob:x' }] }, { kind: 'cancelled' }],
    [
      'error code',
      { errorCode: 'permission', errorMessage: 'refused' },
      { kind: 'error', errorCode: 'permission', errorMessage: 'refused' },
    ],
    [
      'first of the assets',
      {
        assets: [
          { uri: 'blob:a', base64: 'QQ==' },
          { uri: 'blob:b', base64: 'Qg==' },
        ],
      },
      { kind: 'photo', uri: 'blob:a', base64: 'QQ==' },
    ],
    [
      'older form with data',
      { uri: 'file:///Zentrel/p.jpg', data: 'Rg==' },
      { kind: 'photo', uri: 'file:///Zentrel/p.jpg', base64: 'Rg==' },
    ],
    ['empty assets', { assets: [] }, { kind: 'missing' }],
  ])('%s', (_name, response, expected) => {
    expect(pickedPhoto(response)).toEqual(expected);
  });
});
