/*
 * Checks the marking of observations against a fixture report, making its changes through the
 * store's applyEdit. The setup gives one observation known current and old choices, and snapshots
 * of its state are compared before and after toggling. One group runs the same cases in both
 * modes; the other covers moving between modes, the toggle over a whole list and the details that
 * receive a repair photo.
 */
import { describe, expect, it } from 'vitest';
import { fixtureReport } from '../../../test/fixtureReport';
import type { PrimaryObservationInstance } from '../../../stores/reportModel/PrimaryObservation';
import { photoDetails, toggleAllReplaced, toggleObservationMark, type ReconMode } from './markToggle';

/**
 * The old values must be set as well as the current ones, since unmarking restores from the old
 * option, points and images.
 */
function setup() {
  const f = fixtureReport();
  const run = (fn: () => void) => f.store.applyEdit({}, fn);
  // the inspector's choice on Brake Fluid (124): Level option 1 (2 points) with two photos, Condition option 2
  const po = f.po(502);
  const [level, condition] = po.detailedObservation;
  run(() => {
    po.togglePO('');
    po.updateIsApproveCompletedStatus(1, false);
    level.setToggleDO(false);
    level.setSelectedOption(1, '2');
    level.undoOldSelectedOption(1, '2');
    level.setImages(['file:///a.jpg', 'file:///b.jpg'], 'both');
    condition.setToggleDO(false);
    condition.setSelectedOption(2, '5');
    condition.undoOldSelectedOption(2, '5');
  });
  // The images are copied with slice, so a snapshot taken before a toggle keeps its list when the
  // toggle empties the live one.
  const state = (p: PrimaryObservationInstance) => ({
    status: p.status,
    isComplete: p.isComplete as unknown,
    isApproved: p.isApproved as unknown,
    isAcceptable: p.isAcceptable,
    details: p.detailedObservation.map((d) => [d.selectedOption, d.doPoints, d.isAcceptable, d.images.slice()]),
  });
  return { f, run, po, state };
}

describe.each<[ReconMode, number]>([
  ['repaired', 1],
  ['', 2],
])('the mark toggle in mode "%s"', (mode, marked) => {
  // Marking selects index options.length - 1, so the expected 4 and 6 mean five options for Level
  // and seven for Condition.
  it('marks: last options without points or photos, failing, marked with completion', () => {
    const { run, po, state } = setup();
    run(() => toggleObservationMark(po, mode));
    expect(state(po)).toEqual({
      status: marked,
      isComplete: true,
      isApproved: 1,
      isAcceptable: false,
      details: [
        [4, '0', false, []],
        [6, '0', false, []],
      ],
    });
  });

  it("unmarks: the inspector's options, points and every old photo come back", () => {
    const { run, po, state } = setup();
    const before = state(po);
    run(() => toggleObservationMark(po, mode));
    run(() => toggleObservationMark(po, mode));
    expect(state(po)).toEqual({ ...before, isComplete: false });
  });

  // Level's old option 4 equals its last index, so unmarking cannot tell it from a mark and
  // selects -1 with '0' points.
  it('an old choice of the last option is taken back to none and the observation passes', () => {
    const { run, po } = setup();
    const level = po.detailedObservation[0];
    run(() => {
      level.undoOldSelectedOption(4, '0');
      level.setImages([], 'oldImage');
    });
    run(() => toggleObservationMark(po, mode));
    run(() => toggleObservationMark(po, mode));
    expect([level.selectedOption, level.doPoints, level.isAcceptable]).toEqual([-1, '0', true]);
    expect(po.isAcceptable).toBe(false); // Condition, failing on its old option, fails it again
  });

  // Unmarking first makes sure the battery is on, then the branch for old option -1 without old
  // photos switches it off.
  it('observation 541 switches the secondary battery on when marked and off when given back without a choice', () => {
    const { f, run } = setup();
    const battery = f.po(541);
    expect(battery.isSecondaryBatteryShow).toBe(false);
    run(() => toggleObservationMark(battery, mode));
    expect(battery.isSecondaryBatteryShow).toBe(true);
    run(() => toggleObservationMark(battery, mode));
    expect([battery.isSecondaryBatteryShow, battery.isAcceptable, battery.status]).toEqual([false, true, 0]);
  });
});

describe('marks across modes', () => {
  // The status is set directly, leaving the details alone, so any change in them would come from
  // the move itself.
  it.each<[ReconMode, number, number]>([
    ['', 1, 2],
    ['repaired', 2, 1],
  ])('in mode "%s" an observation of status %i moves to %i and keeps its values', (mode, from, to) => {
    const { run, po, state } = setup();
    run(() => po.toggleReplaced('x', from));
    const before = state(po);
    run(() => toggleObservationMark(po, mode));
    expect(state(po)).toEqual({ ...before, status: to, isComplete: true });
  });

  // The second observation is already at 2 when the first call runs. That call picks status 0
  // because one such observation remains, so it touches only the first; the next call finds none
  // at 0 and takes both back.
  it('"Replaced All" marks the unmarked ones first, then unmarks every replaced one', () => {
    const { f, run } = setup();
    const list = f.category(124).primaryObservation.slice(0, 2);
    run(() => toggleObservationMark(list[1], ''));
    run(() => toggleAllReplaced(list, ''));
    expect(list.map((p) => p.status)).toEqual([2, 2]);
    run(() => toggleAllReplaced(list, ''));
    expect(list.map((p) => p.status)).toEqual([0, 0]);
  });

  it('a repair photo of the fluids goes to "Level" only', () => {
    const { f, po } = setup();
    expect(photoDetails('124', po).map((d) => d.doItem)).toEqual(['Level']);
    expect(photoDetails('121', f.po(487))).toHaveLength(2);
  });
});
