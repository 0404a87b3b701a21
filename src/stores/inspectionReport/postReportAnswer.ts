import { noteServiceReport } from '../../foundation/autosave';
import type { ReportPostOutcome, ReportPostReply } from '../submission/reportPostOutcome';
import { findInProgressReportId } from '../submission/findInProgressReportId';
import type { ReportSubmission } from '../submission/ReportSubmission';
import type { PostingReport } from './postingReport';

/**
 * What the answer to one post means: the report's id once it was taken, or
 * undefined. After a first 409 the in-progress report of exactly this VIN is
 * looked up and `postAgain` posts over it; a second 409 or no exact match is
 * the service's refusal.
 */
export async function takeReportPostAnswer(
  report: PostingReport,
  outcome: ReportPostReply,
  {
    body,
    isSubmit,
    reportId,
    isRepost,
  }: { body: ReportSubmission; isSubmit: boolean; reportId: number | null | undefined; isRepost: boolean },
  tell: (outcome: ReportPostOutcome) => void,
  postAgain: (existingId: number) => Promise<number | undefined>,
): Promise<number | undefined> {
  switch (outcome.kind) {
    case 'conflict': {
      // the report of this VIN cannot be posted over: the service refused the post
      if (isRepost) {
        tell({ ...outcome, kind: 'refused' });
        return undefined;
      }
      tell(outcome);
      const existingId = await findInProgressReportId(body.vin ?? '');
      if (existingId === undefined) {
        tell({ ...outcome, kind: 'refused' });
        return undefined;
      }
      return postAgain(existingId);
    }
    case 'ok':
      if (!isSubmit) {
        try {
          report.takeSavedReportAnswer(outcome.data);
        } catch {
          // tasks the report's model refuses: nothing of the answer was taken
          tell({ kind: 'broken', status: outcome.status });
          return undefined;
        }
      }
      // the service now holds what was posted: later copies are measured against it
      noteServiceReport(body.vin, body.failingCategories);
      tell(outcome);
      return report.reportId > 0 ? report.reportId : (reportId ?? undefined);
    default:
      // `lostAnswer`: the service may have taken the post; `expired`: the session-expiry road has been told
      tell(outcome);
      return undefined;
  }
}
