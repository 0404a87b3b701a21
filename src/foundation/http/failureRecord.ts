import type { ApiEnvelope } from './ApiEnvelope';
import { GENERIC_FAILURE_TEXT, outcomeText, type ServiceFailure } from './serviceRequest';

/** What a store action hands its caller as the failure: an envelope whose `message` a user may see. */
export type FailureRecord = ApiEnvelope<unknown> & { message: string };

/**
 * The failure of a callback adapter: the refusal's own body with a message
 * that is never empty, or a record made for an answer that never came or was
 * not the envelope. An expired session carries statusCode 401, so screens
 * leave it to the session-expiry road instead of alerting.
 */
export function failureRecord(outcome: ServiceFailure, fallback = GENERIC_FAILURE_TEXT): FailureRecord {
  switch (outcome.kind) {
    case 'refused':
    case 'conflict':
      return { ...outcome.body, message: outcomeText(outcome, fallback) };
    case 'expired':
      return { statusCode: 401, message: fallback };
    default:
      return { message: outcomeText(outcome, fallback) };
  }
}
