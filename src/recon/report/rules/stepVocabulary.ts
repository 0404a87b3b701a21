import { IS_COMPLETE_REPORT_STATUS, REPORT_VERSION } from '../../../foundation/config/AppConstants';
import { readInteger } from '../../../foundation/format/wholeNumber';

/** What the step rules read and change of one recon step. */
export interface RuleStep {
  id: unknown;
  isActive: boolean;
  isComplete: boolean;
  notApplicable: boolean;
  isDeleted: boolean;
  assignableUser?: unknown;
  assingedUser?: unknown;
  name?: unknown;
  nextId?: unknown;
  order?: unknown;
  timeEntries?: unknown;
  totalTime?: unknown;
  updateIsCompleteNaStatus(kind: string): void;
  updateIsActiveStatus(flag: boolean): void;
}

/** What the step rules read and change of a recon record. */
export interface RuleRecord {
  version: unknown;
  isComplete: number;
  stepDetails: ReadonlyArray<RuleStep>;
  isCompleteDetails: unknown;
  isDefaultCount?: unknown;
  approvedButNotCompletedCount?: unknown;
  updateCompleteDetails(step: unknown): void;
  updateIsCompleteReportStatus(stage: unknown): void;
}

export type StepCode = (typeof IS_COMPLETE_REPORT_STATUS)[keyof typeof IS_COMPLETE_REPORT_STATUS];

const S = IS_COMPLETE_REPORT_STATUS;

/** One version test for the whole workflow: the version read as an integer. */
export function isStepReport(record: { version: unknown }): boolean {
  return readInteger(record.version) === REPORT_VERSION;
}

export function findStep(record: RuleRecord, code: StepCode): RuleStep | undefined {
  return record.stepDetails.find((step) => readInteger(step.id) === code);
}

export function stepIndex(record: RuleRecord, code: StepCode): number {
  return record.stepDetails.findIndex((step) => readInteger(step.id) === code);
}

/** Absent, null and 0 all count as none. */
export const isNone = (count: unknown): boolean => count == null || readInteger(count) === 0 || count === '';

/** Steps after the first that are neither complete, not applicable nor deleted, in list order. */
export function pendingSteps(record: RuleRecord): RuleStep[] {
  return record.stepDetails.filter((step, at) => at > 0 && !step.isComplete && !step.notApplicable && !step.isDeleted);
}

const isActiveStep = (step: RuleStep | undefined) => step?.isActive === true;

/** None of WHOLESALE, SOLD, COMPLETE and the first step is active. */
export function isUnblocked(record: RuleRecord): boolean {
  return (
    !isActiveStep(findStep(record, S.WHOLESALE)) &&
    !isActiveStep(findStep(record, S.SOLD)) &&
    !isActiveStep(findStep(record, S.COMPLETE)) &&
    !isActiveStep(record.stepDetails[0])
  );
}

/** None of WHOLESALE, SOLD and the first step is active (COMPLETE is not asked). */
export function mayFinish(record: RuleRecord): boolean {
  return !isActiveStep(findStep(record, S.WHOLESALE)) && !isActiveStep(findStep(record, S.SOLD)) && !isActiveStep(record.stepDetails[0]);
}

export function completeStep(step: RuleStep | undefined): void {
  if (step && !step.isComplete) step.updateIsCompleteNaStatus('');
}

export function reopenStep(step: RuleStep | undefined): void {
  if (step && step.isComplete) step.updateIsCompleteNaStatus('');
}

/** The current-step copy the service expects: the step's own fields, active. */
function currentStepCopy(step: RuleStep) {
  return {
    assignableUser: step.assignableUser,
    assingedUser: step.assingedUser,
    id: step.id,
    isComplete: step.isComplete,
    name: step.name,
    nextId: step.nextId,
    notApplicable: step.notApplicable,
    order: step.order,
    timeEntries: step.timeEntries,
    totalTime: step.totalTime,
    isActive: true,
  };
}

/** Makes the step the only active one; an absent or already active step changes nothing. */
export function activateStep(record: RuleRecord, step: RuleStep | undefined): void {
  if (!step || step.isActive) return;
  record.updateCompleteDetails(currentStepCopy(step));
  const id = step.id;
  for (const each of record.stepDetails) each.updateIsActiveStatus(each.id === id);
}

/** Advancing: the first pending step becomes active while the steps are unblocked. */
export function updateIsCompleteStepStatus(record: RuleRecord): void {
  if (isUnblocked(record)) activateStep(record, pendingSteps(record)[0]);
}

/** The stage becomes the COMPLETE step's id and that step is marked active, others keep their marks. */
export function finishReport(record: RuleRecord): void {
  const done = findStep(record, S.COMPLETE);
  record.updateIsCompleteReportStatus(done ? done.id : S.COMPLETE);
  done?.updateIsActiveStatus(true);
}

export function isInspectionComplete(record: RuleRecord): boolean {
  return findStep(record, S.INSPECTION)?.isComplete === true;
}

/** The current step copy names the INSPECTION step. */
export function isCurrentInspection(record: RuleRecord): boolean {
  const current = record.isCompleteDetails as { id?: unknown } | null | undefined;
  return current != null && readInteger(current.id) === S.INSPECTION;
}
