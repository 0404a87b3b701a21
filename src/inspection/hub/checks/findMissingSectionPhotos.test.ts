/*
 * Checks which photo category of a section is reported as lacking a required photo, and the two
 * questions behind that answer: whether the dealer requires photos of a category and whether the
 * category holds one. The search cases run on one section of the fixture report in a fixed order,
 * since the first match is returned. The other cases pass plain objects or single categories to
 * isolate the type, the flag and the places where a photo counts.
 */
import { describe, expect, it } from 'vitest';
import { findMissingSectionPhotos } from './findMissingSectionPhotos';
import { categoryHoldsPhoto } from './categoryHoldsPhoto';
import { photoCategoryFlag } from './photoCategoryFlag';
import { fixtureReport } from '../../../test/fixtureReport';

type Report = ReturnType<typeof fixtureReport>;

/** The Lift section of the fixture holds two photo categories: undercarriage (132) and lift (136). */
function liftSection(report: Report) {
  // The order decides the answer when both photo categories lack a photo. Ids 24 and 25 have no
  // photo flag, so they can never be returned.
  return [24, 25, 132, 136].map((id) => report.category(id));
}

describe('findMissingSectionPhotos', () => {
  // A row gives the dealer flags, an edit and the name expected. When both are required and 132
  // already has a slot photo, the search moves on to 136.
  it.each<[string, Record<string, boolean>, (r: Report) => void, string | undefined]>([
    ['no photo required', {}, () => undefined, undefined],
    ['the first photo category required and empty', { undercarriagePhotoRequired: true }, () => undefined, 'Undercarriage Photos'],
    ['only the last one required and empty', { liftPhotoRequired: true }, () => undefined, 'Lift Photos'],
    [
      'both required, the first holds a slot photo',
      { undercarriagePhotoRequired: true, liftPhotoRequired: true },
      (r) => r.category(132).primaryObservation[0].setPoOtherImages('file:///Zentrel/u.jpg'),
      'Lift Photos',
    ],
    [
      'the last required, it holds a comment photo',
      { liftPhotoRequired: true },
      (r) => r.category(136).setExtraComment([{ comment: 'Rust on the subframe', images: ['file:///Zentrel/l.jpg'] }]),
      undefined,
    ],
    [
      'required photos of another section do not count',
      { interiorPhotoRequired: true, exteriorPhotoRequired: true },
      () => undefined,
      undefined,
    ],
  ])('%s', (_name, flags, edit, missing) => {
    const report = fixtureReport({ dealer: flags });
    edit(report);
    expect(findMissingSectionPhotos(liftSection(report), report.dealer())?.catName).toBe(missing);
  });

  it('takes the kind from the type, in any case', () => {
    const report = fixtureReport({ dealer: { liftPhotoRequired: true } });
    // These objects have no slots or comments at all, which counts as holding no photo, so only
    // type and flag decide.
    expect(findMissingSectionPhotos([{ catId: '136', catName: 'Lift', type: 'images' }], report.dealer())?.catName).toBe('Lift');
    // Same id and same flag as above, but a different type: the flag alone is not enough.
    expect(findMissingSectionPhotos([{ catId: '136', catName: 'Lift', type: 'OBSERVATION' }], report.dealer())).toBeUndefined();
  });
});

describe('photoCategoryFlag and categoryHoldsPhoto', () => {
  it.each([
    [132, 'undercarriagePhotoRequired'],
    [133, 'interiorPhotoRequired'],
    [134, 'exteriorPhotoRequired'],
    [135, 'underhoodPhotoRequired'],
    [136, 'liftPhotoRequired'],
  ])('category %i follows %s alone', (catId, flag) => {
    expect(photoCategoryFlag(catId, fixtureReport({ dealer: { [flag]: true } }).dealer())).toBe(true);
    // An absent flag means not required here, the opposite of the default for measurement
    // categories.
    expect(photoCategoryFlag(catId, fixtureReport().dealer())).toBe(false);
    // Id 137 is not a known photo category, so a flag that is switched on has no effect on it.
    expect(photoCategoryFlag(137, { [flag]: true })).toBe(false);
  });

  it('a photo counts in a slot or in a comment, not an empty comment', () => {
    const report = fixtureReport();
    const exterior = report.category(134);
    expect(categoryHoldsPhoto(exterior)).toBe(false);
    exterior.setExtraComment([{ comment: 'Scratch on the door', images: [] }]);
    expect(categoryHoldsPhoto(exterior)).toBe(false);
    // The third slot is used to show that a photo counts outside the first one too.
    exterior.primaryObservation[2].setPoOtherImages('file:///Zentrel/rear.jpg');
    expect(categoryHoldsPhoto(exterior)).toBe(true);
  });
});
