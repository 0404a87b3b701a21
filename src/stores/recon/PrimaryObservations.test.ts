/*
 * Checks the actions of the three estimate row models. The first group runs the same tests on
 * items, comments and merged groups, because they share the estimate logic; the second covers what
 * differs between them, namely notes, expansion and the remembered group membership.
 */
import { describe, expect, it } from 'vitest';
import { PrimaryObservations } from './PrimaryObservations';
import { ReconCatExtraComments } from './ReconCatExtraComments';
import { ReconMergedObservations } from './ReconMergedObservations';

/**
 * Functions instead of finished rows, so each test starts from a fresh one and no change leaks
 * into the next.
 */
const rowModels = [
  ['PrimaryObservations', () => PrimaryObservations.create({ parts_cost: '' })],
  ['ReconCatExtraComments', () => ReconCatExtraComments.create({ parts_cost: '' })],
  ['ReconMergedObservations', () => ReconMergedObservations.create({ parts_cost: '' })],
] as const;

describe.each(rowModels)('estimate row %s', (_name, make) => {
  it('keeps whichever labor field was typed last and adds the parts to it', () => {
    const row = make();
    row.updateLaborPartTotalPrice('laborCost', '50', 80);
    // Hours and labor cost exclude each other: typing 1.5 hours clears the cost of 50, and at a
    // rate of 80 the total is 1.5 × 80 = 120.
    row.updateLaborPartTotalPrice('labor', '1.5', 80);
    expect([row.labor_hrs, row.labor_cost, row.total_cost]).toEqual(['1.5', '', 120]);
    // Parts are added to the labor in force: 120 + 30 = 150. After the switch to a labor cost of
    // 50 and parts of 25, the total is 75.
    row.updateLaborPartTotalPrice('part', '30', 80);
    expect(row.total_cost).toBe(150);
    row.updateLaborPartTotalPrice('laborCost', '50', 80);
    row.updateLaborPartTotalPrice('part', '25', 80);
    expect([row.labor_hrs, row.labor_cost, row.parts_cost, row.total_cost]).toEqual(['', '50', '25', 75]);
    // An empty field name means the total itself was typed: it is kept as the text '300', and
    // hours, labor and parts are emptied.
    row.updateLaborPartTotalPrice('', '300', 80);
    expect([row.labor_hrs, row.labor_cost, row.parts_cost, row.total_cost]).toEqual(['', '', '', '300']);
  });

  it.each([
    [2, false],
    [null, false],
    [1, true],
    ['1', true],
  ])('approval %j leaves completion %s', (approval, stays) => {
    // Only approval 1, as number or text, leaves a completed row complete; 2 and null reset it.
    const row = make();
    row.updateIsCompleteStatus(true);
    row.updateIsApproveStatus(approval);
    expect(row.isApproved).toBe(approval);
    expect(row.isComplete).toBe(stays ? true : false);
  });

  it('labor preference null gives 0', () => {
    const row = make();
    row.updateLaborPRef(1);
    row.updateLaborPRef(null);
    expect(row.laborPref).toBe(0);
  });
});

describe('item, comment and group differences', () => {
  it('notes: null empties them on items and groups, leaves them on comments', () => {
    const item = PrimaryObservations.create({ notes: 'a' });
    const group = ReconMergedObservations.create({ notes: 'b' });
    const comment = ReconCatExtraComments.create({ notes: 'c' });
    item.updateObservationNotes(null);
    group.updateObservationNotes(undefined);
    comment.updateObservationNotes(null);
    expect([item.notes, group.notes, comment.notes]).toEqual(['', '', 'c']);
  });

  it.each([
    ['with detail rows', { detailObservations: [{ doId: '1' }] }, false, false],
    ['with detail rows', { detailObservations: [{ doId: '1' }] }, true, true],
    ['without details, nothing else to show', {}, true, false],
    ['without details, with further text', { poOther: 'scratch' }, true, true],
    ['without details, with further photos', { poOtherImages: ['p.jpg'] }, true, true],
    ['without details, closing', { poOther: 'scratch' }, false, false],
  ])('item expansion %s: %s -> %s', (_name, data, value, expected) => {
    // With detail rows the flag follows the value. Without them, true also needs further text or
    // photos.
    const item = PrimaryObservations.create(data);
    item.updateShowDetailedObjStatus(value);
    expect(item.showAllDetailedObservations).toBe(expected);
  });

  it('remembers the loaded group membership, null giving none', () => {
    const item = PrimaryObservations.create({});
    item.undoMergedIdAndFlag(3, true);
    expect([item.oldMergeId, item.oldIsMerged]).toEqual([3, true]);
    item.undoMergedIdAndFlag(null, null);
    expect([item.oldMergeId, item.oldIsMerged]).toEqual([0, false]);
    item.updateNonRatedFlag(null);
    expect(item.nonRated).toBe('0');
  });
});
