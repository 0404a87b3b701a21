import { readEnvelope, type ApiEnvelope } from '../../foundation/http/ApiEnvelope';

export type ReportPostOutcome =
  | { kind: 'success'; body: ApiEnvelope }
  /** a report of this VIN exists on the service */
  | { kind: 'conflict'; body: ApiEnvelope; message: string }
  | { kind: 'expired'; body: ApiEnvelope }
  | { kind: 'failure'; body: ApiEnvelope | undefined; message: string };

/**
 * The one rule for a report save or submission: success needs a 2xx answer whose
 * body `statusCode` is none of 400, 401, 409, 500. An answer that is not JSON
 * throws (the caller reports it as a failure).
 */
export async function reportPostOutcome(response: Response | undefined): Promise<ReportPostOutcome> {
  if (!response) return { kind: 'failure', body: undefined, message: 'Network request failed!' };
  const body = await readEnvelope(response);
  const code = body.statusCode;
  const message = typeof body.message === 'string' ? body.message : '';
  if (code === 401 || response.status === 401) return { kind: 'expired', body };
  if (code === 409 || response.status === 409) return { kind: 'conflict', body, message };
  if (code === 400 || code === 500 || !response.ok) return { kind: 'failure', body, message };
  return { kind: 'success', body };
}
