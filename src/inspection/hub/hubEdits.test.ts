/*
 * Checks that an edit made through hubEdits reaches the report as one root action and one
 * snapshot, and how many device writes follow. A helper listens to the whole tree and spies on the
 * key-value store while one edit runs, then returns the counts together with the store's three
 * change flags. The tables separate edits that write at once from those that do not, and the
 * remaining tests read the written copy back and try edits that must be refused. Each test starts
 * with an empty store and the network driver offline.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getRoot, onAction, onSnapshot } from 'mobx-state-tree';
import { KeyValue } from '../../platform/keyValueStore';
import { netInfoDriver } from '../../platform/netInfo.driver';
import { readSavedReportRecord } from '../../foundation/autosave';
import { fixtureReport } from '../../test/fixtureReport';
import { hubEdits, type HubEdits } from './hubEdits';
import type { MeasurementEdit } from './measurement/MeasurementEdit';
import type { PendingChoice } from './measurement/chooseMeasurementOption';
import { visitKey } from './measurement/visitList';

/**
 * The key of the report's device copy; writes under other keys are not counted.
 */
const VIN_KEY = 'ironLeaf_1HGCV1F34LA012345';

type Report = ReturnType<typeof fixtureReport>;

/**
 * The visits map starts empty, so a choice made with this edit is the first of its visit unless
 * the test fills the map itself.
 */
function measurementEdit(r: Report, catId: number): MeasurementEdit {
  return { stores: r.root, catId, categoryObservations: r.category(catId).primaryObservation.slice(), visits: new Map() };
}

function tread(r: Report) {
  const po = r.po(486);
  return { observation: po, item: po.detailedObservation[0], poIndex: 0, doIndex: 0 };
}

/**
 * Builds the choice from the real option at that index, so its text, result and points agree with
 * the fixture.
 */
function pending(r: Report, optionIndex: number): PendingChoice {
  const target = tread(r);
  const option = target.item.options![optionIndex];
  return { ...target, optionIndex, option: option.option, result: option.result, points: option.points };
}

/**
 * Runs one edit and counts the root actions, snapshots and device writes it
 * makes as it runs; waits for the writes expected, then for one more round trip to the store.
 */
async function run(r: Report, edit: (edits: HubEdits) => void, expectedWrites: number) {
  // Listening at the root catches changes in any branch. onAction reports only the outermost call,
  // so model actions nested inside applyEdit do not appear in the list.
  const tree = getRoot(r.store);
  const actions: string[] = [];
  let snapshots = 0;
  const stopActions = onAction(tree, (call) => actions.push(call.name));
  // MobX delivers a snapshot after the outermost action ends, so several changes inside one action
  // still count as one.
  const stopSnapshots = onSnapshot(tree, () => (snapshots += 1));
  // a copy is written together with its write count
  const multiSet = vi.spyOn(KeyValue, 'multiSet');
  // Evaluated on each call, so the wait below sees writes that arrive later.
  const writes = () => multiSet.mock.calls.filter(([entries]) => VIN_KEY in entries).length;
  try {
    edit(hubEdits(r.root, { isOverride: false, reportId: 0, isCompleteReportStatus: false }));
    // the tap itself; a queued photo's upload check runs later on its own
    stopActions();
    // Both listeners stop before the first await, so work that follows the edit asynchronously
    // cannot raise the counts.
    stopSnapshots();
    // The wait accepts more writes than expected; the exact number is asserted by the test, so a
    // surplus write still fails there.
    if (expectedWrites > 0) await vi.waitFor(() => expect(writes()).toBeGreaterThanOrEqual(expectedWrites));
    // When no write is expected this is the only wait, and it gives an unwanted write a chance to
    // show.
    await KeyValue.getItem(VIN_KEY);
    return {
      actions,
      snapshots,
      writes: writes(),
      flags: [r.store.isDataChanged, r.store.isChangedData, r.store.addedNewObservationOrStandardRecon],
    };
  } finally {
    // Repeated here for the case where the edit throws before the first stop.
    stopActions();
    stopSnapshots();
    // Without this the calls of one run would be counted in the next, as one test makes several
    // runs. The returned count is already taken by then.
    multiSet.mockRestore();
  }
}

beforeEach(async () => {
  await KeyValue.clear();
  netInfoDriver.setOnline(false);
});

afterEach(() => netInfoDriver.reset());

describe('edits of the report', () => {
  // The expected flags are in the order isDataChanged, isChangedData,
  // addedNewObservationOrStandardRecon. A write does not depend on them: switchOnSecondaryBattery
  // and writeEditorState leave all three false and still expect one.
  it.each<[string, (r: Report, e: HubEdits) => void, [boolean, boolean, boolean]]>([
    [
      'displaySelectedOption (first in the visit)',
      (r, e) => e.displaySelectedOption(measurementEdit(r, 121), tread(r), 4),
      [true, true, true],
    ],
    ['autoRemoveImages', (r, e) => e.autoRemoveImages(measurementEdit(r, 121), pending(r, 4)), [true, true, false]],
    ['addMeasurementPhoto', (r, e) => e.addMeasurementPhoto(measurementEdit(r, 121), r.po(486), 'file:///tread.jpg'), [true, true, false]],
    ['removeMeasurementPhoto', (r, e) => e.removeMeasurementPhoto(tread(r).item, 'file:///none.jpg'), [true, true, false]],
    ['switchOnSecondaryBattery', (r, e) => e.switchOnSecondaryBattery(r.po(541)), [false, false, false]],
    ['removeSelectedOption', (r, e) => e.removeSelectedOption(measurementEdit(r, 127), r.po(541)), [true, false, false]],
    ['acceptObservation of a passing item', (r, e) => e.acceptObservation(r.category(7).primaryObservation[0]), [false, true, false]],
    ['failObservation', (r, e) => e.failObservation(r.category(7).primaryObservation[0]), [true, true, true]],
    ['addSlotPhoto', (r, e) => e.addSlotPhoto(r.category(133).primaryObservation[0], 'file:///dash.jpg'), [true, true, false]],
    ['removeSlotPhoto', (r, e) => e.removeSlotPhoto(r.category(133).primaryObservation[0], 'file:///none.jpg'), [true, false, false]],
    ['markSectionComplete', (r, e) => e.markSectionComplete(r.store.sections[0], false), [true, false, false]],
    [
      'writeCategoryComments',
      (r, e) =>
        e.writeCategoryComments(
          r.category(7),
          [{ comment: 'Scratch', images: [], status: 0, updatedCatImages: [], isObservationMarkedFail: false }],
          { dataChanged: true, observationAdded: true },
        ),
      [true, false, true],
    ],
    [
      'keepScreenEdit',
      (r, e) => e.keepScreenEdit({ changedSinceUpload: true }, { uri: 'file:///o.jpg', imageType: 'primaryCustomImages', imageId: '7' }),
      [false, true, false],
    ],
    ['writeEditorState', (r, e) => e.writeEditorState(() => r.category(121).setMeasurementStatus('Pending')), [false, false, false]],
  ])('%s: one action, one snapshot, one device write', async (_name, edit, flags) => {
    const r = fixtureReport();
    const counted = await run(r, (e) => edit(r, e), 1);
    // A single comparison covers the counts and flags, so a failure shows the whole outcome of the
    // edit.
    expect(counted).toEqual({ actions: ['applyEdit'], snapshots: 1, writes: 1, flags });
  });

  it('the edit is in the device copy it writes', async () => {
    const r = fixtureReport();
    await run(r, (e) => e.addSlotPhoto(r.category(133).primaryObservation[0], 'file:///dash.jpg'), 1);
    // The run has already waited for its one write, so the copy is there to read.
    const stored = await KeyValue.getItem(VIN_KEY);
    const saved = readSavedReportRecord<{
      sections: Array<{ category: Array<{ catId: string; primaryObservation: Array<{ poOtherImages: string[] }> }> }>;
    }>(stored!).report;
    const slot = saved.sections.flatMap((s) => s.category).find((c) => c.catId === '133')!.primaryObservation[0];
    expect(slot.poOtherImages).toEqual(['file:///dash.jpg']);
    // Besides filling the slot, the same edit puts one entry in the image store.
    expect(r.root.imageStore.imagesData).toHaveLength(1);
  });

  it.each<[string, (r: Report, e: HubEdits) => void]>([
    [
      'a re-choice within the visit (written on leaving)',
      (r, e) => {
        const edit = measurementEdit(r, 121);
        // The key matches the indexes 0 and 0 that tread returns. With this entry present,
        // choosing option 8 is a re-choice; without it the edit would count as the first of the
        // visit and write at once.
        edit.visits.set(visitKey(0, 0), { value: '4', result: '' });
        e.displaySelectedOption(edit, tread(r), 8);
      },
    ],
    ['derived marks', (r, e) => e.showDerivedMarks(() => r.category(121).setMeasurementStatus('Complete'))],
  ])('%s: one action and no device write', async (_name, edit) => {
    const r = fixtureReport();
    const counted = await run(r, (e) => edit(r, e), 0);
    // The flags are left out, since these cases are only about the missing write.
    expect([counted.actions, counted.snapshots, counted.writes]).toEqual([['applyEdit'], 1, 0]);
  });

  it('an option that does not exist and a full slot change nothing and write nothing', async () => {
    const r = fixtureReport();
    // All the runs below share this slot, so the photos added by one are still there in the next.
    const slot = r.category(133).primaryObservation[0];
    const counted = await run(
      r,
      (e) => {
        // Index 99 is beyond the options, and the edit must turn back before it opens an action,
        // hence the empty action list.
        expect(e.displaySelectedOption(measurementEdit(r, 121), tread(r), 99)).toEqual({ kind: 'ignored' });
      },
      0,
    );
    expect([counted.actions, counted.writes]).toEqual([[], 0]);
    const full = await run(
      r,
      (e) => {
        // Three separate edits fill the slot, and each must make its own write, so three are
        // expected.
        for (const n of [1, 2, 3]) e.addSlotPhoto(slot, `file:///d${n}.jpg`);
      },
      3,
    );
    expect(full.writes).toBe(3);
    // The fourth photo is refused with false. The slot keeps its three photos, and neither an
    // action nor a write takes place.
    const refused = await run(r, (e) => expect(e.addSlotPhoto(slot, 'file:///d4.jpg')).toBe(false), 0);
    expect([refused.actions, refused.writes, slot.poOtherImages.length]).toEqual([[], 0, 3]);
  });
});
