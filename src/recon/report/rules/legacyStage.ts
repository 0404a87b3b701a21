import { IS_COMPLETE_REPORT_STATUS } from '../../../foundation/config/AppConstants';

const S = IS_COMPLETE_REPORT_STATUS;

/** A legacy report held at WHOLESALE or SOLD keeps its stage whatever the rows do. */
function isHeldStage(stage: number): boolean {
  return stage === S.WHOLESALE || stage === S.SOLD;
}

/** Stage after an estimate edit of a legacy report; undefined leaves it. */
export function stageAfterEdit(stage: number, isReportInprogress: boolean): number | undefined {
  if (isHeldStage(stage) || isReportInprogress) return undefined;
  return S.ESTIMATE;
}

/** Stage after a decision on a merged group of a legacy report. */
export function stageAfterGroupDecision(stage: number, isReportInprogress: boolean): number | undefined {
  if (isHeldStage(stage)) return undefined;
  return isReportInprogress ? S.INSPECTION : S.ESTIMATE;
}

/** Stage after the approval of one row of a legacy report changed. */
export function stageAfterRowApproval(stage: number, isReportInprogress: boolean, isSubmitEstimate: boolean): number | undefined {
  if (isHeldStage(stage)) return undefined;
  if (isReportInprogress) return S.INSPECTION;
  return isSubmitEstimate ? S.APPROVAL : S.ESTIMATE;
}

/** End of a rebuild of the undecided list: the stage to set, or whether to run the completion check. */
export function afterUndecidedRebuild(stage: number, undecidedEmpty: boolean): { stage?: number; check: boolean } {
  if (isHeldStage(stage) || stage === S.INSPECTION || stage === S.ESTIMATE) return { check: false };
  if (!undecidedEmpty) return { stage: S.APPROVAL, check: false };
  return { check: stage !== S.COMPLETE };
}

export interface CompletionCheck {
  stage: number;
  openApprovedEmpty: boolean;
  undecidedEmpty: boolean;
  isSubmitEstimate: boolean;
  isReportInprogress: boolean;
}

/** The legacy completion decision: the new stage (undefined: unchanged) and whether estimates now count as submitted. */
export function legacyCompletion(c: CompletionCheck): { stage?: number; submitted: boolean } {
  const submitted = c.isSubmitEstimate;
  if (isHeldStage(c.stage)) return { submitted };
  if (c.stage !== S.INSPECTION) {
    if (c.openApprovedEmpty && c.undecidedEmpty) return { stage: S.COMPLETE, submitted: true };
    if (!submitted) return { submitted };
    if (!c.undecidedEmpty) return { stage: S.APPROVAL, submitted };
    return { stage: c.isReportInprogress ? S.INSPECTION : S.RECON, submitted };
  }
  if (!c.undecidedEmpty && submitted) return { stage: S.APPROVAL, submitted };
  return { stage: c.isReportInprogress ? S.INSPECTION : S.ESTIMATE, submitted };
}

/** Version-4 reports change only the flag: estimates count as submitted once nothing is open. */
export function stepReportSubmitted(c: CompletionCheck): boolean {
  return c.isSubmitEstimate || (c.stage !== S.INSPECTION && c.openApprovedEmpty && c.undecidedEmpty);
}

/** All done on a legacy report. */
export function stageAfterAllDone(stage: number, markedDone: boolean): number | undefined {
  if (isHeldStage(stage)) return undefined;
  return markedDone ? S.COMPLETE : S.RECON;
}
