import { outcomeText } from '../../foundation/http/serviceRequest';
import { reportPostText, type ReportPostOutcome } from './reportPostOutcome';

/** The error argument of the report post's callback. */
export type ReportPostError = { message: string; statusCode?: number } | Error;

/**
 * The callback arguments the report post has always handed for each outcome it
 * tells: (true, false), or (false, a record with the service's `message`; with
 * `statusCode` 409 for the first answer to a 409; with `statusCode` 401 for an
 * ended session), or what was thrown while the document was built.
 */
export function reportPostCallbackArgs(outcome: ReportPostOutcome): [true, false] | [false, ReportPostError] {
  switch (outcome.kind) {
    case 'ok':
      return [true, false];
    case 'expired':
      return [false, { statusCode: 401, message: '' }];
    case 'conflict':
      return [false, { message: outcomeText(outcome), statusCode: 409 }];
    case 'notSent':
      return [false, outcome.error];
    default:
      return [false, { message: reportPostText(outcome) }];
  }
}
