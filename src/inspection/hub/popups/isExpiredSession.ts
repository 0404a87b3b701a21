import type { ServiceAnswer } from '../../../stores/serviceAnswer';
import { isExpiredFailure } from '../../../foundation/session/isExpiredFailure';

export { isExpiredFailure };

/** Whether the answer of a request is the service saying the session is over. */
export function isExpiredSession(answer: ServiceAnswer): boolean {
  return answer.kind === 'failure' && (answer.status === 401 || isExpiredFailure(answer.body));
}
