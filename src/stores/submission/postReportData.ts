import { ApiPaths } from '../../foundation/http/ApiPaths';
import { readPresent, serviceRequest } from '../../foundation/http/serviceRequest';
import { reportPostOutcome, type ReportPostOutcome } from './reportPostOutcome';

/** Saves or submits one report document. */
export async function postReportData(body: unknown): Promise<ReportPostOutcome> {
  return reportPostOutcome(await serviceRequest(ApiPaths.POST_REPORT, { method: 'POST', body, read: readPresent }));
}
