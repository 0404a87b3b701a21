import { makeAutoObservable, runInAction } from 'mobx';
import { alert } from '../../../platform/alert';
import { clipboard } from '../../../platform/clipboard';
import { KeyValue } from '../../../platform/keyValueStore';
import { IS_COMPLETE_REPORT_STATUS, OBSERVATION_APPROVAL_STATUS, OBSERVATION_STATUS, OBSERVATION_TYPE } from '../../../foundation/config/AppConstants';
import { StorageKeys } from '../../../foundation/config/StorageKeys';
import { readInteger } from '../../../foundation/format/readNumber';
import { RouteNames } from '../../../foundation/navigation/RouteNames';
import { isExpiredOutcome } from '../../../stores/Completion';
import { calculateReconTotals } from '../../../stores/recon/calculateReconTotals';
import type { StepAnswer } from '../../../stores/recon/readStepAnswer';
import { isStepPostWaiting } from '../../../stores/recon/stepPostLine';
import { editsOf, keepUnsavedEdits } from '../../../stores/recon/unsavedReconEdits';
import { savedCopyOwnerNow } from '../../../foundation/autosave';
import { isSessionExpiryReported } from '../../../foundation/session/sessionExpiry';
import type { UCMDashboardDataInstance } from '../../../stores/recon/UCMDashboardData';
import { withTrailingBlankTask } from '../rules/customTasks';
import { CheckEstimateIsEmpty, passesAutomaticApproval } from '../rules/estimateCheck';
import { afterUndecidedRebuild, legacyCompletion, stageAfterAllDone, stepReportSubmitted } from '../rules/legacyStage';
import { calculateLetterGrade, gradeToStore } from '../rules/letterGrade';
import { buildFailedObservationList, type NamedFailedCategory, type SchemaSection } from '../rules/namedFailedList';
import { applyAllDecision, applyDoneEffects, type AllMode } from '../rules/rowDecisions';
import { isEstimateCategory, isTitled, kindOf } from '../rules/reconRows';
import { applyAllDoneRule, applyReportApprovalRule, type StepPost } from '../rules/stepRules';
import { collectUndecidedRows } from '../rules/undecidedRows';
import { checkIsAllObjCompleted } from '../approved/checkIsAllObjCompleted';
import {
  completeStep,
  findStep,
  isInspectionComplete,
  isNone,
  isStepReport,
  isUnblocked,
  activateStep,
  pendingSteps,
  type RuleRecord,
} from '../rules/stepVocabulary';
import { copiedEstimatesText } from '../clipboard/copiedEstimatesText';
import { failingCategoriesPayload } from './failingCategoriesPayload';
import { LEAVE_WITHOUT_SAVING, NETWORK_FAILED, RESUBMIT, serviceMessage } from './saveTexts';

const S = IS_COMPLETE_REPORT_STATUS;
const A = OBSERVATION_APPROVAL_STATUS;

export type SubmitKind = 'Labor' | 'Part' | 'plain';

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

type Done = readonly [unknown, unknown];
const LEAVE_WORDS = new Set(['done', 'goBackgorund']);

/** Calls a store action that ends in a completion callback and waits for it. */
function completion(start: (callback: (result: unknown, failure: unknown) => void) => unknown): Promise<Done> {
  return new Promise((resolve) => {
    void start((result, failure) => resolve([result, failure]));
  });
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
  isInclude = false;
  inExclude = false;
  isObjCopied = false;
  isEstimatecopied = false;
  allObjCopied = false;
  showVinCopyTooltip = false;
  selectedVin = '';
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
  private readonly queue: string[] = [];
  private running: string | null = null;
  private idle: Promise<void> = Promise.resolve();

  constructor(deps: FullViewDeps, activeSlide: unknown = 0) {
    this.deps = deps;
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
    makeAutoObservable<FullViewController, 'deps' | 'queue' | 'undecided' | 'named' | 'idle' | 'owner' | 'opened'>(
      this,
      { record: false, deps: false, queue: false, undecided: false, named: false, idle: false, owner: false, opened: false },
      { autoBind: true },
    );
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

  isIncludeExcludeStatus(included: boolean, excluded: boolean): void {
    this.isInclude = included;
    this.inExclude = excluded;
  }

  isObjCopiedStatus(copied: boolean, estimateCopied: boolean, allCopied: boolean): void {
    this.isObjCopied = copied;
    this.isEstimatecopied = estimateCopied;
    this.allObjCopied = allCopied;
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

  private later(run: () => void, ms: number): void {
    (this.deps.setTimer ?? setTimeout)(run, ms);
  }

  copyAll(): void {
    clipboard.setString(copiedEstimatesText(this.named, this.record));
    this.isObjCopied = true;
    this.allObjCopied = true;
    this.later(() => runInAction(() => this.isObjCopiedStatus(false, false, false)), 1000);
  }

  showVinNumberAndCopy(vin: string): void {
    clipboard.setString(vin);
    this.showVinCopyTooltip = true;
    this.selectedVin = vin;
    this.later(
      () =>
        runInAction(() => {
          this.showVinCopyTooltip = false;
          this.selectedVin = '';
        }),
      2000,
    );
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
    return this.idle;
  }

  get isSaving(): boolean {
    return this.running !== null;
  }

  /**
   * Asks for a save. A leave or background save while another runs waits for
   * it and then runs once; a second one changes nothing.
   */
  private enqueue(kind: 'steps' | 'state', word: string): void {
    if (this.closed) return;
    // an expired session saves nothing: the edits wait for the same user's return
    if (isSessionExpiryReported()) {
      this.closeExpired();
      return;
    }
    const key = `${kind}:${word}`;
    if (LEAVE_WORDS.has(word)) {
      const pending = [this.running, ...this.queue];
      if (pending.includes(`steps:done`) || pending.includes(`state:done`)) return;
      if (word === 'goBackgorund' && pending.some((p) => p?.endsWith(':goBackgorund'))) return;
    }
    this.queue.push(key);
    if (this.running === null) this.idle = this.drain();
  }

  private async drain(): Promise<void> {
    while (this.queue.length > 0 && !this.closed) {
      const key = this.queue.shift() as string;
      runInAction(() => {
        this.running = key;
      });
      const [kind, word] = [key.slice(0, key.indexOf(':')), key.slice(key.indexOf(':') + 1)];
      try {
        if (kind === 'steps') await this.postSteps(word);
        else await this.postState(word);
      } finally {
        runInAction(() => {
          this.running = null;
        });
      }
    }
    this.queue.length = 0;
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

  private async postSteps(word: string): Promise<void> {
    this.startLoader();
    const [data, failure] = await completion((cb) => this.record.updateStepDetailsData(this.record.reportId, cb));
    if (data === false) {
      this.stopLoader();
      if (isExpiredOutcome(failure)) {
        this.closeExpired();
        return;
      }
      // the service's message alone, else the save's own title and text
      const message = serviceMessage(failure);
      const [title, text] = message ? ['', message] : [NETWORK_FAILED, RESUBMIT];
      if (word === 'done') this.failedLeave(title, text);
      else alert(title, text, [{ text: 'OK', onPress: () => this.stopLoader() }]);
      return;
    }
    const reply = data as StepAnswer;
    runInAction(() => {
      this.isDataLoading = false;
      // a later post carries the steps as they are now; its reply is the one to take
      if (isStepPostWaiting(this.record)) return;
      if (reply.isComplete != null) this.record.updateIsCompleteReportStatus(reply.isComplete);
      this.record.updateStepsDetails(reply.stepDetails);
      if ('isCompleteDetails' in reply) this.record.updateCompleteDetails(reply.isCompleteDetails);
      this.record.updateTotalCurrentStepInspectionTime(reply.totalInspectionTime, reply.currentStepInspectionTime);
    });
    // the recon state goes only after the steps' reply is in the record
    if (word !== 'notUpdate') await this.postState(word);
  }

  private async postState(word: string): Promise<void> {
    const legacySubmit = !this.isStepReport && word === 'submitEstimate';
    this.startLoader();
    const payload = failingCategoriesPayload(this.record);
    if (legacySubmit) {
      runInAction(() => {
        this.isSubmitEstimate = true;
        this.checkIsAllCompleted();
      });
    }
    const [data, failure] = await completion((cb) => this.record.submitUcmReportData(payload, word, cb));
    if (data === false) {
      runInAction(() => {
        this.isDataLoading = false;
        if (isExpiredOutcome(failure)) {
          this.closeExpired();
          return;
        }
        const message = serviceMessage(failure) ?? RESUBMIT;
        if (word === 'done') this.failedLeave(NETWORK_FAILED, message);
        else alert(NETWORK_FAILED, message, [{ text: 'OK', onPress: () => this.stopLoader() }]);
        if (legacySubmit) {
          this.isSubmitEstimate = true;
          this.checkIsAllCompleted();
        }
        if (!this.isStepReport) this.record.updateIsCompleteReportStatus(this.record.isComplete);
      });
      return;
    }
    const reply = (data ?? {}) as Record<string, unknown>;
    runInAction(() => {
      if (!this.isStepReport && reply.isComplete != null) this.record.updateIsCompleteReportStatus(reply.isComplete);
      if (word === 'done') this.returnToOpener(this.deps.priviousScreen === 'ucmDashboard' ? 'ucm' : 'true');
      this.isDataLoading = false;
      if (legacySubmit) {
        this.isSubmitEstimate = true;
        this.checkIsAllCompleted();
      }
    });
  }

  /** After a session expiry nothing is saved any more; edits made here are kept for this user. */
  closeExpired(): void {
    this.closed = true;
    this.queue.length = 0;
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
    this.queue.length = 0;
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
    const noUndecided = isNone(r.isDefaultCount);
    const noOpenApproved = isNone(r.approvedButNotCompletedCount);
    this.startLoader();
    const estimate = findStep(r, S.ESTIMATE);
    const hasEstimateStep = estimate !== undefined && estimate.isDeleted === false;
    const kindStep = findStep(r, kind === 'Labor' ? S.LABOR_ESTIMATE : S.PART_ESTIMATE);
    completeStep(hasEstimateStep ? estimate : kindStep);
    const pending = pendingSteps(r);
    const unblocked = isUnblocked(r);
    if (pending.length > 0) {
      const own = hasEstimateStep ? estimate : kindStep;
      const wasActive = own?.isActive === true;
      if (wasActive) own?.updateIsActiveStatus(false);
      if (unblocked && (wasActive || hasEstimateStep)) {
        activateStep(r, pending[0]);
        r.updateIsCompleteReportStatus(pending[0].id);
      } else if (unblocked) activateStep(r, pending[0]);
      if (this.undecided.length === 0 && noUndecided) {
        completeStep(findStep(r, S.APPROVAL));
        if (noOpenApproved) completeStep(findStep(r, S.RECON));
      }
    } else {
      const done = findStep(r, S.COMPLETE);
      done?.updateIsActiveStatus(true);
      r.updateIsCompleteReportStatus(done ? done.id : S.COMPLETE);
    }
    if (!this.automaticApprovalPasses()) {
      this.updateReconStepDetails('submitEstimate');
      return;
    }
    const bothEstimated = findStep(r, S.LABOR_ESTIMATE)?.isComplete === true && findStep(r, S.PART_ESTIMATE)?.isComplete === true;
    if (kind === 'plain' || bothEstimated) {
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
    const visit = (category: { type?: unknown; catId?: unknown }, row: Parameters<typeof applyAllDecision>[3], isGroup = false) => {
      if (!isGroup && readInteger(row.isApproved) === A.FIXED_WITHOUT_APPROVAL) return;
      applyAllDecision(mode, undo, category, row, isGroup);
    };
    const asTask = { type: OBSERVATION_TYPE.OBSERVATION };
    for (const category of list) {
      if (!isEstimateCategory(category)) continue;
      for (const comment of category.catExtraComments ?? []) visit({ type: OBSERVATION_TYPE.OBSERVATION }, comment);
      for (const item of category.primaryObservations) visit(category, item);
    }
    for (const task of this.record.customReconTasks) if (isTitled(task)) visit(asTask, task);
    for (const task of this.record.standardReconTasks) if (isTitled(task)) visit(asTask, task);
    for (const group of this.record.mergedObservationData) visit(asTask, group as never, true);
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
    const approved = (row: { isApproved: unknown }) => readInteger(row.isApproved) === A.APPROVED;
    for (const category of this.named) {
      const kind = kindOf(category);
      if (kind === OBSERVATION_TYPE.OBSERVATION) {
        for (const comment of category.catExtraComments ?? []) if (approved(comment)) comment.updateIsCompleteStatus(markDone);
        for (const item of category.primaryObservations) {
          if (!approved(item)) continue;
          item.updateIsCompleteStatus(markDone);
          item.updateStatus(markDone ? OBSERVATION_STATUS.REPAIRED : OBSERVATION_STATUS.DEFAULT);
        }
      } else if (kind === OBSERVATION_TYPE.MEASUREMENT) {
        // the comments Approve all approved, though the list does not show them
        for (const comment of category.catExtraComments ?? []) if (approved(comment)) comment.updateIsCompleteStatus(markDone);
        for (const item of category.primaryObservations) {
          if (!approved(item)) continue;
          item.updateIsCompleteStatus(markDone);
          applyDoneEffects(category, item);
        }
      }
    }
    for (const task of [...this.record.customReconTasks, ...this.record.standardReconTasks]) {
      if (!approved(task)) continue;
      task.updateIsCompleteStatus(markDone);
      task.updateStatus(markDone ? OBSERVATION_STATUS.REPAIRED : OBSERVATION_STATUS.DEFAULT);
    }
    for (const group of this.record.mergedObservationData) if (approved(group)) group.updateIsCompleteStatus(markDone);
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
