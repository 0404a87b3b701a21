import { StorageKeys } from '../../foundation/config/StorageKeys';
import { GENERIC_FAILURE_TEXT } from '../../foundation/http/serviceRequest';

/** What a user is told when a list could not be loaded. */
export function listFailureText(failure: unknown): string {
  // the store's "no answer", a network error, or the typed outcome of the same
  if (failure === true || failure instanceof TypeError) return StorageKeys.INTERNET_NOT_AVAILABLE_MESSAGE;
  if (failure !== null && typeof failure === 'object') {
    const { kind, message } = failure as { kind?: unknown; message?: unknown };
    if (kind === 'offline') return StorageKeys.INTERNET_NOT_AVAILABLE_MESSAGE;
    if (kind === 'broken') return GENERIC_FAILURE_TEXT;
    if (typeof message === 'string' && message.trim() !== '') return message;
  }
  return GENERIC_FAILURE_TEXT;
}
