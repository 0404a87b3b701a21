/** The page a horizontal slider rests on: its offset in page widths, rounded. */
export function sliderPageAt(offset: number, pageWidth: number): number {
  return pageWidth > 0 ? Math.max(0, Math.round(offset / pageWidth)) : 0;
}

/** One page back or on from `page`, never before the first nor past the last of `count`. */
export function sliderStep(page: number, by: -1 | 1, count: number): number {
  return Math.max(0, Math.min(page + by, count - 1));
}
