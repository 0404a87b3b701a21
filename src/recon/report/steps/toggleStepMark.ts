import { IS_COMPLETE_REPORT_STATUS } from '../../../foundation/config/AppConstants';
import { readInteger } from '../../../foundation/format/wholeNumber';
import { activateStep, isNone, pendingSteps, type RuleRecord, type RuleStep } from '../rules/stepVocabulary';

const S = IS_COMPLETE_REPORT_STATUS;
const ESTIMATE_STEPS: readonly number[] = [S.ESTIMATE, S.LABOR_ESTIMATE, S.PART_ESTIMATE];

export const isEstimateStep = (step: { id: unknown }) => ESTIMATE_STEPS.includes(readInteger(step.id));

const firstOf = (record: RuleRecord, code: number) => record.stepDetails.find((step) => readInteger(step.id) === code);
const isPending = (record: RuleRecord, step: RuleStep) => pendingSteps(record).includes(step);

/**
 * Complete or NA on one step of the Steps tab with its follow-on moves, on the
 * local list only; the caller posts the list afterwards.
 */
export function toggleStepMark(record: RuleRecord, step: RuleStep, kind: '' | 'NA'): void {
  step.updateIsCompleteNaStatus(kind);
  const pending = pendingSteps(record);
  const frontline = firstOf(record, S.COMPLETE);
  const approval = firstOf(record, S.APPROVAL);
  const recon = firstOf(record, S.RECON);

  // A missing Approval or Recon step is skipped.
  if (isEstimateStep(step) && isNone(record.isDefaultCount)) {
    if (approval && !approval.isComplete) approval.updateIsCompleteNaStatus('');
    if (isNone(record.approvedButNotCompletedCount) && recon && !recon.isComplete) {
      recon.updateIsCompleteNaStatus('');
      activateStep(record, pending[0]);
    }
  }

  if (pending.length === 0) {
    activateStep(record, frontline);
  } else if (step.isActive) {
    if (step.isComplete || step.notApplicable) activateStep(record, pending[0]);
  } else {
    // Only the three terminal steps left: the vehicle moves to the first of them.
    const still = pending.filter((each) => isPending(record, each));
    if (still.length === 3) activateStep(record, still[0]);
  }
}
