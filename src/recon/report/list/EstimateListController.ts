/*
 * Turns what the user does on the estimate list, such as typing, thumbs, Done, flags and popups,
 * into changes of the report's record. The record belongs to the full view controller and is read
 * through it, so both work on the same object; the merge and custom task popups get this
 * controller as their host. An action typically changes the line first, then recomputes the
 * totals, then moves the report on. That last part splits in two: a legacy report gets a new stage
 * number, while a step report runs a step rule and has its steps saved by the view. Two flags
 * taken from the stage at opening feed the legacy rules, so the list has to be opened before it is
 * used.
 */
import { clipboard } from '../../../platform/clipboard';
import {
  IS_COMPLETE_REPORT_STATUS,
  LABOR_PREFERENCE,
  OBSERVATION_APPROVAL_STATUS,
  OBSERVATION_STATUS,
  OBSERVATION_TYPE,
} from '../../../foundation/config/AppConstants';
import { readInteger } from '../../../foundation/format/wholeNumber';
import { calculateReconTotals } from '../../../stores/recon/calculateReconTotals';
import type { PrimaryObservationsInstance } from '../../../stores/recon/PrimaryObservations';
import type { ReconCatExtraCommentsInstance } from '../../../stores/recon/ReconCatExtraComments';
import type { ReconMergedObservationsInstance } from '../../../stores/recon/ReconMergedObservations';
import { CheckEstimateIsEmpty } from '../rules/estimateCheck';
import { decideEntry, hoursOnBlur, laborRateOf, totalOnBlur, type EstimateField } from '../rules/estimateEntry';
import { stageAfterEdit, stageAfterGroupDecision, stageAfterRowApproval } from '../rules/legacyStage';
import type { NamedFailedCategory } from '../rules/namedFailedList';
import type { Member } from './mergeEdits';
import { MergePopupController, type MergeHost } from './MergePopupController';
import { CustomTaskPopupController, type CustomTaskHost } from './CustomTaskPopupController';
import { membersOfGroup, type GroupMember } from './groupMembers';
import { updateObjMeasurementOptionAsPerStatus, flippedDone, updateIsApprovedRejectedFlag, restoreKeptValues } from '../rules/rowDecisions';
import { applyChangeRule, applyRowApprovalRule, applyRowDoneRule } from '../rules/stepRules';
import { isInspectionComplete, type RuleRecord } from '../rules/stepVocabulary';
import { isDone } from '../rules/undecidedRows';
import type { FullViewController } from '../fullView/FullViewController';
import { observeController } from '../../../stores/observeController';
import { shownText } from '../../../foundation/format/shownText';

const A = OBSERVATION_APPROVAL_STATUS;

/**
 * Only 'mergedObservation' changes the path taken in this controller; the other kinds are handled
 * alike, as single lines.
 */
export type LineKind = 'observation' | 'standardTask' | 'customTask' | 'customTaskModal' | 'mergedObservation';

/**
 * The three share the updaters for prices, approval and flags. What only some of them have is
 * tested with "in" or an optional call before use.
 */
export type EstimateLine = PrimaryObservationsInstance | ReconCatExtraCommentsInstance | ReconMergedObservationsInstance;

/** The estimate list's own operations on the record; the full view keeps the whole-report ones. */
export class EstimateListController implements MergeHost, CustomTaskHost {
  readonly view: FullViewController;
  /**
   * Id of the line whose labor preference dropdown was tapped; null when none is selected.
   */
  selectedObjId: unknown = null;
  showLaborPrefDropdown = false;
  // details popup
  showDetailObjView = false;
  showMergeObjData = false;
  selectedPoObj: EstimateLine | null = null;
  selectedCatObj: NamedFailedCategory | null = null;
  selectedStatus: LineKind | null = null;
  /**
   * 0 stands for no group, just as a merge id of 0 marks a line that is not merged.
   */
  selectedMergedIdForPopup = 0;
  /** the popup flags as they were when the photo viewer opened */
  oldShowDetailObjView = false;
  oldShowMergeObjData = false;
  /** the list's own pair of the report's stage, set when it opens */
  listSubmitEstimate = true;
  listReportInprogress = false;

  /** the merge popup */
  readonly merge: MergePopupController;
  /** the custom task popup */
  readonly tasks: CustomTaskPopupController;

  constructor(view: FullViewController) {
    // The view is set first because readStage reaches the record through it. observeController
    // comes last, once the fields have their values.
    this.view = view;
    this.merge = new MergePopupController(this);
    this.tasks = new CustomTaskPopupController(this);
    this.readStage();
    observeController(this, ['view', 'merge', 'tasks', 'oldShowDetailObjView', 'oldShowMergeObjData']);
  }

  get record() {
    return this.view.record;
  }

  private get rules(): RuleRecord {
    return this.record;
  }

  get stepFlow(): boolean {
    return this.view.isStepReport;
  }

  get namedList(): NamedFailedCategory[] {
    return this.view.namedList;
  }

  renameRows(): void {
    this.view.showAllFailedObservationList();
  }

  checkCustomReconData(): void {
    this.view.checkCustomReconData();
  }

  /** The list's opening: blank task, its flags and totals; the full view has named the rows already. */
  open(): void {
    // the blank task the screen adds is no edit of the user's
    this.view.kept.unedited(() => this.checkCustomReconData());
    // Read again, since the stage may have changed between construction and opening.
    this.readStage();
    this.calculcateTotalPartLaborValue();
  }

  private readStage(): void {
    // At ESTIMATE both flags are false, at INSPECTION both are true, at any other stage only
    // listSubmitEstimate is true. They are a reading of this moment and do not follow later stage
    // changes.
    const stage = this.record.isComplete;
    this.listSubmitEstimate = stage !== IS_COMPLETE_REPORT_STATUS.ESTIMATE;
    this.listReportInprogress = stage === IS_COMPLETE_REPORT_STATUS.INSPECTION;
  }

  recheckRows(): void {
    // Callers run this after the rows hold their final approval and Done values, because both
    // passes judge the rows as they stand.
    this.view.collectedNonApprovedObjList(this.view.namedList);
    this.view.checkIsAllCompleted();
  }

  /** Once the list is drawn the undecided rows go to the full view. */
  handOverUndecided(): void {
    this.view.collectedNonApprovedObjList(this.view.namedList);
  }

  calculcateTotalPartLaborValue(): void {
    // The result is written to the record, so a changed line must be stored before this is called.
    calculateReconTotals(this.record);
  }

  // ----- estimate entry

  /** A legacy report's stage after an estimate edit. */
  updateReportStatus(): void {
    // A step report's progress lives in its steps, so an edit leaves its stage number alone.
    if (this.stepFlow) return;
    const stage = stageAfterEdit(this.record.isComplete, this.listReportInprogress);
    // An undefined stage means there is nothing to change, and the record is not written.
    if (stage !== undefined) this.record.updateIsCompleteReportStatus(stage);
  }

  private markEdited(): void {
    // Must stay ahead of the rest: on a completed report an edit may change neither the stage nor
    // the submitted flags.
    if (this.record.isComplete === IS_COMPLETE_REPORT_STATUS.COMPLETE) return;
    this.updateReportStatus();
    // The list's flag and the view's are separate copies and have to be cleared together.
    this.listSubmitEstimate = false;
    this.view.updateSubmitEstimateStatus(false);
  }

  /** One keystroke in an estimate input; the text comes without commas. */
  handleInputChange(line: EstimateLine, field: EstimateField, typed: string): void {
    const decision = decideEntry(field, typed);
    // Independent of the store below: a refused total such as "x" still counts as an edit, a
    // refused hour such as "1.2." does not.
    if (decision.edited) this.markEdited();
    if (decision.store) {
      line.updateLaborPartTotalPrice(decision.store.kind, decision.store.value, laborRateOf(this.record.dealershipDetails));
      // The error border goes only once a value has been accepted.
      line.updateShowErrorBorderStatus(false);
    }
    // Runs for refused text too, and once per keystroke; a second call here would double the work
    // on a long list.
    this.calculcateTotalPartLaborValue();
  }

  onBlurValue(kind: 'labor' | '', line: EstimateLine): void {
    const rate = laborRateOf(this.record.dealershipDetails);
    if (kind === 'labor') {
      // Only hours are tidied on leaving the field, so a line priced by labor cost is left as
      // typed. A missing preference is read as 0.
      if (readInteger(line.laborPref ?? 0) !== LABOR_PREFERENCE.HOURS) return;
      const hours = hoursOnBlur(line.labor_hrs);
      // An undefined result means the hours need no rewriting.
      if (hours !== undefined) line.updateLaborPartTotalPrice('labor', hours, rate);
    } else line.updateLaborPartTotalPrice('total', totalOnBlur(line.total_cost), rate);
  }

  toggleLaborRefFlag(id: unknown): void {
    // A first tap on id 5 selects it and opens the dropdown; a second tap on 5 returns to null and
    // closes it.
    this.selectedObjId = this.selectedObjId === id ? null : id;
    this.showLaborPrefDropdown = !this.showLaborPrefDropdown;
  }

  updateLaborRefFlag(pref: number, line: EstimateLine): void {
    // Stored before the price update below, so that the update meets the new preference.
    line.updateLaborPRef(pref);
    this.selectedObjId = null;
    this.showLaborPrefDropdown = false;
    const rate = laborRateOf(this.record.dealershipDetails);
    // The line's own hours or labor cost go back through the updater that typing uses, chosen by
    // the new preference; the user enters nothing again.
    if (pref === LABOR_PREFERENCE.HOURS) line.updateLaborPartTotalPrice('labor', line.labor_hrs, rate);
    else line.updateLaborPartTotalPrice('laborCost', line.labor_cost, rate);
    line.updateShowErrorBorderStatus(false);
    this.calculcateTotalPartLaborValue();
  }

  // ----- group members

  membersOf(group: { mergeId: number }): GroupMember[] {
    // Members can be observation rows or custom tasks. Each comes with its own category, which
    // callers must use in place of the one they were given for the group.
    return membersOfGroup(this.view.namedList, this.record.customReconTasks, group);
  }

  // ----- approval and completion of one line

  private runRowRule(rule: (r: RuleRecord) => unknown): void {
    // Nothing runs or is saved for a legacy report, nor while the inspection is unfinished.
    if (this.stepFlow && isInspectionComplete(this.rules)) {
      rule(this.rules);
      // Saving comes after the rule, because it is the rule that changes the steps.
      this.view.updateReconStepDetails('notUpdate');
    }
  }

  /** Steps after one row's approval changed. */
  updateApprovedDeniedData(): void {
    this.runRowRule(applyRowApprovalRule);
  }

  /** Steps after one row's Done. */
  updateMarkecCompletedStatus(): void {
    this.runRowRule(applyRowDoneRule);
  }

  private updateMeasurementData(
    line: Member | ReconMergedObservationsInstance,
    category: { type?: unknown; catId?: unknown },
    kind: LineKind,
  ): void {
    // Members of a group arrive here with the kind 'mergedObservation' and skip this part; the
    // caller does it once after its loop. Otherwise one tap on a group of three would save the
    // steps three times.
    if (kind !== 'mergedObservation') {
      if (!this.stepFlow) {
        const stage = stageAfterRowApproval(this.record.isComplete, this.listReportInprogress, this.listSubmitEstimate);
        if (stage !== undefined) this.record.updateIsCompleteReportStatus(stage);
      } else this.updateApprovedDeniedData();
    }
    // A line that is done keeps its status and measurements; one that is not goes back to the
    // default status.
    if (!isDone(line.isComplete)) {
      (line as Member).updateStatus?.(OBSERVATION_STATUS.DEFAULT);
      // The type is compared without regard to case, and the "in" test limits the restoring to
      // lines that carry detail observations.
      if (shownText(category.type).toUpperCase() === OBSERVATION_TYPE.MEASUREMENT && 'detailObservations' in line) {
        restoreKeptValues(category.catId, line);
      }
    }
    this.calculcateTotalPartLaborValue();
    this.recheckRows();
  }

  /** Thumbs up ("approved"), thumbs down ("denied") or the Done box (empty action) of a line. */
  handleApprovedCompleted(
    action: 'approved' | 'denied' | '',
    line: EstimateLine,
    category: { type?: unknown; catId?: unknown },
    kind: LineKind,
  ): void {
    // Done has conditions of its own, so it leaves before the approval checks below.
    if (action === '') {
      this.markDone(line, category, kind);
      return;
    }
    // A line fixed without approval ignores the thumbs. A group passes, because its members are
    // tested one by one further down.
    if (readInteger(line.isApproved) === A.FIXED_WITHOUT_APPROVAL && kind !== 'mergedObservation') return;
    line.updateIsApproveStatus(updateIsApprovedRejectedFlag(line, action));
    this.calculcateTotalPartLaborValue();
    if (kind !== 'mergedObservation') {
      this.updateMeasurementData(line, category, kind);
      return;
    }
    for (const { member, category: own } of this.membersOf(line)) {
      // The next status is worked out from the member's own current one, not copied from the
      // group. A member fixed without approval keeps its status but still goes through the
      // follow-up below.
      if (readInteger(member.isApproved) !== A.FIXED_WITHOUT_APPROVAL)
        member.updateIsApproveStatus(updateIsApprovedRejectedFlag(member, action));
      this.updateMeasurementData(member, own, 'mergedObservation');
    }
    // Once for the whole group, after its members have their new status.
    if (!this.stepFlow) {
      const stage = stageAfterGroupDecision(this.record.isComplete, this.listReportInprogress);
      if (stage !== undefined) this.record.updateIsCompleteReportStatus(stage);
    } else this.updateApprovedDeniedData();
  }

  private markDone(line: EstimateLine, category: { type?: unknown; catId?: unknown }, kind: LineKind): void {
    // Done is open to approved lines only; on an undecided or denied one the tap does nothing.
    if (readInteger(line.isApproved) !== A.APPROVED) return;
    line.updateIsCompleteStatus(flippedDone(line.isComplete));
    // Receives the line after the flip above, so the order of the two matters.
    if (kind !== 'mergedObservation') updateObjMeasurementOptionAsPerStatus(category, line as Member);
    else {
      for (const { member, category: own } of this.membersOf(line)) {
        member.updateIsCompleteStatus(flippedDone(member.isComplete));
        updateObjMeasurementOptionAsPerStatus(own, member);
      }
    }
    this.calculcateTotalPartLaborValue();
    // Comes after the loop, so a group's steps are saved once and the rule sees all its members
    // already flipped.
    this.updateMarkecCompletedStatus();
    this.recheckRows();
  }

  // ----- flag and include

  updateObservationFlag(line: EstimateLine, kind: LineKind | 'mergeObservation'): void {
    if (kind === 'mergeObservation' || kind === 'mergedObservation') {
      // Taken from the group and given to each member, so mixed flags are evened out: with the
      // group off and its members on and off, all end up on. A flag that is not set counts as off.
      const next = line.flag !== true;
      for (const { member } of this.membersOf(line)) member.updateObservationFlag(next);
    }
    line.updateObservationFlag(line.flag !== true);
  }

  /** The include toggle of one line, with its notice for two seconds. */
  toggleSwitch(line: EstimateLine): void {
    // A value that is not set counts as excluded here, so the first tap includes the line.
    const next = line.includeObservation !== true;
    line.updateIsOnlineStatus(next);
    this.view.notices.showIncluded(next);
  }

  updateIncludeObjservation(group: ReconMergedObservationsInstance): void {
    // Here only an explicit false counts as excluded; a group without a value is treated as
    // included, and its first tap excludes it together with its members.
    const next = group.includeObservation === false;
    for (const { member } of this.membersOf(group)) member.updateIsOnlineStatus(next);
    group.updateIsOnlineStatus(next);
  }

  // ----- copying one line

  copyObservation(text: string): void {
    clipboard.setString(text);
    this.view.notices.showLineCopied();
  }

  // ----- details popup

  showDetailedObservations(line: EstimateLine, category: NamedFailedCategory | null, kind: LineKind): void {
    this.selectedCatObj = category;
    this.selectedPoObj = line;
    this.selectedStatus = kind;
    this.showDetailObjView = true;
    // Flipped before the group is judged below, so that the check already counts this line's new
    // state.
    line.updateShowDetailedObjStatus(!line.showAllDetailedObservations);
    // a group shows expanded while every merged observation is
    const merged = this.view.namedList.flatMap((c) => c.primaryObservations).filter((item) => item.mergeId !== 0);
    // Without the test for 0 an unmerged line could be matched to a group. The rows judged are
    // those of all groups: with groups 1 and 3, one collapsed row in 3 keeps 1 collapsed as well.
    const group = this.record.mergedObservationData.find((g) => g.mergeId === line.mergeId && line.mergeId !== 0);
    group?.updateShowDetailedObjStatus(merged.every((item) => item.showAllDetailedObservations));
  }

  showMergedDetailedObservation(group: ReconMergedObservationsInstance): void {
    // Rows take over the group's expanded state; a member without a poId is passed over.
    for (const { member } of this.membersOf(group))
      if ('poId' in member) member.updateShowDetailedObjStatus(group.showAllDetailedObservations);
    // The group's popup replaces the single line's, so the two are not open together.
    this.showDetailObjView = false;
    this.showMergeObjData = true;
    this.selectedMergedIdForPopup = group.mergeId;
  }

  /** Opens the photo viewer; its Back shows the popup that was open again. */
  showFullImage(images: unknown): void {
    // Anything but strings is dropped, so ['a.jpg', null] opens with one image; a value that is no
    // array counts as empty, and then the viewer stays closed.
    const list = Array.isArray(images) ? images.filter((i): i is string => typeof i === 'string') : [];
    if (list.length === 0) return;
    // Copied before the flags are cleared; the other way round, Back would find both popups
    // closed.
    this.oldShowDetailObjView = this.showDetailObjView;
    this.oldShowMergeObjData = this.showMergeObjData;
    this.showDetailObjView = false;
    this.showMergeObjData = false;
    // The popups are closed first and the navigation follows 100 ms later. The Back callback is
    // passed as a bare method, so it must already be bound to this controller.
    setTimeout(() => {
      this.view.navigateTo('showImagesWithSlider', {
        images: list,
        status: 'fullView',
        onGoBack: this.updateSelectedValues,
      });
    }, 100);
  }

  /** The viewer is back: the detail or merge view that was open shows again. */
  updateSelectedValues(): void {
    // Relies on the copies showFullImage made; the selected line and group were not touched, so
    // the popup returns with the same content.
    this.showDetailObjView = this.oldShowDetailObjView;
    this.showMergeObjData = this.oldShowMergeObjData;
  }

  closeDetails(): void {
    // Closes whichever popup is open and forgets the group; the selected line, category and kind
    // stay until the next selection.
    this.showDetailObjView = false;
    this.showMergeObjData = false;
    this.selectedMergedIdForPopup = 0;
  }

  /** Steps after a task or merge change. */
  updateStepsAsPerChanges(): void {
    if (!this.stepFlow) return;
    // The estimates are checked anew because the change may have added or removed priced lines.
    // Unlike the row rules, this one does not ask whether the inspection is finished.
    applyChangeRule(this.rules, CheckEstimateIsEmpty(this.view.namedList, this.record));
    this.view.updateReconStepDetails('notUpdate');
  }
}
