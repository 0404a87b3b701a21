/*
 * Checks the pure logic behind the recon status display: the chevrons of older reports, the steps
 * of version-4 reports and the two tracking toggles. No screen is rendered; plain values go in and
 * the returned objects are compared. The last test also runs saved answers through their schema,
 * since a toggle may only follow an answer that says what was saved.
 */
import { describe, expect, it } from 'vitest';
import { isVersionFour, stageChevrons, stepChevrons } from './reconProgress';
import { togglesFromEntries, trackingBody } from './inspectionTracking';
import { readAnswer } from '../../foundation/http/answerSchemas';
import { savedTrackingAnswer } from '../api/salesAnswers';

const BLUE = '#2a60d6';
const GRAY = '#333333';
/**
 * Shortens a chevron to one word or two. A colour other than BLUE reads as 'gray'.
 */
const look = (status: number) => stageChevrons(status).map((c) => `${c.color === BLUE ? 'blue' : 'gray'}${c.opacity === 1 ? ' full' : ''}`);

describe('stage chevrons of older reports', () => {
  // Stage numbers are not in display order: 0, 4, 2, 3, 1 are the first to fifth chevrons. For 8,
  // 1000 or NaN the search gives -1, so all five turn blue and none is at full strength.
  it.each([
    [0, ['blue full', 'gray', 'gray', 'gray', 'gray']],
    [4, ['blue', 'blue full', 'gray', 'gray', 'gray']],
    [2, ['blue', 'blue', 'blue full', 'gray', 'gray']],
    [3, ['blue', 'blue', 'blue', 'blue full', 'gray']],
    [1, ['blue', 'blue', 'blue', 'blue', 'blue full']],
    [8, ['blue', 'blue', 'blue', 'blue', 'blue']],
    [1000, ['blue', 'blue', 'blue', 'blue', 'blue']],
    [Number.NaN, ['blue', 'blue', 'blue', 'blue', 'blue']],
  ])('stage %s', (status, expected) => {
    expect(look(status)).toEqual(expected);
  });

  it.each([
    [0, ['#ffffff', '#000000', '#000000', '#000000', '#000000']],
    [3, ['#000000', '#000000', '#000000', '#ffffff', '#000000']],
    [8, ['#000000', '#000000', '#000000', '#000000', '#000000']],
  ])('labels in order; at stage %s only the full-strength chevron has a white label, the faded ones black', (status, labels) => {
    const chevrons = stageChevrons(status);
    // The trailing spaces belong to the labels and are compared too.
    expect(chevrons.map((c) => c.label)).toEqual(['Inspection ', 'Estimate ', 'Approval ', 'Recon ', 'Frontline ']);
    expect(chevrons.map((c) => c.textColor)).toEqual(labels);
  });
});

describe('version-4 steps', () => {
  it('active, complete, NA and other; deleted skipped; words capitalised', () => {
    // 'body shop' is both active and complete, and active wins. 'gone' is dropped although it is
    // active, because deletion is tested first.
    const steps = stepChevrons([
      { name: 'mechanical check', isActive: false, isComplete: false },
      { name: 'gone', isDeleted: true, isActive: true },
      { name: 'body shop', isActive: true, isComplete: true },
      { name: 'detail', isComplete: true },
      { name: 'paint', notApplicable: true },
    ]);
    expect(steps.map((s) => [s.name, s.look, s.textColor])).toEqual([
      ['Mechanical Check', 'incomplete', GRAY],
      ['Body Shop', 'active', '#ffffff'],
      ['Detail', 'complete', '#ffffff'],
      ['Paint', 'notApplicable', GRAY],
    ]);
    expect(stepChevrons(undefined)).toEqual([]);
  });

  it('only the number 4 is version 4', () => {
    // The comparison is strict, so the string '4' does not count.
    expect([isVersionFour(4), isVersionFour('4'), isVersionFour(3)]).toEqual([true, false, false]);
  });
});

describe('inspection tracking', () => {
  const off = { isFrontLineChecked: false, isTrackVehicleChecked: false };
  it('reads the entries: later wins, empty list turns both off', () => {
    expect(
      togglesFromEntries(
        [
          { stepId: 1, isSelected: true },
          { stepId: -1, isSelected: false },
        ],
        off,
      ),
    ).toEqual({ isFrontLineChecked: true, isTrackVehicleChecked: false });
    // The string '1' is read as the number 1, so the second entry overrides the first. Step 3 is
    // not 1 and therefore lands on the vehicle toggle.
    expect(
      togglesFromEntries(
        [
          { stepId: 1, isSelected: true },
          { stepId: '1', isSelected: false },
          { stepId: 3, isSelected: true },
        ],
        off,
      ),
    ).toEqual({
      isFrontLineChecked: false,
      isTrackVehicleChecked: true,
    });
    // Both toggles start on, which shows that an empty list resets them instead of keeping the
    // current values.
    expect(togglesFromEntries([], { isFrontLineChecked: true, isTrackVehicleChecked: true })).toEqual(off);
  });

  it('a change posts the opposite value', () => {
    expect(trackingBody('frontLine', off)).toEqual({ stepId: 1, isSelected: true });
    expect(trackingBody('trackVehicle', { isFrontLineChecked: false, isTrackVehicleChecked: true })).toEqual({
      stepId: -1,
      isSelected: false,
    });
    // a record that does not say what was saved is no answer: the toggle keeps its value and the failure shows
    const saved = [{ isSelected: true }, { isSelected: false }, {}, { isSelected: 'true' }, null, false].map(
      (d) => readAnswer(savedTrackingAnswer, d)?.isSelected,
    );
    expect(saved).toEqual([true, false, undefined, undefined, undefined, undefined]);
  });
});
