import { GENERIC_FAILURE_TEXT, outcomeText, type ServiceFailure, type ServiceOutcome } from '../../foundation/http/serviceRequest';
import type { ReportPostAnswer } from './reportPostAnswer';

/** The message the service refuses a submit with when the card or saved card was declined. */
export const PAYMENT_FAILED_ANSWER = 'Payment Failed';

/** Nothing that can be read came back, or a failing answer with a code that is not the service's. */
export type LostAnswer = Extract<ServiceFailure, { kind: 'offline' | 'broken' | 'refused' }>;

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

/** The codes the service refuses a report post with; any other code in a failing answer is not its own. */
const REFUSAL_CODES = [400, 500];

/**
 * The one rule for a report save or submission: success is a 2xx answer that is
 * the envelope, with no `statusCode` or a 2xx one, and with `data`. A refusal is
 * the envelope with a `statusCode` 400 or 500, "Payment Failed" when the charge
 * was declined. Anything else (`{}`, `[]`, a `statusCode` 404 inside a 200, a
 * page of HTML, no answer) is a lost answer: the device copy stays, and a submit
 * is not paid for again before the service is asked how it stands.
 */
export function reportPostReply(outcome: ServiceOutcome<ReportPostAnswer>): ReportPostReply {
  switch (outcome.kind) {
    case 'ok':
    case 'expired':
    case 'conflict':
      return outcome;
    case 'refused':
      if (!REFUSAL_CODES.includes(outcome.status)) return { kind: 'lostAnswer', answer: outcome };
      return outcome.message === PAYMENT_FAILED_ANSWER ? { kind: 'paymentFailed' } : outcome;
    default:
      // nothing readable came back: the service may have taken the post
      return { kind: 'lostAnswer', answer: outcome };
  }
}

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
