import { outcomeText, type ServiceFailure } from '../../foundation/http/serviceRequest';

/**
 * The text a screen shows for a failed request, or undefined for an expired
 * session, whose own road already told the user.
 */
export function failureShown(failure: ServiceFailure, fallback?: string): string | undefined {
  return failure.kind === 'expired' ? undefined : outcomeText(failure, fallback);
}
