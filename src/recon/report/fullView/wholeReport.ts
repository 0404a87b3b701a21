import { alert } from '../../../platform/alert';
import { calculateReconTotals } from '../../../stores/recon/calculateReconTotals';
import { passesAutomaticApproval } from '../rules/estimateCheck';
import { stageAfterAllDone } from '../rules/legacyStage';
import type { NamedFailedCategory } from '../rules/namedFailedList';
import type { AllMode } from '../rules/rowDecisions';
import { applyAllDoneRule, applyReportApprovalRule, type StepPost } from '../rules/stepRules';
import { isInspectionComplete, type RuleRecord } from '../rules/stepVocabulary';
import { decideAllRows, markApprovedRowsDone } from './allRowDecisions';
import type { UCMDashboardDataInstance } from '../../../stores/recon/UCMDashboardData';
import { bothEstimatesDone, moveStepsOnSubmit, type SubmitKind } from './stepSubmission';

/*
 * The full view's whole-report operations: the submission of the estimates and
 * the decisions on every row at once, with the saves that follow them.
 */

/** What the whole-report operations read of the full view and the named steps they ask of it. */
export interface WholeReportView {
  readonly record: UCMDashboardDataInstance;
  readonly namedList: NamedFailedCategory[];
  readonly isStepReport: boolean;
  readonly undecidedEmpty: boolean;
  readonly updatedApprovedAllStatus: boolean;
  readonly updatedDeniedAllStatus: boolean;
  readonly updatedCompleteAllStatus: boolean;
  checkTotalIsEmpty(): number;
  startLoader(): void;
  stopLoader(): void;
  estimateSubmitted(kind: SubmitKind): void;
  updateSubmitEstimateStatus(flag: boolean): void;
  approveDeniedAll(list: ReadonlyArray<NamedFailedCategory>, mode: AllMode): void;
  collectedNonApprovedObjList(list: ReadonlyArray<NamedFailedCategory>): void;
  checkIsAllCompleted(): void;
  updateReportRating(): void;
  submitReportData(word: string): void;
  updateReconStepDetails(word: string): void;
}

const rulesOf = (view: WholeReportView): RuleRecord => view.record;

/** The confirmation of a submission. */
export function askSubmission(view: WholeReportView, kind: SubmitKind): void {
  view.startLoader();
  const code = view.checkTotalIsEmpty();
  const word = kind === 'Labor' ? 'labor' : kind === 'Part' ? 'part' : '';
  const label = kind === 'plain' ? '' : kind;
  const message =
    code !== 0 ? 'Estimates are incomplete. Are you sure you want to submit?' : `Are you sure you want to submit ${word} estimates`;
  alert('Confirm', message, [
    { text: `Submit ${label} Estimate`, onPress: () => view.estimateSubmitted(kind) },
    { text: 'Cancel', onPress: () => view.stopLoader(), style: 'cancel' },
  ]);
}

function automaticApprovalPasses(view: WholeReportView): boolean {
  calculateReconTotals(view.record);
  return passesAutomaticApproval(view.checkTotalIsEmpty(), view.record.reconLimit, view.record.totalCostRecommanded);
}

/** A legacy report: approved at once within the limit, then saved. */
export function submitLegacyReport(view: WholeReportView): void {
  view.startLoader();
  const passes = automaticApprovalPasses(view);
  view.updateSubmitEstimateStatus(true);
  if (passes) view.approveDeniedAll(view.namedList, 'submitEstimate');
  view.collectedNonApprovedObjList(view.namedList);
  view.submitReportData('submitEstimate');
}

/** A version-4 report: the steps move on, then the approval within the limit, then the steps' save. */
export function submitStepReport(view: WholeReportView, kind: SubmitKind): void {
  const r = rulesOf(view);
  view.startLoader();
  moveStepsOnSubmit(r, kind, view.undecidedEmpty);
  if (!automaticApprovalPasses(view)) {
    view.updateReconStepDetails('submitEstimate');
    return;
  }
  if (kind === 'plain' || bothEstimatesDone(r)) {
    view.approveDeniedAll(view.namedList, 'submitEstimate');
    // without a finished inspection no step rule posts: the submission does
    if (!isInspectionComplete(r)) view.updateReconStepDetails('submitEstimate');
  } else view.updateReconStepDetails('submitEstimate');
}

function runStepPost(view: WholeReportView, post: StepPost): void {
  if (post.post === 'none') view.stopLoader();
  else if (post.post === 'steps') view.updateReconStepDetails('notUpdate');
  else view.updateReconStepDetails(post.word);
}

/** Approve all, Deny all (a second tap undoes them) or the submission's approval. */
export function approveDeniedAll(view: WholeReportView, list: ReadonlyArray<NamedFailedCategory>, mode: AllMode): void {
  const undo = mode === '' ? view.updatedApprovedAllStatus : mode === 'deniedAll' ? view.updatedDeniedAllStatus : false;
  decideAllRows(view.record, list, mode, undo);
  view.collectedNonApprovedObjList(list);
  calculateReconTotals(view.record);
  if (!view.isStepReport) view.checkIsAllCompleted();
  else if (isInspectionComplete(rulesOf(view))) {
    updateApprovedDeniedData(view, mode === 'submitEstimate' ? 'submitEstimate' : 'notUpdate');
  }
  view.updateReportRating();
}

/** The steps after a whole-list decision, posted with the word. */
function updateApprovedDeniedData(view: WholeReportView, word: string): void {
  const post = applyReportApprovalRule(rulesOf(view), view.undecidedEmpty, word);
  view.stopLoader();
  runStepPost(view, post);
}

/** Complete all: every approved row done, or all not done again. */
export function markApprovedObjToComplete(view: WholeReportView): void {
  const record = view.record;
  const markDone = !view.updatedCompleteAllStatus;
  markApprovedRowsDone(record, view.namedList, markDone);
  if (!view.isStepReport) {
    const stage = stageAfterAllDone(record.isComplete, markDone);
    if (stage !== undefined) record.updateIsCompleteReportStatus(stage);
  } else if (isInspectionComplete(rulesOf(view)) && view.undecidedEmpty) {
    runStepPost(view, applyAllDoneRule(rulesOf(view), markDone));
  }
  calculateReconTotals(record);
  view.updateReportRating();
}
