import { GENERIC_FAILURE_TEXT } from '../../foundation/http/serviceRequest';

/** A step of the report post as the store tells it to its caller: the last one is how it ended. */
export type ReportPostStep =
  | { kind: 'posted' }
  /** the session-expiry road has been told */
  | { kind: 'expired' }
  /** a 409: the store looks the report up and posts once more; another outcome follows */
  | { kind: 'conflict'; message: string }
  /** `thrown`: the report could not be made into a document; the callback hands that failure itself */
  | { kind: 'failed'; message: string; thrown?: Error; unanswered?: true };

/**
 * The callback arguments the report post has always handed: (true, false), or
 * (false, a record with the service's `message`; with `statusCode` 409 for the
 * first answer to a 409; with `statusCode` 401 for an ended session), or what was thrown
 * while the document was built.
 */
/** The error argument of the report post's callback. */
export type ReportPostError = { message: string; statusCode?: number } | Error;

export function reportPostCallbackArgs(outcome: ReportPostStep): [true, false] | [false, ReportPostError] {
  switch (outcome.kind) {
    case 'posted':
      return [true, false];
    case 'expired':
      return [false, { statusCode: 401, message: '' }];
    case 'conflict':
      return [false, { message: outcome.message, statusCode: 409 }];
    case 'failed':
      return [false, outcome.thrown !== undefined ? outcome.thrown : { message: outcome.message || GENERIC_FAILURE_TEXT }];
  }
}
