import { BROKEN_ANSWER_TEXT, GENERIC_FAILURE_TEXT, outcomeText } from '../../foundation/http/serviceRequest';
import { APP_NAME } from './salesConstants';
import { showAlert } from './salesAlerts';
import type { SalesOutcome } from './loadAction';

export const FAILURE_DELAY_MS = 10;

/** A failed sales load's text: the service's message, the broken-answer text, or the no-answer text. */
export function salesFailureText(outcome: Exclude<SalesOutcome<unknown>, { kind: 'ok' | 'superseded' }>): string {
  return outcomeText(outcome, outcome.kind === 'offline' ? GENERIC_FAILURE_TEXT : BROKEN_ANSWER_TEXT);
}

/**
 * What every sales screen does with a load's outcome, 10 ms later: a failure is
 * shown in the sales alert; an expired session shows nothing here (the request
 * itself started the one session-expiry road), nor does a success or a load
 * overtaken by a newer one.
 */
export function handleSalesFailure(outcome: SalesOutcome<unknown>): void {
  if (outcome.kind === 'ok' || outcome.kind === 'superseded' || outcome.kind === 'expired') return;
  setTimeout(() => showAlert(APP_NAME, salesFailureText(outcome)), FAILURE_DELAY_MS);
}
