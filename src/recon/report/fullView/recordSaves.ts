import { isExpiredOutcome } from '../../../stores/Completion';
import type { StepAnswer } from '../../../stores/recon/readStepAnswer';
import { isStepPostWaiting } from '../../../stores/recon/stepPostLine';
import { takeOwnStepAnswer } from '../../../stores/recon/serviceRecordCopy';
import type { UCMDashboardDataInstance } from '../../../stores/recon/UCMDashboardData';
import { NETWORK_FAILED, RESUBMIT, serviceMessage } from './saveTexts';

/** How a save of the record ended: saved with the service's reply, expired, or failed with the alert to show. */
export type SaveOutcome<T> = { kind: 'saved'; reply: T } | { kind: 'expired' } | { kind: 'failed'; title: string; text: string };

type Done = readonly [unknown, unknown];

/** Calls a store action that ends in a completion callback and waits for it. */
function completion(start: (callback: (result: unknown, failure: unknown) => void) => unknown): Promise<Done> {
  return new Promise((resolve) => {
    void start((result, failure) => resolve([result, failure]));
  });
}

/** Posts the steps with all their fields. */
export async function saveStepDetails(record: UCMDashboardDataInstance): Promise<SaveOutcome<StepAnswer>> {
  const [data, failure] = await completion((cb) => record.updateStepDetailsData(record.reportId, cb));
  if (data !== false) return { kind: 'saved', reply: data as StepAnswer };
  if (isExpiredOutcome(failure)) return { kind: 'expired' };
  // the service's message alone, else the save's own title and text
  const message = serviceMessage(failure);
  return message ? { kind: 'failed', title: '', text: message } : { kind: 'failed', title: NETWORK_FAILED, text: RESUBMIT };
}

/** Copies the steps' reply into the record, unless a later post carries the steps as they are now. */
export function takeStepReply(record: UCMDashboardDataInstance, reply: StepAnswer): void {
  takeOwnStepAnswer(record, reply);
  if (isStepPostWaiting(record)) return;
  if (reply.isComplete != null) record.updateIsCompleteReportStatus(reply.isComplete);
  record.updateStepsDetails(reply.stepDetails);
  if ('isCompleteDetails' in reply) record.updateCompleteDetails(reply.isCompleteDetails);
  record.updateTotalCurrentStepInspectionTime(reply.totalInspectionTime, reply.currentStepInspectionTime);
}

/** Posts the recon state with a save word. */
export async function saveReconState(
  record: UCMDashboardDataInstance,
  payload: unknown,
  word: string,
): Promise<SaveOutcome<Record<string, unknown>>> {
  const [data, failure] = await completion((cb) => record.submitUcmReportData(payload, word, cb));
  if (data !== false) return { kind: 'saved', reply: (data ?? {}) as Record<string, unknown> };
  if (isExpiredOutcome(failure)) return { kind: 'expired' };
  return { kind: 'failed', title: NETWORK_FAILED, text: serviceMessage(failure) ?? RESUBMIT };
}
