import { GENERIC_FAILURE_TEXT } from '../http/serviceRequest';

/** The text to show for a failure: its `message`, a text failure as it is, the generic text when there is none. */
export function errorMessage(error: unknown): string {
  let text = '';
  if (error !== null && typeof error === 'object' && 'message' in error) {
    const message = (error as { message?: unknown }).message;
    text = message === undefined || message === null ? '' : String(message);
  } else if (typeof error === 'string') {
    text = error;
  }
  return text.trim() === '' ? GENERIC_FAILURE_TEXT : text;
}
