import { describe, expect, it } from 'vitest';
import { getSnapshot } from 'mobx-state-tree';
import type { GenericSchema } from 'valibot';
import { FailedCategories, categoryRow } from './FailedCategories';
import { itemRow } from './PrimaryObservations';
import { commentRow } from './ReconCatExtraComments';
import { groupRow } from './ReconMergedObservations';
import { StepsDetails, stepRow } from './StepsDetails';
import { readRows, recordRowsOf } from './rowFields';

describe('recon row schemas', () => {
  it.each<[string, GenericSchema<unknown, object>, object, object]>([
    [
      'null is the default',
      stepRow,
      { name: null, isActive: null, selectedEstimate: null },
      { name: '', isActive: false, selectedEstimate: 0 },
    ],
    ['a whole number sent as text', stepRow, { selectedEstimate: '2' }, { selectedEstimate: 2 }],
    ['a whole number with trailing text keeps its digits', groupRow, { observationCount: '3 rows' }, { observationCount: 3 }],
    [
      'flags sent as text or 1/0',
      stepRow,
      { isActive: 'true', isComplete: 0, isDeleted: 'false' },
      { isActive: true, isComplete: false, isDeleted: false },
    ],
    ['an unreadable flag keeps its default', categoryRow, { isAcceptable: 'yes' }, { isAcceptable: true }],
    [
      'a number or flag sent for a text',
      itemRow,
      { poId: 12, poName: true, nonRated: null },
      { poId: '12', poName: 'true', nonRated: '0' },
    ],
    ['an object sent for a text is the default', commentRow, { observation: { a: 1 } }, { observation: '' }],
    ['JSON values keep null and any kind', commentRow, { status: null, isApproved: '1' }, { status: null, isApproved: '1' }],
    ['a merge id sent as text', commentRow, { mergeId: '7', isMerged: 'true' }, { mergeId: 7, isMerged: true }],
  ])('%s', (_name, row, raw, expected) => {
    expect(readRows(row, raw)).toMatchObject(expected);
  });

  it('leaves undeclared fields out and reads absent ones, or a value that is not a record, as the model defaults', () => {
    const defaults = (given: object) => getSnapshot(StepsDetails.create(given));
    const read = readRows(stepRow, { id: 3, extra: 'x' });
    expect(read).not.toHaveProperty('extra');
    expect(read).toEqual(defaults({ id: 3 }));
    expect(readRows(stepRow, null)).toEqual(defaults({}));
    expect(readRows(stepRow, [1])).toEqual(defaults({}));
  });

  it('reads the rows inside a category: non-objects left out, null is none', () => {
    const read = readRows(categoryRow, {
      catId: 8,
      primaryObservations: [null, 'x', { poId: 5, status: '2', detailObservations: [{ doId: 9, isAcceptable: 1 }, 4] }],
      catExtraComments: null,
    });
    expect(read.primaryObservations).toMatchObject([{ poId: '5', status: 2, detailObservations: [{ doId: '9', isAcceptable: true }] }]);
    expect(read.catExtraComments).toEqual([]);
  });

  it('a record list keeps only records; a list of another kind is none', () => {
    const steps = recordRowsOf(stepRow);
    expect(readRows(steps, [{ id: 1 }, null, [2], 'x'])).toMatchObject([{ id: 1 }]);
    expect(readRows(steps, null)).toEqual([]);
    expect(readRows(steps, { id: 1 })).toEqual([]);
  });

  it('a row kept on the device reads back to the same row', () => {
    const received = { catId: 8, primaryObservations: [{ poId: '1', isMerged: 'true', mergeId: '4' }] };
    const category = FailedCategories.create(readRows(categoryRow, received));
    const kept: unknown = JSON.parse(JSON.stringify(getSnapshot(category)));
    expect(getSnapshot(FailedCategories.create(readRows(categoryRow, kept)))).toEqual(getSnapshot(category));
    const step = StepsDetails.create(readRows(stepRow, { id: 2, isActive: '1', selectedEstimate: '1' }));
    expect([step.isActive, step.selectedEstimate]).toEqual([false, 1]);
  });
});
