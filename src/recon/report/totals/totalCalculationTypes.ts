import type { NamedFailedCategory } from '../rules/namedFailedList';

/** A recon step as the totals block reads it. */
export interface TotalsStep {
  isActive?: unknown;
  isComplete?: unknown;
  notApplicable?: unknown;
  isDeleted?: unknown;
}

/** The record fields the totals block reads. */
interface TotalsItem {
  totalLaborRecommanded?: unknown;
  totalPartRecommanded?: unknown;
  totalCostRecommanded?: unknown;
  approvedLaborRecon?: unknown;
  approvedPartRecon?: unknown;
  appraisalReconEstimate?: unknown;
  customAppraisalReconEstimate?: unknown;
  isComplete?: unknown;
  stepDetails?: ReadonlyArray<TotalsStep> | null;
}

/** What the submission button hands back: the record for an estimate submission, or the step's word. */
export type SubmitEstimateArgument = TotalsItem | 'Labor' | 'Part';

/** Everything the totals block shows arrives here; every press calls back. */
export interface TotalCalculationProps {
  itemData: TotalsItem;
  approvedTotalRecon: number;
  reconLimit: string;
  apprasialEstimate: number | string | null | undefined;
  textColor: string;
  failedObjData: ReadonlyArray<NamedFailedCategory>;
  reportVersion: number | string;
  isSubmitEstimateAvailable: boolean;
  estimateStepIndex: number;
  inspectionStepIndex: number;
  laborEstimateIndex: number;
  partEstimateIndex: number;
  isLaborPartEstimateAvailable: boolean;
  showLaborPartText: string;
  isReportInprogress: boolean;
  isSubmitEstimate: boolean;
  isDataAvailable: boolean;
  isDefaultCount: boolean;
  updatedApprovedAllStatus: boolean;
  updatedDeniedAllStatus: boolean;
  updatedCompleteAllStatus: boolean;
  copyAll(list: ReadonlyArray<NamedFailedCategory>): void;
  submitEstimate(argument: SubmitEstimateArgument): void;
  approveDeniedAll(list: ReadonlyArray<NamedFailedCategory>, mode: '' | 'deniedAll'): void;
  markApprovedObjToComplete(): void;
  displayReconAppraisalPopup(show: boolean, kind: 'recon' | 'appraisal'): void;
  showAppraisalNotesPopup(show: boolean): void;
}
