import { IS_COMPLETE_REPORT_STATUS } from '../../../foundation/config/AppConstants';
import { activateStep, completeStep, findStep, isNone, isUnblocked, pendingSteps, type RuleRecord } from '../rules/stepVocabulary';

const S = IS_COMPLETE_REPORT_STATUS;

export type SubmitKind = 'Labor' | 'Part' | 'plain';

/**
 * The steps after an estimate submission of a version-4 report: the estimate
 * step done, the next pending one active, approval and recon done when nothing
 * is left to decide, else the complete step.
 */
export function moveStepsOnSubmit(r: RuleRecord, kind: SubmitKind, undecidedEmpty: boolean): void {
  const noUndecided = isNone(r.isDefaultCount);
  const noOpenApproved = isNone(r.approvedButNotCompletedCount);
  const estimate = findStep(r, S.ESTIMATE);
  const hasEstimateStep = estimate !== undefined && estimate.isDeleted === false;
  const kindStep = findStep(r, kind === 'Labor' ? S.LABOR_ESTIMATE : S.PART_ESTIMATE);
  completeStep(hasEstimateStep ? estimate : kindStep);
  const pending = pendingSteps(r);
  const unblocked = isUnblocked(r);
  if (pending.length === 0) {
    const done = findStep(r, S.COMPLETE);
    done?.updateIsActiveStatus(true);
    r.updateIsCompleteReportStatus(done ? done.id : S.COMPLETE);
    return;
  }
  const own = hasEstimateStep ? estimate : kindStep;
  const wasActive = own?.isActive === true;
  if (wasActive) own?.updateIsActiveStatus(false);
  if (unblocked && (wasActive || hasEstimateStep)) {
    activateStep(r, pending[0]);
    r.updateIsCompleteReportStatus(pending[0].id);
  } else if (unblocked) activateStep(r, pending[0]);
  if (undecidedEmpty && noUndecided) {
    completeStep(findStep(r, S.APPROVAL));
    if (noOpenApproved) completeStep(findStep(r, S.RECON));
  }
}

/** Both the labor and the part estimate steps are done. */
export const bothEstimatesDone = (r: RuleRecord) =>
  findStep(r, S.LABOR_ESTIMATE)?.isComplete === true && findStep(r, S.PART_ESTIMATE)?.isComplete === true;
