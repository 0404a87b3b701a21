import { describe, expect, it } from 'vitest';
import { UCMDashboardData } from './UCMDashboardData';
import { changedAtService, putCategories, takeServiceChanges } from './serviceChanges';

type Row = Record<string, unknown>;

const opened = (): Row => ({
  isComplete: 2,
  failingCategories: [
    {
      catId: 45,
      secId: 2,
      primaryObservations: [
        { poId: 451, labor_hrs: '1', isApproved: 0 },
        { poId: 452, labor_hrs: '', isApproved: 0 },
      ],
      catExtraComments: [{ comment: 'swirl', parts_cost: '' }],
    },
    { catId: 60, secId: 3, primaryObservations: [{ poId: 601, labor_hrs: '2', isApproved: 0 }] },
  ],
  customReconTasks: [{ observation: 'Wash' }],
  stepDetails: [
    { id: 0, isComplete: true },
    { id: 4, isActive: true },
  ],
  visualInspection: { images: [], notes: '' },
});

const changed = (edit: (r: Row & { failingCategories: Row[]; stepDetails: Row[] }) => void) => {
  const now = opened() as Row & { failingCategories: Row[]; stepDetails: Row[] };
  edit(now);
  return now;
};
const po = (r: { failingCategories: Row[] }, c: number, i: number) => (r.failingCategories[c].primaryObservations as Row[])[i];

describe('what another device changed at the service', () => {
  it.each<[string, Row, unknown[]]>([
    [
      'nothing, keys in another order',
      changed(
        (r) =>
          (r.failingCategories[0].primaryObservations = (r.failingCategories[0].primaryObservations as Row[]).map((row) =>
            Object.fromEntries(Object.entries(row).reverse()),
          )),
      ),
      [],
    ],
    ['nothing, an amount sent as a number', changed((r) => (po(r, 1, 0).labor_hrs = 2)), []],
    ['one row', changed((r) => (po(r, 0, 1).isApproved = 1)), [{ kind: 'row', key: '45|2', poId: '452' }]],
    [
      'a comment',
      changed((r) => ((r.failingCategories[0].catExtraComments as Row[])[0].parts_cost = '9')),
      [{ kind: 'comment', key: '45|2', index: 0 }],
    ],
    [
      'a row added to a category',
      changed((r) => (r.failingCategories[1].primaryObservations as Row[]).push({ poId: 602 })),
      [{ kind: 'category', key: '60|3' }],
    ],
    ['a category gone', changed((r) => r.failingCategories.pop()), [{ kind: 'categories' }]],
    ['the custom tasks', changed((r) => (r.customReconTasks = [])), [{ kind: 'list', field: 'customReconTasks' }]],
    [
      'one step and the stage',
      changed((r) => ((r.stepDetails[1].isComplete = true), (r.isComplete = 3))),
      [{ kind: 'step', id: '4' }, { kind: 'stage' }],
    ],
    ["nothing, the active step's copy alone", changed((r) => (r.isCompleteDetails = { id: 4 })), []],
    ['a step added', changed((r) => r.stepDetails.push({ id: 9 })), [{ kind: 'steps' }]],
    ['the visual inspection', changed((r) => (r.visualInspection = { images: ['a.jpg'], notes: '' })), [{ kind: 'visualInspection' }]],
  ])('%s', (_name, now, expected) => {
    expect(changedAtService(opened(), now)).toEqual(expected);
  });

  it('reloads the changed rows in place and leaves the rows typed here', () => {
    const record = UCMDashboardData.create(opened());
    const typedRow = record.failingCategories[1].primaryObservations[0];
    const otherRow = record.failingCategories[0].primaryObservations[1];
    typedRow.updateLaborPartTotalPrice('labor', '2.5', 100);
    const now = changed((r) => ((po(r, 0, 1).isApproved = 1), (r.stepDetails[1].isComplete = true)));
    takeServiceChanges(record, changedAtService(opened(), now), now);
    // the same row objects the screens hold
    expect(record.failingCategories[0].primaryObservations[1]).toBe(otherRow);
    expect([otherRow.isApproved, typedRow.labor_hrs, record.stepDetails[1].isComplete]).toEqual([1, '2.5', true]);
  });

  it("puts categories of another shape in place of the record's", () => {
    const record = UCMDashboardData.create(opened());
    putCategories(record, [{ catId: 70, primaryObservations: [{ poId: 701 }] }]);
    expect(record.failingCategories.map((c): unknown => c.catId)).toEqual([70]);
  });
});
