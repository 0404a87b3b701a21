import { type Instance, type SnapshotIn } from 'mobx-state-tree';
import { IS_COMPLETE_REPORT_STATUS } from '../../foundation/config/AppConstants';
import { readDecimal } from '../../foundation/format/readNumber';
import { roundHalfUp } from '../../foundation/format/roundHalfUp';
import { appraisalActions } from '../appraisal/appraisalActions';
import { field, lenientModel, takeFlag, takeList, takeWhole } from './lenientModel';
import { FailedCategories } from './FailedCategories';
import { ReconCatExtraComments } from './ReconCatExtraComments';
import { ReconMergedObservations } from './ReconMergedObservations';
import { StepsDetails } from './StepsDetails';
import type { ReconTotals } from './calculateReconTotals';
import { readAmount } from './readAmount';
import { reconDocumentPosts, reconStatePosts } from './reconRecordPosts';

const ignore = () => undefined;

/** What a list field takes from a received list: the elements that can become rows. */
const rows = (list: unknown) => takeList(list) as never;

/**
 * One report, and so one vehicle, as the report lists carry it: the vehicle,
 * its recon stage and steps, failing data, tasks, totals, links, chat and flags.
 */
export const ReconRecordFields = lenientModel('UCMDashboardData', {
  // identity, vehicle and report
  reportId: field.whole(0),
  vehicleId: field.whole(0),
  make: field.text(),
  model: field.text(),
  year: field.whole(0),
  vin: field.text(),
  color: field.text(),
  mileage: field.whole(0),
  schemaId: field.whole(0),
  inspectionType: field.whole(0),
  reportDate: field.text(),
  customerDetails: field.json(),
  inspectorDetails: field.json(),
  dealershipDetails: field.json(),
  letterGrade: field.text(),
  inspectionStatus: field.whole(0),
  vehicleImage: field.json(),
  inspectedBy: field.whole(0),
  homeNetPhotos: field.json(),
  isVehicleImageAvailable: field.flag(false),
  // recon stage, steps and plan
  isComplete: field.whole(0),
  currentStepInspectionTime: field.json(),
  totalInspectionTime: field.json(),
  isCompleteDetails: field.json(),
  version: field.json(),
  stepDetails: field.list(StepsDetails),
  template: field.json(),
  customTemplate: field.flag(false),
  templateList: field.json(),
  // failing data, tasks and entries
  commentToCustomer: field.json(),
  failingCategories: field.list(FailedCategories),
  roImages: field.json(),
  failingCount: field.whole(0),
  failingCategoriesCount: field.whole(0),
  stockNumber: field.json(),
  customReconTasks: field.list(ReconCatExtraComments),
  standardReconTasks: field.list(ReconCatExtraComments),
  reconLimit: field.text('0'),
  mergedObservationData: field.list(ReconMergedObservations),
  isObservationsMerged: field.flag(false),
  appraisalNotes: field.json(),
  customAppraisalNotes: field.json(),
  appraisalReconEstimate: field.json(),
  customAppraisalReconEstimate: field.json(),
  roNumber: field.json(),
  visualInspection: field.json(),
  // totals and counts
  approvedLaborRecon: field.json(),
  approvedPartRecon: field.json(),
  approvedTotalRecon: field.json(),
  totalLaborRecommanded: field.json(),
  totalPartRecommanded: field.json(),
  totalCostRecommanded: field.json(),
  approvedCustomLaborRecon: field.json(),
  totalCustomLaborRecommanded: field.json(),
  approvedButNotCompleted: field.whole(0),
  isDefaultCount: field.whole(0),
  isApprovedCount: field.whole(0),
  isDeniedCount: field.whole(0),
  approvedButNotCompletedCount: field.whole(0),
  // documents
  reportURL: field.text(),
  printRoURL: field.text(),
  shareRoURL: field.text(),
  viewRoURL: field.text(),
  roURL: field.text(),
  printReconURL: field.text(),
  shareReconURL: field.text(),
  viewReconURL: field.text(),
  printReportURL: field.text(),
  shareReportURL: field.text(),
  viewReportURL: field.text(),
  // chat
  chatCount: field.json(),
  oldChatCount: field.json(),
  newChatCount: field.json(),
  chatDiffCount: field.json(),
  unreadChatCount: field.whole(0),
  totalChatCount: field.whole(0),
  // flags
  isOnline: field.flag(true),
  presold: field.flag(false),
  missingKeys: field.flag(false),
  totalMissingKeysTime: field.json(),
  partsHold: field.flag(false),
  totalPartsHoldTime: field.json(),
  // screen state the recon screens keep on the record
  showFailedObservationList: field.flag(false),
  showCustomReconTaskPopup: field.flag(false),
  isAddCustomTaskClicked: field.flag(false),
  selectedCstReconIndex: field.whole(0),
  showMergeReconTaskPopup: field.flag(false),
})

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
      self.customTemplate = takeFlag(flag);
    },
    updateTemplateData(template: unknown) {
      self.template = template;
    },
    updateIsVehicleImageAvailable(flag: unknown) {
      self.isVehicleImageAvailable = takeFlag(flag);
    },
    updateInspectedByFlag(value: unknown) {
      self.inspectedBy = takeWhole(value);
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
      self.missingKeys = takeFlag(flag);
      if (mode !== 'onlyMissingKey') self.totalMissingKeysTime = takeWhole(minutes);
    },
    /** The mode "onlyPartHold" sets the flag alone and keeps the time. */
    updatePartHoldFlag(flag: unknown, minutes: unknown, mode?: string) {
      self.partsHold = takeFlag(flag);
      if (mode !== 'onlyPartHold') self.totalPartsHoldTime = takeWhole(minutes);
    },
    updateIsObjMergedFlag(flag: unknown) {
      self.isObservationsMerged = takeFlag(flag);
    },
    updateMergedObservationData(list: unknown) {
      self.mergedObservationData.replace(rows(list));
    },
    updatePreSoldFlag(flag: unknown) {
      self.presold = takeFlag(flag);
    },
  }))
  // steps, chat, popups, tasks and counts
  .actions((self) => ({
    updateTotalCurrentStepInspectionTime(total: unknown, current: unknown) {
      self.totalInspectionTime = total;
      self.currentStepInspectionTime = current;
    },
    updateStepsDetails(list: unknown) {
      self.stepDetails.replace(rows(list));
    },
    updateCompleteDetails(step: unknown) {
      self.isCompleteDetails = step;
    },
    updateUnReadTotalChatCount(unread: unknown, total: unknown) {
      self.unreadChatCount = takeWhole(unread);
      self.totalChatCount = takeWhole(total);
    },
    updateCustomReconTaskPopup(flag: unknown, index?: unknown) {
      self.showCustomReconTaskPopup = takeFlag(flag);
      self.selectedCstReconIndex = takeWhole(index);
    },
    updateIsAddCustomTaskClicked(flag: unknown) {
      self.isAddCustomTaskClicked = takeFlag(flag);
    },
    updateMergeReconTaskPopup(flag: unknown) {
      self.showMergeReconTaskPopup = takeFlag(flag);
    },
    updateShowFailedCategoriesStatus(flag: unknown) {
      self.showFailedObservationList = takeFlag(flag);
    },
    /** The limit is kept as whole-number text; nothing readable gives "0". */
    updateReconLimit(value: unknown) {
      self.reconLimit = String(takeWhole(value));
    },
    addCustomReconData(list: unknown) {
      self.customReconTasks.replace(rows(list));
    },
    updateRoNumber(text: unknown) {
      self.roNumber = text;
    },
    updateStockNumber(text: unknown) {
      self.stockNumber = text;
    },
    updateApprovedButNotCompleted(value: unknown) {
      self.approvedButNotCompleted = takeWhole(value);
    },
    /** Note the order: approved, undecided, rejected, approved but not done. */
    updateApprovedDeniedDefaultCount(approved: unknown, undecided: unknown, rejected: unknown, approvedNotDone: unknown) {
      self.isApprovedCount = takeWhole(approved);
      self.isDefaultCount = takeWhole(undecided);
      self.isDeniedCount = takeWhole(rejected);
      self.approvedButNotCompletedCount = takeWhole(approvedNotDone);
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
      if (!Number.isNaN(value)) self.letterGrade = roundHalfUp(value, 1).toFixed(1);
    },
    /** An empty list keeps the categories the record has. */
    updateFailingCategories(list: unknown) {
      const categories = rows(list) as object[];
      if (categories.length > 0) self.failingCategories.replace(categories as never);
    },
    updateCustomStandardReconData(custom: unknown, standard: unknown) {
      self.customReconTasks.replace(rows(custom));
      self.standardReconTasks.replace(rows(standard));
    },
    updateFailingCount(value: unknown) {
      self.failingCount = takeWhole(value);
    },
    /** The stage as the service holds it: the service already knows the public flag that goes with it. */
    updateStageFromService(stage: unknown) {
      self.isComplete = takeWhole(stage, self.isComplete);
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
      const stage = takeWhole(stageId, Number.NaN);
      if (Number.isNaN(stage) || stage === self.isComplete) return;
      const { COMPLETE } = IS_COMPLETE_REPORT_STATUS;
      if (self.isComplete === COMPLETE) void self.postUpdatePublicStatus(self.reportId, false, ignore);
      else if (stage === COMPLETE) void self.postUpdatePublicStatus(self.reportId, true, ignore);
      self.isComplete = stage;
    },
  }))
  .actions(appraisalActions);

export type UCMDashboardDataInstance = Instance<typeof UCMDashboardData>;
export type UCMDashboardDataSnapshot = SnapshotIn<typeof UCMDashboardData>;
