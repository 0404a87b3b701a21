import { describe, expect, it } from 'vitest';
import { types } from 'mobx-state-tree';
import { Section } from './Section';
import { MergeEditData, readIncludeObservation, readIsApproved, readIsComplete } from './MergeEditData';
import type { FailingCategoryRecord } from './ReportRecord';
import type { CategoryInstance } from './Category';
import { schema200 } from '../../../stand-in/fixtures/schemas';
import { reportInProgress } from '../../../stand-in/fixtures/fetchedReports';
import { readReport } from '../../test/fixtureReport';

const Tree = types.model('Tree', { sections: types.array(Section) });

function freshTree() {
  return Tree.create({ sections: structuredClone(schema200.mobileSchema) });
}

function find(tree: ReturnType<typeof freshTree>, catId: string, poName?: string) {
  const category = tree.sections.flatMap((s): CategoryInstance[] => s.category.slice()).find((c) => c.catId === catId);
  if (!category) throw new Error(`no category ${catId}`);
  const primary = poName ? category.primaryObservation.find((p) => p.poName === poName) : undefined;
  return { category, primary: primary ?? category.primaryObservation[0] };
}

describe('coercions of the saved estimate fields', () => {
  it.each([
    [undefined, true],
    [null, true],
    [true, true],
    ['true', true],
    [false, false],
    ['false', false],
    [0, false],
  ])('includeObservation %j gives %j', (value, expected) => {
    expect(readIncludeObservation(value)).toBe(expected);
  });

  it.each([
    [undefined, 0],
    [null, 0],
    [false, 0],
    ['false', 0],
    [true, 1],
    ['true', 1],
    ['2', 2],
    [3, 3],
  ])('isApproved %j gives %j', (value, expected) => {
    expect(readIsApproved(value)).toBe(expected);
  });

  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    ['false', false],
    ['true', true],
    [true, true],
    [1, 1],
  ])('isComplete %j gives %j', (value, expected) => {
    expect(readIsComplete(value)).toBe(expected);
  });
});

describe('MergeEditData puts a fetched report onto a fresh schema', () => {
  const tree = freshTree();
  MergeEditData(tree.sections, readReport(reportInProgress).failingCategories);

  it('fails an observation item with its failed details, photos, estimate and other text', () => {
    const { category, primary } = find(tree, '7', 'Windshield');
    expect(primary.isAcceptable).toBe(false);
    expect(primary.detailedObservation.filter((d) => !d.isAcceptable).map((d) => d.doItem)).toEqual(['Chipped', 'Pitted']);
    expect(primary.editedValue).toBe('Chipped,Pitted');
    const chipped = primary.detailedObservation.find((d) => d.doItem === 'Chipped');
    // without a previous value the photos are the current and the previous ones
    expect([chipped?.images.slice(), chipped?.oldImages.slice()]).toEqual([
      ['https://res.cloudinary.com/zentrel/image/upload/v1/reports/7001/windshield-chip.jpg'],
      ['https://res.cloudinary.com/zentrel/image/upload/v1/reports/7001/windshield-chip.jpg'],
    ]);
    expect([primary.labor_hrs, primary.parts_cost, primary.total_cost, primary.labor_cost, primary.laborPref]).toEqual([
      '1',
      '320',
      '420',
      '100',
      0,
    ]);
    expect([primary.isApproved, primary.isComplete, primary.includeObservation]).toEqual([1, false, true]);
    expect([
      primary.poOther,
      primary.poOtherImages.length,
      primary.OldPoOtherData,
      primary.failedPoOtherData,
      primary.failedPoOtherImages.length,
    ]).toEqual(['Chip in the driver view', 1, 'Chip in the driver view', 'Chip in the driver view', 1]);
    expect(category.totalCount).toBe(1);
    expect(category.catExtraComments.map((c) => c.comment)).toEqual(['Tint film peeling on the rear glass']);
    expect(category.failedCatExtraComments.map((c) => c.comment)).toEqual(['Tint film peeling on the rear glass']);
    expect(category.isAcceptableLocal).toBe(false);
  });

  it('gives a repaired observation item its repair photos back', () => {
    const { category, primary } = find(tree, '6', 'Rear Bumper');
    expect(primary.status).toBe(1);
    expect(primary.repairedObservationImages.slice()).toEqual([
      'https://res.cloudinary.com/zentrel/image/upload/v1/reports/7001/rear-bumper-repaired.jpg',
    ]);
    expect([primary.includeObservation, primary.notes, primary.isApproved, primary.isComplete]).toEqual([false, '', 1, true]);
    expect([category.catOther, category.OldCatOther, category.catOtherImages.length, category.isAcceptableLocal]).toEqual([
      'Door edge guards missing',
      'Door edge guards missing',
      1,
      false,
    ]);
  });

  it('selects the saved current and previous values of a measured item', () => {
    const { primary } = find(tree, '121', 'Left Front Tire');
    const tread = primary.detailedObservation[0];
    expect(tread.options?.[tread.selectedOption].option).toBe('3');
    expect(tread.options?.[tread.oldSelectedOption].option).toBe('4');
    expect([tread.doPoints, tread.oldDoPoints]).toEqual(['5', '5']);
    // a previous value keeps the photos apart
    expect(tread.images.slice()).toEqual(['https://res.cloudinary.com/zentrel/image/upload/v1/reports/7001/lf-tread.jpg']);
    expect(tread.oldImages.slice()).toEqual(['https://res.cloudinary.com/zentrel/image/upload/v1/reports/7001/lf-tread-old.jpg']);
    expect([primary.isApproved, primary.isComplete]).toEqual([0, false]);
    expect(primary.isSecondaryBatteryShow).toBe(true);
  });

  it('takes a saved last option as fixed without approval', () => {
    const { primary } = find(tree, '121', 'Right Front Tire');
    const tread = primary.detailedObservation[0];
    expect(tread.options?.[tread.selectedOption].option).toBe('Replaced');
    expect(tread.selectedOption).toBe(tread.oldSelectedOption);
    expect([primary.status, primary.isApproved, primary.isComplete]).toEqual([2, 3, true]);
  });

  it('marks a fluid saved as NOT APPLICABLE (any letter case) as not shown on the replaced list', () => {
    const { primary } = find(tree, '124', 'Power Steering Fluid');
    expect(primary.notShowingOnReplaced).toBe(true);
    expect(primary.detailedObservation.map((d) => d.options?.[d.selectedOption].option)).toEqual(['Not Applicable', 'Not Applicable']);
  });

  it('switches the secondary battery test on and keeps merge groups', () => {
    expect(find(tree, '127', 'Secondary Battery Test').primary.isSecondaryBatteryShow).toBe(true);
    const brakes = ['Left Front Brake', 'Right Front Brake'].map((name) => find(tree, '122', name).primary);
    expect(brakes.map((b) => [b.mergeId, b.isMerged])).toEqual([
      [1, true],
      [1, true],
    ]);
  });

  it('leaves everything the report does not name as it was', () => {
    const untouched = find(tree, '8', 'Headlights').primary;
    expect([untouched.isAcceptable, untouched.status]).toEqual([true, 0]);
    expect(find(tree, '123').category.totalCount).toBe(0);
  });

  it('in a measurement category a repaired status takes no repair photos', () => {
    const measured = freshTree();
    const entry: FailingCategoryRecord = {
      secId: '1',
      catId: '127',
      primaryObservations: [{ poId: '522', status: 1, images: ['repair.jpg'], detailObservations: [] }],
    };
    MergeEditData(measured.sections, [entry]);
    const battery = find(measured, '127', 'Battery Test').primary;
    expect([battery.status, battery.repairedObservationImages.length, battery.isSecondaryBatteryShow]).toEqual([1, 0, false]);
  });

  it('an entry without a value selects no option; ids sent as numbers still match', () => {
    const measured = freshTree();
    const doId = find(measured, '130', 'Check Engine Light').primary.detailedObservation[0].doId;
    MergeEditData(measured.sections, [
      { secId: 1, catId: 130, primaryObservations: [{ poId: 531, detailObservations: [{ doId: Number(doId) }] }] },
    ]);
    const light = find(measured, '130', 'Check Engine Light').primary;
    expect([light.isAcceptable, light.detailedObservation[0].isAcceptable, light.detailedObservation[0].selectedOption]).toEqual([
      false,
      false,
      -1,
    ]);
  });
});

describe('MergeEditData with entries listed more than once', () => {
  function mergedTwice(times: number) {
    const tree = freshTree();
    const { primary } = find(tree, '7', 'Windshield');
    const chipped = primary.detailedObservation.find((d) => d.doItem === 'Chipped');
    if (!chipped) throw new Error('no Chipped');
    const detailEntry = { doId: chipped.doId };
    const primaryEntry = { poId: primary.poId, detailObservations: Array.from({ length: times }, () => detailEntry) };
    const secId = tree.sections.find((s) => s.category.some((c) => c.catId === '7'))?.secId ?? '';
    MergeEditData(tree.sections, [{ secId, catId: '7', primaryObservations: Array.from({ length: times }, () => primaryEntry) }]);
    return find(tree, '7', 'Windshield');
  }

  it.each([1, 2, 3])('a detail and its item listed %i times stay failed, named and counted once', (times) => {
    const { category, primary } = mergedTwice(times);
    expect(primary.detailedObservation.filter((d) => !d.isAcceptable).map((d) => d.doItem)).toEqual(['Chipped']);
    expect([primary.isAcceptable, primary.editedValue, primary.isSecondaryBatteryShow, category.totalCount]).toEqual([
      false,
      'Chipped',
      true,
      1,
    ]);
  });
});

describe('MergeEditData on a tree nobody has read yet', () => {
  // ids from the plain schema, so the merge is the first to reach the items of the tree
  const plainSection = schema200.mobileSchema.find((s) => s.category?.some((c) => c.catId === '7'));
  const plainWindshield = plainSection?.category?.find((c) => c.catId === '7')?.primaryObservation?.find((p) => p.poName === 'Windshield');
  const secId = plainSection?.secId ?? '';
  const poId = plainWindshield?.poId ?? '';
  const doId = plainWindshield?.detailedObservation?.find((d) => d.doItem === 'Pitted')?.doId ?? '';

  it.each([
    ['a failure on an unread item', { secId, catId: '7', poId, doId }, { failed: ['Pitted'], item: false, count: 1 }],
    ['a detail id the schema lacks', { secId, catId: '7', poId, doId: '999999' }, { failed: [], item: false, count: 1 }],
    ['an item id the schema lacks', { secId, catId: '7', poId: '999999', doId }, { failed: [], item: true, count: 0 }],
    ['a category id the schema lacks', { secId, catId: '999999', poId, doId }, { failed: [], item: true, count: 0 }],
    ['a section id the schema lacks', { secId: '999999', catId: '7', poId, doId }, { failed: [], item: true, count: 0 }],
  ])('%s', (_name, ids, expected) => {
    expect([secId, poId, doId].every(Boolean)).toBe(true);
    const tree = freshTree();
    MergeEditData(tree.sections, [
      { secId: ids.secId, catId: ids.catId, primaryObservations: [{ poId: ids.poId, detailObservations: [{ doId: ids.doId }] }] },
    ]);
    const { category, primary } = find(tree, '7', 'Windshield');
    expect(primary.detailedObservation.filter((d) => !d.isAcceptable).map((d) => d.doItem)).toEqual(expected.failed);
    expect([primary.isAcceptable, primary.editedValue, category.totalCount]).toEqual([
      expected.item,
      expected.failed.join(','),
      expected.count,
    ]);
  });
});
