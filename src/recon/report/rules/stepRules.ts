import { IS_COMPLETE_REPORT_STATUS } from '../../../foundation/config/AppConstants';
import {
  activateStep,
  updateIsCompleteStepStatus,
  completeStep,
  findStep,
  finishReport,
  isCurrentInspection,
  isNone,
  isUnblocked,
  mayFinish,
  pendingSteps,
  reopenStep,
  type RuleRecord,
} from './stepVocabulary';

const S = IS_COMPLETE_REPORT_STATUS;

/** What a rule asks to post: nothing, the step list alone, or the step list followed by a save with the word. */
export type StepPost = { post: 'none' } | { post: 'steps' } | { post: 'stepsThenSave'; word: string };

const NOTHING: StepPost = { post: 'none' };
const STEPS: StepPost = { post: 'steps' };
const withWord = (word: string): StepPost => ({ post: 'stepsThenSave', word });

function reconByOpenApproved(record: RuleRecord): void {
  const recon = findStep(record, S.RECON);
  if (isNone(record.approvedButNotCompletedCount)) completeStep(recon);
  else reopenStep(recon);
}

/** Approval outcome of one row (estimate list). */
export function applyRowApprovalRule(record: RuleRecord): StepPost {
  const approval = findStep(record, S.APPROVAL);
  const recon = findStep(record, S.RECON);
  if (isNone(record.isDefaultCount)) {
    if (approval && !approval.isComplete) {
      completeStep(approval);
      updateIsCompleteStepStatus(record);
    }
    reconByOpenApproved(record);
    updateIsCompleteStepStatus(record);
    const pending = pendingSteps(record);
    if (pending.length > 0) {
      const unblocked = isUnblocked(record);
      const leaving = unblocked && approval?.isActive ? approval : unblocked && recon?.isActive ? recon : undefined;
      if (leaving) {
        leaving.updateIsActiveStatus(false);
        activateStep(record, pending[0]);
      }
    } else if (mayFinish(record)) finishReport(record);
  } else {
    reopenStep(approval);
    reopenStep(recon);
    updateIsCompleteStepStatus(record);
  }
  return STEPS;
}

/**
 * Approval outcome of the whole report (approve or deny all, the automatic
 * approval). `word` is the save word of the step post: "notUpdate" posts the
 * steps alone; the automatic approval passes "submitEstimate" so the recon state
 * follows, also when the report is finished.
 */
export function applyReportApprovalRule(record: RuleRecord, undecidedEmpty: boolean, word = 'notUpdate'): StepPost {
  const approval = findStep(record, S.APPROVAL);
  const recon = findStep(record, S.RECON);
  if (!undecidedEmpty) {
    reopenStep(approval);
    reopenStep(recon);
    const held = [S.WHOLESALE, S.SOLD, S.COMPLETE].some((code) => findStep(record, code)?.isActive);
    if (!held) activateStep(record, pendingSteps(record)[0]);
    return withWord(word);
  }
  completeStep(approval);
  reconByOpenApproved(record);
  const pending = pendingSteps(record);
  if (isCurrentInspection(record)) {
    reopenStep(approval);
    reopenStep(recon);
    if (isUnblocked(record)) {
      recon?.updateIsActiveStatus(false);
      const first = pendingSteps(record)[0];
      if (first) {
        activateStep(record, first);
        record.updateIsCompleteReportStatus(first.id);
      }
    }
    return withWord(word);
  }
  if (pending.length > 0) {
    if (isUnblocked(record)) {
      if (approval?.isActive) {
        approval.updateIsActiveStatus(false);
        activateStep(record, pending[0]);
        record.updateIsCompleteReportStatus(pending[0].id);
      } else activateStep(record, pending[0]);
    }
    return withWord(word);
  }
  // nothing pending: finish unless a blocking step holds the vehicle
  if (mayFinish(record)) finishReport(record);
  return word === 'notUpdate' ? NOTHING : withWord(word);
}

/** Recon outcome of one row's Done (estimate list). */
export function applyRowDoneRule(record: RuleRecord): StepPost {
  const recon = findStep(record, S.RECON);
  if (isNone(record.approvedButNotCompletedCount)) {
    completeStep(recon);
    if (isUnblocked(record)) {
      const pending = pendingSteps(record);
      if (pending.length === 0) finishReport(record);
      else if (recon?.isActive) {
        recon.updateIsActiveStatus(false);
        activateStep(record, pending[0]);
      }
    }
  } else reopenStep(recon);
  return STEPS;
}

/** Recon outcome of all work; the caller runs it only with INSPECTION complete and nothing undecided. */
export function applyAllDoneRule(record: RuleRecord, markedDone: boolean): StepPost {
  const recon = findStep(record, S.RECON);
  if (markedDone) {
    completeStep(recon);
    if (isUnblocked(record)) {
      const first = pendingSteps(record)[0];
      if (first) {
        activateStep(record, first);
        record.updateIsCompleteReportStatus(first.id);
      } else finishReport(record);
    }
  } else {
    reopenStep(recon);
    updateIsCompleteStepStatus(record);
  }
  return withWord('');
}

/** The estimate step or steps a report uses: ESTIMATE when present and not deleted, else LABOR and PART. */
function estimateSteps(record: RuleRecord) {
  const estimate = findStep(record, S.ESTIMATE);
  if (estimate && estimate.isDeleted === false) return [estimate];
  return [findStep(record, S.LABOR_ESTIMATE), findStep(record, S.PART_ESTIMATE)];
}

/** Steps after a task or merge change; `estimateCode` is the estimate check's result. */
export function applyChangeRule(record: RuleRecord, estimateCode: number): StepPost {
  for (const step of estimateSteps(record)) {
    if (estimateCode !== 0) reopenStep(step);
    else completeStep(step);
  }
  const approval = findStep(record, S.APPROVAL);
  if (isNone(record.isDefaultCount)) {
    completeStep(approval);
    reconByOpenApproved(record);
  } else {
    reopenStep(approval);
    reopenStep(findStep(record, S.RECON));
  }
  updateIsCompleteStepStatus(record);
  return STEPS;
}
