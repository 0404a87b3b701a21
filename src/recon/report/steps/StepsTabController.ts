/*
 * Runs the Steps tab of a recon report: marking steps Complete or NA, moving the active step,
 * assigning a user and opening the cost popup. A handler first checks whether the action is
 * allowed, then changes the shared record, then posts the whole step list through it. A usable
 * reply overwrites the record's steps and times, unless a later post is already waiting with newer
 * marks. isLoading spans the round trip; after a failure other than session expiry it stays on
 * until the alert is confirmed.
 */
import { IS_COMPLETE_REPORT_STATUS } from '../../../foundation/config/AppConstants';
import { readInteger } from '../../../foundation/format/wholeNumber';
import { outcomeText, type ServiceFailure } from '../../../foundation/http/serviceRequest';
import { alert } from '../../../platform/alert';
import type { StepAnswer } from '../../../stores/recon/reconRecordAnswers';
import { isStepPostWaiting } from '../../../stores/recon/stepPostLine';
import { takeOwnStepAnswer } from '../../../stores/recon/serviceRecordCopy';
import type { StepsDetailsInstance } from '../../../stores/recon/StepsDetails';
import type { UCMDashboardDataInstance } from '../../../stores/recon/UCMDashboardData';
import { CheckEstimateIsEmpty } from '../rules/estimateCheck';
import { buildFailedObservationList, type SchemaSection } from '../rules/namedFailedList';
import { activateStep } from '../rules/stepVocabulary';
import { deviatesFromPlan } from './planDeviation';
import { assigneeText } from './stepRow';
import { isEstimateStep, toggleStepMark } from './toggleStepMark';
import { observeController } from '../../../stores/observeController';

const S = IS_COMPLETE_REPORT_STATUS;
/**
 * These steps may become active only once the inspection is complete or NA.
 */
const NEEDS_INSPECTION: readonly number[] = [S.ESTIMATE, S.APPROVAL, S.RECON, S.LABOR_ESTIMATE, S.PART_ESTIMATE];

/**
 * Fallback for failures that bring no message of their own, such as a dropped connection.
 */
const STEP_FAILURE_TEXT = 'Network Error';
const INSPECTION_FIRST_TEXT = 'To mark this step active first submit the inspection';
const UNCHECK_FIRST_TEXT = 'To move vehicles into a previously "completed" step, you must first uncheck the COMPLETE or NA box.';
const NO_USERS_TEXT = 'Users have not yet been assigned in setup.';

type Step = StepsDetailsInstance;
type Kind = '' | 'NA';

/** A plain copy of a user held here as an observable (users are JSON values). */
const plainCopy = (value: unknown): unknown => (value == null ? value : JSON.parse(JSON.stringify(value)));

/**
 * Fills the gap in "Submit … Estimate". The plain estimate step gives an empty word, so its button
 * text has two spaces, and anything that matches the text must allow for that.
 */
const labelWord = (step: Step) =>
  readInteger(step.id) === S.LABOR_ESTIMATE ? 'Labor' : readInteger(step.id) === S.PART_ESTIMATE ? 'Part' : '';

/** State and operations of the Steps tab; the record changes at once, the post follows. */
export class StepsTabController {
  isLoading = false;
  /**
   * Id of the completed step whose activation was refused, or -1 for none.
   */
  selectedId: unknown = -1;
  showAssignableUserPopup = false;
  selectedReconStep: Step | undefined = undefined;
  selectedStepName = '';
  /**
   * The assignee at the time the dialog opened, kept so that Cancel can restore it.
   */
  oldAssignedUser: unknown = {};
  showAssignableUsersData: ReadonlyArray<unknown> = [];
  isUnAssignedUserSelected = false;
  showStepCostModal = false;
  selectedStepDetails: Step | undefined = undefined;

  constructor(
    readonly record: UCMDashboardDataInstance,
    private readonly sectionData: ReadonlyArray<SchemaSection> | null | undefined,
  ) {
    // stopLoader and removeRedBorder are handed to alert as bare references and nothing else in
    // this class binds them, so they depend on this call for their "this".
    observeController(this, ['record', 'sectionData']);
  }

  /** Names the record's rows once, as the estimate check will again. */
  componentDidMount(): void {
    this.showAllFailedObservationList();
  }

  showAllFailedObservationList() {
    return buildFailedObservationList(this.sectionData ?? [], this.record.failingCategories);
  }

  /**
   * The position is the index in the full list, taken before deleted steps are filtered out. If
   * entry 0 is deleted, the first visible step has position 1.
   */
  get visibleSteps(): Array<{ step: Step; position: number }> {
    return (this.record.stepDetails ?? []).map((step, position) => ({ step, position })).filter(({ step }) => !step.isDeleted);
  }

  /**
   * Rebuilds the named rows on each call, so the check sees the rows as they are now. Zero means
   * that nothing is missing.
   */
  checkTotalIsEmpty(): number {
    return CheckEstimateIsEmpty(this.showAllFailedObservationList(), this.record);
  }

  /**
   * Asks for confirmation only when an estimate step is being completed with totals missing.
   * Un-ticking a completed step skips the check, and NA goes straight on whatever the check
   * returns. Nothing is marked until the submit button is pressed.
   */
  handleIsCompleteNaFlag(step: Step, kind: Kind): void {
    const code = isEstimateStep(step) && !step.isComplete ? this.checkTotalIsEmpty() : 0;
    if (code !== 0 && kind !== 'NA') {
      alert('Confirm', 'Estimates are incomplete. Are you sure you want to submit?', [
        { text: `Submit ${labelWord(step)} Estimate`, onPress: () => this.toggleIsCompleteNaStatus(step, kind) },
        { text: 'Cancel', style: 'cancel', onPress: this.stopLoader },
      ]);
      return;
    }
    this.toggleIsCompleteNaStatus(step, kind);
  }

  /**
   * The order matters. The mark comes first, so the post carries it and the plan check no longer
   * counts a step just set to NA as in use. The post is not awaited, because it reports its own
   * failures.
   */
  toggleIsCompleteNaStatus(step: Step, kind: Kind): void {
    toggleStepMark(this.record, step, kind);
    void this.updateReportStepDetails();
    if (kind === 'NA') this.checkIsNotApplicableMarked();
  }

  handleIsActiveStepStatus(step: Step, origin: string): void {
    // A list without an inspection step counts as inspection not done, so the steps that need one
    // are refused.
    const inspection = this.record.stepDetails.find((s) => readInteger(s.id) === S.INSPECTION);
    if (NEEDS_INSPECTION.includes(readInteger(step.id)) && !(inspection && (inspection.isComplete || inspection.notApplicable))) {
      this.showWarningPopup('', step);
      return;
    }
    // A finished step cannot become active until its mark is taken off.
    if (step.isComplete || step.notApplicable) {
      this.showWarningPopup('stepCompleted', step);
      return;
    }
    this.updateActiveStatus(step, origin);
  }

  showWarningPopup(kind: '' | 'stepCompleted', step: Step): void {
    if (kind === 'stepCompleted') {
      // Set before the alert opens and cleared by its OK button, so the step stays marked out
      // while the message is shown.
      this.selectedId = step.id;
      alert('', UNCHECK_FIRST_TEXT, [{ text: 'OK', onPress: this.removeRedBorder }]);
    } else alert('', INSPECTION_FIRST_TEXT);
  }

  updateActiveStatus(step: Step | undefined, origin?: string): void {
    // Pressing the step that is already active changes nothing and posts nothing.
    if (!step || step.isActive) return;
    activateStep(this.record, step);
    // Any other origin changes the record only and leaves the post to the caller.
    if (origin === 'activeClicked') void this.updateReportStepDetails();
  }

  /**
   * Unlike updateActiveStatus, this also runs for a step that is already active, and it never
   * posts.
   */
  updateIsCompleteDetailsData(step: Step): void {
    activateStep(this.record, step);
  }

  /** Posts the whole list; the answer replaces the steps, the stage, the active copy and the times in that order. */
  async updateReportStepDetails(): Promise<void> {
    // Set before the first await, so the overlay is on by the time the caller gets control back.
    this.isLoading = true;
    const outcome = await this.record.updateStepDetailsData(this.record.reportId);
    if (outcome.kind === 'ok') this.takeAnswer(outcome.data);
    else this.fail(outcome);
  }

  /**
   * When a later post is waiting, this returns with the overlay still on and the steps untouched,
   * and the later reply finishes both. Taking the older reply would undo marks made since it was
   * sent.
   */
  private takeAnswer(data: StepAnswer): void {
    const r = this.record;
    // what the service holds now, for the full view's check before its saves
    takeOwnStepAnswer(r, data);
    // a later post carries the steps as they are now; its reply is the one to take
    if (isStepPostWaiting(r)) return;
    this.isLoading = false;
    r.updateStepsDetails(data.stepDetails);
    r.updateIsCompleteReportStatus(data.isComplete);
    r.updateCompleteDetails(data.isCompleteDetails);
    r.updateTotalCurrentStepInspectionTime(data.totalInspectionTime, data.currentStepInspectionTime);
  }

  /** The session-expiry road has handled a 401; anything else is the alert with the service's message. */
  private fail(failure: ServiceFailure): void {
    // No alert is shown on this path, so no OK button would ever clear the overlay.
    if (failure.kind === 'expired') {
      this.isLoading = false;
      return;
    }
    // The marks stay in the record after a failure, so the next post sends them again.
    alert('', outcomeText(failure, STEP_FAILURE_TEXT), [{ text: 'OK', onPress: this.stopLoader }]);
  }

  /**
   * Runs only after an NA press. A template already found to differ is posted again on a later NA,
   * as the current flag is not looked at.
   */
  checkIsNotApplicableMarked(): void {
    if (deviatesFromPlan(this.record.template, this.record.stepDetails)) void this.updateCustomTemplateFlag(true);
  }

  /**
   * The record's flag changes only after the service has accepted it; a refusal takes the same
   * failure path as a step post.
   */
  async updateCustomTemplateFlag(flag: true): Promise<void> {
    const outcome = await this.record.updateCustomTemplate(this.record.reportId, flag);
    if (outcome.kind !== 'ok') {
      this.fail(outcome);
      return;
    }
    this.stopLoader();
    this.record.updateCustomTemplateFlag(true);
  }

  removeRedBorder(): void {
    this.selectedId = -1;
  }

  stopLoader(): void {
    this.isLoading = false;
  }

  // Assign dialog

  changeAssignableUser(step: Step): void {
    // Without at least one user there is nothing to choose from, so the alert replaces the dialog
    // and no dialog state is touched.
    const users: unknown = step.assignableUser;
    if (!Array.isArray(users) || users.length === 0) {
      alert(NO_USERS_TEXT);
      return;
    }
    this.selectedReconStep = step;
    this.selectedStepName = step.name;
    // Must be read before the user picks anyone, because each choice is written straight into the
    // step.
    this.oldAssignedUser = step.assingedUser;
    this.showAssignableUsersData = users;
    this.isUnAssignedUserSelected = assigneeText(step.assingedUser) === 'Unassigned';
    this.showAssignableUserPopup = true;
  }

  /**
   * An empty object stands for no assignee, in the step and in the post.
   */
  selectUnAssignedUser(): void {
    this.isUnAssignedUserSelected = true;
    this.selectedReconStep?.updateAssignedUser({});
  }

  selectToAssignUser(user: unknown): void {
    this.isUnAssignedUserSelected = false;
    // The users are held here as observables; the step keeps a plain copy.
    this.selectedReconStep?.updateAssignedUser(plainCopy(user));
  }

  /**
   * Cancel undoes the choices by writing the first assignee back, again as a plain copy. Nothing
   * has been posted, so the service needs no correction.
   */
  hideAssignableUserModal(): void {
    this.showAssignableUserPopup = false;
    this.selectedReconStep?.updateAssignedUser(plainCopy(this.oldAssignedUser));
  }

  /**
   * The step already holds the choice, so saving only closes the dialog and posts the list.
   */
  saveAssignedUserData(): void {
    this.showAssignableUserPopup = false;
    void this.updateReportStepDetails();
  }

  // Step cost popup

  updateStepEstimates(show: boolean, step: Step): void {
    // The step is stored on closing as well as on opening.
    this.selectedStepDetails = step;
    this.showStepCostModalView(show);
  }

  showStepCostModalView(show: boolean): void {
    this.showStepCostModal = show;
  }
}
