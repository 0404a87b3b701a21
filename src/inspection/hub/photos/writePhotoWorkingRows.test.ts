/*
 * Runs the photos screen's data path on a fixture category: comments are copied to plain records,
 * working rows are built from them, photos are removed, and the result is written back. The cases
 * cover what the rows show, that repeated writes agree, and how the category's pass flag follows.
 */
import { describe, expect, it } from 'vitest';
import { fixtureReport } from '../../../test/fixtureReport';
import { buildPhotoWorkingRows, withoutRowPhoto } from './photoWorkingRows';
import { commentRecords, writePhotoWorkingRows } from './writePhotoWorkingRows';

const photo = (name: string) => `file:///Zentrel/${name}.jpg`;

function interiorWith(comments: object[]) {
  const category = fixtureReport().category(133);
  category.setExtraComment(comments);
  const records = commentRecords(category.catExtraComments);
  return { category, records, rows: buildPhotoWorkingRows(records) };
}

const shape = (category: ReturnType<typeof interiorWith>['category']) =>
  category.catExtraComments.map((c) => [c.comment, c.images.slice()]);

describe('photo working rows', () => {
  it('copy only the comments holding photos; a repaired one shows none; without any, one empty row', () => {
    const { rows } = interiorWith([
      { comment: 'Seat tear', images: [photo('s1')] },
      { comment: 'Text only' },
      { comment: 'Stain cleaned', images: [photo('c1')], status: 1, updatedCatImages: [photo('c1-done')] },
    ]);
    expect(rows.map((r) => [r.comment, r.images, r.updatedCatImages, r.source])).toEqual([
      ['Seat tear', [photo('s1')], [], 0],
      ['Stain cleaned', [], [photo('c1-done')], 2],
    ]);
    expect(buildPhotoWorkingRows([{ comment: 'Text only' }])).toEqual([{ comment: '', status: 0, images: [], updatedCatImages: [] }]);
  });

  it('write the same list however often they are written', () => {
    const { category, records, rows } = interiorWith([
      { comment: '', images: [photo('e1')] },
      { comment: 'Seat tear', images: [photo('s1'), photo('s2')] },
    ]);
    // Row 0 loses e1 and row 1 loses s1. The first comment then has neither text nor photo and is
    // dropped, which leaves s2 under "Seat tear".
    const edited = withoutRowPhoto(withoutRowPhoto(rows, 0, 0), 1, 0);
    writePhotoWorkingRows(category, records, edited);
    expect(shape(category)).toEqual([['Seat tear', [photo('s2')]]]);
    // The category now holds one comment, but each row's source still points into the two opening
    // records, so the second write cannot shift photos between comments.
    writePhotoWorkingRows(category, records, edited);
    expect(shape(category)).toEqual([['Seat tear', [photo('s2')]]]);
  });

  it('clear comments without text once their last photos are gone, and the category passes again', () => {
    const { category, records, rows } = interiorWith([{ comment: '', images: [photo('e1'), photo('e2')] }]);
    expect(category.isAcceptableLocal).toBe(false);
    writePhotoWorkingRows(category, records, withoutRowPhoto(withoutRowPhoto(rows, 0, 0), 0, 0));
    // One blank comment stays stored: the writer puts it in place of the old ones before the empty
    // write.
    expect(shape(category)).toEqual([['', []]]);
    expect(category.isAcceptableLocal).toBe(true);
  });

  it('leave a category without comments untouched', () => {
    const { category, records, rows } = interiorWith([]);
    // The rows here are the single empty row, which has no source, so the list to write is empty
    // and the writer returns early.
    writePhotoWorkingRows(category, records, rows);
    expect([category.catExtraComments.length, category.isAcceptableLocal]).toEqual([0, true]);
  });
});
