/*
 * Checks how a report's sections are turned into failing, passing and taken-back category entries,
 * and how local photo paths give way to uploaded ones. Fixture categories, each built around one
 * situation, are walked together with a photo queue, and the result is shared by the first tests,
 * which read it without changing it. The photo queue deliberately holds unfinished and wrongly
 * owned records, so an expected local path is as telling as an expected URL. Later tests build
 * small inputs of their own for the sent status, the reconditioned items and the substitution
 * itself.
 */
import { describe, expect, it } from 'vitest';
import { buildCategoryEntries, reconditionedItemsEntry, sentStatus } from './categoryEntries';
import { uploadedPhotoUrls } from './uploadedPhotoUrls';
import type { CategoryLike, QueuedPhotoLike, SectionLike } from './SubmissionSource';

/**
 * `L` and `U` give the local and uploaded form of the same photo name, so an expectation shows at
 * once whether a path was swapped.
 */
const L = (name: string) => `file:///Zentrel/photos/${name}.jpg`;
const U = (name: string) => `https://img.test/${name}.jpg`;

/**
 * Builds a finished upload record. The default id '0' suits lists that are looked up without an
 * owner, such as comment photos.
 */
function done(imageType: string, name: string, imageId: string | number = '0'): QueuedPhotoLike {
  return { imageId, localImagePath: L(name), cloudImagePath: U(name), isImageUpload: true, imageType };
}

/**
 * Selections in the fixtures are positions in this list: 0 picks '51' and 1 picks '52'. The first
 * has no `dooCustomeRoComment`, which shows the '' default.
 */
const options = [
  { doOptionId: '51', option: '3', result: 'Worn', points: '5' },
  { doOptionId: '52', option: '2', result: 'Replace', points: '10', dooCustomeRoComment: 'Replace now' },
];

/** A failing category: a new failure, a repaired and approved one, comments with and without content. */
const failing: CategoryLike = {
  catId: '10',
  type: 'observation',
  isAcceptableLocal: false,
  catOther: 'Loose trim',
  catOtherImages: [L('cat10')],
  catOtherRepairedImages: [L('cat10-repaired')],
  catExtraComments: [
    { comment: 'Scratch on the door', images: [L('c1')], status: 0, updatedCatImages: [L('c1-updated')] },
    { comment: '', images: [], status: 0 },
    {
      comment: '',
      images: [L('c3')],
      status: 2,
      updatedCatImages: [L('c3-updated')],
      isApproved: 1,
      isComplete: true,
      mergeId: null,
      laborPref: null,
    },
  ],
  primaryObservation: [
    {
      poId: '100',
      isAcceptable: false,
      status: 0,
      isObservationMarkedFail: true,
      poOther: '',
      poOtherImages: [],
      detailedObservation: [
        {
          doId: '1001',
          isAcceptable: false,
          images: [L('d1')],
          oldImages: [L('d1-old')],
          options,
          selectedOption: 1,
          oldSelectedOption: 0,
          doPoints: '10',
        },
        { doId: '1002', isAcceptable: false, images: [], options, selectedOption: -1, oldSelectedOption: -1 },
        { doId: '1003', isAcceptable: true, images: [L('d3')] },
      ],
    },
    {
      poId: '101',
      isAcceptable: false,
      status: 1,
      isApproved: 1,
      isComplete: true,
      labor_cost: 80,
      notes: null,
      poOther: 'Bent bracket',
      poOtherImages: [L('p101-other')],
      repairedObservationImages: [L('p101-repaired')],
      detailedObservation: [{ doId: '1004', isAcceptable: false, images: [L('d4')], options, selectedOption: 0, oldSelectedOption: 0 }],
    },
    { poId: '102', isAcceptable: true, detailedObservation: [{ doId: '1005', isAcceptable: true }] },
  ],
};

/** Fails through its other text only; its former other text was repaired. */
const otherTextOnly: CategoryLike = {
  catId: '11',
  type: 'OBSERVATION',
  isAcceptableLocal: false,
  catOther: 'Dent on the hood',
  catOtherImages: [L('cat11')],
  OldCatOther: 'Chip on the hood',
  status: 1,
  catOtherRepairedImages: [L('cat11-repaired')],
  catExtraComments: [
    { comment: 'Paint touched up', images: [L('c11')], status: 1, updatedCatImages: [L('c11-updated')], isObservationMarkedFail: true },
  ],
  primaryObservation: [{ poId: '110', isAcceptable: true }],
};

/** Marked failing, but with nothing to send. */
const emptyFailure: CategoryLike = {
  catId: '12',
  type: 'OBSERVATION',
  isAcceptableLocal: false,
  catOther: '',
  catExtraComments: [{ comment: '', images: [] }],
  primaryObservation: [],
};

/** Acceptable now; an earlier comment and an earlier other text were taken back. */
const takenBackComment: CategoryLike = {
  catId: '13',
  type: 'OBSERVATION',
  isAcceptableLocal: true,
  catExtraComments: [{ comment: 'Kept on', status: 0 }],
  failedCatExtraComments: [
    { comment: 'Old issue', status: 0, images: [L('old-issue')], notes: 'from the last version' },
    { comment: 'Kept on', status: 0 },
    { comment: 'Was repaired', status: 1 },
  ],
  primaryObservation: [
    { poId: '130', isAcceptable: true, poOther: '', failedPoOtherData: 'Old other text', failedPoOtherImages: [L('p130-failed')] },
    { poId: '131', isAcceptable: true, poOther: '' },
  ],
};

/** A measurement taken back: the detail went back to acceptable (-1). */
const takenBackMeasurement: CategoryLike = {
  catId: '14',
  type: 'MEASUREMENT',
  isAcceptableLocal: true,
  primaryObservation: [
    {
      poId: '140',
      isAcceptable: true,
      status: -1,
      failedPoOtherData: 'Was low',
      failedPoOtherImages: [],
      detailedObservation: [
        { doId: '1401', isAcceptable: true, status: -1, oldImages: [L('d1401-old')] },
        { doId: '1402', isAcceptable: true, status: 0, oldImages: [L('d1402-old')] },
      ],
    },
  ],
};

/**
 * Two sections, so the entries must carry the right `secId`, and the order of the lists can be
 * checked across a section boundary.
 */
const sections: SectionLike[] = [
  { secId: '4', category: [failing, otherTextOnly] },
  { secId: '5', category: [emptyFailure, takenBackComment, takenBackMeasurement] },
];

/**
 * Photos without a record here, such as c3, p130-failed and d1402-old, have nothing to be swapped
 * for. The c3-updated record exists but is not finished, so it must not be used either.
 */
const queue: QueuedPhotoLike[] = [
  done('images', 'd1', '1001'),
  done('images', 'd1-old', '1001'),
  // another owner's record with the same path is not taken
  { ...done('images', 'd4', '9999'), cloudImagePath: U('not-ours') },
  done('detailedCustomImages', 'p101-other', '101'),
  done('repairedObsImages', 'p101-repaired', '101'),
  done('primaryCustomImages', 'cat10', '10'),
  done('extraCustomImages', 'c1'),
  { ...done('catExtraComment', 'c3-updated'), isImageUpload: false },
  done('catExtraComment', 'c11-updated'),
  done('images', 'd1401-old', '1401'),
];

describe('category entries', () => {
  // Built once while the tests are collected and shared by those below; a test that changed it
  // would affect the ones after it.
  const entries = buildCategoryEntries(sections, uploadedPhotoUrls(queue));

  it('sorts categories into failing, passing and taken back, in schema order', () => {
    expect(entries.failingCategories.map((e) => [e.secId, e.catId, e.isAcceptable])).toEqual([
      ['4', '10', false],
      // only repaired comments and no failed observation
      ['4', '11', true],
    ]);
    // Category 12 is in neither list: it is marked failing, so it does not pass, yet it has no
    // failed observation, no other text and no comment with content to send.
    expect(entries.passingCategoryIds).toEqual(['13', '14']);
    // Being taken back does not stop a category from passing, so 13 and 14 are in both lists.
    expect(entries.acceptedCategories.map((e) => e.catId)).toEqual(['13', '14']);
    // Raised by observation 100, which is marked as a new failure in a category typed
    // 'observation'; the lower case shows that the type is compared without regard to case.
    expect(entries.addedNewObservationOrStandardRecon).toBe(true);
  });

  it('writes a failing entry with its failed observations, details, values and comments', () => {
    const [entry] = entries.failingCategories;
    // Key order is part of the expectation, and `toEqual` on the objects would not notice a change
    // in it, so the keys are compared as a list.
    expect(Object.keys(entry)).toEqual([
      'secId',
      'catId',
      'catOther',
      'catOtherImages',
      'primaryObservations',
      'catExtraComments',
      'isAcceptable',
    ]);
    expect(entry.catOtherImages).toEqual([U('cat10')]);
    // 100 is the new failure and 101 the repaired one. 102 is acceptable, so it gets no entry
    // here.
    const [fresh, repaired] = entry.primaryObservations;
    // There is no `images` key, since 100 has status 0; the repair photos are added for status 1
    // only.
    expect(Object.keys(fresh)).toEqual([
      'poId',
      'isAcceptable',
      'status',
      'poOther',
      'isApproved',
      'isComplete',
      'labor_hrs',
      'labor_cost',
      'notes',
      'parts_cost',
      'total_cost',
      'laborPref',
      'includeObservation',
      'poPoints',
      'mergeId',
      'isMerged',
      'poOtherImages',
      'detailObservations',
    ]);
    // The fixture sets none of the estimate fields, so these values are the defaults the builder
    // fills in.
    expect(fresh).toMatchObject({
      poId: '100',
      isAcceptable: false,
      status: 0,
      isApproved: 0,
      isComplete: false,
      labor_hrs: '',
      laborPref: 0,
      includeObservation: true,
      poPoints: '0',
      mergeId: 0,
      isMerged: false,
    });
    // Detail 1003 is acceptable and is left out, although it has a photo. For 1001 the choice
    // moved from position 0 to 1, so '52' is the value and '51' the old value.
    expect(fresh.detailObservations).toEqual([
      {
        doId: '1001',
        isAcceptable: false,
        images: [U('d1')],
        doPoints: '10',
        value: { doOptionId: '52', option: '2', result: 'Replace', points: '10', dooCustomeRoComment: 'Replace now' },
        oldValue: { doOptionId: '51', option: '3', result: 'Worn', points: '5', dooCustomeRoComment: '' },
        oldImages: [U('d1-old')],
      },
      // no option chosen: no value; equal selections: no old value
      { doId: '1002', isAcceptable: false, images: [], doPoints: '0' },
    ]);
    // approved and completed: acceptable with its own status, repair photos as `images`
    expect(repaired).toMatchObject({
      isAcceptable: true,
      status: 1,
      labor_cost: 80,
      notes: null,
      poOtherImages: [U('p101-other')],
      images: [U('p101-repaired')],
    });
    // The photo d4 stays local because its upload record belongs to 9999, not to 1004. The detail
    // keeps `isAcceptable` false even though its observation goes out as acceptable.
    expect(repaired.detailObservations).toEqual([
      {
        doId: '1004',
        isAcceptable: false,
        images: [L('d4')],
        doPoints: '0',
        value: { doOptionId: '51', option: '3', result: 'Worn', points: '5', dooCustomeRoComment: '' },
      },
    ]);
    // Tests for the key itself, since a key set to undefined would pass a check of its value.
    expect('images' in fresh).toBe(false);
  });

  it('sends comments with text or photos; a default comment carries no updated photos', () => {
    const comments = entries.failingCategories[0].catExtraComments;
    // The second fixture comment has neither text nor photos and is dropped. The first has an
    // updated photo, but its status 0 withholds it.
    expect(comments.map((c) => [c.comment, c.status, c.images, c.updatedCatImages])).toEqual([
      ['Scratch on the door', 0, [U('c1')], []],
      // an unfinished upload keeps its local path
      ['', 2, [L('c3')], [L('c3-updated')]],
    ]);
    // The null `mergeId` and `laborPref` become 0, and the missing `includeObservation` becomes
    // true.
    expect(comments[1]).toMatchObject({ isApproved: 1, isComplete: true, mergeId: 0, laborPref: 0, includeObservation: true });
    expect(entries.failingCategories[1].catExtraComments[0].updatedCatImages).toEqual([U('c11-updated')]);
    // Observation 110 is acceptable; the category is on the failing list for its other text and
    // its comment.
    expect(entries.failingCategories[1].primaryObservations).toEqual([]);
  });

  it('sends what was taken back: details at -1 with their old photos, earlier other texts and open comments', () => {
    // In 13 only 'Old issue' is left: 'Kept on' is still a current comment and 'Was repaired' was
    // no longer open. Observation 131 has no earlier text and no detail at -1, so it gives no
    // entry. In 14 detail 1402 has status 0 and is left out.
    expect(entries.acceptedCategories).toEqual([
      {
        secId: '5',
        catId: '13',
        isAcceptable: true,
        primaryObservations: [
          { poId: '130', isAcceptable: true, detailObservations: [], poOther: 'Old other text', poOtherImages: [L('p130-failed')] },
        ],
        catExtraComments: [{ comment: 'Old issue', status: 0, images: [L('old-issue')], notes: 'from the last version' }],
      },
      {
        secId: '5',
        catId: '14',
        isAcceptable: true,
        primaryObservations: [
          {
            poId: '140',
            isAcceptable: true,
            detailObservations: [{ doId: '1401', isAcceptable: true, images: [U('d1401-old')] }],
            poOther: 'Was low',
            poOtherImages: [],
          },
        ],
        catExtraComments: [],
      },
    ]);
  });

  it('counts the photos of the entries, leaving out repair photos, old photos and taken-back photos', () => {
    // 10: d1, d4, p101 other, c1, c3, catOther, repaired catOther = 7
    // 11: comment photo and its updated photo, catOther, repaired former other text = 4
    expect(entries.entryPhotoCount).toBe(11);
  });

  it.each([
    ['HIGHLIGHT', false],
    ['measurement', true],
  ])('a marked failure in a %s category raises the new-failure flag: %s', (type, raised) => {
    // The fixture's own comment is marked as a failure and would raise the flag for the
    // measurement row by itself, so the comments are emptied to leave the observation as the one
    // possible cause.
    const category: CategoryLike = {
      ...otherTextOnly,
      type,
      catExtraComments: [],
      primaryObservation: [{ poId: '1', isAcceptable: false, isObservationMarkedFail: true }],
    };
    expect(buildCategoryEntries([{ secId: '1', category: [category] }], uploadedPhotoUrls([])).addedNewObservationOrStandardRecon).toBe(
      raised,
    );
  });

  it('a category with both a failure and a taken-back item is in both lists', () => {
    // Adds observation 140, with status -1 and a detail at -1, to a category whose other
    // observations still fail.
    const both: CategoryLike = {
      ...failing,
      primaryObservation: [...(failing.primaryObservation ?? []), takenBackMeasurement.primaryObservation![0]],
    };
    const result = buildCategoryEntries([{ secId: '4', category: [both] }], uploadedPhotoUrls([]));
    expect(result.failingCategories.map((e) => e.catId)).toEqual(['10']);
    expect(result.acceptedCategories.map((e) => e.catId)).toEqual(['10']);
    // A single failed observation is enough to keep the category from passing.
    expect(result.passingCategoryIds).toEqual([]);
  });
});

describe('sent status', () => {
  // -1 stays -1 only for an item that is both approved and completed; otherwise it goes as 0. The
  // rows with '1' and 'true' show that text does not count as approval or completion. Other
  // statuses pass unchanged, as 1 does in the last row.
  it.each([
    [1, true, 2, 2],
    [1, true, -1, -1],
    [0, false, -1, 0],
    ['1', true, -1, 0],
    [1, 'true', -1, 0],
    [undefined, undefined, 1, 1],
  ])('approved %j, complete %j, status %i is sent as %i', (isApproved, isComplete, status, expected) => {
    expect(sentStatus({ isApproved, isComplete, status })).toBe(expected);
  });
});

describe('reconditioned items', () => {
  it('is the replaced items (status 2) then the repaired ones, with photo URLs; empty comments are dropped', () => {
    // The mirror photo is recorded under another type than the repaired list asks for, so it is
    // expected to keep its local path.
    const photos = uploadedPhotoUrls([done('replacedImages', 'tire'), done('repairedImages', 'wiper'), done('images', 'mirror')]);
    const { entry, photoCount } = reconditionedItemsEntry(
      [
        { comment: 'Tire', images: [L('tire')], status: 0 },
        { comment: '', images: [L('blank')], status: 2 },
      ],
      [{ comment: 'Wiper', images: [L('wiper'), L('mirror')], status: 1 }],
      photos,
    );
    // 'Tire' came in with status 0 and leaves with 2, as replaced items have their status fixed;
    // 'Wiper' keeps its own 1.
    expect(entry).toEqual({
      secId: -1,
      catId: -1,
      catExtraComments: [
        { comment: 'Tire', status: 2, images: [U('tire')] },
        { comment: 'Wiper', status: 1, images: [U('wiper'), L('mirror')] },
      ],
      catOther: '',
      catOtherImages: [],
      primaryObservations: [],
    });
    // One tire photo and two for the wiper item; the photo of the dropped item is not counted.
    expect(photoCount).toBe(3);
  });

  it('gives no entry when no item has a comment', () => {
    // A null list is taken as empty, and the entry is undefined rather than one without items.
    expect(reconditionedItemsEntry([{ comment: '', images: [], status: 0 }], null, uploadedPhotoUrls([])).entry).toBeUndefined();
  });
});

describe('photo URL substitution', () => {
  // Each row gives the record, the owner asked for and the expected path; every row after the
  // second spoils one condition of the match.
  it.each<[string, QueuedPhotoLike, string | undefined, string]>([
    ['a finished upload of the type and owner', done('images', 'p', '7'), '7', U('p')],
    ['an owner id given as a number', done('images', 'p', 7), '7', U('p')],
    ['another owner', done('images', 'p', '8'), '7', L('p')],
    ['another type', done('roImages', 'p', '7'), '7', L('p')],
    ['an upload not finished', { ...done('images', 'p', '7'), isImageUpload: false }, '7', L('p')],
  ])('%s', (_name, record, owner, expected) => {
    const photos = uploadedPhotoUrls([record]);
    // The second path has no record in any row, so it must come back unchanged and in its place.
    expect(photos.substitute('images', [L('p'), L('other')], owner)).toEqual([expected, L('other')]);
  });

  it('leaves the given list as it was', () => {
    // Writing to a frozen array throws here, so a substitution done in place would fail the test
    // at once.
    const list = Object.freeze([L('p')]);
    expect(uploadedPhotoUrls([done('roImages', 'p')]).substitute('roImages', list)).toEqual([U('p')]);
    expect(list).toEqual([L('p')]);
  });
});
