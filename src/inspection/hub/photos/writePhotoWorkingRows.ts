import { getSnapshot, isStateTreeNode } from 'mobx-state-tree';
import type { CommentRecord, PhotoComment, PhotoWorkingRow } from './photoWorkingRows';

/** The category the photos screen writes its rows to. */
export interface WritableCategory {
  readonly catExtraComments: ReadonlyArray<PhotoComment>;
  setExtraComment(list: ReadonlyArray<unknown>): void;
}

/** Plain copies of the comments, taken when the screen opens. */
export function commentRecords(comments: ReadonlyArray<PhotoComment> | null | undefined): CommentRecord[] {
  return (comments ?? []).map((comment) => {
    const value: unknown = comment;
    return { ...(isStateTreeNode(value) ? (getSnapshot(value) as CommentRecord) : comment) };
  });
}

function hasContent(comment: PhotoComment): boolean {
  return (comment.comment ?? '') !== '' || (comment.images?.length ?? 0) > 0 || (comment.updatedCatImages?.length ?? 0) > 0;
}

/**
 * The comments as they were at opening with the screen's photo edits applied;
 * written from these each time, so a second write gives the same list. Every other
 * field of a comment is kept (merge group, recon costs), a repaired comment keeps
 * its failure photos, comments without photos stay, and a comment left with no
 * text and no photo is dropped so it cannot fail the category.
 */
function commentsToWrite(comments: ReadonlyArray<CommentRecord>, rows: readonly PhotoWorkingRow[]): CommentRecord[] {
  return comments
    .map((comment, index) => {
      const row = rows.find((r) => r.source === index);
      return row && (comment.status ?? 0) === 0 ? { ...comment, images: row.images.slice() } : { ...comment };
    })
    .filter(hasContent);
}

/** Writes the working rows, made from `comments` at opening, into the category's comments. */
export function writePhotoWorkingRows(
  category: WritableCategory,
  comments: ReadonlyArray<CommentRecord>,
  rows: readonly PhotoWorkingRow[],
): void {
  const list = commentsToWrite(comments, rows);
  if (list.length > 0) {
    category.setExtraComment(list);
    return;
  }
  if (category.catExtraComments.length === 0) return;
  // An empty list does not replace stored comments: one blank comment (which counts
  // for nothing) replaces them first, and the empty write settles the pass flag.
  if (category.catExtraComments.some(hasContent)) category.setExtraComment([{ comment: '' }]);
  category.setExtraComment([]);
}
