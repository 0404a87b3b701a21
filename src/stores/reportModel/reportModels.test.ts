import { describe, expect, it } from 'vitest';
import { getSnapshot, types } from 'mobx-state-tree';
import { Section } from './Section';
import { Category, type CategoryInstance } from './Category';
import { PrimaryObservation, type PrimaryObservationSnapshot } from './PrimaryObservation';
import { DetailedObservation } from './DetailedObservation';
import { CatExtraComments } from './CatExtraComments';
import { CustomSection } from './CustomSection';
import { MergedObservations } from './MergedObservations';
import { ReConditionalItems } from './ReConditionalItems';
import { SelectedNavigationOptionsModel } from './SelectedNavigationOptionsModel';
import { allSchemas, countPrimaryObservations, customSectionsByType, schema200 } from '../../../stand-in/fixtures/schemas';
import { OBSERVATION_TYPE } from '../../foundation/config/AppConstants';
import { readAnswer, type AnswerSchema } from '../../foundation/http/answerSchemas';
import {
  catExtraCommentRecord,
  categoryRecord,
  customSectionRecord,
  detailedObservationRecord,
  mergedObservationRecord,
  primaryObservationRecord,
  sectionList,
  sectionRecord,
} from '../../foundation/schema/reportTreeAnswers';

/** A record from the service read as its answer's schema reads it; a record it refuses fails the test. */
function read<T>(schema: AnswerSchema<T>, value: unknown): T {
  const out = readAnswer(schema, value);
  if (out === undefined) throw new Error('the record does not read');
  return out;
}

/** The value as it reads back from its saved text. */
function viaJson<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

const Tree = types.model('Tree', { sections: types.array(Section) });

function categoriesOf(tree: { sections: ReadonlyArray<{ category: ReadonlyArray<CategoryInstance> }> }): CategoryInstance[] {
  return tree.sections.flatMap((s) => s.category.slice());
}

function categoryOf(tree: { sections: ReadonlyArray<{ category: ReadonlyArray<CategoryInstance> }> }, catId: string) {
  const found = categoriesOf(tree).find((c) => c.catId === catId);
  if (!found) throw new Error(`no category ${catId}`);
  return found;
}

function primary(overrides: Partial<PrimaryObservationSnapshot> = {}) {
  return PrimaryObservation.create({
    poId: '7',
    poName: 'Windshield',
    sortOrder: '1',
    nonRated: '0',
    nonEmission: '1',
    nonSafety: '0',
    isPhotoRequired: '1',
    detailedObservation: [
      { doId: '70', doItem: 'Chipped', datatype: 'checkbox', sort_order: '1' },
      { doId: '71', doItem: 'Cracked', datatype: 'checkbox', sort_order: '2' },
    ],
    ...overrides,
  });
}

function category(overrides: Record<string, unknown> = {}) {
  return Category.create({
    catId: '7',
    catName: 'Glass & Mirrors',
    instructions: 'Inspect the glass',
    catInspectionOrder: '1',
    catReportOrder: '1',
    type: 'OBSERVATION',
    ...overrides,
  });
}

function detail() {
  return DetailedObservation.create({ doId: '70', doItem: 'Chipped', datatype: 'checkbox', sort_order: '1' });
}

describe('report tree built from the fixture schemas', () => {
  it.each(allSchemas.map((s) => [s.name, s] as const))('%s: every section, category, item and detail becomes a node', (_name, schema) => {
    const tree = Tree.create({ sections: schema.mobileSchema });
    const snapshot = getSnapshot(tree);
    expect(snapshot.sections).toHaveLength(schema.mobileSchema.length);
    const primaries = categoriesOf(tree).flatMap((c) => c.primaryObservation.slice());
    expect(primaries).toHaveLength(countPrimaryObservations(schema));
    // what the schema carries is taken as it comes
    expect(snapshot.sections.map((s) => s.category.map((c) => c.catId))).toEqual(
      schema.mobileSchema.map((s) => (s.category ?? []).map((c) => c.catId)),
    );
    // a schema, a saved copy and a live tree are interchangeable
    expect(getSnapshot(Tree.create(viaJson(snapshot)))).toEqual(snapshot);
    for (const c of categoriesOf(tree)) expect(Object.values(OBSERVATION_TYPE)).toContain(c.type);
  });

  it('the 200-point schema has its 197 items and the fixed ids the screens test', () => {
    const tree = Tree.create({ sections: schema200.mobileSchema });
    expect(countPrimaryObservations(schema200)).toBe(197);
    for (const id of ['121', '122', '123', '124', '127', '130']) expect(categoryOf(tree, id).type).toBe('MEASUREMENT');
    for (const id of ['132', '133', '134', '135', '136']) expect(categoryOf(tree, id).type).toBe('IMAGES');
    expect(categoryOf(tree, '13').type).toBe('OBSERVATION');
    expect(categoryOf(tree, '139').type).toBe('OBSERVATION');
    const battery = categoryOf(tree, '127');
    expect(battery.primaryObservation.map((p) => p.poId)).toContain('541');
    const fluids = categoryOf(tree, '124');
    const level = fluids.primaryObservation[0].detailedObservation.find((d) => d.doItem === 'Level');
    expect(level?.options?.map((o) => o.option)).toContain('Not Applicable');
    // the last option of every measured item stands for its replacement or the seller's fix
    for (const c of categoriesOf(tree).filter((x) => x.type === 'MEASUREMENT')) {
      for (const d of c.primaryObservation.flatMap((p) => p.detailedObservation.slice())) {
        expect(d.options?.length).toBeGreaterThan(1);
        expect(['Replaced', 'Drive cycle completed by seller']).toContain(d.options?.[d.options.length - 1].option);
        expect(d.options?.some((o) => o.points === '0')).toBe(true);
      }
    }
  });

  it('custom sections of every type are models with entries that name schema ids', () => {
    for (const type of [0, 1, 2]) {
      const sections = customSectionsByType[type].map((s) => CustomSection.create(s));
      expect(sections).toHaveLength(6);
      expect(sections.every((s) => s.categoryIds.length > 0 && s.isVisited === false)).toBe(true);
    }
  });

  it('a fresh node starts at the defaults', () => {
    const po = primary();
    expect(po).toMatchObject({
      isAcceptable: true,
      poOther: '',
      editedValue: '',
      status: 0,
      mergeId: 0,
      isMerged: false,
      includeObservation: true,
    });
    expect(po.detailedObservation[0]).toMatchObject({
      isAcceptable: true,
      selectedOption: -1,
      oldSelectedOption: -1,
      doPoints: '0',
      oldDoPoints: '0',
      status: 0,
    });
    expect(category()).toMatchObject({
      isAcceptableLocal: true,
      totalCount: 0,
      measurementStatus: '',
      status: 0,
      isStandaredPhotoRequired: false,
    });
    expect(getSnapshot(MergedObservations.create({}))).toMatchObject({
      mergeId: 0,
      isAcceptable: false,
      isSafe: false,
      includeObservation: false,
      observationCount: 0,
    });
    // estimate fields without a value stay out of the serialised form
    expect(Object.keys(viaJson(getSnapshot(po)))).not.toContain('labor_hrs');
  });

  it('the reconditioned-lists record carries both lists as given', () => {
    const lists = { replacedOrder: [{ poId: '7', roNumber: 'R1' }], repairedOrder: [] };
    expect(getSnapshot(ReConditionalItems.create(lists))).toEqual(lists);
    expect(getSnapshot(ReConditionalItems.create({}))).toEqual({});
  });
});

describe('status codes carried by the tree', () => {
  it.each([
    ['primary observation repaired', () => primary(), (n: ReturnType<typeof primary>) => n.toggleReplaced('repaired', 1), 1],
    ['primary observation replaced', () => primary(), (n: ReturnType<typeof primary>) => n.toggleReplaced('', 2), 2],
    ['primary observation accepted again', () => primary(), (n: ReturnType<typeof primary>) => n.toggleReplaced('', -1), -1],
  ])('%s', (_name, make, act, status) => {
    const node = make();
    act(node);
    expect(node.status).toBe(status);
  });

  it('detailed observations, comments, categories and approvals take their codes', () => {
    const d = detail();
    d.setStatus(-1);
    expect(d.status).toBe(-1);
    const comment = CatExtraComments.create({ comment: 'Tint peeling' });
    comment.setCatExtraCommentStatus(2);
    expect(comment.status).toBe(2);
    const c = category();
    c.setCatRepairedToggle(1);
    c.setMeasurementStatus('Pending');
    expect([c.status, c.measurementStatus]).toEqual([1, 'Pending']);
    const po = primary();
    po.updateIsApproveCompletedStatus(3, true);
    expect([po.isApproved, po.isComplete]).toEqual([3, true]);
  });

  it('records from the service with null for typed fields take the defaults', () => {
    expect(
      getSnapshot(CatExtraComments.create(read(catExtraCommentRecord, { comment: 'x', mergeId: null, isMerged: null, notes: null }))),
    ).toMatchObject({
      mergeId: 0,
      isMerged: false,
      notes: null,
    });
    expect(MergedObservations.create(read(mergedObservationRecord, { mergeId: 4, isSafe: null })).isSafe).toBe(false);
  });
});

describe('actions and their edge cases', () => {
  it('togglePO("accept") makes the item and its details acceptable and drops every other-details photo', () => {
    const po = primary({ poOther: 'Chip', editedValue: 'Chipped', poOtherImages: ['a.jpg', 'b.jpg', 'c.jpg'] });
    po.togglePO('');
    po.detailedObservation[0].toggleDO();
    po.detailedObservation[0].addImage('d.jpg');
    po.togglePO('accept');
    expect(po.isAcceptable).toBe(true);
    expect(po.detailedObservation.map((d) => [d.isAcceptable, d.images.length])).toEqual([
      [true, 0],
      [true, 0],
    ]);
    expect([po.poOther, po.editedValue, po.poOtherImages.length]).toEqual(['', '', 0]);
  });

  it('togglePO with any other kind only fails the item', () => {
    const po = primary({ poOther: 'Chip', poOtherImages: ['a.jpg'] });
    po.togglePO('fail');
    expect([po.isAcceptable, po.poOther, po.poOtherImages.slice()]).toEqual([false, 'Chip', ['a.jpg']]);
  });

  type Case = [name: string, run: () => unknown, expected: unknown];
  const cases: Case[] = [
    [
      'setOtherCategory with empty text and photos keeps a failed category failed',
      () => {
        const c = category({ isAcceptableLocal: false });
        c.setOtherCategory('', ['p.jpg']);
        return [c.isAcceptableLocal, c.catOtherImages.slice()];
      },
      [false, ['p.jpg']],
    ],
    [
      'setOtherCategory with empty text leaves an acceptable category acceptable',
      () => {
        const c = category();
        c.setOtherCategory('', ['p.jpg']);
        return c.isAcceptableLocal;
      },
      true,
    ],
    [
      'setOtherCategory with text and no photos fails an acceptable category',
      () => {
        const c = category();
        c.setOtherCategory('Scuffed trim', []);
        return [c.isAcceptableLocal, c.catOther];
      },
      [false, 'Scuffed trim'],
    ],
    [
      'setExtraComment with an empty list in "edit" keeps the comments, empties the failed ones, acceptable only without other text',
      () => {
        const c = category({ catExtraComments: [{ comment: 'Old' }], failedCatExtraComments: [{ comment: 'Old' }], catOther: 'Other' });
        c.setExtraComment([], 'edit');
        const withOther = [c.catExtraComments.map((x) => x.comment), c.failedCatExtraComments.length, c.isAcceptableLocal];
        const d = category({ catExtraComments: [{ comment: 'Old' }] });
        d.setExtraComment([], 'edit');
        return [withOther, d.isAcceptableLocal];
      },
      [[['Old'], 0, false], true],
    ],
    [
      'setExtraComment with one blank comment fails the category',
      () => {
        const c = category();
        c.setExtraComment([{ comment: '', images: [] }]);
        return [c.isAcceptableLocal, c.catExtraComments.length, c.failedCatExtraComments.length];
      },
      [false, 1, 0],
    ],
    [
      'setExtraComment in "edit" gives both lists their own nodes',
      () => {
        const c = category();
        c.setExtraComment([{ comment: 'Tint' }], 'edit');
        c.catExtraComments[0].setExtraSeperateComment('Tint peeling');
        return [c.catExtraComments[0].comment, c.failedCatExtraComments[0].comment];
      },
      ['Tint peeling', 'Tint'],
    ],
    [
      'setExtraComment takes live comments of another category without moving them',
      () => {
        const from = category({ catId: '8', catExtraComments: [{ comment: 'Moved?' }] });
        const to = category();
        to.setExtraComment(from.catExtraComments.slice());
        return [from.catExtraComments.length, to.catExtraComments[0].comment];
      },
      [1, 'Moved?'],
    ],
    [
      'setImages with a null list and "newImage" empties images and leaves oldImages',
      () => {
        const d = DetailedObservation.create({
          doId: '1',
          doItem: 'x',
          datatype: 'c',
          sort_order: '1',
          images: ['n.jpg'],
          oldImages: ['o.jpg'],
        });
        d.setImages(null, 'newImage');
        return [d.images.slice(), d.oldImages.slice()];
      },
      [[], ['o.jpg']],
    ],
    [
      'a photo list is kept as a copy that cannot change in place: only an edit changes it',
      () => {
        const paths = ['a.jpg'];
        const d = detail();
        d.setImages(paths, 'newImage');
        paths.push('b.jpg');
        let changedInPlace = true;
        try {
          (d.images as string[]).push('c.jpg');
        } catch {
          changedInPlace = false;
        }
        d.addImage('d.jpg');
        return [d.images.slice(), changedInPlace];
      },
      [['a.jpg', 'd.jpg'], false],
    ],
    [
      'setImages with another kind replaces both lists',
      () => {
        const d = detail();
        d.setImages(['a.jpg'], 'both');
        return [d.images.slice(), d.oldImages.slice()];
      },
      [['a.jpg'], ['a.jpg']],
    ],
    [
      'setFailedObservationIds takes each id once; "empty" ignores its second argument and keeps oldEditedValue',
      () => {
        const po = primary();
        po.setFailedObservationIds('70', 'Chipped');
        po.setFailedObservationIds(71, 'Chipped, Bent');
        po.setFailedObservationIds('70', 'Chipped, Bent, Torn');
        const noted = po.oldFailedDetailedObservation.slice();
        po.setFailedObservationIds('empty', 'ignored');
        return [noted, po.oldFailedDetailedObservation.slice(), po.oldEditedValue];
      },
      [['70', '71'], [], 'Chipped, Bent, Torn'],
    ],
    [
      'removing a path removes its first equal entry only, and a missing path nothing',
      () => {
        const po = primary({ poOtherImages: ['a.jpg', 'b.jpg', 'a.jpg'] });
        po.removePoOtherImages('a.jpg');
        po.removePoOtherImages('zzz.jpg');
        return po.poOtherImages.slice();
      },
      ['b.jpg', 'a.jpg'],
    ],
    [
      'setRepairedCatOtherImages appends, replaces in "edit" and removes in "remove"',
      () => {
        const c = category();
        c.setRepairedCatOtherImages('a.jpg');
        c.setRepairedCatOtherImages('b.jpg');
        c.setRepairedCatOtherImages('a.jpg', 'remove');
        const afterRemove = c.catOtherRepairedImages.slice();
        c.setRepairedCatOtherImages(['x.jpg', 'y.jpg'], 'edit');
        return [afterRemove, c.catOtherRepairedImages.slice()];
      },
      [['b.jpg'], ['x.jpg', 'y.jpg']],
    ],
    [
      'setOldPoOtherData sets the failed copy only in "edit"',
      () => {
        const po = primary();
        po.setOldPoOtherData('Chip', ['a.jpg']);
        const plain = [po.OldPoOtherData, po.failedPoOtherData];
        po.setOldPoOtherData('Crack', ['b.jpg'], 'edit');
        return [plain, po.failedPoOtherData, po.failedPoOtherImages.slice()];
      },
      [['Chip', ''], 'Crack', ['b.jpg']],
    ],
    [
      'updateObjNotes turns null into the empty text',
      (): unknown => {
        const po = primary();
        po.updateObjNotes(null);
        return po.notes;
      },
      '',
    ],
    [
      'updateLaborPartTotalPrice stores the values as given, computing nothing',
      (): unknown => {
        const po = primary();
        po.updateLaborPartTotalPrice('100', '1.5', 20, '', 1);
        return [po.labor_cost, po.labor_hrs, po.parts_cost, po.total_cost, po.laborPref];
      },
      ['100', '1.5', 20, '', 1],
    ],
    [
      'setSelectedOption and undoOldSelectedOption set index and points',
      () => {
        const d = detail();
        d.setSelectedOption(3, '5');
        d.undoOldSelectedOption(4, '2');
        return [d.selectedOption, d.doPoints, d.oldSelectedOption, d.oldDoPoints];
      },
      [3, '5', 4, '2'],
    ],
    [
      'setCatRepairedImages appends, and removes in "remove"',
      () => {
        const c = CatExtraComments.create({});
        c.setRepairedCatImages('a.jpg');
        c.setRepairedCatImages('b.jpg');
        c.setRepairedCatImages('a.jpg', 'remove');
        return c.updatedCatImages.slice();
      },
      ['b.jpg'],
    ],
    [
      'toggleIsVisitedFlag flips, changeIsVisitedFlagByValue sets (sections and custom sections)',
      () => {
        const s = Section.create({ secName: 'Exterior' });
        const cs = CustomSection.create({ id: 1, name: 'Walkaround', categoryIds: [] });
        s.toggleIsVisitedFlag();
        cs.toggleIsVisitedFlag();
        cs.changeIsVisitedFlagByValue(false);
        return [s.isVisited, cs.isVisited];
      },
      [true, false],
    ],
  ];

  it.each(cases)('%s', (_name, run, expected) => {
    expect(run()).toEqual(expected);
  });
});

describe('navigation scratch', () => {
  it('takes live nodes assigned directly and serialises as four null references only', () => {
    const Holder = types.model('Holder', { nav: types.optional(SelectedNavigationOptionsModel, {}), sections: types.array(Section) });
    const holder = Holder.create({ sections: schema200.mobileSchema });
    const categories = holder.sections[0].category.slice();
    holder.nav.setCategory = categories;
    holder.nav.setPO = categories[0].primaryObservation.slice();
    holder.nav.setDO = categories[0].primaryObservation[0].detailedObservation.slice();
    expect(holder.nav.setPO[0]).toBe(holder.sections[0].category[0].primaryObservation[0]);
    expect(viaJson(getSnapshot(holder)).nav).toEqual({
      selectedSection: null,
      selectedCategory: null,
      selectedPrimaryObservations: null,
      selectedDetailedObservations: null,
    });
  });

  it('screens can hang a custom subset on a category and an item without it being serialised', () => {
    const c = category({ primaryObservation: [getSnapshot(primary())] });
    c.customPrimaryObj = [{ poId: 7, detailedObservations: [] }];
    c.primaryObservation[0].customDetailedIds = [{ doId: 70 }];
    expect(c.customPrimaryObj).toEqual([{ poId: 7, detailedObservations: [] }]);
    expect(c.primaryObservation[0].customDetailedIds).toEqual([{ doId: 70 }]);
    expect(JSON.stringify(c)).not.toContain('custom');
  });
});

describe('service records with null or numbers where the tree holds texts', () => {
  const schemaCategory = {
    catId: 121,
    catName: 'Tires',
    instructions: null,
    catInspectionOrder: 3,
    catReportOrder: '3',
    catOther: null,
    catOtherImages: null,
    status: '1',
    totalCount: null,
    isStandaredPhotoRequired: 'true',
    type: 'MEASUREMENT',
    primaryObservation: [
      {
        poId: 501,
        poName: 'Left Front Tire',
        sortOrder: 1,
        nonRated: 0,
        nonEmission: null,
        nonSafety: '0',
        isPhotoRequired: 1,
        poOther: null,
        mergeId: '2',
        labor_hrs: null,
        detailedObservation: [
          {
            doId: 5010,
            doItem: 'Tread',
            datatype: null,
            sort_order: 1,
            selectedOption: null,
            images: [null, 'a.jpg', 7],
            options: [{ doOptionId: 90, option: '8/32', result: null, points: 0 }],
          },
        ],
      },
    ],
  };

  it.each<[string, () => unknown, Record<string, unknown>]>([
    [
      'Section',
      () => getSnapshot(Section.create(read(sectionRecord, { secId: 12, secName: null, category: null }))),
      { secId: '12', secName: '', category: [] },
    ],
    [
      'Category',
      () => getSnapshot(Category.create(read(categoryRecord, { catId: 121, catName: 'Tires', catOther: null, instructions: null }))),
      { catId: '121', catOther: '', instructions: '', catName: 'Tires' },
    ],
    [
      'Category numbers for whole numbers and flags',
      () => getSnapshot(Category.create(read(categoryRecord, { catId: '7', status: ' 2 ', totalCount: '-1', isExpanded: 0 }))),
      { status: 2, totalCount: -1, isExpanded: false },
    ],
    [
      'PrimaryObservation',
      () =>
        getSnapshot(
          PrimaryObservation.create(
            read(primaryObservationRecord, {
              poId: 7,
              poName: 'Glass',
              sortOrder: 1,
              nonRated: null,
              poOther: null,
              mergeId: '3',
              isMerged: 'true',
            }),
          ),
        ),
      { poId: '7', sortOrder: '1', nonRated: '', poOther: '', mergeId: 3, isMerged: true },
    ],
    [
      'PrimaryObservation keeps a null estimate',
      () => getSnapshot(PrimaryObservation.create(read(primaryObservationRecord, { poId: '7', labor_hrs: null }))),
      { labor_hrs: null },
    ],
    [
      'DetailedObservation',
      () =>
        getSnapshot(
          DetailedObservation.create(
            read(detailedObservationRecord, {
              doId: 70,
              doItem: 'Chip',
              datatype: null,
              sort_order: 2,
              doPoints: 5,
              selectedOption: '1',
              images: [null, 3],
            }),
          ),
        ),
      { doId: '70', datatype: '', sort_order: '2', doPoints: '5', selectedOption: 1, images: ['3'] },
    ],
    [
      'CatExtraComments',
      () => getSnapshot(CatExtraComments.create(read(catExtraCommentRecord, { observation: 4, comment: null, status: '1', images: null }))),
      { observation: '4', comment: '', status: 1, images: [] },
    ],
    [
      'MergedObservations',
      () => getSnapshot(MergedObservations.create(read(mergedObservationRecord, { mergeId: '4', observationCount: 2, isSafe: 'false' }))),
      { mergeId: 4, observationCount: 2, isSafe: false },
    ],
    [
      'CustomSection',
      () => getSnapshot(CustomSection.create(read(customSectionRecord, { id: '3', name: null, categoryIds: [] }))),
      { id: 3, name: '' },
    ],
  ])('%s reads them as its defaults and decimal texts', (_name, make, expected) => {
    expect(make()).toMatchObject(expected);
  });

  it('a whole schema section with such values loads and serialises as the tree holds it', () => {
    const tree = Tree.create({ sections: read(sectionList, [{ secId: 1, secName: 'Tires', category: [schemaCategory] }]) });
    const tires = categoryOf(tree, '121');
    const tread = tires.primaryObservation[0].detailedObservation[0];
    expect([tires.catOther, tires.catInspectionOrder, tires.status, tires.isStandaredPhotoRequired]).toEqual(['', '3', 1, true]);
    expect([tires.primaryObservation[0].poId, tires.primaryObservation[0].mergeId, tires.primaryObservation[0].isPhotoRequired]).toEqual([
      '501',
      2,
      '1',
    ]);
    expect([tread.doId, tread.images.slice(), tread.selectedOption, tread.options?.[0].doOptionId, tread.options?.[0].points]).toEqual([
      '5010',
      ['a.jpg', '7'],
      -1,
      '90',
      '0',
    ]);
    // the saved form reads back to the same tree
    const snapshot = getSnapshot(tree);
    expect(getSnapshot(Tree.create(viaJson(snapshot)))).toEqual(snapshot);
  });

  it.each([
    ['an object for a text', { catId: '1', catName: { x: 1 } }],
    ['a missing id', { catName: 'x' }],
    ['a null id', { catId: null, catName: 'x' }],
    ['a text that is not a number for a whole number', { catId: '1', status: 'lots' }],
    ['a fraction for a whole number', { catId: '1', totalCount: '2.5' }],
    ['a text for a photo list', { catId: '1', catOtherImages: 'a.jpg' }],
    ['an object in a photo list', { catId: '1', catOtherImages: ['a.jpg', { uri: 'b.jpg' }] }],
    [
      'a text for the options of a detail',
      { catId: '1', primaryObservation: [{ poId: '2', detailedObservation: [{ doId: '3', options: 'Good' }] }] },
    ],
    [
      'an object for the text of an option',
      { catId: '1', primaryObservation: [{ poId: '2', detailedObservation: [{ doId: '3', options: [{ option: { x: 1 } }] }] }] },
    ],
    ['a text for an option', { catId: '1', primaryObservation: [{ poId: '2', detailedObservation: [{ doId: '3', options: ['Good'] }] }] }],
  ])('a category with %s is refused', (_name, snapshot) => {
    expect(readAnswer(categoryRecord, snapshot)).toBeUndefined();
  });
});
