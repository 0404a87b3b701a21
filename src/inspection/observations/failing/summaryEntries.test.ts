/*
 * Takes one failed observation with two failed details through accept, fail and a second fail,
 * checking the report models on the way. The same list serves every choice, because it holds the
 * text and details a renewed failure puts back.
 */
import { describe, expect, it } from 'vitest';
import { fixtureReport } from '../../../test/fixtureReport';
import { failingCategoryEntries } from './failingCategoryEntries';
import { summaryAccept, summaryEntries, summaryFail } from './summaryEntries';

describe('the failed observation summary choices', () => {
  it('Acceptable then Needs Attention restores the failure, its text and the count', () => {
    const f = fixtureReport();
    const run = (fn: () => void) => f.store.applyEdit({}, fn);
    const po = f.po(48);
    const [a, b] = po.detailedObservation;
    run(() => {
      po.togglePO('');
      a.setToggleDO(false);
      b.setToggleDO(false);
      po.setOtherPO('dent', [], `${a.doItem},${b.doItem}`);
      f.category(6).setSelectionItemCount(1);
    });
    const list = summaryEntries(failingCategoryEntries(f.store).observations);
    const entry = list[0].primaryObservations[0];
    run(() => summaryAccept(list, entry, () => undefined));
    expect([po.isAcceptable, a.isAcceptable, po.editedValue, f.category(6).totalCount]).toEqual([true, true, '', 0]);
    run(() => summaryFail(list, entry));
    expect([po.isAcceptable, a.isAcceptable, b.isAcceptable, po.editedValue, po.poOther, f.category(6).totalCount]).toEqual([
      false,
      false,
      false,
      `${a.doItem},${b.doItem}`,
      'dent',
      1,
    ]);
    // Failing again finds the entry already marked as not acceptable, so the count stays 1 instead
    // of reaching 2.
    run(() => summaryFail(list, entry));
    expect(f.category(6).totalCount).toBe(1);
  });
});
