import type { CatExtraCommentsInstance } from '../../../stores/reportModel/CatExtraComments';
import type { CategoryInstance } from '../../../stores/reportModel/Category';
import type { PrimaryObservationInstance } from '../../../stores/reportModel/PrimaryObservation';
import { CLEARED } from '../details/detailTap';
import type { FailingCategoryEntry, FailingObservationEntry } from './failingCategoryEntries';

/** The custom comment, its photos and every comment of the category go; one empty comment stays. */
function clearCategoryComments(category: CategoryInstance): void {
  category.setOtherCategory('', []);
  category.setExtraComment([{ comment: '', images: [] }]);
}

function acceptEntry(
  entry: FailingObservationEntry,
  category: CategoryInstance,
  leaveMergeGroup: (po: PrimaryObservationInstance) => void,
): void {
  const po = entry.observation;
  if (po.mergeId) leaveMergeGroup(po);
  po.togglePO('accept');
  po.updateIsObservationMarkedFail(false);
  po.toggleReplaced('repaired', CLEARED);
  po.updateIsApproveCompletedStatus(po.isApproved, false);
  category.setSelectionItemCount(Math.max(0, category.totalCount - 1));
  for (const failed of entry.failedDetailedObservation) failed.detail.setStatus(CLEARED);
}

/** "Update All": every listed observation passes and every listed category loses its comments. */
function acceptAllFailed(list: ReadonlyArray<FailingCategoryEntry>, leaveMergeGroup: (po: PrimaryObservationInstance) => void): void {
  for (const entry of list) {
    for (const observation of entry.primaryObservation) acceptEntry(observation, entry.category, leaveMergeGroup);
    clearCategoryComments(entry.category);
  }
}

/** "Acceptable" of one observation (ids compared as numbers); its category loses its comments. */
function acceptOneFailed(
  list: ReadonlyArray<FailingCategoryEntry>,
  poId: string | number,
  leaveMergeGroup: (po: PrimaryObservationInstance) => void,
): void {
  for (const entry of list) {
    const found = entry.primaryObservation.find((o) => Number(o.observation.poId) === Number(poId));
    if (!found) continue;
    acceptEntry(found, entry.category, leaveMergeGroup);
    clearCategoryComments(entry.category);
    return;
  }
}

/** The acceptance of the failed list: every listed observation when `all`, else the one with `poId`. Runs inside an edit. */
export function markAllObservationAcceptable(
  list: ReadonlyArray<FailingCategoryEntry>,
  all: boolean,
  poId: string | number,
  leaveMergeGroup: (po: PrimaryObservationInstance) => void,
): void {
  if (all) acceptAllFailed(list, leaveMergeGroup);
  else acceptOneFailed(list, poId, leaveMergeGroup);
}

/** The remove icon of a custom comment: its text and its photos go, so nothing of it is sent. Runs inside an edit. */
export function removeCustomComment(category: CategoryInstance, comment: CatExtraCommentsInstance | 'oldComment'): void {
  if (comment === 'oldComment') {
    category.setOtherCategory('', []);
    return;
  }
  comment.setExtraSeperateComment('');
  for (const path of comment.images.slice()) comment.removeCatExtraImages(path);
}

/** The text of "Detailed Observation:": the names apart by ",  ", then the additional text. */
export function detailsLine(editedValue: string, poOther: string): string {
  const names = editedValue === '' ? '' : editedValue.split(',').join(',  ');
  if (names && poOther) return `${names}, ${poOther}`;
  return names || poOther;
}
