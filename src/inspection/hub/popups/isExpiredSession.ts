import type { ServiceAnswer } from '../../../stores/serviceAnswer';

/** Whether a failure a store action handed back is the service saying the session is over. */
export function isExpiredFailure(failure: unknown): boolean {
  return failure !== null && typeof failure === 'object' && (failure as { statusCode?: unknown }).statusCode === 401;
}

/** Whether the answer of a request is the service saying the session is over. */
export function isExpiredSession(answer: ServiceAnswer): boolean {
  return answer.kind === 'failure' && (answer.status === 401 || isExpiredFailure(answer.body));
}
