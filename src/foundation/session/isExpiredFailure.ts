/** Whether a failure a store action handed back is the service's body saying the session is over. */
export function isExpiredFailure(failure: unknown): boolean {
  return failure !== null && typeof failure === 'object' && (failure as { statusCode?: unknown }).statusCode === 401;
}
