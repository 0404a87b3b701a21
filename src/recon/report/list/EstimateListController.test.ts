/*
 * Exercises the estimate list's controller together with a real full view controller, on records
 * built from the fixtures and against a mock server, without drawing a screen. Each test opens a
 * record through one helper that follows the list's opening order, calls the controller as the
 * inputs and popups would, then reads the outcome from the record, the view or the alerts. Alerts
 * live in a module shared by the tests, so they are cleared before each one, and a fresh session
 * is started. The cases cover a legacy report's stage, the edited flags, merge groups and the
 * removal of custom tasks.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpMockServer } from '../../../test/server';
import { pressAlertButton, resetAlerts, visibleAlerts } from '../../../platform/alert';
import { UCMDashboardData } from '../../../stores/recon/UCMDashboardData';
import { buildFullViewRecords, fullViewSchemaById } from '../../../../stand-in/fixtures/fullViewRecords';
import { tokenFor } from '../../../../stand-in/sessions';
import { FullViewController } from '../fullView/FullViewController';
import { EstimateListController } from './EstimateListController';
import { startTestSession } from '../../../test/testSession';

/**
 * Kept in a constant because the first test also listens to the server's request events.
 */
const server = setUpMockServer();

/**
 * Gives each test a record of its own, so changes made in one test do not show in another. The
 * view comes first because the list reads its record through it.
 */
function open(reportId: number) {
  const snapshot = buildFullViewRecords().find((r) => r.reportId === reportId)!;
  const record = UCMDashboardData.create(snapshot);
  const view = new FullViewController({
    record,
    sectionData: fullViewSchemaById(Number(snapshot.schemaId))!.mobileSchema as never,
    priviousScreen: 'ucmDashboard',
    navigation: { navigate: vi.fn() },
    reportStore: { updateUcmInspectionScreenOpen: vi.fn() },
  });
  const list = new EstimateListController(view);
  list.open();
  list.handOverUndecided();
  return { list, record, view };
}

/**
 * Looks the candidates up afresh on each call, so a task renamed in the middle of a test is found
 * under its new title.
 */
const candidate = (list: EstimateListController, title: string) => list.merge.mergeCandidates.find((c) => c.title === title)!;

beforeEach(async () => {
  resetAlerts();
  await startTestSession(tokenFor('franchise@zentrel.test'));
});

describe('a legacy report held at SOLD or WHOLESALE', () => {
  it.each([
    [9911, 8],
    [9910, 5],
  ])('record %i keeps stage %i through thumbs on a merged group, and its leave posts that stage', async (reportId, stage) => {
    const bodies: Array<Record<string, unknown>> = [];
    // The listener has to be in place before the leave sends its request. It reads a clone,
    // because a request body can be read only once and the handler still needs it.
    server.events.on('request:start', async ({ request }) => {
      if (request.method === 'POST' && request.url.includes('/api/ucm/submitReport/'))
        bodies.push((await request.clone().json()) as Record<string, unknown>);
    });
    const { list, record, view } = open(reportId);
    // Set after opening, so the list's own two stage flags still hold what the fixture's stage
    // gave them.
    record.updateIsCompleteReportStatus(stage);
    // The row and the group added next share merge id 1, which gives the group a member for the
    // thumbs to reach.
    record.failingCategories[0].primaryObservations[0].updateMergeId(1);
    record.updateMergedObservationData([
      {
        mergeId: 1,
        isApproved: 0,
        isComplete: false,
        labor_hrs: '1',
        parts_cost: '10',
        total_cost: 130,
        observationCount: 1,
        laborPref: 0,
        includeObservation: true,
        notes: '',
      },
    ]);
    const group = record.mergedObservationData[0];
    // Thumbs on a group take their own route to the stage: the members skip the single row's stage
    // rule, and the group's rule runs once after them.
    list.handleApprovedCompleted('approved', group, { type: 'OBSERVATION' }, 'mergedObservation');
    expect(record.isComplete).toBe(stage);
    list.handleApprovedCompleted('denied', group, { type: 'OBSERVATION' }, 'mergedObservation');
    expect(record.isComplete).toBe(stage);
    view.doneFunction();
    // The post is asynchronous; reading the bodies before the view is idle could find none.
    await view.whenIdle();
    server.events.removeAllListeners();
    // Comparing the whole array also proves that the leave posts exactly once.
    expect(bodies.map((b) => b.submitStatus)).toEqual([stage]);
  });
});

describe('estimate edits', () => {
  // An edit takes stage 2 to 4 and leaves stage 4 where it is.
  it.each([
    [9910, 2, 4],
    [9912, 4, 4],
  ])('record %i at stage %i: an edit leaves the stage at %i and the estimates unsubmitted', (reportId, _stage, after) => {
    const { list, record, view } = open(reportId);
    const row = record.failingCategories[0].primaryObservations[0];
    list.handleInputChange(row, 'partPrice', '12');
    expect(record.isComplete).toBe(after);
    expect(view.isSubmitEstimate).toBe(false);
  });

  it('while COMPLETE an edit changes neither the stage nor the flags', () => {
    const { list, record, view } = open(9910);
    record.updateIsCompleteReportStatus(1);
    // Raised by hand so that a wrong clearing by the edit would be seen.
    view.updateSubmitEstimateStatus(true);
    list.handleInputChange(record.failingCategories[0].primaryObservations[0], 'laborPrice', '3');
    expect(record.isComplete).toBe(1);
    expect(view.isSubmitEstimate).toBe(true);
  });

  // Being edited and being stored are separate outcomes: "1.2." as hours counts as no edit, while
  // "x" as a total clears the submitted flag although it is no number.
  it('a refused total still marks the line edited; a refused hour does not', () => {
    const first = open(9912);
    first.view.updateSubmitEstimateStatus(true);
    first.list.handleInputChange(first.record.failingCategories[0].primaryObservations[0], 'laborPrice', '1.2.');
    expect(first.view.isSubmitEstimate).toBe(true);
    first.list.handleInputChange(first.record.failingCategories[0].primaryObservations[0], 'totalPrice', 'x');
    expect(first.view.isSubmitEstimate).toBe(false);
  });
});

describe('merged groups', () => {
  // The new id is one above the highest, whatever the order: ids 3 and 1 give 4, where counting
  // the groups would give 3 and following the last one would give 2, both wrong here.
  it('groups listed 3 then 1: a new group gets 4 and its members start undecided', () => {
    const { list, record } = open(9915);
    const mirror = candidate(list, 'Doors-Mirror cap scratch');
    // Approved beforehand, so that the 0 expected at the end proves a reset by the merge.
    mirror.row.updateIsApproveStatus(1);
    list.merge.openMerge();
    list.merge.toggleMergeTick(mirror.row, mirror.category);
    list.merge.saveMerge();
    // One tick is refused and the popup stays open with that tick kept, so one more tick is enough
    // for the second Save.
    expect(visibleAlerts().at(-1)?.message).toBe('At least two observations need to be selected');
    expect(record.showMergeReconTaskPopup).toBe(true);
    // Opening the list put this blank task there; it needs a name before it can be looked up by
    // title.
    const task = record.customReconTasks.find((t) => t.observation === '');
    expect(task).toBeDefined();
    task!.updateObservationName('Detail');
    list.merge.toggleMergeTick(candidate(list, 'Detail').row, null);
    list.merge.saveMerge();
    expect(record.mergedObservationData.map((g) => g.mergeId)).toEqual([3, 1, 4]);
    expect(record.mergedObservationData[2].observationCount).toBe(2);
    expect(mirror.row.mergeId).toBe(4);
    expect(mirror.row.isApproved).toBe(0);
    expect(record.showMergeReconTaskPopup).toBe(false);
  });

  // No tick at all is not the refused case of a single tick: Save then simply closes and both
  // groups remain.
  it('Save with nothing ticked closes and changes no group; Cancel re-ticks by membership', () => {
    const { list, record } = open(9915);
    list.merge.openMerge();
    list.merge.saveMerge();
    expect(record.mergedObservationData).toHaveLength(2);
    list.merge.openMerge();
    const mirror = candidate(list, 'Doors-Mirror cap scratch');
    list.merge.toggleMergeTick(mirror.row, mirror.category);
    list.merge.cancelMerge();
    // The mirror row belongs to no group, so Cancel clears its tick; the first row is a member and
    // stays ticked.
    expect(mirror.row.isMerged).toBe(false);
    expect(record.failingCategories[0].primaryObservations[0].isMerged).toBe(true);
  });

  it('Delete Merge asks, then releases every member with include on and flag off', () => {
    const { list, record } = open(9915);
    const member = record.failingCategories[0].primaryObservations[0];
    // Switched on first, so that the release has a flag to clear.
    member.updateObservationFlag(true);
    list.merge.openMerge(3);
    list.merge.askUnmerge();
    const question = visibleAlerts().at(-1)!;
    expect(question).toMatchObject({ title: 'Delete Merge', message: 'Are you sure you want to delete this merge?' });
    // Button 0 confirms the deletion.
    pressAlertButton(question.id, 0);
    expect(record.mergedObservationData.map((g) => g.mergeId)).toEqual([1]);
    expect([member.mergeId, member.isMerged, member.flag, member.includeObservation]).toEqual([0, false, false, true]);
  });
});

describe('custom tasks', () => {
  it('Remove answered No keeps the task, Yes removes exactly it', () => {
    const { list, record } = open(9910);
    const before = record.customReconTasks.map((t) => t.observation);
    list.tasks.removeCustomTask(0);
    // Buttons are pressed by position: 0 is Yes, 1 is No.
    pressAlertButton(visibleAlerts().at(-1)!.id, 1);
    expect(record.customReconTasks.map((t) => t.observation)).toEqual(before);
    list.tasks.removeCustomTask(0);
    pressAlertButton(visibleAlerts().at(-1)!.id, 0);
    // Compares the remaining names in order, so removing a different task or reordering the list
    // would fail too.
    expect(record.customReconTasks.map((t) => t.observation)).toEqual(before.slice(1));
  });
});
