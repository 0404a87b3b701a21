/**
 * The recon record as the service last had it, per open record: what the full
 * view compares the service's record with before it posts over it.
 */
const copies = new WeakMap<object, Record<string, unknown>>();

/** Keeps the service's failing-data answer that the record was filled from. */
export function rememberServiceCopy(record: object, data: Record<string, unknown>): void {
  copies.set(record, structuredClone(data));
}

export function forgetServiceCopy(record: object): void {
  copies.delete(record);
}

export function serviceCopyOf(record: object): Record<string, unknown> | undefined {
  return copies.get(record);
}

/** The service's answer to this device's own step post: its steps and stage are the service's now. */
export function takeOwnStepAnswer(
  record: object,
  answer: { stepDetails: unknown; isComplete?: unknown; isCompleteDetails?: unknown },
): void {
  const copy = copies.get(record);
  if (!copy) return;
  const { stepDetails, isComplete, isCompleteDetails } = structuredClone(answer);
  copy.stepDetails = stepDetails;
  if (isComplete !== undefined) copy.isComplete = isComplete;
  if (isCompleteDetails !== undefined) copy.isCompleteDetails = isCompleteDetails;
}
