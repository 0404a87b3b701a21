import type { ApiEnvelope } from '../../foundation/http/ApiEnvelope';

/** What the step post answers with; its steps replace the record's. */
export interface StepAnswer {
  stepDetails: unknown[];
  isComplete?: unknown;
  isCompleteDetails?: unknown;
  totalInspectionTime?: unknown;
  currentStepInspectionTime?: unknown;
}

/**
 * Reader of the step post's answer: its data must carry the step list, else the
 * answer is a failure and the record keeps its steps (they go with the next post).
 */
export function readStepAnswer(data: unknown, _body?: ApiEnvelope<unknown>): StepAnswer | undefined {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return undefined;
  const d = data as Record<string, unknown>;
  return Array.isArray(d.stepDetails) ? (d as unknown as StepAnswer) : undefined;
}
