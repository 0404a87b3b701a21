import { GENERIC_FAILURE_TEXT, outcomeText, type ServiceFailure, type ServiceOutcome } from '../../foundation/http/serviceRequest';
import type { ReportPostAnswer } from './reportPostAnswer';

/** The message the service refuses a submit with when the card or saved card was declined. */
export const PAYMENT_FAILED_ANSWER = 'Payment Failed';

/** Nothing that can be read came back, or a failing answer with a code that is not the service's. */
type LostAnswer = Extract<ServiceFailure, { kind: 'offline' | 'broken' | 'refused' }>;

/**
 * What became of a save or submission, from the post's answer up to the screen
 * and the dashboard's sync. The request helper's kinds, where `refused` is the
 * service's clear refusal (400 or 500), and:
 * - `paymentFailed`: the service refused the submit because the charge was declined;
 * - `lostAnswer`: neither a clear success nor a clear refusal, so the service
 *   may have taken the post (and charged): the submit's attempt stays open;
 * - `notSent`: the report could not be made into a document, nothing went;
 * - `keptTheirs`: the service's report changed since the device copy was begun
 *   and the user kept it: nothing was posted, the copy went.
 */
export type ReportPostOutcome =
  | ServiceOutcome<ReportPostAnswer>
  | { kind: 'paymentFailed' }
  | { kind: 'lostAnswer'; answer: LostAnswer }
  | { kind: 'notSent'; error: Error }
  | { kind: 'keptTheirs' };

/** What the request function hands back: the answer's own kinds. */
export type ReportPostReply = Exclude<ReportPostOutcome, { kind: 'offline' | 'broken' | 'notSent' | 'keptTheirs' }>;

/** The text a failed save or submission is told with. */
export function reportPostText(outcome: Exclude<ReportPostOutcome, { kind: 'ok' }>): string {
  switch (outcome.kind) {
    case 'paymentFailed':
      return PAYMENT_FAILED_ANSWER;
    case 'lostAnswer':
      return outcomeText(outcome.answer);
    case 'notSent':
    case 'keptTheirs':
      return GENERIC_FAILURE_TEXT;
    default:
      return outcomeText(outcome);
  }
}
