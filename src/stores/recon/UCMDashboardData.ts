import { getSnapshot, type IAnyType, type IArrayType, type IMSTArray, type IStateTreeNode, type Instance } from 'mobx-state-tree';
import { IS_COMPLETE_REPORT_STATUS } from '../../foundation/config/AppConstants';
import { readDecimal } from '../../foundation/format/readNumber';
import { roundHalfUp } from '../../foundation/format/roundHalfUp';
import { fixedText } from '../../foundation/format/numberText';
import { appraisalActions } from '../appraisal/appraisalActions';
import { flagOr, readAnswer } from '../../foundation/http/answerSchemas';
import { readRows, sameRows } from './rowFields';
import { wholeNumber } from '../../foundation/format/wholeNumber';
import { ReconRecordFields, recordRows } from './reconRecordFields';
import type { ReconTotals } from './calculateReconTotals';
import { readAmount } from './readAmount';
import { reconDocumentPosts, reconStatePosts } from './reconRecordPosts';

const ignore = () => undefined;

const FLAG = flagOr();

/** What a list field takes from a received or kept list: its rows, each read by the row's schema. */
const rows = (kind: keyof typeof recordRows, list: unknown) => readRows<object[]>(recordRows[kind], list) as never;
const asFlag = (value: unknown) => readAnswer(FLAG, value) === true;

/** Puts read rows into a row list, unless it already stands so: building 200 rows again is a long pause on a phone. */
function replaceRows<T extends IAnyType>(list: IMSTArray<T> & IStateTreeNode<IArrayType<T>>, read: unknown): void {
  if (!sameRows(getSnapshot(list), read)) list.replace(read as never);
}

/**
 * The record as the screens use it: the fields, their setters, the posts and the stage.
 */
export const UCMDashboardData = ReconRecordFields
  // vehicle, plan, flags and merges
  .actions((self) => ({
    updateVisualInspectionData(data: unknown) {
      self.visualInspection = data;
    },
    updateTemplateList(list: unknown) {
      self.templateList = list;
    },
    updateCustomTemplateFlag(flag: unknown) {
      self.customTemplate = asFlag(flag);
    },
    updateTemplateData(template: unknown) {
      self.template = template;
    },
    updateIsVehicleImageAvailable(flag: unknown) {
      self.isVehicleImageAvailable = asFlag(flag);
    },
    updateInspectedByFlag(value: unknown) {
      self.inspectedBy = wholeNumber(value);
    },
    updateCustomAppraisalEst(value: unknown) {
      self.customAppraisalReconEstimate = value == null || value === '' ? 0 : value;
    },
    updateCustomAppraisalNote(text: unknown) {
      self.customAppraisalNotes = text ?? '';
    },
    updateApprisalseDefaultEstNotes(estimate: unknown, notes: unknown) {
      self.appraisalNotes = notes ?? '';
      self.appraisalReconEstimate = estimate ?? 0;
    },
    /** The mode "onlyMissingKey" sets the flag alone and keeps the time. */
    updateMissingKeyFlag(flag: unknown, minutes: unknown, mode?: string) {
      self.missingKeys = asFlag(flag);
      if (mode !== 'onlyMissingKey') self.totalMissingKeysTime = wholeNumber(minutes);
    },
    /** The mode "onlyPartHold" sets the flag alone and keeps the time. */
    updatePartHoldFlag(flag: unknown, minutes: unknown, mode?: string) {
      self.partsHold = asFlag(flag);
      if (mode !== 'onlyPartHold') self.totalPartsHoldTime = wholeNumber(minutes);
    },
    updateIsObjMergedFlag(flag: unknown) {
      self.isObservationsMerged = asFlag(flag);
    },
    updateMergedObservationData(list: unknown) {
      replaceRows(self.mergedObservationData, rows('groups', list));
    },
    updatePreSoldFlag(flag: unknown) {
      self.presold = asFlag(flag);
    },
  }))
  // steps, chat, popups, tasks and counts
  .actions((self) => ({
    updateTotalCurrentStepInspectionTime(total: unknown, current: unknown) {
      self.totalInspectionTime = total;
      self.currentStepInspectionTime = current;
    },
    updateStepsDetails(list: unknown) {
      replaceRows(self.stepDetails, rows('steps', list));
    },
    updateCompleteDetails(step: unknown) {
      self.isCompleteDetails = step;
    },
    updateUnReadTotalChatCount(unreadCount: unknown, total: unknown) {
      self.unreadChatCount = wholeNumber(unreadCount);
      self.totalChatCount = wholeNumber(total);
    },
    updateCustomReconTaskPopup(flag: unknown, index?: unknown) {
      self.showCustomReconTaskPopup = asFlag(flag);
      self.selectedCstReconIndex = wholeNumber(index);
    },
    updateIsAddCustomTaskClicked(flag: unknown) {
      self.isAddCustomTaskClicked = asFlag(flag);
    },
    updateMergeReconTaskPopup(flag: unknown) {
      self.showMergeReconTaskPopup = asFlag(flag);
    },
    updateShowFailedCategoriesStatus(flag: unknown) {
      self.showFailedObservationList = asFlag(flag);
    },
    /** The limit is kept as whole-number text; nothing readable gives "0". */
    updateReconLimit(value: unknown) {
      self.reconLimit = String(wholeNumber(value));
    },
    addCustomReconData(list: unknown) {
      self.customReconTasks.replace(rows('tasks', list));
    },
    updateRoNumber(text: unknown) {
      self.roNumber = text;
    },
    updateStockNumber(text: unknown) {
      self.stockNumber = text;
    },
    updateApprovedButNotCompleted(value: unknown) {
      self.approvedButNotCompleted = wholeNumber(value);
    },
    /** Note the order: approved, undecided, rejected, approved but not done. */
    updateApprovedDeniedDefaultCount(approved: unknown, undecided: unknown, rejected: unknown, approvedNotDone: unknown) {
      self.isApprovedCount = wholeNumber(approved);
      self.isDefaultCount = wholeNumber(undecided);
      self.isDeniedCount = wholeNumber(rejected);
      self.approvedButNotCompletedCount = wholeNumber(approvedNotDone);
    },
  }))
  // totals, grade and failing data
  .actions((self) => ({
    addLaborPartTotalApprovedRecon(labor: unknown, parts: unknown, total: unknown) {
      self.approvedLaborRecon = readAmount(self.approvedLaborRecon) + readAmount(labor);
      self.approvedPartRecon = readAmount(self.approvedPartRecon) + readAmount(parts);
      self.approvedTotalRecon = readAmount(self.approvedTotalRecon) + readAmount(total);
    },
    addTotalLaborPartRecommanded(labor: unknown, parts: unknown, total: unknown) {
      self.totalLaborRecommanded = readAmount(self.totalLaborRecommanded) + readAmount(labor);
      self.totalPartRecommanded = readAmount(self.totalPartRecommanded) + readAmount(parts);
      self.totalCostRecommanded = readAmount(self.totalCostRecommanded) + readAmount(total);
    },
    updateLaborPartTotalApprovedRecon() {
      self.approvedLaborRecon = 0;
      self.approvedPartRecon = 0;
      self.approvedTotalRecon = 0;
    },
    updateTotalLaborPartRecommanded() {
      self.totalLaborRecommanded = 0;
      self.totalPartRecommanded = 0;
      self.totalCostRecommanded = 0;
    },
    addROImages(list: unknown) {
      self.roImages = list;
    },
    addUpdateCommentToCustomerMsg(text: unknown) {
      self.commentToCustomer = text;
    },
    /** "NR" stays; a number is kept as text with one decimal, a tie going up (4 gives "4.0"). */
    updateLatterGrade(grade: unknown) {
      if (grade == null) return;
      if (grade === 'NR') {
        self.letterGrade = 'NR';
        return;
      }
      const value = readDecimal(grade);
      if (!Number.isNaN(value)) self.letterGrade = fixedText(roundHalfUp(value, 1), 1);
    },
    /** An empty list keeps the categories the record has. */
    updateFailingCategories(list: unknown) {
      const categories = readRows(recordRows.categories, list);
      if (categories.length > 0) replaceRows(self.failingCategories, categories);
    },
    updateCustomStandardReconData(custom: unknown, standard: unknown) {
      replaceRows(self.customReconTasks, rows('tasks', custom));
      replaceRows(self.standardReconTasks, rows('tasks', standard));
    },
    updateFailingCount(value: unknown) {
      self.failingCount = wholeNumber(value);
    },
    /** The stage as the service holds it: the service already knows the public flag that goes with it. */
    updateStageFromService(stage: unknown) {
      self.isComplete = wholeNumber(stage, self.isComplete);
    },
    /** Writes a set of recomputed totals; the failed-observation heading, once shown, stays. */
    applyReconTotals(totals: ReconTotals) {
      self.totalLaborRecommanded = totals.totalLaborRecommanded;
      self.totalPartRecommanded = totals.totalPartRecommanded;
      self.totalCostRecommanded = totals.totalCostRecommanded;
      self.approvedLaborRecon = totals.approvedLaborRecon;
      self.approvedPartRecon = totals.approvedPartRecon;
      self.approvedTotalRecon = totals.approvedTotalRecon;
      self.approvedButNotCompleted = totals.approvedButNotCompleted;
      self.isDefaultCount = totals.isDefaultCount;
      self.isApprovedCount = totals.isApprovedCount;
      self.isDeniedCount = totals.isDeniedCount;
      self.approvedButNotCompletedCount = totals.approvedButNotCompletedCount;
      if (totals.showFailedObservationList) self.showFailedObservationList = true;
    },
  }))
  .actions(reconDocumentPosts)
  .actions(reconStatePosts)
  .actions((self) => ({
    /**
     * Sets the recon stage. Leaving Frontline takes the report offline, reaching it
     * puts it online; the post is not awaited. The same stage again posts nothing.
     */
    updateIsCompleteReportStatus(stageId: unknown) {
      const stage = wholeNumber(stageId, Number.NaN);
      if (Number.isNaN(stage) || stage === self.isComplete) return;
      const { COMPLETE } = IS_COMPLETE_REPORT_STATUS;
      if (self.isComplete === COMPLETE) void self.postUpdatePublicStatus(self.reportId, false, ignore);
      else if (stage === COMPLETE) void self.postUpdatePublicStatus(self.reportId, true, ignore);
      self.isComplete = stage;
    },
  }))
  .actions(appraisalActions);

export type UCMDashboardDataInstance = Instance<typeof UCMDashboardData>;
