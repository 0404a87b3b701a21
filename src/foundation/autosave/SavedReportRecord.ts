/** The value stored under a saved-report key, as JSON text. */
export interface SavedReportRecord {
  /** JSON text of the JSON text of the serialised report store */
  report: string;
  override?: boolean;
  /** absent for a report never saved on the service */
  reportId?: number;
  isComplete: boolean;
  /** what the service held of the report when this copy was begun (a fingerprint of its answers) */
  serviceFingerprint?: string;
  /** id of the user who saved it (text, as the key-value store keeps it) */
  userId?: string;
  /** the final submit of this report went out: the copy is only ever posted again as a submit */
  submitSent?: boolean;
  /** the `Idempotency-Key` of that submit, sent again when the copy is posted */
  submitKey?: string;
}
