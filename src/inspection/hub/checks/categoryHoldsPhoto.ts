/** What the photo check reads of a photo category. */
export interface PhotoCategory {
  readonly catId: string | number;
  readonly catName?: string;
  readonly type?: string | null;
  readonly primaryObservation?: ReadonlyArray<{ readonly poOtherImages?: ReadonlyArray<string> | null }> | null;
  readonly catExtraComments?: ReadonlyArray<{ readonly images?: ReadonlyArray<string> | null }> | null;
}

/** A photo in any slot or in any additional comment of the category. */
export function categoryHoldsPhoto(category: PhotoCategory): boolean {
  return (
    (category.primaryObservation ?? []).some((slot) => (slot.poOtherImages?.length ?? 0) > 0) ||
    (category.catExtraComments ?? []).some((comment) => (comment.images?.length ?? 0) > 0)
  );
}
