import { APP_NAME, ERROR_UNAUTHORIZED } from './salesConstants';
import { showAlert } from './salesAlerts';
import type { SalesError } from '../api/salesClient';

export const FAILURE_DELAY_MS = 10;

/** A failure's text for the user; never empty. */
export function failureMessage(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : 'Network request failed!';
}

export function isSessionExpiredFailure(error: unknown): boolean {
  return failureMessage(error) === ERROR_UNAUTHORIZED;
}

/**
 * What every sales screen does with a failed action, 10 ms later: an expired
 * session shows nothing here (the request itself started the one
 * session-expiry road); anything else shows the message.
 */
export function handleSalesFailure(error: SalesError | unknown): void {
  setTimeout(() => {
    if (!isSessionExpiredFailure(error)) showAlert(APP_NAME, failureMessage(error));
  }, FAILURE_DELAY_MS);
}
