import { describe, expect, it } from 'vitest';
import {
  amountAsEntered,
  buildFailingCategoriesPayload,
  laborHoursText,
  totalText,
  type ReconCategoryEntry,
} from './buildFailingCategoriesPayload';
import { getSnapshot } from 'mobx-state-tree';
import { FailedCategories } from './FailedCategories';

describe('cost texts', () => {
  it.each([
    [undefined, '', '', ''],
    [null, '', '', ''],
    ['', '', '', ''],
    ['12a', '', '', ''],
    ['1.', '1', '1.', '1'],
    ['.5', '0.5', '.5', '1'],
    [2.25, '2.25', '2.25', '2'],
    ['2.50', '2.5', '2.50', '3'],
    [3, '3', '3', '3'],
    ['99.5', '99.5', '99.5', '100'],
    [12.4, '12.4', '12.4', '12'],
    [120, '120', '120', '120'],
    ['120.00', '120', '120.00', '120'],
    [0, '0', '0', '0'],
  ])('%o: hours %s, amount %s, total %s', (value, hours, amount, total) => {
    expect(laborHoursText(value)).toBe(hours);
    expect(amountAsEntered(value)).toBe(amount);
    expect(totalText(value)).toBe(total);
  });
});

const observation = {
  poId: '55',
  status: 0,
  isAcceptable: true,
  poOther: 'scratch',
  poOtherImages: ['https://img.test/a.jpg'],
  isApproved: '1',
  isComplete: false,
  labor_hrs: '2.50',
  parts_cost: 120,
  total_cost: '99.5',
  includeObservation: true,
  poPoints: '3',
  mergeId: 4,
  isMerged: true,
  labor_cost: '80.00',
  notes: 'note',
  detailObservations: [
    {
      doId: '9',
      isAcceptable: false,
      images: null,
      doPoints: '2',
      oldImages: null,
      oldValue: { doOptionId: '2', option: 'stale', result: 'stale' },
      value: { doOptionId: 3 },
      options: [
        { doOptionId: 2, option: 'Worn', result: 'FAIL', points: '2', dooCustomeRoComment: 'rc' },
        { doOptionId: '3', option: 'Broken', result: 'FAIL' },
        { doOptionId: 3, option: 'Broken again', result: 'FAIL', points: null },
      ],
    },
    { doId: '10', isAcceptable: true, images: ['x'], doPoints: 0, value: { doOptionId: 99 }, options: [] },
  ],
};

const comment = {
  comment: null,
  images: undefined,
  includeObservation: true,
  isApproved: 'abc',
  isComplete: true,
  labor_hrs: 1,
  parts_cost: null,
  total_cost: 12.5,
  status: 1,
  updatedCatImages: ['u'],
  isSafe: false,
  observation: 'not sent',
  mergeId: 0,
  isMerged: false,
  labor_cost: '',
  notes: undefined,
};

describe('buildFailingCategoriesPayload', () => {
  it('an empty list gives an empty list', () => {
    expect(buildFailingCategoriesPayload([])).toEqual([]);
    expect(buildFailingCategoriesPayload(undefined)).toEqual([]);
  });

  it('writes the members in the order of the body', () => {
    const json = JSON.stringify(
      buildFailingCategoriesPayload([
        { secId: 2, catId: 17, catOtherImages: null, isAcceptable: false, primaryObservations: [observation], catExtraComments: [comment] },
      ]),
    );
    expect(JSON.parse(json)).toEqual([
      {
        catId: 17,
        catOther: '',
        catOtherImages: [],
        isAcceptable: false,
        primaryObservations: [
          {
            poId: '55',
            isAcceptable: false,
            status: 0,
            poOther: 'scratch',
            poOtherImages: ['https://img.test/a.jpg'],
            isApproved: 1,
            isComplete: false,
            labor_hrs: '2.5',
            parts_cost: '120',
            total_cost: '100',
            includeObservation: true,
            poPoints: '3',
            flag: false,
            isSafe: true,
            mergeId: 4,
            isMerged: true,
            labor_cost: '80.00',
            laborPref: 0,
            notes: 'note',
            detailObservations: [
              {
                doId: '9',
                isAcceptable: false,
                images: [],
                doPoints: '2',
                oldImages: [],
                oldValue: { doOptionId: 2, option: 'Worn', result: 'FAIL', points: '2', dooCustomeRoComment: 'rc' },
                value: { doOptionId: 3, option: 'Broken again', result: 'FAIL', points: 0, dooCustomeRoComment: '' },
              },
              { doId: '10', isAcceptable: true, images: ['x'], doPoints: 0, value: {} },
            ],
          },
        ],
        catExtraComments: [
          {
            comment: '',
            images: [],
            includeObservation: true,
            isApproved: null,
            isComplete: true,
            labor_hrs: '1',
            parts_cost: '',
            total_cost: '13',
            status: 1,
            updatedCatImages: ['u'],
            flag: false,
            mergeId: 0,
            isMerged: false,
            labor_cost: '',
            laborPref: 0,
          },
        ],
        secId: 2,
      },
    ]);
    // key order of the body
    const [entry] = JSON.parse(json) as ReconCategoryEntry[];
    expect(Object.keys(entry)).toEqual([
      'catId',
      'catOther',
      'catOtherImages',
      'isAcceptable',
      'primaryObservations',
      'catExtraComments',
      'secId',
    ]);
    expect(Object.keys(entry.primaryObservations[0])).toEqual([
      'poId',
      'isAcceptable',
      'status',
      'poOther',
      'poOtherImages',
      'isApproved',
      'isComplete',
      'labor_hrs',
      'parts_cost',
      'total_cost',
      'includeObservation',
      'poPoints',
      'flag',
      'isSafe',
      'mergeId',
      'isMerged',
      'labor_cost',
      'laborPref',
      'notes',
      'detailObservations',
    ]);
    expect(Object.keys(entry.primaryObservations[0].detailObservations[0])).toEqual([
      'doId',
      'isAcceptable',
      'images',
      'doPoints',
      'oldImages',
      'oldValue',
      'value',
    ]);
    expect(Object.keys(entry.catExtraComments[0])).toEqual([
      'comment',
      'images',
      'includeObservation',
      'isApproved',
      'isComplete',
      'labor_hrs',
      'parts_cost',
      'total_cost',
      'status',
      'updatedCatImages',
      'flag',
      'mergeId',
      'isMerged',
      'labor_cost',
      'laborPref',
    ]);
  });

  it.each([
    [-1, true],
    [0, false],
    [1, true],
    [2, true],
  ])('an observation of status %i is sent acceptable %s', (status, acceptable) => {
    const [entry] = buildFailingCategoriesPayload([{ catId: 1, primaryObservations: [{ poId: '1', status, isAcceptable: !acceptable }] }]);
    expect(entry.primaryObservations[0].isAcceptable).toBe(acceptable);
  });

  it('keeps given flags and labor preference', () => {
    const [entry] = buildFailingCategoriesPayload([
      { catId: 1, primaryObservations: [{ poId: '1', flag: true, isSafe: false, laborPref: '1' }] },
    ]);
    expect(entry.primaryObservations[0]).toMatchObject({ flag: true, isSafe: false, laborPref: 1 });
  });

  it('reads tree records without changing them', () => {
    const category = FailedCategories.create({ secId: 3, catId: 8, isAcceptable: false, primaryObservations: [observation] });
    const before = JSON.stringify(getSnapshot(category));
    const [entry] = buildFailingCategoriesPayload([category]);
    expect(entry.primaryObservations[0].total_cost).toBe('100');
    expect(entry.primaryObservations[0].detailObservations[0].value).toMatchObject({ option: 'Broken again' });
    expect(JSON.stringify(getSnapshot(category))).toBe(before);
    const [bare] = JSON.parse(
      JSON.stringify(
        buildFailingCategoriesPayload([
          FailedCategories.create({ catId: 9, primaryObservations: [{ poId: '2', detailObservations: [{ doId: '5' }] }] }),
        ]),
      ),
    ) as ReconCategoryEntry[];
    expect(bare.primaryObservations[0].detailObservations[0]).not.toHaveProperty('oldValue');
    expect(bare.primaryObservations[0].detailObservations[0]).not.toHaveProperty('oldImages');
  });
});
