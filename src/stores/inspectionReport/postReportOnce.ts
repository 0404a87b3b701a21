import { BROKEN_ANSWER_TEXT, GENERIC_FAILURE_TEXT } from '../../foundation/http/serviceRequest';
import { noteServiceReport } from '../../foundation/autosave';
import type { ReportPostStep } from '../submission/reportPostStep';
import { findInProgressReportId } from '../submission/findInProgressReportId';
import type { SubmissionSource } from '../submission/SubmissionSource';
import type { ReportSubmission } from '../submission/ReportSubmission';

/** What one post needs of the report store. */
export interface PostingReport {
  readonly reportId: number;
  setIsLoadingSchema(flag: boolean): void;
  buildReportSnapshot(isSubmit: boolean): SubmissionSource;
  takeSavedReportAnswer(data: unknown): void;
}

/**
 * One post and its answer. After a 409 the report is posted once more over the
 * in-progress report of exactly this VIN; a second 409, a failed look-up or no
 * exact match ends in a failure, so the caller always gets a final outcome.
 */
export async function postReportOnce(
  report: PostingReport,
  isSubmit: boolean,
  override: boolean,
  reportId: number | null | undefined,
  isCompleteReport: unknown,
  tell: (outcome: ReportPostStep) => void,
  isRepost: boolean,
  idempotencyKey?: string,
): Promise<number | undefined> {
  report.setIsLoadingSchema(true);
  let body: ReportSubmission;
  let send: typeof import('../submission/postReportData').postReportData;
  try {
    // the document builder and the request load with the first post, not with the app
    const [{ postGenratedData }, { postReportData }] = await Promise.all([import('../submission/postGenratedData'), import('../submission/postReportData')]);
    send = postReportData;
    body = await postGenratedData(report.buildReportSnapshot(isSubmit), override, reportId, isSubmit, true, isCompleteReport);
  } catch (error) {
    report.setIsLoadingSchema(false);
    tell({ kind: 'failed', message: GENERIC_FAILURE_TEXT, thrown: error instanceof Error ? error : new Error(String(error)) });
    return undefined;
  }
  const outcome = await send(body, idempotencyKey);
  report.setIsLoadingSchema(false);

  switch (outcome.kind) {
    case 'failure':
      // `unanswered`: nothing or no envelope came back, so the service may have taken the post
      tell({ kind: 'failed', message: outcome.message, ...(outcome.unanswered ? { unanswered: true } : {}) });
      return undefined;
    case 'expired':
      // the session-expiry road has been told; the caller only ends its wait
      tell({ kind: 'expired' });
      return undefined;
    case 'conflict': {
      if (isRepost) {
        tell({ kind: 'failed', message: outcome.message });
        return undefined;
      }
      tell({ kind: 'conflict', message: outcome.message });
      const existingId = await findInProgressReportId(body.vin ?? '');
      if (existingId === undefined) {
        tell({ kind: 'failed', message: outcome.message });
        return undefined;
      }
      return postReportOnce(report, isSubmit, true, existingId, isCompleteReport, tell, true, idempotencyKey);
    }
    case 'success':
      if (!isSubmit) {
        try {
          report.takeSavedReportAnswer(outcome.data);
        } catch {
          tell({ kind: 'failed', message: BROKEN_ANSWER_TEXT });
          return undefined;
        }
      }
      // the service now holds what was posted: later copies are measured against it
      noteServiceReport(body.vin, body.failingCategories);
      tell({ kind: 'posted' });
      return report.reportId > 0 ? report.reportId : (reportId ?? undefined);
  }
}
