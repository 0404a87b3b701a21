import { IS_COMPLETE_REPORT_STATUS, REPORT_VERSION } from '../../../foundation/config/AppConstants';
import { readInteger } from '../../../foundation/format/wholeNumber';
import type { SubmitEstimateArgument, TotalCalculationProps, TotalsStep } from './totalCalculationTypes';

export interface SubmissionButton {
  text: string;
  filled: boolean;
  argument: SubmitEstimateArgument;
}

type Area = Pick<
  TotalCalculationProps,
  | 'itemData'
  | 'reportVersion'
  | 'isSubmitEstimateAvailable'
  | 'estimateStepIndex'
  | 'inspectionStepIndex'
  | 'laborEstimateIndex'
  | 'partEstimateIndex'
  | 'isLaborPartEstimateAvailable'
  | 'showLaborPartText'
  | 'isReportInprogress'
  | 'isSubmitEstimate'
  | 'updatedCompleteAllStatus'
>;

const stepAt = (p: Area, index: number): TotalsStep | undefined => (index >= 0 ? (p.itemData.stepDetails ?? [])[index] : undefined);
const open = (step: TotalsStep | undefined) => step !== undefined && !step.isComplete && !step.notApplicable;

/** The submission area of the bottom bar, by the first case that applies; undefined when it holds nothing. */
export function submissionArea(p: Area): SubmissionButton | undefined {
  // only the number counts: a version sent as text is an older report here
  if (p.reportVersion === REPORT_VERSION) {
    if (stepAt(p, p.inspectionStepIndex)?.isComplete !== true) return undefined;
    const estimate = stepAt(p, p.estimateStepIndex);
    if (p.isSubmitEstimateAvailable && estimate && !estimate.isDeleted) {
      return estimate.isComplete ? undefined : { text: 'Submit Estimates', filled: false, argument: p.itemData };
    }
    const labor = stepAt(p, p.laborEstimateIndex);
    const part = stepAt(p, p.partEstimateIndex);
    if (!p.isLaborPartEstimateAvailable || (!open(labor) && !open(part))) return undefined;
    const argument = open(labor) && part?.isActive !== true ? 'Labor' : 'Part';
    return { text: `Submit ${p.showLaborPartText} Estimates`, filled: true, argument };
  }
  if (p.isReportInprogress || p.isSubmitEstimate) return undefined;
  if (readInteger(p.itemData.isComplete) === IS_COMPLETE_REPORT_STATUS.COMPLETE && p.updatedCompleteAllStatus) return undefined;
  return { text: 'Submit Estimates', filled: false, argument: p.itemData };
}
