/*
 * Checks the repaired toggles, and the rows that `reconEntries` and `showsReconRow` give, on
 * records of a fixture report. The changes run inside `applyEdit`, as the toggles expect, and the
 * results are read after it. The first two tests go through a full mark and unmark, so what was
 * remembered beforehand has to come back.
 */
import { describe, expect, it } from 'vitest';
import { choose, fixtureReport } from '../../../test/fixtureReport';
import { reconEntries, showsReconRow } from './reconEntries';
import { toggleRepairedCustomComment, toggleRepairedObservation } from './repairedToggle';

describe('repaired marks', () => {
  it('marking changes only status and completion; unmarking fails it again with its remembered details and text', () => {
    const f = fixtureReport();
    const run = <T>(fn: () => T) => f.store.applyEdit({}, fn);
    const po = f.po(48);
    const [a] = po.detailedObservation;
    run(() => {
      po.togglePO('');
      a.setToggleDO(false);
      // The live text and the remembered one are set separately; unmarking reads just the
      // remembered one.
      po.setOtherPO('dent', [], a.doItem);
      po.setOldPoOtherData('dent', []);
      po.updateIsApproveCompletedStatus(1, false);
    });
    const { failedObservationData } = run(() => reconEntries(f.store));
    expect(failedObservationData.map((e) => e.catId)).toEqual(['6']);
    // Unmarking restores text and details only for ids in this list. Were it empty, the loop would
    // skip each detail and 'dent' would not be written back.
    expect(po.oldFailedDetailedObservation.slice()).toEqual([a.doId]);
    run(() => toggleRepairedObservation(po));
    expect([po.status, po.isComplete, po.isApproved, po.isAcceptable]).toEqual([1, true, 1, false]);
    // The status has to stay 1 through this call, or the next toggle would mark the observation
    // instead of unmarking it.
    run(() => po.togglePO('accept'));
    run(() => toggleRepairedObservation(po));
    expect([po.status, po.isComplete, po.isAcceptable, a.isAcceptable, po.editedValue, po.poOther]).toEqual([
      0,
      false,
      false,
      false,
      a.doItem,
      'dent',
    ]);
  });

  it('the custom comment is emptied when repaired and given back when unmarked', () => {
    const f = fixtureReport();
    const category = f.category(6);
    const run = (fn: () => void) => f.store.applyEdit({}, fn);
    run(() => {
      category.setOtherCategory('Hail', ['file:///h.jpg']);
      // Marking empties the live comment, so 'Hail' and its photo can return only from this copy.
      category.setOldCatOtherData('Hail', ['file:///h.jpg']);
    });
    run(() => toggleRepairedCustomComment(category));
    expect([category.status, category.catOther, category.catOtherImages.length]).toEqual([1, '', 0]);
    run(() => toggleRepairedCustomComment(category));
    expect([category.status, category.catOther, category.catOtherImages.slice(), category.isAcceptableLocal]).toEqual([
      0,
      'Hail',
      ['file:///h.jpg'],
      false,
    ]);
  });

  it('the fluids row shows for a deducting level; a zero-point choice of another category hides it', () => {
    const f = fixtureReport();
    const run = <T>(fn: () => T) => f.store.applyEdit({}, fn);
    const oil = f.po(500);
    const tire = f.po(486);
    run(() => {
      oil.togglePO('');
      oil.detailedObservation[0].setToggleDO(false);
      choose(oil.detailedObservation[0], oil.detailedObservation[0].options![1].result);
      tire.togglePO('');
      tire.detailedObservation[1].setToggleDO(false);
      tire.detailedObservation[1].setSelectedOption(0, '0');
    });
    const { replacedMeasurementData } = run(() => reconEntries(f.store));
    // Both categories stay in the data; '121', with its zero-point choice, merely loses its name
    // and row.
    expect(replacedMeasurementData.map((e) => [e.catId, e.showCatName])).toEqual([
      ['121', false],
      ['124', true],
    ]);
    expect([showsReconRow('124', oil), showsReconRow('121', tire)]).toEqual([true, false]);
  });
});
