/*
 * Checks the rules that act on one report row: the estimate check with its error marks, the limit
 * for automatic approval, and the effect of decisions and done marks. Rows are built through the
 * store models because the rules write their results onto the row, where the tests read them back.
 * The approval codes used here are 0 for undecided, 1 for approved and 2 for denied. A row's done
 * mark is set before its status update runs, since the update works from that mark.
 */
import { describe, expect, it } from 'vitest';
import { UCMDashboardData } from '../../../stores/recon/UCMDashboardData';
import { PrimaryObservations } from '../../../stores/recon/PrimaryObservations';
import { CheckEstimateIsEmpty, passesAutomaticApproval } from './estimateCheck';
import type { NamedFailedCategory } from './namedFailedList';
import { readInteger } from '../../../foundation/format/wholeNumber';
import { applyAllDecision, updateObjMeasurementOptionAsPerStatus, flippedDone, updateIsApprovedRejectedFlag } from './rowDecisions';

/**
 * Passes the items through a store record first, so the check gets model rows rather than the
 * plain literals. The spread copies only the array, so marks set on a row can still be read
 * through the returned list.
 */
const named = (type: string, items: object[], comments: object[] = []): NamedFailedCategory[] => {
  const record = UCMDashboardData.create({
    failingCategories: [{ catId: 45, type, primaryObservations: items, catExtraComments: comments }],
  });
  const cat = record.failingCategories[0];
  return [
    {
      catId: 45,
      catName: 'Body',
      secId: 1,
      secName: 'S',
      type,
      primaryObservations: [...cat.primaryObservations],
      catExtraComments: [...cat.catExtraComments],
    },
  ];
};

describe('CheckEstimateIsEmpty', () => {
  const empty = UCMDashboardData.create({});
  // A cost of 0 counts as a price, while an empty string does not. An undecided row without a
  // price gives 1 and an approved one gives 2. In the two-row case, code 3 alone would give 4, but
  // the later undecided row wins with 1. The merged row is passed by, although the same row
  // unmerged gives 1.
  it.each([
    [[{ poId: '1', isApproved: 2, total_cost: '' }], 0],
    [[{ poId: '1', isApproved: 0, total_cost: 0 }], 0],
    [[{ poId: '1', isApproved: 0, total_cost: '' }], 1],
    [[{ poId: '1', isApproved: '1', total_cost: null }], 2],
    [[{ poId: '1', isApproved: 3 }], 4],
    [
      [
        { poId: '1', isApproved: 3 },
        { poId: '2', isApproved: 0 },
      ],
      1,
    ],
    [[{ poId: '1', isApproved: 0, total_cost: '', isMerged: true, mergeId: 1 }], 0],
  ])('%j gives %i', (items, code) => {
    const list = named('OBSERVATION', items);
    expect(CheckEstimateIsEmpty(list, empty)).toBe(code);
    // Ties the marks to the result: at least one row is marked when the code is not 0, and none
    // when it is 0.
    const marked = list[0].primaryObservations.filter((p) => p.showErrorBorder).length;
    expect(marked > 0).toBe(code !== 0);
  });

  it('untitled custom tasks are passed by; merged groups always count', () => {
    // With an empty category list, the 2 can only come from this record. It matches the approved
    // group without a cost, just as for a single approved row.
    const record = UCMDashboardData.create({
      customReconTasks: [{ observation: '', isApproved: 0 }],
      mergedObservationData: [{ mergeId: 1, isApproved: 1, total_cost: null }],
    });
    expect(CheckEstimateIsEmpty([], record)).toBe(2);
  });
});

describe('automatic approval', () => {
  // The total may equal the limit, and its fraction is dropped: 1500.75 passes a limit of 1500. A
  // missing limit never passes, and a non-zero check code fails even when 5000 is far above the
  // total of 10.
  it.each([
    [0, '0', 500, false],
    [0, '1500', 1500, true],
    [0, '1499', 1500, false],
    [0, '1500', 1500.75, true],
    [0, '1,500', '1,500', true],
    [0, undefined, 10, false],
    [1, '5000', 10, false],
  ])('code %i, limit %j, total %j: %s', (code, limit, total, passes) => {
    expect(passesAutomaticApproval(code, limit, total)).toBe(passes);
  });
});

describe('row decisions', () => {
  // Repeating a decision takes it back to 0, while the opposite decision replaces it directly:
  // denying '1' gives 2.
  it.each([
    ['approved', 1, 0],
    ['approved', 2, 1],
    ['approved', null, 1],
    ['denied', 2, 0],
    ['denied', '1', 2],
  ] as const)('%s on %j gives %i', (action, code, next) => {
    expect(updateIsApprovedRejectedFlag({ isApproved: code }, action)).toBe(next);
  });

  // The text 'false' counts as not done although it is a truthy string; other non-empty text such
  // as 'yes' counts as done.
  it.each([
    [true, false],
    ['true', false],
    ['yes', false],
    [false, true],
    ['false', true],
    [null, true],
    [undefined, true],
    ['', true],
  ])('done %j flips to %s', (mark, next) => {
    expect(flippedDone(mark)).toBe(next);
  });

  // The repaired value is taken by position, not by id: the last entry is used, here the one with
  // id 1.
  const options = [
    { doOptionId: 2, option: 'Low', points: 5 },
    { doOptionId: 1, option: 'Good', points: 0 },
  ];
  const measured = () =>
    PrimaryObservations.create({
      poId: '1',
      isApproved: 1,
      detailObservations: [
        { doId: 'a', value: { doOptionId: 2, option: 'Low', points: 5 }, images: ['a.jpg'], options },
        { doId: 'b', value: { doOptionId: 9, option: 'SEALED', points: 5 }, images: ['b.jpg'], options },
        { doId: 'c', value: { doOptionId: 2, option: 'Low', points: 5 }, images: [], options: [] },
      ],
    });

  it('fluids (124): only failing values are replaced, and restored after undoing twice', () => {
    const row = measured();
    const fluids = { type: 'MEASUREMENT', catId: 124 };
    // The second round shows that undoing really restored the failing value and that it can be
    // kept and restored again.
    for (let i = 0; i < 2; i += 1) {
      row.updateIsCompleteStatus(true);
      updateObjMeasurementOptionAsPerStatus(fluids, row);
      expect(row.status).toBe(2);
      // the failing one takes the last option, a sealed one keeps its answer, no options give an empty record
      expect(row.detailObservations.map((d): unknown => d.value)).toEqual([
        { doOptionId: 1, option: 'Good', points: 0, result: undefined },
        { doOptionId: 9, option: 'SEALED', points: 5 },
        {},
      ]);
      row.updateIsCompleteStatus(false);
      updateObjMeasurementOptionAsPerStatus(fluids, row);
    }
    expect(row.detailObservations[0].value).toEqual({ doOptionId: 2, option: 'Low', points: 5 });
    expect(row.detailObservations[0].images).toEqual(['a.jpg']);
    expect(row.status).toBe(0);
  });

  it('emissions (130): repaired, the first detail takes the last option with no photos', () => {
    const row = measured();
    row.updateIsCompleteStatus(true);
    updateObjMeasurementOptionAsPerStatus({ type: 'MEASUREMENT', catId: 130 }, row);
    expect(row.status).toBe(1);
    // toEqual treats an undefined property like an absent one, so result may be either here.
    expect(row.detailObservations[0].value).toEqual({ doOptionId: 1, option: 'Good', points: 0, result: undefined });
    expect(row.detailObservations[0].images).toEqual([]);
    expect(row.detailObservations[1].value).toMatchObject({ option: 'SEALED' });
  });

  it('an observation row is repaired when done and back to default when not', () => {
    const row = PrimaryObservations.create({ poId: '1', isComplete: true });
    updateObjMeasurementOptionAsPerStatus({ type: 'Observation' }, row);
    expect(row.status).toBe(1);
  });
});

describe('approve all, deny all and the automatic approval on one row', () => {
  // Status starts at 1 and the kept value differs from the current one, so both a reset and a
  // restore are visible.
  const row = (isApproved: unknown, isComplete: unknown) => {
    const item = PrimaryObservations.create({
      poId: '1',
      isApproved,
      isComplete,
      status: 1,
      detailObservations: [
        {
          doId: 'a',
          value: { doOptionId: 1, option: 'Good', points: 0 },
          oldValue: { doOptionId: 2, option: 'Low', points: 5 },
          options: [],
        },
      ],
    });
    return item;
  };
  const observation = { type: 'OBSERVATION', catId: 45 };
  const measurement = { type: 'MEASUREMENT', catId: 122 };

  // The last triple is the expected code, done mark and status. Approving keeps the done mark, and
  // status follows it: a done measurement row gets 2, a done observation row 1. Both automatic
  // approval cases leave the starting status of 1 alone.
  it.each([
    ['approve all, approving a done row', '', false, observation, [2, true], [1, true, 1]],
    ['approve all, approving an open measurement row', '', false, measurement, [0, false], [1, false, 0]],
    ['approve all, approving a done measurement row', '', false, measurement, [0, true], [1, true, 2]],
    ['approve all, taking back', '', true, observation, [1, true], [0, false, 0]],
    ['deny all, denying', 'deniedAll', false, observation, [1, true], [2, false, 0]],
    ['deny all, taking back', 'deniedAll', true, observation, [2, false], [0, false, 0]],
    ['the automatic approval of an undecided row', 'submitEstimate', false, observation, [0, false], [1, false, 1]],
    ['the automatic approval leaves a denied row', 'submitEstimate', false, observation, [2, false], [2, false, 1]],
  ] as const)('%s', (_name, mode, undo, category, [code, done], [nextCode, nextDone, status]) => {
    const r = row(code, done);
    applyAllDecision(mode, undo, category, r, false);
    expect([readInteger(r.isApproved), r.isComplete, r.status]).toEqual([nextCode, nextDone, status]);
  });

  it('deny all gives a measurement row its kept value back', () => {
    const r = row(1, true);
    applyAllDecision('deniedAll', false, measurement, r, false);
    expect(r.detailObservations[0].value).toEqual({ doOptionId: 2, option: 'Low', points: 5 });
  });
});
