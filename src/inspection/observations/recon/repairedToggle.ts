import type { CatExtraCommentsInstance } from '../../../stores/reportModel/CatExtraComments';
import type { CategoryInstance } from '../../../stores/reportModel/Category';
import type { PrimaryObservationInstance } from '../../../stores/reportModel/PrimaryObservation';

/** The repaired checkbox of an observation: unmarking fails it again with its remembered details and text. Runs inside an edit. */
export function toggleRepairedObservation(po: PrimaryObservationInstance): void {
  if (po.status !== 1) {
    po.toggleReplaced('repaired', 1);
    po.updateIsApproveCompletedStatus(po.isApproved, true);
    return;
  }
  po.toggleReplaced('repaired', 0);
  po.updateIsApproveCompletedStatus(po.isApproved, false);
  po.togglePO('');
  const ids = new Set(po.oldFailedDetailedObservation);
  for (const detail of po.detailedObservation) {
    if (!ids.has(detail.doId)) continue;
    if (detail.isAcceptable) detail.toggleDO();
    po.setOtherPO(po.OldPoOtherData, po.OldPoOtherImages.slice(), po.oldEditedValue);
  }
}

/** The repaired checkbox of a category's custom comment: marking empties the comment, unmarking gives it back. Runs inside an edit. */
export function toggleRepairedCustomComment(category: CategoryInstance): void {
  if (category.status === 1) {
    category.setCatRepairedToggle(0);
    category.setOtherCategory(category.OldCatOther, category.OldCatOtherImages.slice());
  } else {
    category.setCatRepairedToggle(1);
    category.setOtherCategory('', []);
  }
}

export function toggleRepairedExtraComment(comment: CatExtraCommentsInstance): void {
  comment.setCatExtraCommentStatus(comment.status === 1 ? 0 : 1);
}
