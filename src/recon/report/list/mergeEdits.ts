import { getSnapshot } from 'mobx-state-tree';
import { OBSERVATION_APPROVAL_STATUS, OBSERVATION_STATUS, OBSERVATION_TYPE } from '../../../foundation/config/AppConstants';
import { readInteger } from '../../../foundation/format/wholeNumber';
import type { PrimaryObservationsInstance } from '../../../stores/recon/PrimaryObservations';
import type { ReconCatExtraCommentsInstance } from '../../../stores/recon/ReconCatExtraComments';
import type { UCMDashboardDataInstance } from '../../../stores/recon/UCMDashboardData';
import { isGroupSafe, nextMergeId } from '../rules/mergeGroups';
import type { NamedFailedCategory } from '../rules/namedFailedList';
import { isListedCategory, isTitled, kindOf } from '../rules/reconRows';
import { FLUIDS_CATEGORY, isFailingValue } from '../rules/rowDecisions';
import { observationTitle } from './lineTitles';

const A = OBSERVATION_APPROVAL_STATUS;

/** A row that can join a merged group. */
export type Member = PrimaryObservationsInstance | ReconCatExtraCommentsInstance;

/** A candidate of the merge popup; tasks have no category. */
export interface MergeCandidate {
  row: Member;
  category: NamedFailedCategory | null;
  title: string;
}

/** Every candidate of a merge: observations and comments of the listed categories, then the titled custom tasks. */
export function mergeCandidatesOf(named: ReadonlyArray<NamedFailedCategory>, record: UCMDashboardDataInstance): MergeCandidate[] {
  const list: MergeCandidate[] = [];
  const label = (category: NamedFailedCategory, name: string) => observationTitle(category, name).replace(' - ', '-');
  for (const category of named) {
    if (!isListedCategory(category)) continue;
    const observation = kindOf(category) === OBSERVATION_TYPE.OBSERVATION;
    for (const item of category.primaryObservations)
      if (observation || item.showMeasurement) list.push({ row: item, category, title: label(category, item.poName) });
    if (observation)
      for (const comment of category.catExtraComments ?? []) list.push({ row: comment, category, title: label(category, comment.comment) });
  }
  for (const task of record.customReconTasks) if (isTitled(task)) list.push({ row: task, category: null, title: task.observation });
  return list;
}

/** A row joining or leaving a group starts undecided again, with its kept measurement values. */
export function resetMember(row: Member, withMarks: boolean, named: ReadonlyArray<NamedFailedCategory>): void {
  if (readInteger(row.isApproved) === A.FIXED_WITHOUT_APPROVAL) return;
  row.updateIsApproveStatus(A.DEFAULT);
  row.updateIsCompleteStatus(false);
  row.updateStatus(OBSERVATION_STATUS.DEFAULT);
  if (withMarks) {
    row.updateIsOnlineStatus(true);
    row.updateObservationFlag(false);
  }
  if (!('detailObservations' in row)) return;
  const category = named.find((c) => c.primaryObservations.includes(row));
  if (!category || kindOf(category) !== OBSERVATION_TYPE.MEASUREMENT) return;
  const fluids = readInteger(category.catId) === FLUIDS_CATEGORY;
  for (const detail of row.detailObservations) {
    if (detail.oldValue == null || (fluids && !isFailingValue(detail.oldValue))) continue;
    detail.updateValue(detail.oldValue, detail.oldImages);
  }
}

/** A row leaves every group. */
export function releaseRow(row: Member): void {
  row.updateMergeId(0);
  row.updateIsMargeFlag(false);
  row.undoMergedIdAndFlag(0, false);
  row.updateIsOnlineStatus(true);
  row.updateObservationFlag(false);
}

/** A row's safety mark as received: any JSON value. */
const safeMarkOf = (row: { isSafe?: unknown }): unknown => row.isSafe;

const safetyOf = (members: ReadonlyArray<Pick<MergeCandidate, 'row' | 'category'>>) =>
  isGroupSafe(members.map(({ row, category }) => ({ isSafe: safeMarkOf(row), isTask: category === null })));

/** A new group of the ticked rows in no group yet, undecided, with its own number. */
export function createGroup(
  record: UCMDashboardDataInstance,
  selected: ReadonlyArray<MergeCandidate>,
  named: ReadonlyArray<NamedFailedCategory>,
): void {
  const members = selected.filter(({ row }) => row.mergeId === 0);
  const id = nextMergeId(record.mergedObservationData);
  for (const { row } of members) {
    row.updateMergeId(id);
    resetMember(row, false, named);
  }
  const group = {
    mergeId: id,
    isAcceptable: false,
    status: 0,
    isApproved: 0,
    isComplete: false,
    isSafe: safetyOf(members),
    flag: false,
    labor_hrs: null,
    parts_cost: null,
    total_cost: null,
    includeObservation: true,
    observationCount: members.length,
  };
  record.updateMergedObservationData([...record.mergedObservationData.map((g) => getSnapshot(g)), group]);
  record.updateIsObjMergedFlag(true);
}

/** The edited group takes the ticked rows and lets the unticked go; a changed group is undecided again. */
export function saveEditedGroup(
  record: UCMDashboardDataInstance,
  id: number,
  selected: ReadonlyArray<MergeCandidate>,
  named: ReadonlyArray<NamedFailedCategory>,
  changed: boolean,
): void {
  for (const { row } of selected) {
    if (row.mergeId !== id) {
      row.updateMergeId(id);
      resetMember(row, true, named);
    }
  }
  for (const { row } of mergeCandidatesOf(named, record)) {
    if (row.mergeId === id && !row.isMerged) {
      resetMember(row, true, named);
      row.updateMergeId(0);
      row.updateIsOnlineStatus(true);
      row.updateObservationFlag(false);
    }
  }
  const members = mergeCandidatesOf(named, record).filter(({ row }) => row.mergeId === id);
  const groups = record.mergedObservationData.map((g) => {
    const json = { ...getSnapshot(g) } as Record<string, unknown>;
    if (g.mergeId !== id) return json;
    return {
      ...json,
      observationCount: selected.length,
      isSafe: safetyOf(members),
      ...(changed ? { isApproved: 0, isComplete: false } : {}),
    };
  });
  record.updateMergedObservationData(groups);
}
