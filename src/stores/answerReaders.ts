import type { ApiEnvelope } from '../foundation/http/ApiEnvelope';

/** Reader of a post whose answer carries nothing the store needs: any envelope that says something. */
export const readAnswered = (_data: unknown, body: ApiEnvelope<unknown>): ApiEnvelope<unknown> | undefined =>
  Object.keys(body).length > 0 ? body : undefined;

/** Reader of an answer whose `data` is an object. */
export const readDataObject = (data: unknown): Record<string, unknown> | undefined =>
  data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>) : undefined;
