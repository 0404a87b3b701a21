import { describe, expect, it } from 'vitest';
import { escapeAttribute } from './escapeAttribute';

describe('escapeAttribute', () => {
  it.each([
    ['https://r/a.png', 'https://r/a.png'],
    [`a"b'c`, 'a&quot;b&#39;c'],
    ['<img>', '&lt;img&gt;'],
    ['&quot;', '&amp;quot;'],
    ['', ''],
  ])('%s is written %s', (text, written) => expect(escapeAttribute(text)).toBe(written));
});
