import { outcomeText } from '../../foundation/http/serviceRequest';
import { isExpiredOutcome, isServiceFailure } from '../../stores/Completion';

/**
 * The text a screen shows for a failed store call, or undefined for an expired
 * session, whose own road already told the user.
 */
export function failureShown(failure: unknown, fallback?: string): string | undefined {
  if (isExpiredOutcome(failure)) return undefined;
  if (isServiceFailure(failure)) return outcomeText(failure, fallback);
  return fallback ?? outcomeText({ kind: 'broken' });
}
