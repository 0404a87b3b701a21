/** The JSON answer of every inspection-service endpoint. */
export interface ApiEnvelope<T = unknown> {
  statusCode?: number;
  message?: string;
  data?: T;
}

/**
 * Reads a response body as JSON; a body that is not JSON throws, so callers
 * report it as a failure through their callback.
 */
export async function readEnvelope<T = unknown>(response: Response): Promise<ApiEnvelope<T>> {
  const text = await response.text();
  const parsed: unknown = JSON.parse(text);
  if (parsed === null || typeof parsed !== 'object') throw new SyntaxError('Answer is not a JSON object');
  return parsed as ApiEnvelope<T>;
}
