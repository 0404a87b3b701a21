import { describe, expect, it } from 'vitest';
import { optionalText, textOf } from './textOrEmpty';

describe('textOf and optionalText', () => {
  it.each<[string, unknown, string, string | undefined]>([
    ['a text', 'Chip', 'Chip', 'Chip'],
    ['the empty text', '', '', ''],
    ['a number', 12.5, '12.5', '12.5'],
    ['zero', 0, '0', '0'],
    ['a flag', false, 'false', 'false'],
    ['null', null, '-', undefined],
    ['nothing', undefined, '-', undefined],
    // a record or list in a text field is no text the screen could show
    ['a record', { id: 1 }, '-', undefined],
    ['a list', ['a'], '-', undefined],
  ])('%s', (_name, value, text, optional) => {
    expect(textOf(value, '-')).toBe(text);
    expect(optionalText(value)).toBe(optional);
  });
});
