import { observeController } from '../../../stores/observeController';
import { alert } from '../../../platform/alert';
import { clipboard } from '../../../platform/clipboard';
import { IS_COMPLETE_REPORT_STATUS } from '../../../foundation/config/AppConstants';
import { readInteger } from '../../../foundation/format/wholeNumber';
import { calculateReconTotals } from '../../../stores/recon/calculateReconTotals';
import { savedCopyOwner } from '../../../foundation/autosave';
import { isSessionExpiryReported } from '../../../foundation/session/sessionExpiry';
import type { UCMDashboardDataInstance } from '../../../stores/recon/UCMDashboardData';
import { withTrailingBlankTask } from '../rules/customTasks';
import { CheckEstimateIsEmpty } from '../rules/estimateCheck';
import { afterUndecidedRebuild, legacyCompletion, stepReportSubmitted } from '../rules/legacyStage';
import { calculateLetterGrade, gradeToStore } from '../rules/letterGrade';
import { buildFailedObservationList, type NamedFailedCategory } from '../rules/namedFailedList';
import { keepingDrawnPart, namedLeadingPart, nameRestInSteps } from '../rules/namedFirstLines';
import { type AllMode } from '../rules/rowDecisions';
import { collectUndecidedRows } from '../rules/undecidedRows';
import { checkIsAllObjCompleted } from '../approved/checkIsAllObjCompleted';
import { isStepReport } from '../rules/stepVocabulary';
import { copiedEstimatesText } from '../clipboard/copiedEstimatesText';
import { checkBeforeSave, saveSteps, submitEstimates } from './stateSave';
import { type SubmitKind } from './stepSubmission';
import { CHANGED_ELSEWHERE_TEXT, CHANGED_ELSEWHERE_TITLE, LEAVE_WITHOUT_SAVING } from './saveTexts';
import { KeptEdits } from './keptEdits';
import { SaveQueue, type SaveKind } from './saveQueue';
import { FullViewNotices } from './FullViewNotices';
import { allApproved, allDenied, hasListedRows } from './allRowDecisions';
import { togglePublicReport } from './publicReportToggle';
import { returnToOpener } from './returnToOpener';
import type { FullViewDeps } from './fullViewDeps';
import { approveDeniedAll, askSubmission, markApprovedObjToComplete, submitLegacyReport, submitStepReport } from './wholeReport';

const S = IS_COMPLETE_REPORT_STATUS;

export type { FullViewDeps, SubmitKind };

/**
 * The recon full view without React: the record it works on, the screen's
 * flags, the saves (one at a time) and the whole-report operations.
 */
export class FullViewController {
  readonly record: UCMDashboardDataInstance;
  active = 0;
  isDataLoading = false;
  isSubmitEstimate = true;
  isReportInprogress = false;
  isDoneClicked = false;
  showReconLimitPopup = false;
  showAppraisalPricePopup = false;
  showAppraisalNotesPopup = false;
  showBotttomFixedSection = true;
  /** after "Leave without saving" or an expired session nothing is saved any more */
  closed = false;

  /** the edits kept on the device until the service has them */
  readonly kept: KeptEdits;
  reconObjData: unknown[] = []; // the undecided rows
  private named: NamedFailedCategory[] = [];
  /** every row is named (not only those of the first lines) */
  namedWhole = false;
  private readonly deps: FullViewDeps;
  /** the short notices over the tabs */
  readonly notices: FullViewNotices;
  private readonly saves = new SaveQueue(
    (kind, word) => this.runSave(kind, word),
    () => this.closed,
  );

  constructor(deps: FullViewDeps, activeSlide: unknown = 0) {
    this.deps = deps;
    this.notices = new FullViewNotices(deps.setTimer);
    this.record = deps.record;
    const stage = deps.record.isComplete;
    this.isSubmitEstimate = stage !== S.ESTIMATE;
    this.isReportInprogress = stage === S.INSPECTION;
    const slide = readInteger(activeSlide);
    this.active = slide >= 0 && slide <= 3 ? slide : 0;
    const part = namedLeadingPart(deps.sectionData, deps.record.failingCategories);
    if (part) this.named = part;
    else {
      this.named = buildFailedObservationList(deps.sectionData, deps.record.failingCategories);
      this.namedWhole = true;
    }
    this.kept = new KeptEdits(deps.record, savedCopyOwner(), deps.setTimer ?? ((run, ms) => setTimeout(run, ms)));
    observeController(this, ['record', 'deps', 'notices', 'saves', 'reconObjData', 'named', 'kept', 'namedList', 'namedSoFar']);
  }

  get isStepReport(): boolean {
    return isStepReport(this.record);
  }

  // ----- named list, totals, grade

  showAllFailedObservationList(): NamedFailedCategory[] {
    const build = () => buildFailedObservationList(this.deps.sectionData, this.record.failingCategories);
    // naming writes the rows' names: done after opening, it is no edit of the user's
    this.named = this.namedWhole ? build() : keepingDrawnPart(this.named, this.kept.unedited(build));
    this.namedWhole = true;
    return this.named;
  }

  /** Gives these categories' rows their names ahead of the whole list; no edit of the user's. */
  nameRows(categories: ReadonlyArray<UCMDashboardDataInstance['failingCategories'][number]>): void {
    if (!this.namedWhole) this.kept.unedited(() => buildFailedObservationList(this.deps.sectionData, categories));
  }

  /** The whole list as last built (named now if only the first lines' rows are): its entries hold the record's own rows. */
  get namedList(): NamedFailedCategory[] {
    if (!this.namedWhole) this.showAllFailedObservationList();
    return this.named;
  }

  /** The first lines' part until the whole list is named; the list watches `namedWhole` to draw the rest. */
  get namedSoFar(): NamedFailedCategory[] {
    return this.named;
  }

  /** Names the rows the first lines left a few at a time, then calls `done`; gives the stop of the steps. */
  nameRestInSteps(done: () => void): () => void {
    return nameRestInSteps(this, done);
  }

  updateLaborPartTotalValue(): void {
    calculateReconTotals(this.record);
  }

  updateReportRating(): void {
    this.record.updateLatterGrade(gradeToStore(calculateLetterGrade(this.namedList, this.record.mileage)));
  }

  get isDataAvailable(): boolean {
    // the part names a row when the whole list does
    return hasListedRows(this.record, this.named);
  }

  get updatedApprovedAllStatus(): boolean {
    return allApproved(this.record);
  }

  get updatedDeniedAllStatus(): boolean {
    return allDenied(this.record) && this.isDataAvailable;
  }

  get updatedCompleteAllStatus(): boolean {
    return this.record.approvedButNotCompletedCount === 0;
  }

  // ----- toasts, popups, tabs

  setActive(tab: number): void {
    this.active = tab;
    // back on the estimate tab the totals block shows at once
    if (tab === 0) this.showBotttomFixedSection = true;
  }

  /** The card's and the report icon's shortcuts to other tabs hide the totals block. */
  showTabFromShortcut(tab: number): void {
    this.active = tab;
    this.showBotttomFixedSection = tab === 0;
  }

  setKeyboardShown(shown: boolean): void {
    this.showBotttomFixedSection = !shown;
  }

  updateSubmitEstimateStatus(flag: boolean): void {
    this.isSubmitEstimate = flag;
  }

  displayReconAppraisalPopup(show: boolean, kind: string): void {
    if (kind === 'recon') this.showReconLimitPopup = show;
    else this.showAppraisalPricePopup = show;
  }

  setAppraisalNotesPopup(show: boolean): void {
    this.showAppraisalNotesPopup = show;
  }

  copyAll(): void {
    clipboard.setString(copiedEstimatesText(this.namedList, this.record));
    this.notices.showAllCopied();
  }

  showVinNumberAndCopy(vin: string): void {
    clipboard.setString(vin);
    this.notices.showVinCopied(vin);
  }

  togglePublicReportStatus(): void {
    void togglePublicReport(this.record);
  }

  /** Keeps exactly one blank custom task at the end of the list. */
  checkCustomReconData(): void {
    this.record.addCustomReconData(withTrailingBlankTask(this.record.customReconTasks));
  }

  /** The full view's "+ Add": the popup of the blank task at the end. */
  openNewCustomTask(): void {
    this.checkCustomReconData();
    this.record.updateCustomReconTaskPopup(true, this.record.customReconTasks.length - 1);
    this.record.updateIsAddCustomTaskClicked(true);
  }

  // ----- undecided list and the legacy stage

  collectedNonApprovedObjList(list: ReadonlyArray<NamedFailedCategory> | null | undefined = this.namedList): void {
    this.reconObjData = collectUndecidedRows(list, this.record);
    if (this.isStepReport) return;
    const next = afterUndecidedRebuild(this.record.isComplete, this.reconObjData.length === 0);
    if (next.stage !== undefined) this.record.updateIsCompleteReportStatus(next.stage);
    if (next.check) this.checkIsAllCompleted();
  }

  get undecidedEmpty(): boolean {
    return this.reconObjData.length === 0;
  }

  checkIsAllCompleted(): void {
    const check = {
      stage: this.record.isComplete,
      openApprovedEmpty: checkIsAllObjCompleted(this.namedList, this.record).length === 0,
      undecidedEmpty: this.reconObjData.length === 0,
      isSubmitEstimate: this.isSubmitEstimate,
      isReportInprogress: this.isReportInprogress,
    };
    if (this.isStepReport) this.isSubmitEstimate = stepReportSubmitted(check);
    else {
      const next = legacyCompletion(check);
      this.isSubmitEstimate = next.submitted;
      if (next.stage !== undefined) this.record.updateIsCompleteReportStatus(next.stage);
    }
    this.updateReportRating();
  }

  // ----- saving: one save of the record at a time

  /** Waits for every save asked for so far (tests and the screen's close). */
  whenIdle(): Promise<void> {
    return this.saves.whenIdle();
  }

  get isSaving(): boolean {
    return this.saves.isSaving;
  }

  private enqueue(kind: SaveKind, word: string): void {
    if (this.closed) return;
    // an expired session saves nothing: the edits wait for the same user's return
    if (isSessionExpiryReported()) {
      this.closeExpired();
      return;
    }
    this.saves.push(kind, word);
  }

  /** The save of a leave or the background: version-4 reports post the steps first. */
  saveWith(word: string): void {
    if (this.isStepReport) this.updateReconStepDetails(word);
    else this.submitReportData(word);
  }

  updateReconStepDetails(word: string): void {
    this.enqueue('steps', word);
  }

  submitReportData(word: string): void {
    this.enqueue('state', word);
  }

  private failedLeave(title: string, message: string): void {
    alert(title, message, [
      { text: 'OK', onPress: () => this.stopLoader() },
      { text: LEAVE_WITHOUT_SAVING, onPress: () => this.leaveWithoutSaving() },
    ]);
  }

  alertFailure(word: string, failure: { title: string; text: string }): void {
    if (word === 'done') this.failedLeave(failure.title, failure.text);
    else alert(failure.title, failure.text, [{ text: 'OK', onPress: () => this.stopLoader() }]);
  }

  private async runSave(kind: SaveKind, word: string): Promise<void> {
    if (!(await checkBeforeSave(this, word))) return;
    await (kind === 'steps' ? saveSteps(this, word) : submitEstimates(this, word));
  }

  /** The other device's rows are in the record now: nothing more is posted until the user saves again. */
  changedElsewhere(): void {
    this.saves.clear();
    this.afterReload();
    alert(CHANGED_ELSEWHERE_TITLE, CHANGED_ELSEWHERE_TEXT, [{ text: 'OK' }]);
  }

  /** Rows put back from elsewhere: the named and undecided lists, the totals and the grade follow them. */
  private afterReload(): void {
    calculateReconTotals(this.record);
    this.showAllFailedObservationList();
    this.reconObjData = collectUndecidedRows(this.named, this.record);
    this.updateReportRating();
  }

  markSubmitted(): void {
    this.isSubmitEstimate = true;
    this.checkIsAllCompleted();
  }

  /** After a session expiry nothing is saved any more; edits made here are kept for this user. */
  closeExpired(): void {
    this.closed = true;
    this.saves.clear();
    void this.kept.keep();
  }

  /** Back to the opener; nothing is saved afterwards. */
  returnToOpener(): void {
    returnToOpener(this.deps, () => {
      this.closed = true;
    });
  }

  leaveWithoutSaving(): void {
    this.isDataLoading = false;
    this.isDoneClicked = true;
    this.saves.clear();
    void this.kept.giveUp();
    this.returnToOpener();
    this.closed = true;
  }

  /** Opens another screen over the full view (the photo viewer). */
  navigateTo(name: string, params?: object): void {
    this.deps.navigation.navigate(name, params);
  }

  startLoader(): void {
    this.isDataLoading = true;
  }

  stopLoader(): void {
    this.isDataLoading = false;
  }

  // ----- leaving and the background

  doneFunction(): void {
    this.isDoneClicked = true;
    this.saveWith('done');
  }

  private appState: string = 'active';

  setInitialAppState(state: string): void {
    this.appState = state;
  }

  onAppStateChange(next: string): void {
    if (this.appState === 'active' && (next === 'background' || next === 'inactive')) this.saveWith('goBackgorund');
    this.appState = next;
  }

  /** Opening: edits this user left unsaved on the device are offered. */
  onMount(): void {
    void this.kept.offer(() => this.afterReload());
  }

  /** Closing the screen saves only while the estimate tab shows and no leave was asked for. */
  onUnmount(): void {
    this.kept.end();
    if (!this.isDoneClicked && this.active === 0) this.saveWith('done');
  }

  // ----- submission and the whole-list decisions

  checkTotalIsEmpty(): 0 | 1 | 2 | 4 {
    return CheckEstimateIsEmpty(this.namedList, this.record);
  }

  /** The confirmation of a submission. */
  submitEstimate(kind: SubmitKind): void {
    askSubmission(this, kind);
  }

  estimateSubmitted(kind: SubmitKind): void {
    if (this.isStepReport) submitStepReport(this, kind);
    else this.updatedApprovedIfReconGreaterThenTotal();
  }

  updatedApprovedIfReconGreaterThenTotal(): void {
    submitLegacyReport(this);
  }

  approveDeniedAll(list: ReadonlyArray<NamedFailedCategory>, mode: AllMode): void {
    approveDeniedAll(this, list, mode);
  }

  markApprovedObjToComplete(): void {
    markApprovedObjToComplete(this);
  }
}
