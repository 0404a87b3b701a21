/*
 * Pins isWebLink with a table: outer blanks and upper case pass, while a bare scheme, an inner
 * blank, other schemes and non-strings fail.
 */
import { describe, expect, it } from 'vitest';
import { isWebLink } from './isWebLink';

describe('isWebLink', () => {
  it.each([
    ['https://web.test/r/1', true],
    ['http://web.test/r/1', true],
    ['HTTPS://WEB.TEST/R.PDF', true],
    [' https://web.test/r/1 ', true],
    ['https://', false],
    ['https://web.test/a b', false],
    ['ftp://web.test/r/1', false],
    ['javascript:alert(1)', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%o is a web link: %s', (url, ok) => expect(isWebLink(url)).toBe(ok));
});
