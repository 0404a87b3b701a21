/*
 * Checks the format text cut from an address and whether it counts as a document. Case is kept, so
 * "PDF" is not one.
 */
import { describe, expect, it } from 'vitest';
import { fileFormatOf, isPdfFormat } from './fileFormatOf';

describe('fileFormatOf', () => {
  // Without a dot, lastIndexOf gives -1, so the slice starts at 0.
  it.each([
    ['https://res.cloudinary.com/zentrel/raw/upload/v1/ro/9001-ro.pdf', 'pdf', true],
    ['https://host/files/REPAIR.PDF', 'PDF', false],
    ['file:///Zentrel/photo-17.jpg', 'jpg', false],
    ['no-dot-at-all', 'no-dot-at-all', false],
    ['', '', false],
  ])('%s has the format %s (a document: %s)', (url, format, pdf) => {
    expect(fileFormatOf(url)).toBe(format);
    expect(isPdfFormat(fileFormatOf(url))).toBe(pdf);
  });
});
