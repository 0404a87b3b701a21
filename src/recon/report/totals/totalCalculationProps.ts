import { IS_COMPLETE_REPORT_STATUS } from '../../../foundation/config/AppConstants';
import { formatThousands } from '../../../foundation/format/formatThousands';
import { readInteger } from '../../../foundation/format/wholeNumber';
import { ThemeColors } from '../../../foundation/ui/ThemeColors';
import type { FullViewController } from '../fullView/FullViewController';
import { showLaborPartText } from '../fullView/submitButton';
import { stepIndex } from '../rules/stepVocabulary';
import type { TotalCalculationProps } from './totalCalculationTypes';
import { isAboveLimit, noUndecidedRow } from './totalsCells';

const S = IS_COMPLETE_REPORT_STATUS;

/** The totals block's properties as the full view hands them. */
export function totalCalculationProps(view: FullViewController): TotalCalculationProps {
  const r = view.record;
  const rules = r as unknown as Parameters<typeof stepIndex>[0];
  const steps = rules.stepDetails;
  const approvedTotalRecon = typeof r.approvedTotalRecon === 'number' ? r.approvedTotalRecon : Number(r.approvedTotalRecon ?? 0) || 0;
  const limit = readInteger(r.reconLimit);
  const reconLimit = formatThousands(Number.isNaN(limit) ? 0 : limit);
  const defaultAppraisal = readInteger(r.appraisalReconEstimate);
  const estimateStepIndex = stepIndex(rules, S.ESTIMATE);
  const laborEstimateIndex = stepIndex(rules, S.LABOR_ESTIMATE);
  const partEstimateIndex = stepIndex(rules, S.PART_ESTIMATE);
  return {
    itemData: r,
    approvedTotalRecon,
    reconLimit,
    apprasialEstimate: (!Number.isNaN(defaultAppraisal) && defaultAppraisal !== 0
      ? r.appraisalReconEstimate
      : r.customAppraisalReconEstimate) as never,
    textColor: isAboveLimit(reconLimit, approvedTotalRecon) ? ThemeColors.primaryRed : ThemeColors.lightGreen,
    failedObjData: view.namedSoFar,
    reportVersion: (r.version ?? '0') as number | string,
    isSubmitEstimateAvailable: estimateStepIndex === -1 || !steps[estimateStepIndex].isDeleted,
    estimateStepIndex,
    inspectionStepIndex: stepIndex(rules, S.INSPECTION),
    laborEstimateIndex,
    partEstimateIndex,
    isLaborPartEstimateAvailable: laborEstimateIndex !== -1 || partEstimateIndex !== -1,
    showLaborPartText: showLaborPartText(rules),
    isReportInprogress: view.isReportInprogress,
    isSubmitEstimate: view.isSubmitEstimate,
    isDataAvailable: view.isDataAvailable,
    isDefaultCount: noUndecidedRow(r),
    updatedApprovedAllStatus: view.updatedApprovedAllStatus,
    updatedDeniedAllStatus: view.updatedDeniedAllStatus,
    updatedCompleteAllStatus: view.updatedCompleteAllStatus,
    copyAll: () => view.copyAll(),
    submitEstimate: (argument) => view.submitEstimate(argument === 'Labor' || argument === 'Part' ? argument : 'plain'),
    // the whole list, also when the block was drawn with the first lines' part
    approveDeniedAll: (_list, mode) => view.approveDeniedAll(view.namedList, mode),
    markApprovedObjToComplete: () => view.markApprovedObjToComplete(),
    displayReconAppraisalPopup: (show, kind) => view.displayReconAppraisalPopup(show, kind),
    showAppraisalNotesPopup: (show) => view.setAppraisalNotesPopup(show),
  };
}
