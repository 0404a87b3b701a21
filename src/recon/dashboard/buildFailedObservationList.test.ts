/*
 * Pins down how failing categories are joined with the report schema: order, strict id matching,
 * names written into the record's rows, and the show-measurement flag. The helpers build a fresh
 * schema and a real state tree record per call, because the function under test changes the rows
 * it is given. Several checks therefore look at the record as well as at the returned list.
 */
import { describe, expect, it } from 'vitest';
import { UCMDashboardData } from '../../stores/recon/UCMDashboardData';
import { buildFailedObservationList, type SchemaSection } from './buildFailedObservationList';

const opts = [{ doOptionId: 1, option: '3 mm', result: 'Fail', points: 5, dooCustomeRoComment: '' }];

/**
 * Section 2 comes before 7, and nonRated appears as '1', absent and null, to cover the fallback to
 * '0'. 'Right pad' has no options and no matching row in the records below.
 */
function schema(): SchemaSection[] {
  return [
    { secId: 2, secName: 'Exterior', type: 'OBSERVATION', category: [{ catId: 45, catName: 'Body', primaryObservation: [{ poId: '451', poName: 'Chip', nonRated: '1' }, { poId: '452', poName: 'Scuff' }] }] },
    {
      secId: 7,
      secName: 'Brakes',
      type: 'MEASUREMENT',
      category: [
        {
          catId: 122,
          catName: 'Brakes',
          primaryObservation: [{ poId: '1220', poName: 'Pads', nonRated: null, detailedObservation: [{ doId: '12201', doItem: 'Left pad', options: opts }, { doId: '12202', doItem: 'Right pad' }] }],
        },
      ],
    },
  ];
}

function record(failing: unknown[]) {
  // The cast lets deliberately partial or oddly typed rows past the compiler; create still makes
  // them live nodes with the actions the join calls.
  return UCMDashboardData.create({ reportId: 1, failingCategories: failing } as never);
}

const answer = (points: unknown) => ({ doOptionId: 1, option: 'x', points });

describe('buildFailedObservationList', () => {
  it('follows the schema order of sections and items, and names the rows of the record itself', () => {
    // Sections and items are listed in the reverse of schema order, and ids '99' and '999' exist
    // in no schema, so both sorting and unmatched rows are exercised.
    const rec = record([
      { secId: 7, catId: 122, primaryObservations: [{ poId: '1220', detailObservations: [{ doId: '12201' }, { doId: '99' }] }] },
      { secId: 2, catId: 45, primaryObservations: [{ poId: '452' }, { poId: '451' }, { poId: '999' }], catExtraComments: [{ comment: 'c', mergeId: 2, isMerged: true }] },
    ]);
    const list = buildFailedObservationList(schema(), rec.failingCategories);
    expect(list.map((e) => [e.secName, e.catName, e.type])).toEqual([
      ['Exterior', 'Body', 'OBSERVATION'],
      ['Brakes', 'Brakes', 'MEASUREMENT'],
    ]);
    expect(list[0].primaryObservations.map((p) => [p.poId, p.poName, p.nonRated])).toEqual([
      ['451', 'Chip', '1'],
      ['452', 'Scuff', '0'],
    ]);
    // toBe checks identity: schema item '451' comes first in the result but is the record's second
    // row, not a copy of it.
    expect(list[0].primaryObservations[0]).toBe(rec.failingCategories[1].primaryObservations[1]);
    // Row '999' is left out of the entry but stays in the record, with its name still empty.
    expect(rec.failingCategories[1].primaryObservations[2].poName).toBe('');
    expect(list[0].catExtraComments).toBe(rec.failingCategories[1].catExtraComments);
    expect([list[0].catExtraComments?.[0].oldMergeId, list[0].catExtraComments?.[0].oldIsMerged]).toEqual([2, true]);
    const pads = list[1].primaryObservations[0];
    // Details are not filtered the way primary rows are: '99' stays in the row, without a name or
    // options.
    expect(pads.detailObservations.map((d) => [d.doItem, d.options])).toEqual([
      ['Left pad', opts],
      ['', undefined],
    ]);
    expect(pads.detailObservations).toHaveLength(2);
  });

  // Matching uses strict equality, so '7' does not meet 7. Each case yields no entry at all rather
  // than one without names.
  it.each([
    ['section id as text against a number', { secId: '7', catId: 122 }],
    ['category id as text against a number', { secId: 7, catId: '122' }],
    ['a category the schema lacks', { secId: 7, catId: 123 }],
  ])('leaves out %s', (_name, ids) => {
    const rec = record([{ ...ids, primaryObservations: [{ poId: '1220' }] }]);
    expect(buildFailedObservationList(schema(), rec.failingCategories)).toEqual([]);
  });

  // An answer turns the flag on unless its points read as 0. Missing points and 'n/a' both parse
  // to NaN, which counts as not 0, whereas an absent answer is ignored. In the fourth case both
  // answers are 0, but the text '3' is read as 3 and matches the status for fixed without
  // approval.
  it.each([
    ['old value with points', { oldValue: answer(2), value: answer(0) }, 0, true],
    ['old value at 0, value at 2', { oldValue: answer(0), value: answer(2) }, 0, true],
    ['both at 0', { oldValue: answer(0), value: answer(0) }, 0, false],
    ['both at 0, fixed without approval', { oldValue: answer(0), value: answer('0') }, '3', true],
    ['points missing count as not 0', { value: { option: 'x' } }, 0, true],
    ['points not a number count as not 0', { value: answer('n/a') }, 0, true],
    ['no answers at all', {}, 1, false],
  ])('show-measurement: %s', (_name, detail, isApproved, expected) => {
    const rec = record([{ secId: 7, catId: 122, primaryObservations: [{ poId: '1220', isApproved, detailObservations: [{ doId: '12201', ...detail }] }] }]);
    const [entry] = buildFailedObservationList(schema(), rec.failingCategories);
    expect(entry.primaryObservations[0].showMeasurement).toBe(expected);
  });

  // The join only ever sets the flag to true, while the old merge fields are rewritten on each
  // run: 1 and true become 0 and false.
  it('never sets show-measurement back, overwrites the kept merge membership, and repeats equal', () => {
    const rec = record([{ secId: 7, catId: 122, primaryObservations: [{ poId: '1220', mergeId: 1, isMerged: true, detailObservations: [{ doId: '12201', value: answer(5) }] }] }]);
    const first = buildFailedObservationList(schema(), rec.failingCategories);
    const row = rec.failingCategories[0].primaryObservations[0];
    expect([row.showMeasurement, row.oldMergeId, row.oldIsMerged]).toEqual([true, 1, true]);
    row.detailObservations[0].updateValue(answer(0), []);
    row.updateMergeId(0);
    row.updateIsMargeFlag(false);
    const second = buildFailedObservationList(schema(), rec.failingCategories);
    // the old value still carries points; with it cleared too the flag stays anyway
    expect([row.showMeasurement, row.oldMergeId, row.oldIsMerged]).toEqual([true, 0, false]);
    // Both lists wrap the same live rows, so they compare equal even though the merge fields
    // changed between the two runs.
    expect(second).toEqual(first);
  });

  it('gives an empty list for empty input and keeps an absent comment list as it is', () => {
    expect(buildFailedObservationList([], [])).toEqual([]);
    expect(buildFailedObservationList(null, undefined)).toEqual([]);
    // A category with no rows still produces an entry once its section and category ids match.
    const rec = record([{ secId: 2, catId: 45, primaryObservations: [] }]);
    const [entry] = buildFailedObservationList(schema(), rec.failingCategories);
    expect(entry.catExtraComments).toBe(rec.failingCategories[0].catExtraComments);
    expect(entry.primaryObservations).toEqual([]);
  });
});
