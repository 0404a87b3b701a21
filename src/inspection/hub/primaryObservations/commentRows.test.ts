/*
 * Checks the pure functions behind the comments panel with plain objects, without a store or
 * screen: loading and writing back, typing, and adding or removing photos. The `row` helper starts
 * from an empty open row, so each case spells out only the fields that matter to it.
 */
import { describe, expect, it } from 'vitest';
import {
  addPhotoToRows,
  commentsToWrite,
  emptyCommentRow,
  loadCommentRows,
  removePhotoAt,
  typeIntoRow,
  type CommentRow,
} from './commentRows';

const row = (comment: string, extra: Partial<CommentRow> = {}): CommentRow => ({ ...emptyCommentRow(), comment, ...extra });

describe('comment rows', () => {
  it('load the stored comments that say something under a fresh entry row, and write back only those', () => {
    // The first comment has neither text nor photo and is dropped; the third has no text but is
    // kept for its photo.
    const rows = loadCommentRows([
      { comment: '', images: [], status: 0, updatedCatImages: [], isObservationMarkedFail: false },
      { comment: 'Chip', images: ['a.jpg'], status: 1, updatedCatImages: ['b.jpg'], isObservationMarkedFail: true },
      { comment: '', images: ['c.jpg'], status: 0, updatedCatImages: [], isObservationMarkedFail: false },
    ]);
    expect(rows.map((r) => [r.comment, r.images])).toEqual([
      ['', []],
      ['Chip', ['a.jpg']],
      ['', ['c.jpg']],
    ]);
    // Three rows become two: the entry row is left out, and the remaining empty text is the
    // comment with 'c.jpg'.
    expect(commentsToWrite(rows).map((c) => c.comment)).toEqual(['Chip', '']);
  });

  it('typing reopens a row and marks it entered', () => {
    // The leading comma skips the untouched row 0; row 1 goes from status 2 back to 0.
    const [, typed] = typeIntoRow([row(''), row('Old', { status: 2 })], 1, 'New');
    expect(typed).toMatchObject({ comment: 'New', status: 0, isObservationMarkedFail: true });
  });

  it('a photo goes to every open row with that text that has room', () => {
    const full = ['1.jpg', '2.jpg', '3.jpg'];
    const { rows, received } = addPhotoToRows(
      [row('Dent'), row('Dent', { images: ['0.jpg'] }), row('Dent', { images: full }), row('Dent', { status: 1 }), row('Scratch')],
      'Dent',
      'new.jpg',
    );
    expect(received).toBe(2);
    // The first two rows grow from 0 to 1 and from 1 to 2 photos. The others stay as they are: one
    // is full, one is repaired and one has a different text.
    expect(rows.map((r) => r.images.length)).toEqual([1, 2, 3, 0, 0]);
  });

  it('removing a photo by position keeps the others in order', () => {
    const [only] = removePhotoAt([row('Dent', { images: ['1.jpg', '2.jpg', '3.jpg'] })], 0, 1);
    expect(only.images).toEqual(['1.jpg', '3.jpg']);
  });
});
