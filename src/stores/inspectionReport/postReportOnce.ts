import type { ReportPostOutcome } from '../submission/reportPostOutcome';
import type { ReportSubmission } from '../submission/ReportSubmission';
import type { PostingReport } from './postingReport';
import { sessionGeneration } from '../../foundation/session/session';

/**
 * One post and its answer. After a 409 the report is posted once more over the
 * in-progress report of exactly this VIN; a second 409, a failed look-up or no
 * exact match ends in a refusal, so the caller always gets a final outcome.
 */
export async function postReportOnce(
  report: PostingReport,
  isSubmit: boolean,
  override: boolean,
  reportId: number | null | undefined,
  isCompleteReport: unknown,
  tell: (outcome: ReportPostOutcome) => void,
  isRepost: boolean,
  /** the session the post was asked under: a later one sends nothing of it */
  askedUnder: number,
  idempotencyKey?: string,
): Promise<number | undefined> {
  report.setIsLoadingSchema(true);
  let body: ReportSubmission;
  let send: typeof import('../submission/postReportData').postReportData;
  let answer: typeof import('./postReportAnswer').takeReportPostAnswer;
  try {
    // the document builder, the request and the reading of its answer load with the first post, not with the app
    const [{ postGenratedData }, { postReportData }, { takeReportPostAnswer }] = await Promise.all([
      import('../submission/postGenratedData'),
      import('../submission/postReportData'),
      import('./postReportAnswer'),
    ]);
    send = postReportData;
    answer = takeReportPostAnswer;
    body = await postGenratedData(report.buildReportSnapshot(isSubmit), override, reportId, isSubmit, true, isCompleteReport);
  } catch (error) {
    report.setIsLoadingSchema(false);
    tell({ kind: 'notSent', error: error instanceof Error ? error : new Error(String(error)) });
    return undefined;
  }
  if (sessionGeneration() !== askedUnder) {
    // logged out, or another user signed in, while it waited: it would go signed out or under their token
    report.setIsLoadingSchema(false);
    tell({ kind: 'expired' });
    return undefined;
  }
  // a save takes the report's id back; a submit takes nothing
  const outcome = await send(body, idempotencyKey, { isSave: !isSubmit });
  report.setIsLoadingSchema(false);
  return answer(report, outcome, { body, isSubmit, reportId, isRepost }, tell, (existingId) =>
    postReportOnce(report, isSubmit, true, existingId, isCompleteReport, tell, true, askedUnder, idempotencyKey),
  );
}
