/*
 * Checks how merge groups shrink and dissolve when an observation leaves them. Each case builds a
 * fresh report with groups 7 and 9, calls the update with the store and the leaving observation,
 * then compares group counts and membership flags. Group 9 mostly serves as the control that must
 * stay untouched. The counts live in the store while membership lives on the observations,
 * comments and custom tasks, so both sides are asserted.
 */
import { describe, expect, it } from 'vitest';
import { updateMergeObservationCount } from './updateMergeObservationCount';
import { fixtureReport } from '../../test/fixtureReport';

type Report = ReturnType<typeof fixtureReport>;

/**
 * Group 7: the failing windshield (Glass & Mirrors), a failing headlight,
 * and, when `size` is 3, a failing exterior photo slot. Group 9: two failing wheels.
 * A custom recon task and a category comment belong to group 7 as well.
 */
function mergedReport(size: 2 | 3) {
  // Category ids and merge ids are separate numbers that happen to overlap here: group 7 takes its
  // windshield from category 7 but its headlight from category 8, and group 9's wheels sit in
  // category 10.
  const report = fixtureReport();
  const [windshield] = report.category(7).primaryObservation;
  const [headlight] = report.category(8).primaryObservation;
  const [frontView] = report.category(134).primaryObservation;
  const [wheelA, wheelB] = report.category(10).primaryObservation;
  // Membership takes both the id and the flag, so a member gets the two together.
  const join = (po: typeof windshield, id: number) => {
    po.togglePO('');
    po.updateMergeId(id);
    po.updateIsMargeFlag(true);
  };
  join(windshield, 7);
  join(headlight, 7);
  if (size === 3) join(frontView, 7);
  join(wheelA, 9);
  join(wheelB, 9);
  // Both comments carry the group's id and flag and differ only in their text, which lets the
  // dissolving case tell them apart.
  report.category(7).setExtraComment([
    { comment: '', mergeId: 7, isMerged: true },
    { comment: 'Chip in the driver view', mergeId: 7, isMerged: true },
  ]);
  // `size` has to match the number of joins above, because the stored count is what the
  // expectations start from.
  report.store.updateMergedObservationData([
    { mergeId: 7, observationCount: size },
    { mergeId: 9, observationCount: 2 },
  ]);
  report.store.updateCustomReconTask([{ comment: 'Detail the interior', mergeId: 7, isMerged: true }]);
  return { report, windshield, headlight, frontView, wheelA, wheelB };
}

/**
 * An id and flag pair: `[7, true]` is a member of group 7, `[0, false]` is in no group.
 */
const membership = (member: { mergeId: number; isMerged: boolean }) => [member.mergeId, member.isMerged];
/**
 * Keeps the store's order, so index 0 is group 7's entry even after its id has become 0.
 */
const groups = (report: Report) => report.store.mergedObservationData.map((g) => [g.mergeId, g.observationCount]);

describe('updateMergeObservationCount', () => {
  it('a group of 3 that loses one keeps 2 members and its id; the leaving member is out', () => {
    const { report, windshield, headlight, frontView } = mergedReport(3);
    windshield.togglePO('accept');
    updateMergeObservationCount(report.store, windshield);
    expect(groups(report)).toEqual([
      [7, 2],
      [9, 2],
    ]);
    expect(membership(windshield)).toEqual([0, false]);
    expect(membership(headlight)).toEqual([7, true]);
    expect(membership(frontView)).toEqual([7, true]);
    expect(membership(report.store.customReconTasks[0])).toEqual([7, true]);
  });

  // 2 - 1 leaves one member, which is no longer a group. The entry is not removed from the list:
  // it stays in place as `[0, 1]`.
  it('a group of 2 that loses one dissolves: members, comments and custom tasks leave it', () => {
    const { report, windshield, headlight, wheelA } = mergedReport(2);
    const [emptyComment, comment] = report.category(7).catExtraComments;
    updateMergeObservationCount(report.store, headlight);
    expect(groups(report)).toEqual([
      [0, 1],
      [9, 2],
    ]);
    expect(membership(headlight)).toEqual([0, false]);
    expect(membership(windshield)).toEqual([0, false]);
    expect(membership(comment)).toEqual([0, false]);
    expect(membership(report.store.customReconTasks[0])).toEqual([0, false]);
    // a comment without text or fix is no member any more and is left alone
    expect(membership(emptyComment)).toEqual([7, true]);
    expect(membership(wheelA)).toEqual([9, true]);
  });

  // The status is already 0 when the update runs, so the leaving observation cannot be found by
  // looking for failing ones.
  it('an observation made acceptable before the call still leaves its group', () => {
    const { report, windshield } = mergedReport(3);
    windshield.togglePO('accept');
    expect(windshield.status).toBe(0);
    updateMergeObservationCount(report.store, windshield);
    expect(membership(windshield)).toEqual([0, false]);
  });

  // Two departures in a row, 3 to 2 and then 2 to 1. The photo slot keeps its membership after the
  // first and loses it only with the second.
  it('a member in a photo section leaves a dissolved group as well', () => {
    const { report, frontView, headlight, windshield } = mergedReport(3);
    updateMergeObservationCount(report.store, headlight);
    expect(groups(report)[0]).toEqual([7, 2]);
    expect(membership(frontView)).toEqual([7, true]);
    windshield.togglePO('accept');
    updateMergeObservationCount(report.store, windshield);
    expect(groups(report)[0]).toEqual([0, 1]);
    expect(membership(frontView)).toEqual([0, false]);
    expect(membership(windshield)).toEqual([0, false]);
  });

  it('a photo slot that leaves its group is out of it', () => {
    const { report, frontView, headlight } = mergedReport(3);
    frontView.togglePO('accept');
    updateMergeObservationCount(report.store, frontView);
    expect(membership(frontView)).toEqual([0, false]);
    expect(groups(report)[0]).toEqual([7, 2]);
    expect(membership(headlight)).toEqual([7, true]);
  });

  // `leftRear` gets the flag but no id from this test, standing for a leftover of the dissolved
  // `[0, 1]` entry. Group 9 is stored as 3 although only two wheels joined it, so the expected 2
  // is the stored count less one, not a recount of members.
  it('groups dissolved earlier are dissolved again: stale flags are cleared', () => {
    const { report, wheelA, wheelB } = mergedReport(3);
    const [, , leftRear] = report.category(10).primaryObservation;
    leftRear.togglePO('');
    leftRear.updateIsMargeFlag(true);
    report.store.updateMergedObservationData([
      { mergeId: 0, observationCount: 1 },
      { mergeId: 9, observationCount: 3 },
    ]);
    updateMergeObservationCount(report.store, wheelA);
    expect(membership(leftRear)).toEqual([0, false]);
    expect(groups(report)).toEqual([
      [0, 1],
      [9, 2],
    ]);
    expect(membership(wheelB)).toEqual([9, true]);
  });

  // Without an entry there is no count to lower, so nothing dissolves and the headlight stays
  // flagged although it is the last observation left in group 7.
  it('with no groups only the leaving observation changes', () => {
    const { report, windshield, headlight } = mergedReport(2);
    report.store.updateMergedObservationData([]);
    updateMergeObservationCount(report.store, windshield);
    expect(membership(windshield)).toEqual([0, false]);
    expect(membership(headlight)).toEqual([7, true]);
    expect(membership(report.store.customReconTasks[0])).toEqual([7, true]);
  });

  // The boolean picks the row's arguments: true passes the windshield with no store, false passes
  // the outsider with the store.
  it.each([
    ['no store', true],
    ['an observation in no group', false],
  ])('does nothing with %s', (_name, withoutStore) => {
    const { report, windshield, headlight } = mergedReport(2);
    // Category 9 is not merge group 9: this observation is flagged as merged but never joined to
    // either group, and the flag alone must not lower a count.
    const outsider = report.category(9).primaryObservation[0];
    outsider.updateIsMargeFlag(true);
    updateMergeObservationCount(withoutStore ? undefined : report.store, withoutStore ? windshield : outsider);
    expect(groups(report)).toEqual([
      [7, 2],
      [9, 2],
    ]);
    // Without a store even the leaving windshield keeps its membership, unlike the case with an
    // empty group list, where it is cleared.
    expect(membership(windshield)).toEqual([7, true]);
    expect(membership(headlight)).toEqual([7, true]);
  });
});
