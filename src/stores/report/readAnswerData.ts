import { readEnvelope } from '../../foundation/http/ApiEnvelope';

/**
 * The `data` of a service answer. Report loads do not test the HTTP status: an
 * answer without `data` (an error body, an expired session) is the failure, and
 * its message is the error's.
 */
export async function readAnswerData<T>(response: Response | undefined): Promise<T> {
  if (!response) throw new Error('No answer from the inspection service');
  const envelope = await readEnvelope<T>(response);
  if (envelope.data === undefined || envelope.data === null) {
    throw new Error(envelope.message || `Inspection service answered ${response.status} without data`);
  }
  return envelope.data;
}
