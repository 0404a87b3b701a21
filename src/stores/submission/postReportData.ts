import { ApiPaths } from '../../foundation/http/ApiPaths';
import { readPresent, serviceRequest } from '../../foundation/http/serviceRequest';
import { reportPostOutcome, type ReportPostOutcome } from './reportPostOutcome';

/**
 * Saves or submits one report document. A submit carries its attempt's key in
 * "Idempotency-Key": a service that took the attempt answers a repeat as the
 * first and charges nothing; one that ignores the header loses nothing.
 */
export async function postReportData(body: unknown, idempotencyKey?: string): Promise<ReportPostOutcome> {
  const headers = idempotencyKey ? { 'Idempotency-Key': idempotencyKey } : undefined;
  return reportPostOutcome(await serviceRequest(ApiPaths.POST_REPORT, { method: 'POST', body, read: readPresent, headers }));
}
