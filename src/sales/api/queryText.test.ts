import { describe, expect, it } from 'vitest';
import { queryText, withQuery } from './queryText';

describe('query text', () => {
  it('keeps the order, encodes once, leaves out null and absent values, keeps empty texts', () => {
    expect(
      queryText([
        ['b', 'x y'],
        ['a', null],
        ['c', '100000+'],
        ['d', undefined],
        ['e', ''],
        ['f', 3],
      ]),
    ).toBe('?b=x%20y&c=100000%2B&e=&f=3');
    expect(queryText({ type: null })).toBe('');
    expect(queryText(undefined)).toBe('');
    expect(withQuery('getDealershipList?franchiseIds=7', { page: 2 })).toBe('getDealershipList?franchiseIds=7&page=2');
    expect(withQuery('getReportList', {})).toBe('getReportList');
  });
});
