/*
 * Checks the pure functions that prepare inspection results and highlights for display. The tables
 * concentrate on uneven input: ids as text or number, null or absent fields, wrapped lists, and
 * pictures given as one address or several.
 */
import { describe, expect, it } from 'vitest';
import { categoryCard, checkFailedMeasurement, resultsListExtras, unwrapCategories } from './inspectionResultsModel';
import { insertTransform, picturesList, rowLabel, rowOption, rowPictures, showComment, updateImageCountName } from './highlightsModel';

/**
 * Builds one primary observation with a detail per argument; undefined makes a detail without a
 * value. For example, po(undefined, 'Weak') holds an empty detail and one whose result is "Weak".
 */
const po = (...results: (string | undefined)[]) => [
  { detailObservations: results.map((r) => (r === undefined ? {} : { value: { result: r } })) },
];

describe('checkFailedMeasurement', () => {
  // One failing detail is enough, whatever the others say. Matching is case-sensitive, so "low"
  // does not fail, and null or absent levels give false instead of throwing.
  it.each([
    [po('Good', 'Replace'), true],
    [po('low'), false],
    [po(undefined, 'Weak'), true],
    [[{}], false],
    [null, false],
    [[{ detailObservations: [{ value: null }] }], false],
  ])('%j: %s', (primary, failed) => {
    expect(checkFailedMeasurement(primary)).toBe(failed);
  });
});

describe('category cards', () => {
  // Id 127 gets " Measurement" after its name, whether the id is text or a number. Id 125 keeps
  // its plain name and is not failing even with a "Low" result.
  it.each([
    ['observation in any case', { catId: 5, catName: 'Lights', type: 'Observation' }, 'Lights', true],
    ['text id 127 with Replace', { catId: '127', catName: 'Brakes', primaryObservation: po('Replace') }, 'Brakes Measurement', true],
    ['127 with lower-case low', { catId: 127, catName: 'Brakes', primaryObservations: po('low') }, 'Brakes Measurement', false],
    ['id 125 with Low', { catId: 125, catName: 'Tires', primaryObservation: po('Low') }, 'Tires', false],
    ['no type', { catId: 1, catName: 'Body' }, 'Body', false],
  ])('%s', (_n, record, label, failing) => {
    const card = categoryCard(record);
    expect([card.label, card.failing]).toEqual([label, failing]);
  });

  // Once the first entry carries a category list, that list is the whole result, so the sibling
  // "B" is dropped.
  it('a wrapped list shows its inner list only', () => {
    expect(unwrapCategories([{ category: [{ catName: 'A' }] }, { catName: 'B' }]).map((c) => c.catName)).toEqual(['A']);
    expect(unwrapCategories(null)).toEqual([]);
  });
});

describe('results list extras', () => {
  // The notice needs everything to be empty. A wrapper around an empty list still counts as an
  // entry, and a badges record counts where an empty array does not.
  it.each([
    ['badges record only', { data: [], badgesAwardedData: { cleanTitle: 0 } }, { badges: true, reconTasks: false, notice: false }],
    ['nothing at all', { data: [], badgesAwardedData: [] }, { badges: true, reconTasks: false, notice: true }],
    [
      'custom tasks only',
      { data: [], badgesAwardedData: [], customReconTask: [{ observation: 'x' }] },
      { badges: true, reconTasks: true, notice: false },
    ],
    ['wrapped empty list', { data: [{ category: [] }], badgesAwardedData: [] }, { badges: true, reconTasks: false, notice: false }],
  ])('%s', (_n, input, expected) => {
    expect(resultsListExtras(input)).toEqual(expected);
  });
});

describe('updateImageCountName', () => {
  // A single address is resized to 300 wide, but the first entry of a list is returned untouched.
  // Counting applies to lists only, so a lone address counts as 0, and an unknown kind falls
  // through to the count.
  it.each([
    ['imgPath', 'https://h/upload/a.jpg', 'https://h/upload/w_300,c_scale/a.jpg'],
    ['imgPath', ['https://h/upload/a.jpg', 'b'], 'https://h/upload/a.jpg'],
    ['showText', 'https://h/upload/a.jpg', false],
    ['showText', ['a'], false],
    ['showText', ['a', 'b', 'c'], true],
    ['imgCount', 'a', 0],
    ['imgCount', ['a', 'b', 'c'], 3],
    ['other', ['a', 'b'], 2],
  ])('%s of %j', (kind, pictures, expected) => {
    expect(updateImageCountName(kind as 'imgCount', pictures)).toEqual(expected);
  });

  // Only the first marker is followed by the transformation; the second "upload/" stays part of
  // the path.
  it('transforms at the first "upload/" only; without one the address stays', () => {
    expect(insertTransform('https://h/upload/x/upload/a.jpg', 'w_400,c_scale/')).toBe('https://h/upload/w_400,c_scale/x/upload/a.jpg');
    expect(insertTransform('https://h/a.jpg', 'w_400,c_scale/')).toBe('https://h/a.jpg');
  });
});

describe('highlight rows', () => {
  // A non-empty image is returned as it is, without resizing, and the images list is then ignored.
  it('pictures: image wins, images resized, none when both empty', () => {
    expect(rowPictures({ image: '', images: [] })).toBeUndefined();
    expect(rowPictures({ image: 'https://h/upload/a.jpg', images: ['https://h/upload/b.jpg'] })).toBe('https://h/upload/a.jpg');
    expect(rowPictures({ image: '', images: ['https://h/upload/b.jpg'] })).toEqual(['https://h/upload/w_400,c_scale/b.jpg']);
    expect(picturesList('a')).toEqual(['a']);
  });

  // The colon depends on an exact category name: "brakes" and "Brake" both miss the "Brakes" entry
  // and leave the label plain.
  it.each([
    ['Brakes', 'Pads:'],
    ['brakes', 'Pads'],
    ['Brake', 'Pads'],
    ['Tire', 'Pads:'],
  ])('labels in %s', (category, label) => {
    expect(rowLabel({ doItem: 'Pads' }, category)).toBe(label);
  });

  // A missing option stays undefined, so a caller can leave it out, while an empty comment is
  // replaced by a fixed text.
  it('options and comments', () => {
    expect(rowOption({})).toBeUndefined();
    expect(rowOption({ value: { option: 'Worn' } })).toBe('Worn');
    expect(showComment('')).toBe('No Comment Added');
    expect(showComment('Scratch')).toBe('Scratch');
  });
});
