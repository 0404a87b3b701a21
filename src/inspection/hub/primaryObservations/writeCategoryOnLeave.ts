import type { CategoryInstance } from '../../../stores/reportModel/Category';
import type { CommentRow } from './commentRows';
import { isHighlightCategory } from './observationRows';
import { writeCommentRows } from './writeCommentRows';

export interface PanelEdits {
  rows: ReadonlyArray<CommentRow>;
  otherText: string;
  otherPhotos: ReadonlyArray<string>;
}

/**
 * What leaving the primary observations writes into the category: its other
 * text and photos, its comments and the item count the category list shows.
 * Highlights under the custom sections store a count of 0 and no earlier other data.
 */
export function writeCategoryOnLeave(
  category: CategoryInstance,
  type: string | undefined,
  inCustomSections: boolean,
  edits: PanelEdits,
): void {
  if (inCustomSections && isHighlightCategory(type)) {
    category.setOtherCategory(edits.otherText, edits.otherPhotos);
    writeCommentRows(category, edits.rows);
    category.setSelectionItemCount(0);
    return;
  }
  const failing = category.primaryObservation.filter((po) => !po.isAcceptable).length;
  category.setOtherCategory(edits.otherText, edits.otherPhotos);
  if (category.status === 0) category.setOldCatOtherData(edits.otherText, edits.otherPhotos.slice());
  writeCommentRows(category, edits.rows);
  category.setSelectionItemCount(failing);
}
