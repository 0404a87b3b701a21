import type { ApiEnvelope } from '../../foundation/http/ApiEnvelope';
import { isStepList } from './readFailingData';

/** What the step post answers with; its steps replace the record's. */
export interface StepAnswer {
  stepDetails: unknown[];
  isComplete?: unknown;
  isCompleteDetails?: unknown;
  totalInspectionTime?: unknown;
  currentStepInspectionTime?: unknown;
}

/**
 * Reader of the step post's answer: its data must carry the step list, every entry
 * a step, and not an empty list when steps were posted; else the answer is a
 * failure and the record keeps its steps (they go with the next post).
 */
export function readStepAnswer(data: unknown, _body?: ApiEnvelope<unknown>, postedCount = 0): StepAnswer | undefined {
  const steps = (data as StepAnswer | null)?.stepDetails;
  // a list emptied by the answer alone would be posted back as no steps at all
  return isStepList(steps) && (steps.length > 0 || postedCount === 0) ? (data as StepAnswer) : undefined;
}
