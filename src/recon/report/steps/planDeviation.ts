/*
 * Decides whether the steps in use still match the plan template, comparing ids as whole numbers
 * so that text and number ids agree.
 */
import { IS_COMPLETE_REPORT_STATUS } from '../../../foundation/config/AppConstants';
import { readInteger } from '../../../foundation/format/wholeNumber';

const S = IS_COMPLETE_REPORT_STATUS;
/**
 * Closing steps never count as a deviation, planned or not.
 */
const TERMINAL: readonly number[] = [S.COMPLETE, S.WHOLESALE, S.SOLD];

interface PlanStep {
  id: unknown;
  isDeleted: boolean;
  notApplicable: boolean;
}

/** A working step outside the plan template is in use (not NA): the plan has become custom. */
export function deviatesFromPlan(template: unknown, steps: ReadonlyArray<PlanStep>): boolean {
  if (template == null || typeof template !== 'object') return false;
  const planned = (template as { stepsDetails?: unknown }).stepsDetails;
  // A template without a list plans nothing, so any working step after the first deviates.
  const ids = Array.isArray(planned) ? planned.map((id) => readInteger(id)) : [];
  // The entry at index 0 is never compared. With 101 and 102 both unplanned, setting 101 to NA
  // still leaves 102 as a deviation.
  return steps.some(
    (step, at) =>
      at > 0 && !step.isDeleted && !TERMINAL.includes(readInteger(step.id)) && !ids.includes(readInteger(step.id)) && !step.notApplicable,
  );
}
