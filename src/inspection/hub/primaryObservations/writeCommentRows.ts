import type { CategoryInstance } from '../../../stores/report/Category';
import { commentsToWrite, rowHasContent, type CommentRow } from './commentRows';

/**
 * Writes the panel's rows into the category. Rows without text or photo are left
 * out, so an untouched category does not fail. An empty list does not replace
 * stored comments, so when the last one was removed a blank comment replaces them
 * first (blank comments count for nothing); the empty write then settles the
 * category's pass flag.
 */
export function writeCommentRows(category: CategoryInstance, rows: ReadonlyArray<CommentRow>): void {
  const comments = commentsToWrite(rows);
  if (comments.length === 0 && category.catExtraComments.some(rowHasContent)) {
    category.setExtraComment([{ comment: '' }]);
  }
  category.setExtraComment(comments);
}
