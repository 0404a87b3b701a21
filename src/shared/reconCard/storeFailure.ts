import type { ServiceFailure } from '../../foundation/http/serviceRequest';

/** A store action's failure as its completion hands it: the request's outcome, or true when the answer could not be stored. */
export type StoreFailure = ServiceFailure | boolean;

/** The outcome of a failure a completion handed: an answer the store could not take counts as broken. */
export function storeOutcome(failure: StoreFailure): ServiceFailure {
  return typeof failure === 'boolean' ? { kind: 'broken' } : failure;
}
