/*
 * Checks the failed list from the model to its acceptance: which categories and measurement rows
 * are listed, what accepting all or one observation changes, how a comment is removed and how the
 * details line is joined. Each store test makes its own report through `setup`, changes it inside
 * `run` and then builds the entries from the changed model.
 */
import { describe, expect, it } from 'vitest';
import { choose, fixtureReport } from '../../../test/fixtureReport';
import { updateMergeObservationCount } from '../../../stores/inspectionReport/updateMergeObservationCount';
import { detailsLine, markAllObservationAcceptable, removeCustomComment } from './acceptFailed';
import { failingCategoryEntries, showsMeasurementRow } from './failingCategoryEntries';

function setup() {
  const f = fixtureReport();
  const run = (fn: () => void) => f.store.applyEdit({}, fn);
  // Fails an observation together with its first detail. The status is set last and decides the
  // listing: an unaccepted observation is listed only at status 0.
  const fail = (poId: number, status = 0) =>
    run(() => {
      const po = f.po(poId);
      po.togglePO('');
      po.detailedObservation[0].setToggleDO(false);
      po.toggleReplaced('x', status);
    });
  // Entries are computed anew on each call, so a list built before an edit doesn't gain or lose
  // members; call it again to see the result.
  return { ...f, run, fail, build: () => failingCategoryEntries(f.store) };
}

const ids = (list: { category: { catId: string } }[]) => list.map((e) => e.category.catId);
const leave = (f: ReturnType<typeof setup>) => (po: Parameters<typeof updateMergeObservationCount>[1]) =>
  updateMergeObservationCount(f.store, po);

describe('the failing categories of a report', () => {
  it('lists failed observations of status 0 only, and comment-only categories', () => {
    const f = setup();
    f.fail(48);
    f.fail(49, 1);
    f.fail(61, 2);
    f.fail(75, -1);
    f.run(() => f.category(12).setOtherCategory('Torn seat', []));
    const { observations } = f.build();
    // 49, 61 and 75 drop out by their status. Category 12 has no failed observation and is listed
    // for its custom comment alone, which also makes `showCustomComment` true.
    expect(ids(observations)).toEqual(['6', '12']);
    expect(observations[0].primaryObservation.map((o) => o.observation.poId)).toEqual(['48']);
    expect(observations[0].primaryObservation[0].observation).toBe(f.po(48)); // the model's own record
    expect(observations[1]).toMatchObject({ primaryObservation: [], showCustomComment: true });
  });

  it('takes the custom section name, the last one listing the category', () => {
    const f = setup();
    f.fail(48);
    const entry = f.build().observations[0];
    expect(entry.secName).toBe('Exterior');
    const listing = f.store.filteredCustomSection.filter((s) => s.categoryIds.some((c) => Number(c.catId) === 6));
    expect(entry.customSecName).toBe(listing.at(-1)?.name);
  });

  it('measurements deduct by points: "0" shows no row, a fluid level that deducts does', () => {
    const f = setup();
    // The oil fails on both details, the tire on one whose chosen option has "0" points. The
    // points come from the chosen option itself, not from the second argument of
    // `setSelectedOption`.
    f.run(() => {
      const oil = f.po(500);
      oil.togglePO('');
      const [level, condition] = oil.detailedObservation;
      level.setToggleDO(false);
      choose(level, level.options![1].result);
      condition.setToggleDO(false);
      condition.setSelectedOption(0, '0');
      const tire = f.po(486);
      tire.togglePO('');
      tire.detailedObservation[1].setToggleDO(false);
      tire.detailedObservation[1].setSelectedOption(0, '0');
    });
    const { measurements, isDeductableMeasurement } = f.build();
    expect(isDeductableMeasurement).toBe(true);
    const rows = measurements.flatMap((e) =>
      e.primaryObservation.filter((o) => showsMeasurementRow(o.measurement)).map((o) => o.observation.poId),
    );
    expect(rows).toEqual(['500']);
    const oil = measurements.find((e) => e.category.catId === '124')!.primaryObservation[0].measurement;
    // Each failed detail overwrites the general fields, so Condition, coming after Level, leaves
    // "0" there. The level of category 124 is also kept in fields of its own, and its "2" is what
    // keeps the row shown.
    expect(oil).toMatchObject({
      selectedMeasurementName: 'Condition',
      selectedMeasurementLevel: 'Level',
      dedecutedLevelPoints: '2',
      dedecutedPoints: '0',
    });
  });

  it('"Update All" accepts every listed observation with status -1, lowers the counts and clears comments', () => {
    const f = setup();
    f.fail(48);
    f.fail(49);
    f.fail(61);
    // Each acceptance lowers its category's count by one and stops at 0, so the counts start at
    // the number of failures: category 6 goes 2, 1, 0 and category 7 goes 1, 0.
    f.run(() => {
      f.category(6).setSelectionItemCount(2);
      f.category(7).setSelectionItemCount(1);
      f.category(6).setOtherCategory('Hail', ['file:///h.jpg']);
    });
    // The list is complete before the first acceptance, so accepting 48 can't drop 49 from the
    // walk.
    f.run(() => markAllObservationAcceptable(f.build().observations, true, '0', leave(f)));
    expect([f.category(6).totalCount, f.category(7).totalCount]).toEqual([0, 0]);
    expect([48, 49, 61].map((id) => [f.po(id).isAcceptable, f.po(id).status])).toEqual([
      [true, -1],
      [true, -1],
      [true, -1],
    ]);
    expect([f.category(6).catOther, f.category(6).catOtherImages.length]).toEqual(['', 0]);
    expect(f.build().observations).toEqual([]);
  });

  it('"Acceptable" of one observation by its numeric id touches its category only', () => {
    const f = setup();
    f.fail(48);
    f.fail(61);
    // This comment is the witness: it would be cleared if the acceptance went on past the category
    // that holds 48.
    f.run(() => f.category(7).setOtherCategory('Chip', []));
    f.run(() => markAllObservationAcceptable(f.build().observations, false, 48, leave(f)));
    expect([f.po(48).isAcceptable, f.po(61).isAcceptable, f.category(7).catOther]).toEqual([true, false, 'Chip']);
  });

  it('removing a comment clears its text and photos', () => {
    const f = setup();
    f.run(() => f.category(6).setExtraComment([{ comment: 'Dent', images: ['file:///d.jpg'] }]));
    // The comment record stays in the category; only its text and its photo paths are emptied.
    f.run(() => removeCustomComment(f.category(6), f.category(6).catExtraComments[0]));
    expect(f.category(6).catExtraComments[0]).toMatchObject({ comment: '', images: [] });
  });

  // Names are parted by a comma and two spaces, the note by a comma and one. Without names the
  // note stands alone, with no leading comma.
  it.each([
    ['A,B', '', 'A,  B'],
    ['A,B', 'note', 'A,  B, note'],
    ['', 'note', 'note'],
  ])('details line of %j and %j', (edited, other, line) => {
    expect(detailsLine(edited, other)).toBe(line);
  });
});
