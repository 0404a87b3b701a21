/**
 * What a user is shown for a failure a store action handed back: an error's
 * message, a text as it is, the `message` of a service answer, otherwise the
 * fallback (a request that got no answer hands back only `true`).
 */
export function failureText(failure: unknown, fallback = 'Network request failed!'): string {
  if (failure instanceof Error) return failure.message || fallback;
  if (typeof failure === 'string') return failure || fallback;
  if (failure !== null && typeof failure === 'object') {
    const message = (failure as { message?: unknown }).message;
    if (typeof message === 'string' && message) return message;
  }
  return fallback;
}
