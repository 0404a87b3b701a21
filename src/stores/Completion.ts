import type { ServiceFailure, ServiceOutcome } from '../foundation/http/serviceRequest';

/**
 * Completion callback of a store action: (result, false) on success, (false, failure)
 * otherwise. The failure is the request's typed outcome, or true when the answer
 * could not be put into the store; actions that hand something else name it.
 */
export type Completion<R = unknown, F = ServiceFailure | true> = (result: R | false, failure: F | false) => void;

/**
 * Calls a completion callback with a request's typed outcome once it is known:
 * (data, false) on success, (false, failure) otherwise. The outcome itself is
 * handed on, so the caller that awaits switches on its kind.
 */
export async function withCompletion<T>(
  promise: Promise<ServiceOutcome<T>>,
  callback?: Completion<T, ServiceFailure>,
): Promise<ServiceOutcome<T>> {
  const outcome = await promise;
  if (callback) {
    if (outcome.kind === 'ok') callback(outcome.data, false);
    else callback(false, outcome);
  }
  return outcome;
}
