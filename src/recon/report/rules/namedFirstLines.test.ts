/*
 * Tests naming a record's rows in two parts: a short leading part for the first screen, then the
 * rest in timed steps or at the first use that needs every row. The first group calls the helpers
 * directly and measures their parts against the whole list; the second drives a FullViewController
 * on a large record, with fake timers wherever steps are involved. Two setups serve the second
 * group: one leaves the unnamed rows alone, the other also builds the whole list for comparison,
 * which already writes the names into the record.
 */
import { describe, expect, it, vi } from 'vitest';
import { UCMDashboardData } from '../../../stores/recon/UCMDashboardData';
import { buildFullViewRecords, fullViewSchemaById } from '../../../../stand-in/fixtures/fullViewRecords';
import { FullViewController } from '../fullView/FullViewController';
import { EstimateListController } from '../list/EstimateListController';
import { copiedEstimatesText } from '../clipboard/copiedEstimatesText';
import { clipboardDriver } from '../../../platform/clipboard.driver';
import { collectUndecidedRows } from './undecidedRows';
import { totalCalculationProps } from '../totals/totalCalculationProps';
import { buildFailedObservationList, type SchemaSection } from './namedFailedList';
import { keepingDrawnPart, namedLeadingPart, rowsBatchEnd } from './namedFirstLines';

function recordOf(reportId: number) {
  const snapshot = buildFullViewRecords().find((r) => r.reportId === reportId)!;
  const sections = fullViewSchemaById(Number(snapshot.schemaId))!.mobileSchema as ReadonlyArray<SchemaSection>;
  return { record: UCMDashboardData.create(snapshot), sections };
}

/**
 * Category comments count as rows here, the same way namedLeadingPart and rowsBatchEnd count them.
 */
const rowsOf = (list: ReadonlyArray<{ primaryObservations: unknown[]; catExtraComments: unknown[] }>) =>
  list.reduce((n, c) => n + c.primaryObservations.length + c.catExtraComments.length, 0);

describe('the rows named with the first lines', () => {
  it('are the first part of the whole list, in its order, with a few screens of rows', () => {
    const { record, sections } = recordOf(9900);
    const part = namedLeadingPart(sections, record.failingCategories)!;
    const whole = buildFailedObservationList(sections, record.failingCategories);
    expect(part.length).toBeGreaterThan(0);
    expect(part.length).toBeLessThan(whole.length);
    expect(rowsOf(part)).toBeGreaterThanOrEqual(8);
    expect(rowsOf(part)).toBeLessThan(rowsOf(whole) / 4);
    part.forEach((category, i) => {
      expect(category.catId).toBe(whole[i].catId);
      expect(category.primaryObservations).toEqual(whole[i].primaryObservations);
      expect(category.catExtraComments).toEqual(whole[i].catExtraComments);
    });
  });

  it('end with the category that completes the first rows, inside a section too', () => {
    const { record, sections } = recordOf(9900);
    const part = namedLeadingPart(sections, record.failingCategories)!;
    const whole = buildFailedObservationList(sections, record.failingCategories);
    // the leading section has more categories than the part takes
    expect(whole.filter((c) => c.secId === part[0].secId).length).toBeGreaterThan(part.length);
    // Without its last category the part is still short of 8 rows, which proves that it stops as
    // soon as the count is reached; categories of 5 and 6 rows would give a part of 11.
    expect(rowsOf(part.slice(0, -1))).toBeLessThan(8);
  });

  it.each([
    ['a record whose rows fit the first lines', 9910, (s: ReadonlyArray<SchemaSection>) => s],
    ['no schema', 9900, () => []],
    ['leading sections that name no row', 9900, (s: ReadonlyArray<SchemaSection>) => [...s.map((x) => ({ ...x, category: [] })), ...s]],
  ])('are none with %s: the whole list is named at once', (_case, reportId, sectionsOf) => {
    const { record, sections } = recordOf(reportId);
    // Null comes about in three ways: the sections run out with no category left over, there are
    // no sections to walk, or the emptied copies use up the row count by section id and the build
    // then finds no category in them.
    expect(namedLeadingPart(sectionsOf(sections), record.failingCategories)).toBeNull();
  });

  it('stay the same entries in the whole list, unless their rows changed meanwhile', () => {
    const { record, sections } = recordOf(9900);
    const part = namedLeadingPart(sections, record.failingCategories)!;
    // Dropping a row from the first entry stands for a row change between the two builds; the
    // other entries keep their objects and must come back as those.
    const changed = part.map((c, i) => (i === 0 ? { ...c, primaryObservations: c.primaryObservations.slice(1) } : c));
    const whole = keepingDrawnPart(changed, buildFailedObservationList(sections, record.failingCategories));
    expect(whole[0]).not.toBe(changed[0]);
    expect(whole[0].primaryObservations).toEqual(part[0].primaryObservations);
    changed.slice(1).forEach((c, i) => expect(whole[i + 1]).toBe(c));
    expect(whole).toEqual(buildFailedObservationList(sections, record.failingCategories));
  });

  it('the rest is named in batches of whole categories, in list order, each of a few rows', () => {
    const { record } = recordOf(9900);
    const failing = record.failingCategories;
    const sizes: number[][] = [];
    for (let from = 0; from < failing.length;) {
      const end = rowsBatchEnd(failing, from, 16);
      // Progress is what lets this loop end: a category larger than 16 rows still has to form a
      // batch, while sizes 10, 5 and 4 give a batch of 15 and leave the 4.
      expect(end).toBeGreaterThan(from);
      sizes.push(failing.slice(from, end).map((c) => c.primaryObservations.length + c.catExtraComments.length));
      from = end;
    }
    expect(sizes.flat()).toEqual(failing.map((c) => c.primaryObservations.length + c.catExtraComments.length));
    expect(sizes.length).toBeGreaterThan(5);
    // a batch goes over the size only with its one category
    for (const batch of sizes) expect(batch.length === 1 || batch.reduce((a, b) => a + b) <= 16).toBe(true);
  });
});

describe('the full view of a big record', () => {
  function openView() {
    const { record, sections } = recordOf(9900);
    const view = new FullViewController({
      record,
      sectionData: sections,
      priviousScreen: 'ucmDashboard',
      navigation: { navigate: vi.fn() },
      reportStore: { updateUcmInspectionScreenOpen: vi.fn() },
    });
    return { view, record, sections };
  }
  // Building the whole list here names the record's rows before the test acts, so tests about what
  // naming itself changes use openView instead.
  function open() {
    const { view, record, sections } = openView();
    return { view, record, whole: buildFailedObservationList(sections, record.failingCategories) };
  }

  it('opens with the first lines part; what the user does at once still takes every row', () => {
    const { view, record, whole } = open();
    expect(view.namedSoFar.length).toBeLessThan(whole.length);
    view.copyAll();
    expect(clipboardDriver.lastCopied()).toBe(copiedEstimatesText(whole, record));
    expect(view.namedSoFar).toEqual(whole);
  });

  it('"Approve all" of the totals block drawn with the first lines decides every row', () => {
    const { view, record } = open();
    view.updateLaborPartTotalValue();
    // More undecided rows than drawn ones: an approval limited to the drawn part would leave some
    // and fail the zero below.
    expect(record.isDefaultCount).toBeGreaterThan(rowsOf(view.namedSoFar));
    const block = totalCalculationProps(view);
    block.approveDeniedAll(block.failedObjData, '');
    expect(record.isDefaultCount).toBe(0);
    expect(record.isApprovedCount).toBeGreaterThan(rowsOf(block.failedObjData));
  });

  it('names the rest in steps, then hands the whole list on once', () => {
    vi.useFakeTimers();
    const { view, record, whole } = open();
    const done = vi.fn(() => view.collectedNonApprovedObjList(view.namedSoFar));
    // Taken before the steps start, because namedSoFar later gives the whole list and the early
    // entries could no longer be compared by identity.
    const part = view.namedSoFar;
    view.nameRestInSteps(done);
    // a step reads a few rows only
    vi.advanceTimersToNextTimer();
    vi.advanceTimersToNextTimer();
    // Two steps cover at most 16 rows or one category each, too few for a record that takes more
    // than five batches.
    expect(view.namedWhole).toBe(false);
    vi.runAllTimers();
    vi.useRealTimers();
    expect(done).toHaveBeenCalledTimes(1);
    expect(view.namedSoFar).toEqual(whole);
    // the first lines' entries stay, so their lines are not drawn again
    part.forEach((c, i) => expect(view.namedSoFar[i]).toBe(c));
    expect(view.reconObjData).toEqual(collectUndecidedRows(whole, record));
  });

  it.each([
    ['named in steps', (view: FullViewController) => view.nameRestInSteps(() => undefined)],
    ['named by a use', (view: FullViewController) => void view.namedList],
  ])('rows %s after opening are no edit of the user: nothing to keep or post', (_case, name) => {
    vi.useFakeTimers();
    const { view } = openView();
    name(view);
    vi.runAllTimers();
    vi.useRealTimers();
    expect(view.namedWhole).toBe(true);
    expect(view.kept.changed).toBe(false);
  });

  it('the blank task the list adds on opening is no edit either; an edit of a task still is', () => {
    vi.useFakeTimers();
    const { view, record } = openView();
    new EstimateListController(view).open();
    view.nameRestInSteps(() => undefined);
    vi.runAllTimers();
    vi.useRealTimers();
    expect(record.customReconTasks.at(-1)?.observation).toBe('');
    expect(view.namedWhole).toBe(true);
    expect(view.kept.changed).toBe(false);
    // Writes the opposite of the current flag, so the value really changes whatever the fixture
    // holds.
    record.customReconTasks[0].updateObservationFlag(record.customReconTasks[0].flag !== true);
    expect(view.kept.changed).toBe(true);
  });

  it('an edit made before the rest is named stays an edit', () => {
    const { view, record } = openView();
    const row = view.namedSoFar[0].primaryObservations[0] as { poId: unknown };
    // The edit goes to the record's own row, found by poId; the lookup relies on the first named
    // category being the record's first failing one.
    const stored = record.failingCategories[0].primaryObservations.find((p) => p.poId === row.poId)!;
    stored.updateObservationNotes('from the user');
    // Reading this property names the rest; doing it after the edit checks that naming does not
    // reset the changed mark.
    void view.namedList;
    expect(view.kept.changed).toBe(true);
  });

  it('a stop before the end leaves the rest for the first use', () => {
    vi.useFakeTimers();
    const { view, whole } = open();
    const done = vi.fn();
    const stop = view.nameRestInSteps(done);
    vi.advanceTimersToNextTimer();
    stop();
    // Runs whatever is still scheduled; a step surviving the stop would name more rows and in the
    // end call done.
    vi.runAllTimers();
    vi.useRealTimers();
    // Has to come before namedList is read below, since that read names the rest and turns
    // namedWhole true.
    expect(view.namedWhole).toBe(false);
    expect(done).not.toHaveBeenCalled();
    expect(view.namedList).toEqual(whole);
  });
});
