import { ApiPaths } from '../../foundation/http/ApiPaths';
import { serviceRequest } from '../../foundation/http/serviceRequest';
import { reportPostAnswer, savedReportAnswer } from './reportPostAnswer';
import { reportPostReply, type ReportPostReply } from './reportPostOutcome';

/**
 * Saves or submits one report document. A submit carries its attempt's key in
 * "Idempotency-Key": a service that took the attempt answers a repeat as the
 * first and charges nothing; one that ignores the header loses nothing. A save
 * of the live report (`isSave`) needs the report's id in its answer.
 */
export async function postReportData(
  body: unknown,
  idempotencyKey?: string,
  { isSave = false }: { isSave?: boolean } = {},
): Promise<ReportPostReply> {
  const answer = isSave ? savedReportAnswer : reportPostAnswer;
  const headers = idempotencyKey ? { 'Idempotency-Key': idempotencyKey } : undefined;
  return reportPostReply(await serviceRequest(ApiPaths.POST_REPORT, { method: 'POST', body, schema: answer, headers }));
}
