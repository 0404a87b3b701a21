/** Whether a failure a store handed back is the service saying the session is over. */
export function isExpiredFailure(failure: unknown): boolean {
  if (failure === null || typeof failure !== 'object') return false;
  const { statusCode, kind } = failure as { statusCode?: unknown; kind?: unknown };
  return statusCode === 401 || statusCode === '401' || kind === 'expired';
}
