/** The three values every report screen hands down to the screens it opens and to the device copy. */
export interface EditorContext {
  isOverride?: boolean;
  reportId?: number | null;
  isCompleteReportStatus?: unknown;
}
