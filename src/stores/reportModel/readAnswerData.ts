import { readEnvelope } from '../../foundation/http/ApiEnvelope';

/** A report load the service refused; carries its status so callers can spot an expired session. */
export class ServiceAnswerError extends Error {
  constructor(
    message: string,
    readonly statusCode: number | undefined,
  ) {
    super(message);
    this.name = 'ServiceAnswerError';
  }
}

/**
 * The `data` of a service answer. Report loads do not test the HTTP status: an
 * answer without `data` (an error body, an expired session) is the failure, and
 * its message is the error's.
 */
export async function readAnswerData<T>(response: Response | undefined): Promise<T> {
  if (!response) throw new Error('No answer from the inspection service');
  const envelope = await readEnvelope<T>(response);
  if (envelope.data === undefined || envelope.data === null) {
    const status = typeof envelope.statusCode === 'number' ? envelope.statusCode : response.status;
    throw new ServiceAnswerError(envelope.message || `Inspection service answered ${response.status} without data`, status);
  }
  return envelope.data;
}
