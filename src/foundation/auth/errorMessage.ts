/** The text to show for a failure: its `message`, a text failure as it is, otherwise nothing. */
export function errorMessage(error: unknown): string {
  if (error !== null && typeof error === 'object' && 'message' in error) {
    const message = (error as { message?: unknown }).message;
    return message === undefined || message === null ? '' : String(message);
  }
  return typeof error === 'string' ? error : '';
}
