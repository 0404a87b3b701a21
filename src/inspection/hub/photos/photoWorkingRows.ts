/** What the photos screen reads of a category comment. */
export interface PhotoComment {
  readonly comment?: string | null;
  readonly status?: number | null;
  readonly images?: ReadonlyArray<string> | null;
  readonly updatedCatImages?: ReadonlyArray<string> | null;
}

/** A comment as a plain record: the fields above and whatever else it carries. */
export type CommentRecord = PhotoComment & { readonly [field: string]: unknown };

/** The screen's copy of a comment that holds photos. */
export interface PhotoWorkingRow {
  readonly comment: string;
  readonly status: number;
  /** the comment's photos; empty for a repaired comment, whose failure photos are not shown */
  readonly images: readonly string[];
  readonly updatedCatImages: readonly string[];
  /** position of the copied comment in the category's list; absent for the empty row */
  readonly source?: number;
}

const EMPTY_ROW: PhotoWorkingRow = { comment: '', status: 0, images: [], updatedCatImages: [] };

/** Copies of the comments that hold photos, or the one empty row when none does. */
export function buildPhotoWorkingRows(comments: ReadonlyArray<PhotoComment> | null | undefined): PhotoWorkingRow[] {
  const rows: PhotoWorkingRow[] = [];
  (comments ?? []).forEach((comment, source) => {
    const images = comment.images ?? [];
    if (images.length === 0) return;
    const status = comment.status ?? 0;
    rows.push({
      comment: comment.comment ?? '',
      status,
      images: status === 0 ? images.slice() : [],
      updatedCatImages: (comment.updatedCatImages ?? []).slice(),
      source,
    });
  });
  return rows.length > 0 ? rows : [EMPTY_ROW];
}

/** The rows with one photo of one row removed by its position. */
export function withoutRowPhoto(rows: readonly PhotoWorkingRow[], rowIndex: number, position: number): PhotoWorkingRow[] {
  return rows.map((row, index) => (index === rowIndex ? { ...row, images: row.images.filter((_, at) => at !== position) } : row));
}
