import { runInAction } from 'mobx';
import { observeController } from '../../../stores/observeController';
import { alert } from '../../../platform/alert';
import { clipboard } from '../../../platform/clipboard';
import { KeyValue } from '../../../platform/keyValueStore';
import { IS_COMPLETE_REPORT_STATUS, OBSERVATION_APPROVAL_STATUS } from '../../../foundation/config/AppConstants';
import { StorageKeys } from '../../../foundation/config/StorageKeys';
import { readInteger } from '../../../foundation/format/readNumber';
import { RouteNames } from '../../../foundation/navigation/RouteNames';
import { isExpiredOutcome } from '../../../stores/Completion';
import { calculateReconTotals } from '../../../stores/recon/calculateReconTotals';
import { editsOf, keepUnsavedEdits } from '../../../stores/recon/unsavedReconEdits';
import { savedCopyOwnerNow } from '../../../foundation/autosave/savedCopyOwner';
import { isSessionExpiryReported } from '../../../foundation/session/sessionExpiry';
import type { UCMDashboardDataInstance } from '../../../stores/recon/UCMDashboardData';
import { withTrailingBlankTask } from '../rules/customTasks';
import { CheckEstimateIsEmpty, passesAutomaticApproval } from '../rules/estimateCheck';
import { afterUndecidedRebuild, legacyCompletion, stageAfterAllDone, stepReportSubmitted } from '../rules/legacyStage';
import { calculateLetterGrade, gradeToStore } from '../rules/letterGrade';
import { buildFailedObservationList, type NamedFailedCategory, type SchemaSection } from '../rules/namedFailedList';
import { type AllMode } from '../rules/rowDecisions';
import { isTitled } from '../rules/reconRows';
import { applyAllDoneRule, applyReportApprovalRule, type StepPost } from '../rules/stepRules';
import { collectUndecidedRows } from '../rules/undecidedRows';
import { checkIsAllObjCompleted } from '../approved/checkIsAllObjCompleted';
import { isInspectionComplete, isStepReport, type RuleRecord } from '../rules/stepVocabulary';
import { copiedEstimatesText } from '../clipboard/copiedEstimatesText';
import { failingCategoriesPayload } from './failingCategoriesPayload';
import { decideAllRows, markApprovedRowsDone } from './allRowDecisions';
import { saveReconState, saveStepDetails, takeStepReply } from './recordSaves';
import { bothEstimatesDone, moveStepsOnSubmit, type SubmitKind } from './stepSubmission';
import { LEAVE_WITHOUT_SAVING } from './saveTexts';
import { SaveQueue, type SaveKind } from './saveQueue';
import { FullViewNotices } from './FullViewNotices';

const S = IS_COMPLETE_REPORT_STATUS;
const A = OBSERVATION_APPROVAL_STATUS;

export type { SubmitKind };

export interface FullViewNavigation {
  navigate(name: string, params?: object): void;
  setParams?(params: object): void;
}

export interface FullViewDeps {
  record: UCMDashboardDataInstance;
  sectionData: ReadonlyArray<SchemaSection> | null | undefined;
  priviousScreen: unknown;
  navigation: FullViewNavigation;
  reportStore: { updateUcmInspectionScreenOpen(flag: boolean): void };
  /** timers, replaceable in tests */
  setTimer?: (run: () => void, ms: number) => unknown;
}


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
  /** the estimate list's own pair, set when it opens */
  listSubmitEstimate = true;
  listReportInprogress = false;
  showReconLimitPopup = false;
  showAppraisalPricePopup = false;
  showAppraisalNotesPopup = false;
  showBotttomFixedSection = true;
  /** after "Leave without saving" or an expired session nothing is saved any more */
  closed = false;

  /** the user who opened the record, and its edits as opened */
  private readonly owner: string | null;
  private readonly opened: string;
  private undecided: unknown[] = [];
  private named: NamedFailedCategory[] = [];
  private readonly deps: FullViewDeps;
  /** the short notices over the tabs */
  readonly notices: FullViewNotices;
  private readonly saves = new SaveQueue(
    (kind, word) => (kind === 'steps' ? this.postSteps(word) : this.postState(word)),
    () => this.closed,
  );

  constructor(deps: FullViewDeps, activeSlide: unknown = 0) {
    this.deps = deps;
    this.notices = new FullViewNotices(deps.setTimer);
    this.record = deps.record;
    const stage = deps.record.isComplete;
    this.isSubmitEstimate = stage !== S.ESTIMATE;
    this.isReportInprogress = stage === S.INSPECTION;
    this.listSubmitEstimate = this.isSubmitEstimate;
    this.listReportInprogress = this.isReportInprogress;
    const slide = readInteger(activeSlide);
    this.active = slide >= 0 && slide <= 3 ? slide : 0;
    this.named = this.showAllFailedObservationList();
    this.owner = savedCopyOwnerNow();
    this.opened = JSON.stringify(editsOf(deps.record));
    observeController(this, ['record', 'deps', 'notices', 'saves', 'undecided', 'named', 'owner', 'opened']);
  }

  get isStepReport(): boolean {
    return isStepReport(this.record);
  }

  private get rules(): RuleRecord {
    return this.record as unknown as RuleRecord;
  }

  // ----- named list, totals, grade

  showAllFailedObservationList(): NamedFailedCategory[] {
    this.named = buildFailedObservationList(this.deps.sectionData, this.record.failingCategories);
    return this.named;
  }

  /** The list as last built: its entries hold the record's own rows, so it stays current. */
  get namedList(): NamedFailedCategory[] {
    return this.named;
  }

  updateLaborPartTotalValue(): void {
    calculateReconTotals(this.record);
  }

  updateReportRating(): void {
    this.record.updateLatterGrade(gradeToStore(calculateLetterGrade(this.named, this.record.mileage)));
  }

  get isDataAvailable(): boolean {
    const r = this.record;
    return (
      r.mergedObservationData.length > 0 ||
      this.named.length > 0 ||
      r.customReconTasks.some((t) => isTitled(t) && !t.isMerged) ||
      r.standardReconTasks.length > 0
    );
  }

  get updatedApprovedAllStatus(): boolean {
    const r = this.record;
    return r.isDefaultCount === 0 && r.isDeniedCount === 0 && r.isApprovedCount !== 0;
  }

  get updatedDeniedAllStatus(): boolean {
    const r = this.record;
    return r.isDefaultCount === 0 && r.isApprovedCount === 0 && r.isDeniedCount !== 0 && this.isDataAvailable;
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
    if (tab !== 0) this.showBotttomFixedSection = false;
    else this.showBotttomFixedSection = true;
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
    clipboard.setString(copiedEstimatesText(this.named, this.record));
    this.notices.showAllCopied();
  }

  showVinNumberAndCopy(vin: string): void {
    clipboard.setString(vin);
    this.notices.showVinCopied(vin);
  }

  togglePublicReportStatus(): void {
    if (this.record.isComplete === S.INSPECTION) {
      alert('', 'Report offline/online toggle unavailable until recon status is complete');
      return;
    }
    void this.record.postUpdatePublicStatus(this.record.reportId, !this.record.isOnline, (_ok: unknown, failure: unknown) => {
      if (failure && !isExpiredOutcome(failure)) alert('Network Request Failed');
    });
  }

  /** Keeps exactly one blank custom task at the end of the list. */
  checkCustomReconData(): void {
    this.record.addCustomReconData(withTrailingBlankTask(this.record.customReconTasks));
  }

  // ----- undecided list and the legacy stage

  collectedNonApprovedObjList(list: ReadonlyArray<NamedFailedCategory> | null | undefined = this.named): void {
    this.undecided = collectUndecidedRows(list, this.record);
    if (this.isStepReport) return;
    const next = afterUndecidedRebuild(this.record.isComplete, this.undecided.length === 0);
    if (next.stage !== undefined) this.record.updateIsCompleteReportStatus(next.stage);
    if (next.check) this.checkIsAllCompleted();
  }

  get undecidedEmpty(): boolean {
    return this.undecided.length === 0;
  }

  checkIsAllCompleted(): void {
    const check = {
      stage: this.record.isComplete,
      openApprovedEmpty: checkIsAllObjCompleted(this.named, this.record).length === 0,
      undecidedEmpty: this.undecided.length === 0,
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

  private alertFailure(word: string, failure: { title: string; text: string }): void {
    if (word === 'done') this.failedLeave(failure.title, failure.text);
    else alert(failure.title, failure.text, [{ text: 'OK', onPress: () => this.stopLoader() }]);
  }

  private async postSteps(word: string): Promise<void> {
    this.startLoader();
    const saved = await saveStepDetails(this.record);
    if (saved.kind !== 'saved') {
      this.stopLoader();
      if (saved.kind === 'expired') this.closeExpired();
      else this.alertFailure(word, saved);
      return;
    }
    runInAction(() => {
      this.isDataLoading = false;
      takeStepReply(this.record, saved.reply);
    });
    // the recon state goes only after the steps' reply is in the record
    if (word !== 'notUpdate') await this.postState(word);
  }

  private markSubmitted(): void {
    this.isSubmitEstimate = true;
    this.checkIsAllCompleted();
  }

  private async postState(word: string): Promise<void> {
    const legacySubmit = !this.isStepReport && word === 'submitEstimate';
    this.startLoader();
    const payload = failingCategoriesPayload(this.record);
    if (legacySubmit) this.markSubmitted();
    const saved = await saveReconState(this.record, payload, word);
    runInAction(() => {
      if (saved.kind !== 'saved') {
        this.isDataLoading = false;
        if (saved.kind === 'expired') {
          this.closeExpired();
          return;
        }
        this.alertFailure(word, saved);
        if (legacySubmit) this.markSubmitted();
        if (!this.isStepReport) this.record.updateIsCompleteReportStatus(this.record.isComplete);
        return;
      }
      if (!this.isStepReport && saved.reply.isComplete != null) this.record.updateIsCompleteReportStatus(saved.reply.isComplete);
      if (word === 'done') this.returnToOpener(this.deps.priviousScreen === 'ucmDashboard' ? 'ucm' : 'true');
      this.isDataLoading = false;
      if (legacySubmit) this.markSubmitted();
    });
  }

  /** After a session expiry nothing is saved any more; edits made here are kept for this user. */
  closeExpired(): void {
    this.closed = true;
    this.saves.clear();
    if (JSON.stringify(editsOf(this.record)) !== this.opened) keepUnsavedEdits(this.owner, this.record);
  }

  /** Writes the opener's refresh flag and goes back to it; nothing is saved afterwards. */
  private returnToOpener(flag: 'ucm' | 'true'): void {
    const opener = this.deps.priviousScreen;
    if (opener !== 'ucmDashboard' && opener !== 'inspectionDashboard') return;
    this.closed = true;
    void KeyValue.setItem(StorageKeys.IS_UCM_REFRESH, flag).catch(() => undefined);
    this.deps.reportStore.updateUcmInspectionScreenOpen(true);
    this.deps.navigation.navigate(opener === 'ucmDashboard' ? RouteNames.ucmDashboard : RouteNames.dashboard);
  }

  leaveWithoutSaving(): void {
    this.isDataLoading = false;
    this.isDoneClicked = true;
    this.saves.clear();
    this.returnToOpener(this.deps.priviousScreen === 'ucmDashboard' ? 'ucm' : 'true');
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

  /** Closing the screen saves only while the estimate tab shows and no leave was asked for. */
  onUnmount(): void {
    if (!this.isDoneClicked && this.active === 0) this.saveWith('done');
  }

  // ----- submission

  checkTotalIsEmpty(): 0 | 1 | 2 | 4 {
    return CheckEstimateIsEmpty(this.named, this.record);
  }

  /** The confirmation of a submission. */
  submitEstimate(kind: SubmitKind): void {
    this.startLoader();
    const code = this.checkTotalIsEmpty();
    const word = kind === 'Labor' ? 'labor' : kind === 'Part' ? 'part' : '';
    const label = kind === 'plain' ? '' : kind;
    const message = code !== 0 ? 'Estimates are incomplete. Are you sure you want to submit?' : `Are you sure you want to submit ${word} estimates`;
    alert('Confirm', message, [
      { text: `Submit ${label} Estimate`, onPress: () => this.estimateSubmitted(kind) },
      { text: 'Cancel', onPress: () => this.stopLoader(), style: 'cancel' },
    ]);
  }

  private automaticApprovalPasses(): boolean {
    calculateReconTotals(this.record);
    return passesAutomaticApproval(this.checkTotalIsEmpty(), this.record.reconLimit, this.record.totalCostRecommanded);
  }

  estimateSubmitted(kind: SubmitKind): void {
    if (this.isStepReport) this.stepReportSubmitted(kind);
    else this.updatedApprovedIfReconGreaterThenTotal();
  }

  updatedApprovedIfReconGreaterThenTotal(): void {
    this.startLoader();
    const passes = this.automaticApprovalPasses();
    this.isSubmitEstimate = true;
    if (passes) this.approveDeniedAll(this.named, 'submitEstimate');
    this.collectedNonApprovedObjList(this.named);
    this.submitReportData('submitEstimate');
  }

  private stepReportSubmitted(kind: SubmitKind): void {
    const r = this.rules;
    this.startLoader();
    moveStepsOnSubmit(r, kind, this.undecided.length === 0);
    if (!this.automaticApprovalPasses()) {
      this.updateReconStepDetails('submitEstimate');
      return;
    }
    if (kind === 'plain' || bothEstimatesDone(r)) {
      this.approveDeniedAll(this.named, 'submitEstimate');
      // without a finished inspection no step rule posts: the submission does
      if (!isInspectionComplete(r)) this.updateReconStepDetails('submitEstimate');
    } else this.updateReconStepDetails('submitEstimate');
  }

  // ----- approving and completing all rows

  private runStepPost(post: StepPost): void {
    if (post.post === 'none') this.stopLoader();
    else if (post.post === 'steps') this.updateReconStepDetails('notUpdate');
    else this.updateReconStepDetails(post.word);
  }

  approveDeniedAll(list: ReadonlyArray<NamedFailedCategory>, mode: AllMode): void {
    const undo = mode === '' ? this.updatedApprovedAllStatus : mode === 'deniedAll' ? this.updatedDeniedAllStatus : false;
    decideAllRows(this.record, list, mode, undo);
    this.collectedNonApprovedObjList(list);
    calculateReconTotals(this.record);
    if (!this.isStepReport) this.checkIsAllCompleted();
    else if (isInspectionComplete(this.rules)) {
      const word = mode === 'submitEstimate' ? 'submitEstimate' : 'notUpdate';
      const post = applyReportApprovalRule(this.rules, this.undecided.length === 0, word);
      this.stopLoader();
      this.runStepPost(post);
    }
    this.updateReportRating();
  }

  markApprovedObjToComplete(): void {
    const markDone = !this.updatedCompleteAllStatus;
    markApprovedRowsDone(this.record, this.named, markDone);
    if (!this.isStepReport) {
      const stage = stageAfterAllDone(this.record.isComplete, markDone);
      if (stage !== undefined) this.record.updateIsCompleteReportStatus(stage);
    } else if (isInspectionComplete(this.rules) && this.undecided.length === 0) {
      this.runStepPost(applyAllDoneRule(this.rules, markDone));
    }
    calculateReconTotals(this.record);
    this.updateReportRating();
  }
}
