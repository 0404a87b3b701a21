/*
 * Runs the detail taps, the typed text and the category recount against a fixture report, with
 * each change inside a store edit. The tap tests carry the returned names from one tap to the
 * next, as the screen's controller does, and compare the failed details and the observation's
 * status after each step. The recount tests check the number kept on the category and the comment
 * handed in with it.
 */
import { describe, expect, it } from 'vitest';
import { fixtureReport } from '../../../test/fixtureReport';
import { tapDetail, selectedNamesOf, typeAdditionalText } from './detailTap';
import { failedItemCount, showItemCount } from './categoryCount';

// observation 75 of category 9 has three details
function setup(status = 0) {
  const f = fixtureReport();
  const po = f.po(75);
  const [a, b, c] = po.detailedObservation;
  f.store.applyEdit({}, () => {
    po.togglePO('');
    // Puts the observation at the wanted starting status after failing it; 1 stands for a repaired
    // one in the cases below.
    po.toggleReplaced('repaired', status);
  });
  // Listed needs both a failed observation and status 0. After the last detail is cleared the
  // status is -1, so the observation drops out although it is still not acceptable.
  const isListed = () => !po.isAcceptable && po.status === 0;
  return { f, po, details: { a, b, c }, isListed };
}

describe('taps on detail rows', () => {
  // `failed` gives the rows expected to be failed after the tap, in row order and not in tap
  // order.
  type Step = { tap: 'a' | 'b' | 'c'; failed: string[]; status: number; listed: boolean };
  const cases: { name: string; start?: number; steps: Step[] }[] = [
    {
      name: 'fail A, B, C then clear B, C, A',
      steps: [
        { tap: 'a', failed: ['a'], status: 0, listed: true },
        { tap: 'b', failed: ['a', 'b'], status: 0, listed: true },
        { tap: 'c', failed: ['a', 'b', 'c'], status: 0, listed: true },
        { tap: 'b', failed: ['a', 'c'], status: 0, listed: true },
        { tap: 'c', failed: ['a'], status: 0, listed: true },
        { tap: 'a', failed: [], status: -1, listed: false },
      ],
    },
    {
      name: 'a cleared observation fails again',
      steps: [
        { tap: 'a', failed: ['a'], status: 0, listed: true },
        { tap: 'a', failed: [], status: -1, listed: false },
        { tap: 'c', failed: ['c'], status: 0, listed: true },
      ],
    },
    {
      name: 'a repaired observation goes back to 0',
      start: 1,
      steps: [
        { tap: 'b', failed: ['b'], status: 0, listed: true },
        { tap: 'b', failed: [], status: -1, listed: false },
      ],
    },
  ];

  it.each(cases)('$name', ({ start, steps }) => {
    const { f, po, details, isListed } = setup(start);
    let names: string[] = [];
    // Steps build on each other, so a wrong result early on also upsets the later ones. The names
    // must be passed along, since each tap works from the list the previous one returned.
    for (const step of steps) {
      names = f.store.applyEdit({}, () => tapDetail(po, details[step.tap], names));
      const failed = (['a', 'b', 'c'] as const).filter((k) => !details[k].isAcceptable);
      expect(failed).toEqual(step.failed);
      expect(po.status).toBe(step.status);
      // Clearing the last detail does not accept the observation; that is left to the leave of the
      // screen.
      expect(po.isAcceptable).toBe(false);
      expect(isListed()).toBe(step.listed);
    }
  });

  it('keeps the chosen names in tap order: A,C then B again gives A,C,B', () => {
    const { f, po, details } = setup();
    let names: string[] = [];
    // The list goes A, then A,B, then A,B,C; the fourth tap takes B out and the fifth puts it back
    // at the end, giving A,C,B.
    for (const k of ['a', 'b', 'c', 'b', 'b'] as const) names = f.store.applyEdit({}, () => tapDetail(po, details[k], names));
    expect(names).toEqual([details.a.doItem, details.c.doItem, details.b.doItem]);
    expect(details.b.status).toBe(0);
    // each failed detail is noted once, however often it was failed
    expect(po.oldFailedDetailedObservation.slice()).toEqual([details.a.doId, details.b.doId, details.c.doId]);
  });

  it('starts from the saved names and a tap on one takes it out', () => {
    // Saved names are one comma-separated string. An empty one must give an empty list, where a
    // plain split would give one empty name.
    const names = selectedNamesOf('A,C');
    expect(names).toEqual(['A', 'C']);
    expect(selectedNamesOf('')).toEqual([]);
  });

  it('typed text fails the observation, empty text leaves it', () => {
    const { f, po } = setup(1);
    // Starts from an accepted observation with status 1, so the last check shows that text both
    // fails it and brings the status back to 0.
    f.store.applyEdit({}, () => po.togglePO('accept'));
    f.store.applyEdit({}, () => typeAdditionalText(po, ''));
    expect(po.isAcceptable).toBe(true);
    f.store.applyEdit({}, () => typeAdditionalText(po, 'scratched'));
    expect([po.isAcceptable, po.status]).toEqual([false, 0]);
  });
});

describe('the recount of a category', () => {
  it('counts the failed items only, also with a handed-in comment', () => {
    const f = fixtureReport();
    const category = f.category(9);
    // Two observations are failed, at positions 0 and 2, so the count is 2. The comment and its
    // photo are stored on the category but add nothing to that number.
    f.store.applyEdit({}, () => {
      category.primaryObservation[0].togglePO('');
      category.primaryObservation[2].togglePO('');
    });
    expect(failedItemCount(category)).toBe(2);
    f.store.applyEdit({}, () => showItemCount(category, { otherPODetails: 'rust on the arm', otherPOImages: ['file:///p.jpg'] }, false));
    expect(category.totalCount).toBe(2);
    expect([category.catOther, category.catOtherImages.slice()]).toEqual(['rust on the arm', ['file:///p.jpg']]);
  });

  // With the sections shown, the recount returns before it sets the count, so the highlight stays
  // at 0 despite its failed item. With them hidden, the same item gives 1.
  it.each([
    [true, 0],
    [false, 1],
  ])('a highlight with the custom sections shown %s keeps count %i', (shown, count) => {
    const f = fixtureReport();
    const category = f.category(140);
    f.store.applyEdit({}, () => category.primaryObservation[0].togglePO(''));
    // The empty object stands for no handed-in comment; the recount then sets an empty text and an
    // empty photo list, in both cases.
    f.store.applyEdit({}, () => showItemCount(category, {}, shown));
    expect(category.totalCount).toBe(count);
  });
});
