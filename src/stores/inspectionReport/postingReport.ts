import type { ReportPostAnswer } from '../submission/reportPostAnswer';
import type { SubmissionSource } from '../submission/SubmissionSource';

/** What one post needs of the report store. */
export interface PostingReport {
  readonly reportId: number;
  setIsLoadingSchema(flag: boolean): void;
  buildReportSnapshot(isSubmit: boolean): SubmissionSource;
  takeSavedReportAnswer(answer: ReportPostAnswer): void;
}
