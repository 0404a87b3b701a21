import { StorageKeys } from '../../foundation/config/StorageKeys';
import { GENERIC_FAILURE_TEXT, outcomeText } from '../../foundation/http/serviceRequest';
import { isServiceFailure } from '../../stores/Completion';

/** The list failed for want of a network: the store's "no answer", a network error, or the typed outcome of the same. */
export function isNetworkFailure(failure: unknown): boolean {
  return failure === true || failure instanceof TypeError || (isServiceFailure(failure) && failure.kind === 'offline');
}

/** What a user is told when a list could not be loaded. */
export function listFailureText(failure: unknown): string {
  if (isNetworkFailure(failure)) return StorageKeys.INTERNET_NOT_AVAILABLE_MESSAGE;
  if (isServiceFailure(failure)) return outcomeText(failure);
  const message = failure !== null && typeof failure === 'object' ? (failure as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : GENERIC_FAILURE_TEXT;
}
