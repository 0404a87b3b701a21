import { outcomeText, type ServiceFailure } from '../http/serviceRequest';

/** What a logout that got no answer at all tells the user (the service's own misspelling). */
export const LOGOUT_NO_ANSWER_TEXT = 'Netwrok Request Failed';

/** The text of a logout that did not end the session. */
export function logoutFailureText(outcome: ServiceFailure): string {
  return outcome.kind === 'offline' ? LOGOUT_NO_ANSWER_TEXT : outcomeText(outcome);
}
