/*
 * Checks the recon totals at two levels. A table of cases runs `reconTotalsOf` on plain objects
 * and compares the whole result, so a total that a case does not mention must be zero. A second
 * test runs `calculateReconTotals` on a real dashboard record, to see that the results are written
 * into it and do not build up over repeated runs. Small builders above the cases make the rows,
 * details and categories.
 */
import { describe, expect, it } from 'vitest';
import { calculateReconTotals, reconTotalsOf, type ReconTotals, type ReconTotalsSource } from './calculateReconTotals';
import { UCMDashboardData } from './UCMDashboardData';

/**
 * The baseline under each expected result. The photo category case expects just `{}`, which means
 * that all its sums and counts stay 0 and no heading is shown.
 */
const ZERO: ReconTotals = {
  totalLaborRecommanded: 0,
  totalPartRecommanded: 0,
  totalCostRecommanded: 0,
  approvedLaborRecon: 0,
  approvedPartRecon: 0,
  approvedTotalRecon: 0,
  approvedButNotCompleted: 0,
  isDefaultCount: 0,
  isApprovedCount: 0,
  isDeniedCount: 0,
  approvedButNotCompletedCount: 0,
  showFailedObservationList: false,
};

/**
 * Loose on purpose: the cases feed strings, nulls and missing fields where a number or boolean
 * would be usual.
 */
type Row = Record<string, unknown>;
/** An estimate row priced by its total alone. */
const priced = (isApproved: unknown, total: unknown, extra: Row = {}): Row => ({ isApproved, total_cost: total, ...extra });
/**
 * The id and text are fixed because only `points` decides whether a detail fails.
 */
const option = (points: unknown) => ({ doOptionId: 1, option: 'x', points });
/**
 * Without `oldPoints` the earlier value is null, which does not count as failing. `detail(0, 5)`
 * passes now but failed before, and that is enough for its item to be counted.
 */
const detail = (points: unknown, oldPoints?: unknown) => ({
  value: option(points),
  oldValue: oldPoints === undefined ? null : option(oldPoints),
});
/**
 * The `catId` picks the rule: 45 counts its unmerged rows, 121 and 130 need a failing detail, 124
 * also accepts a shown mark, and 133 is left out.
 */
const category = (catId: unknown, items: Row[], comments: Row[] = []) => ({
  catId,
  primaryObservations: items,
  catExtraComments: comments,
});
/**
 * `source` is spread last, so a `dealershipDetails` of its own would replace the rate given here.
 */
const withRate = (laborRate: unknown, source: ReconTotalsSource): ReconTotalsSource => ({ dealershipDetails: { laborRate }, ...source });

describe('reconTotalsOf', () => {
  // Each case is a name, a source and the totals that differ from zero. Labor entered as a cost
  // gives 75, not 3 hours × 100. In the fluids case 85 + 30 make 115, and the unmarked passing
  // item of 500 is skipped. The merged case adds the group's 300 and the standard task's 20 to
  // 320, without the merged rows of 500. Of the steps, 50 + 150 + 25.5 make 225.5 recommended; the
  // approved sum is 75.5 because the 150 is marked not applicable.
  it.each<[string, ReconTotalsSource, Partial<ReconTotals>]>([
    [
      'no dealership: an hour costs 1',
      { failingCategories: [category(45, [], [{ isApproved: 0, labor_hrs: '2', parts_cost: '10', total_cost: '12' }])] },
      { totalLaborRecommanded: 2, totalPartRecommanded: 10, totalCostRecommanded: 12, isDefaultCount: 1, showFailedObservationList: true },
    ],
    [
      'a comment of 2 hours at rate 90, approved and done',
      withRate('90', { failingCategories: [category(45, [], [{ isApproved: 1, isComplete: true, labor_hrs: 2, total_cost: 180 }])] }),
      {
        totalLaborRecommanded: 180,
        totalCostRecommanded: 180,
        approvedLaborRecon: 180,
        approvedTotalRecon: 180,
        isApprovedCount: 1,
        showFailedObservationList: true,
      },
    ],
    [
      'rate 0 prices hours at 0',
      withRate(0, { failingCategories: [category(45, [{ isApproved: 2, labor_hrs: '3', parts_cost: 5, total_cost: 5 }])] }),
      { totalPartRecommanded: 5, totalCostRecommanded: 5, isDeniedCount: 1, showFailedObservationList: true },
    ],
    [
      'labor entered as a cost ignores the hours; unreadable amounts count as 0',
      withRate(100, {
        customReconTasks: [
          { observation: 'Wash', isApproved: 0, laborPref: '1', labor_cost: '75', labor_hrs: '3', parts_cost: '12.5', total_cost: 'n/a' },
        ],
      }),
      { totalLaborRecommanded: 75, totalPartRecommanded: 12.5, isDefaultCount: 1 },
    ],
    [
      'fixed without approval enters the approved sums and no list',
      { failingCategories: [category(45, [priced(3, 40)])] },
      { totalCostRecommanded: 40, approvedTotalRecon: 40 },
    ],
    [
      'approved but not done only for a plain false; an absent approval is undecided',
      {
        standardReconTasks: [
          { observation: 'a', ...priced(1, 10, { isComplete: false }) },
          { observation: 'b', ...priced('1', 10, { isComplete: 'false' }) },
          { observation: 'c', ...priced(1, 10) },
          { observation: 'd', ...priced(null, 10) },
          { observation: 'e', total_cost: 10 },
        ],
      },
      {
        totalCostRecommanded: 50,
        approvedTotalRecon: 30,
        isApprovedCount: 3,
        isDefaultCount: 2,
        approvedButNotCompletedCount: 1,
        approvedButNotCompleted: 1,
      },
    ],
    [
      'photo categories and 125/126 are left out, comments included',
      {
        failingCategories: [125, 126, 132, '133', 134, 135, 136].map((catId) =>
          category(catId, [priced(1, 100, { isComplete: false })], [priced(0, 7)]),
        ),
      },
      {},
    ],
    [
      'a measurement item with several failing details counts once',
      { failingCategories: [category(122, [priced(0, 100, { detailObservations: [detail(5), detail(10), detail(0)] })])] },
      { totalCostRecommanded: 100, isDefaultCount: 1, showFailedObservationList: true },
    ],
    [
      'a measurement item that failed before counts; one without failing details does not',
      {
        failingCategories: [
          category(121, [priced(1, 60, { isComplete: true, detailObservations: [detail(0, 5)] })]),
          category(130, [priced(0, 999, { detailObservations: [detail(0), detail(null), { value: null }] })]),
        ],
      },
      { totalCostRecommanded: 60, approvedTotalRecon: 60, isApprovedCount: 1, showFailedObservationList: true },
    ],
    [
      'a measurement item fixed without approval counts once, in no list',
      { failingCategories: [category(127, [priced(3, 100, { detailObservations: [detail(0), detail(0), detail(0)] })])] },
      { totalCostRecommanded: 100, approvedTotalRecon: 100 },
    ],
    [
      'fluids: an item marked to be shown counts once; an unmarked passing one does not',
      {
        failingCategories: [
          category(124, [
            priced(1, 85, { isComplete: false, showMeasurement: true, detailObservations: [detail(0), detail(0)] }),
            priced(2, 30, { detailObservations: [detail(5), detail(5)] }),
            priced(0, 500, { showMeasurement: false, detailObservations: [detail(0)] }),
          ]),
        ],
      },
      {
        totalCostRecommanded: 115,
        approvedTotalRecon: 85,
        isApprovedCount: 1,
        isDeniedCount: 1,
        approvedButNotCompletedCount: 1,
        approvedButNotCompleted: 1,
        showFailedObservationList: true,
      },
    ],
    [
      'merged rows count through their group, even a group of one; standard tasks are never merged',
      {
        failingCategories: [category(45, [priced(0, 500, { isMerged: true })], [priced(0, 500, { isMerged: true })])],
        customReconTasks: [
          { observation: 'Dents', ...priced(0, 500, { isMerged: true }) },
          { observation: '', ...priced(0, 500) },
        ],
        standardReconTasks: [{ observation: 'Safety', ...priced(2, 20, { isMerged: true }) }],
        mergedObservationData: [priced(1, 300, { observationCount: 1, isComplete: false })],
      },
      {
        totalCostRecommanded: 320,
        approvedTotalRecon: 300,
        isApprovedCount: 1,
        isDeniedCount: 1,
        approvedButNotCompletedCount: 1,
        approvedButNotCompleted: 1,
      },
    ],
    [
      'step estimates: default and custom go to the total; not applicable only to the recommended one',
      {
        stepDetails: [
          { allowEstimate: true, selectedEstimate: 1, estimate: 50, customEstimate: '999' },
          { allowEstimate: true, selectedEstimate: 2, estimate: 999, customEstimate: '150', notApplicable: true },
          { allowEstimate: true, selectedEstimate: 2, customEstimate: '25.5' },
          { allowEstimate: true, selectedEstimate: 1, estimate: 70, isDeleted: true },
          { allowEstimate: false, selectedEstimate: 1, estimate: 80 },
          { allowEstimate: true, selectedEstimate: 0, estimate: 90 },
          { allowEstimate: true, selectedEstimate: 1, estimate: null },
          { allowEstimate: true, selectedEstimate: 2, customEstimate: '' },
        ],
      },
      { totalCostRecommanded: 225.5, approvedTotalRecon: 75.5 },
    ],
  ])('%s', (_name, source, expected) => {
    expect(reconTotalsOf(source)).toEqual({ ...ZERO, ...expected });
  });
});

describe('calculateReconTotals', () => {
  // Covers what the plain objects cannot show: old totals held by the record, and a heading mark
  // that behaves differently in the record than in the returned totals.
  it('writes the totals into the record, starting from zero each run; the failed-rows heading stays shown', () => {
    // The starting totals are deliberately wrong, one of them even text, so any value carried over
    // into the sums would show in the result.
    const record = UCMDashboardData.create({
      totalCostRecommanded: 5000,
      approvedTotalRecon: 'stale',
      isDeniedCount: 9,
      failingCategories: [category(45, [priced(1, 100, { isComplete: false })])],
    });
    calculateReconTotals(record);
    // The second run must give 100 again, not 200: the sums start from a new object on each call,
    // not from the record's fields.
    calculateReconTotals(record);
    // The denied count falls from 9 to 0 although no row is denied, so zero results are written
    // too.
    expect(record).toMatchObject({
      totalCostRecommanded: 100,
      approvedTotalRecon: 100,
      isApprovedCount: 1,
      isDeniedCount: 0,
      approvedButNotCompleted: 1,
      approvedButNotCompletedCount: 1,
      showFailedObservationList: true,
    });
    // Category 133 is left out of the totals, so after this change no row is left to count,
    // although the new row is approved and priced at 100.
    record.updateFailingCategories([category(133, [priced(1, 100)])]);
    const totals = calculateReconTotals(record);
    expect(totals.showFailedObservationList).toBe(false);
    // The returned totals say false, yet the record keeps true from the earlier runs: sums and
    // counts drop back to 0, but the heading does not go away again.
    expect([record.totalCostRecommanded, record.isApprovedCount, record.showFailedObservationList]).toEqual([0, 0, true]);
  });
});
