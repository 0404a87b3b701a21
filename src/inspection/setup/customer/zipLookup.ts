import * as v from 'valibot';
import { SetupSettings } from '../../../foundation/config/setupSettings';
import { readAnswer } from '../../../foundation/http/answerSchemas';
import { serviceRequest, type ServiceOutcome } from '../../../foundation/http/serviceRequest';

/** The outside service's answer (its whole body, it has no envelope): the place, or the error it names. */
export const zipAnswer = v.union([v.object({ error: v.string() }), v.object({ city: v.string(), state: v.string() })]);

export type ZipAnswer = v.InferOutput<typeof zipAnswer>;

/** Asks the outside zip-code service for the city and state of five digits. */
export async function lookUpZip(zip: string): Promise<ServiceOutcome<ZipAnswer>> {
  const outcome = await serviceRequest(encodeURIComponent(zip), { baseUrl: SetupSettings.zipLookupBaseUrl, auth: false });
  if (outcome.kind === 'ok') {
    const data = readAnswer(zipAnswer, outcome.body);
    return data ? { ...outcome, data } : { kind: 'broken', status: outcome.status };
  }
  // a service that says "not found" with an error status still names the error
  if (outcome.kind === 'refused' || outcome.kind === 'conflict') {
    const data = readAnswer(zipAnswer, outcome.body);
    if (data && 'error' in data) return { kind: 'ok', status: outcome.status, data, message: '', body: outcome.body };
  }
  return outcome;
}
