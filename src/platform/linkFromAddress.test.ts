/*
 * Checks as a table which app link a page address yields: the decoded `link` parameter of the
 * query or the hash, and null when it is absent or empty or the address cannot be parsed.
 */
import { describe, expect, it } from 'vitest';
import { linkFromAddress } from './linkFromAddress';

describe('linkFromAddress', () => {
  it.each([
    ['https://app.test/?link=zentrel%3A%2F%2Fucm%2F1HGCM82633A004352%2F', 'zentrel://ucm/1HGCM82633A004352/'],
    ['https://app.test/#link=zentrel%3A%2F%2Fucm%2FABC123%2Fchat', 'zentrel://ucm/ABC123/chat'],
    // a hash link is the newer one
    ['https://app.test/?link=zentrel%3A%2F%2Fold%2F#link=zentrel%3A%2F%2Fnew%2F', 'zentrel://new/'],
    ['https://app.test/?other=1', null],
    ['https://app.test/?link=', null],
    ['not an address', null],
    [undefined, null],
  ])('%s gives %s', (href, link) => {
    expect(linkFromAddress(href)).toBe(link);
  });
});
