/*
 * Decides the text and kind of the submit button from the record's steps, or from the view's flags
 * when the report has no steps. For a step report nothing shows until the inspection step is
 * complete; after that the estimate step, or else the labor and part pair, decides.
 */
import { IS_COMPLETE_REPORT_STATUS } from '../../../foundation/config/AppConstants';
import { findStep, type RuleRecord } from '../rules/stepVocabulary';
import type { SubmitKind } from './FullViewController';

const S = IS_COMPLETE_REPORT_STATUS;

interface SubmitContext {
  record: unknown;
  isStepReport: boolean;
  isSubmitEstimate: boolean;
  isReportInprogress: boolean;
  updatedCompleteAllStatus: boolean;
}

/**
 * A missing step counts as not open.
 */
const open = (step: { isComplete: boolean; notApplicable: boolean } | undefined) =>
  step !== undefined && !step.isComplete && !step.notApplicable;

/** The one submit button the totals block shows, if any. */
export function submitButtonOf(view: SubmitContext): { text: string; kind: SubmitKind } | undefined {
  const r = view.record as RuleRecord;
  if (!view.isStepReport) {
    if (view.isReportInprogress || view.isSubmitEstimate) return undefined;
    if (r.isComplete === S.COMPLETE && view.updatedCompleteAllStatus) return undefined;
    return { text: 'Submit Estimates', kind: 'plain' };
  }
  if (findStep(r, S.INSPECTION)?.isComplete !== true) return undefined;
  const estimate = findStep(r, S.ESTIMATE);
  // An estimate step that is not deleted decides alone; labor and part matter only when it is
  // absent or deleted.
  if (estimate && !estimate.isDeleted) return estimate.isComplete ? undefined : { text: 'Submit Estimates', kind: 'plain' };
  const labor = findStep(r, S.LABOR_ESTIMATE);
  const part = findStep(r, S.PART_ESTIMATE);
  if (!open(labor) && !open(part)) return undefined;
  const kind: SubmitKind = open(labor) && !part?.isActive ? 'Labor' : 'Part';
  return { text: `Submit ${showLaborPartText(r)} Estimates`, kind };
}

/** Which estimate the labor-or-part button names. */
export function showLaborPartText(r: RuleRecord): 'Labor' | 'Part' {
  const labor = findStep(r, S.LABOR_ESTIMATE);
  const part = findStep(r, S.PART_ESTIMATE);
  // An active open step names the button, labor first; with none, labor is named unless it is
  // missing, complete or not applicable.
  if (labor?.isActive && open(labor)) return 'Labor';
  if (part?.isActive && open(part)) return 'Part';
  if (!labor || labor.isComplete || labor.notApplicable) return 'Part';
  return 'Labor';
}
