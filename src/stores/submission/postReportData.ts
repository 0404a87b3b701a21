import { fetcher } from '../../foundation/http/fetcher';
import { ApiPaths } from '../../foundation/http/ApiPaths';
import { bearerHeaders } from '../../foundation/http/requestHelpers';

/** Saves or submits one report document. */
export function postReportData(body: unknown, token: string | null) {
  return fetcher(ApiPaths.POST_REPORT, bearerHeaders(token), body, 'POST');
}
