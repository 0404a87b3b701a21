import { outcomeText, type ServiceOutcome } from '../../foundation/http/serviceRequest';

export type ReportPostOutcome =
  | { kind: 'success'; data: unknown }
  /** a report of this VIN exists on the service */
  | { kind: 'conflict'; message: string }
  | { kind: 'expired' }
  /** `refused`: the service said no; `noAnswer`: no answer, or not the envelope */
  | { kind: 'failure'; message: string; cause: 'refused' | 'noAnswer'; unanswered?: true };

/**
 * The one rule for a report save or submission: success is a 2xx answer that is
 * the envelope, with no `statusCode` or a 2xx one, and with `data`. `{}`, `[]`,
 * a `statusCode` 404 or any other shape is a failure, so the device copy stays.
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
      return { kind: 'failure', message: outcomeText(outcome), cause: 'refused' };
    case 'offline':
      // nothing came back: the service may have taken the post
      return { kind: 'failure', message: outcomeText(outcome), cause: 'noAnswer', unanswered: true };
    default:
      return { kind: 'failure', message: outcomeText(outcome), cause: 'noAnswer' };
  }
}
