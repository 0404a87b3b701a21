import { getSnapshot, isStateTreeNode } from 'mobx-state-tree';
import { MAX_PHOTOS } from '../../editing/choosePhoto';

/** The panel's working copy of one additional comment of a category. */
export interface CommentRow {
  comment: string;
  images: string[];
  /** 0 open, 1 repaired; any other status also hides the row's photos */
  status: number;
  updatedCatImages: string[];
  isObservationMarkedFail: boolean;
  /** the stored comment's other fields (recon prices, merge group), carried through a write */
  kept?: Record<string, unknown>;
}

/** A stored comment as the category holds it. */
export interface StoredComment {
  readonly comment: string;
  readonly images: ReadonlyArray<string>;
  readonly status: number;
  readonly updatedCatImages: ReadonlyArray<string>;
  readonly isObservationMarkedFail: boolean;
}

export function emptyCommentRow(): CommentRow {
  return { comment: '', images: [], status: 0, updatedCatImages: [], isObservationMarkedFail: false };
}

/** A row with neither text nor photo says nothing and is never written into the report. */
export function rowHasContent(row: { readonly comment: string; readonly images: ReadonlyArray<string> }): boolean {
  return row.comment !== '' || row.images.length > 0;
}

export function rowShowsPhotos(row: CommentRow): boolean {
  return row.status === 0;
}

export function rowTakesPhoto(row: CommentRow): boolean {
  return row.comment !== '' && row.status === 0 && row.images.length < MAX_PHOTOS;
}

const ROW_FIELDS = new Set(['comment', 'images', 'status', 'updatedCatImages', 'isObservationMarkedFail']);

function keptFields(comment: StoredComment): Record<string, unknown> {
  const snapshot = (isStateTreeNode(comment as object) ? getSnapshot(comment as never) : comment) as Record<string, unknown>;
  return Object.fromEntries(Object.entries(snapshot).filter(([key]) => !ROW_FIELDS.has(key)));
}

/**
 * The rows of a category: the empty entry row on top, then each stored comment
 * that has text or a photo. A repaired comment keeps its failure photos in the
 * copy (they go back into the report); only the display hides them.
 */
export function loadCommentRows(comments: ReadonlyArray<StoredComment>): CommentRow[] {
  const rows = [emptyCommentRow()];
  for (const stored of comments) {
    if (!rowHasContent(stored)) continue;
    rows.push({
      comment: stored.comment,
      images: stored.images.slice(),
      status: stored.status,
      updatedCatImages: stored.updatedCatImages.slice(),
      isObservationMarkedFail: stored.isObservationMarkedFail,
      kept: keptFields(stored),
    });
  }
  return rows;
}

/** What goes into the category: the rows that say something, as comment snapshots. */
export function commentsToWrite(rows: ReadonlyArray<CommentRow>): Record<string, unknown>[] {
  return rows.filter(rowHasContent).map((row) => ({
    ...row.kept,
    comment: row.comment,
    images: row.images.slice(),
    status: row.status,
    updatedCatImages: row.updatedCatImages.slice(),
    isObservationMarkedFail: row.isObservationMarkedFail,
  }));
}

/** Typing reopens the row and marks it as entered by the inspector. */
export function typeIntoRow(rows: ReadonlyArray<CommentRow>, index: number, text: string): CommentRow[] {
  return rows.map((row, i) => (i === index ? { ...row, comment: text, status: 0, isObservationMarkedFail: true } : row));
}

export function removeRow(rows: ReadonlyArray<CommentRow>, index: number): CommentRow[] {
  return rows.filter((_, i) => i !== index);
}

/**
 * A photo taken for a comment goes to every row with that text that can still
 * take one; `received` counts those rows (one queued upload each).
 */
export function addPhotoToRows(rows: ReadonlyArray<CommentRow>, text: string, uri: string): { rows: CommentRow[]; received: number } {
  let received = 0;
  const next = rows.map((row) => {
    if (row.comment !== text || !rowTakesPhoto(row)) return row;
    received += 1;
    return { ...row, images: [...row.images, uri] };
  });
  return { rows: next, received };
}

export function removePhotoAt(rows: ReadonlyArray<CommentRow>, rowIndex: number, position: number): CommentRow[] {
  return rows.map((row, i) => (i === rowIndex ? { ...row, images: row.images.filter((_, p) => p !== position) } : row));
}

/** Removes the first equal entry of the other photos. */
export function removeFirstPhoto(photos: ReadonlyArray<string>, photo: string): string[] {
  const index = photos.indexOf(photo);
  return index < 0 ? photos.slice() : photos.filter((_, i) => i !== index);
}
