import { outcomeText, type ServiceOutcome } from '../../foundation/http/serviceRequest';

export type ReportPostOutcome =
  | { kind: 'success'; data: unknown }
  /** a report of this VIN exists on the service */
  | { kind: 'conflict'; message: string }
  | { kind: 'expired' }
  /**
   * `refused`: a failing answer in the envelope; `noAnswer`: no answer, or not the
   * envelope. `unanswered`: neither a clear success nor a clear refusal, so the
   * service may have taken the post
   */
  | { kind: 'failure'; message: string; cause: 'refused' | 'noAnswer'; unanswered?: true };

/** The codes the service refuses a report post with; any other code in a failing answer is not its own. */
const REFUSAL_CODES = [400, 500];

/**
 * The one rule for a report save or submission: success is a 2xx answer that is
 * the envelope, with no `statusCode` or a 2xx one, and with `data`. A refusal is
 * the envelope with a `statusCode` 400 or 500. Anything else (`{}`, `[]`, a
 * `statusCode` 404 inside a 200, a page of HTML, no answer) is an unknown outcome:
 * a failure, so the device copy stays, that the caller treats as a lost answer.
 */
export function reportPostOutcome(outcome: ServiceOutcome): ReportPostOutcome {
  switch (outcome.kind) {
    case 'ok':
      return { kind: 'success', data: outcome.data };
    case 'expired':
      return { kind: 'expired' };
    case 'conflict':
      return { kind: 'conflict', message: outcome.message };
    case 'refused':
      if (REFUSAL_CODES.includes(outcome.status)) return { kind: 'failure', message: outcomeText(outcome), cause: 'refused' };
      return { kind: 'failure', message: outcomeText(outcome), cause: 'refused', unanswered: true };
    default:
      // nothing readable came back: the service may have taken the post
      return { kind: 'failure', message: outcomeText(outcome), cause: 'noAnswer', unanswered: true };
  }
}
