import { BROKEN_ANSWER_TEXT } from '../../foundation/http/serviceRequest';
import { noteServiceReport } from '../../foundation/autosave';
import type { ReportPostStep } from '../submission/reportPostStep';
import type { ReportPostOutcome } from '../submission/reportPostOutcome';
import { findInProgressReportId } from '../submission/findInProgressReportId';
import type { ReportSubmission } from '../submission/ReportSubmission';
import type { PostingReport } from './postReportOnce';

/**
 * What the answer to one post means: the report's id once it was taken, or
 * undefined. After a first 409 the in-progress report of exactly this VIN is
 * looked up and `postAgain` posts over it; without an exact match it is a failure.
 */
export async function takeReportPostAnswer(
  report: PostingReport,
  outcome: ReportPostOutcome,
  { body, isSubmit, reportId, isRepost }: { body: ReportSubmission; isSubmit: boolean; reportId: number | null | undefined; isRepost: boolean },
  tell: (outcome: ReportPostStep) => void,
  postAgain: (existingId: number) => Promise<number | undefined>,
): Promise<number | undefined> {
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
      return postAgain(existingId);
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
