import type { Instance, SnapshotIn } from 'mobx-state-tree';
import { field, lenientModel } from './lenientModel';
import { FailedCategories } from './FailedCategories';
import { ReconCatExtraComments } from './ReconCatExtraComments';
import { ReconMergedObservations } from './ReconMergedObservations';
import { StepsDetails } from './StepsDetails';

/**
 * One report, and so one vehicle, as the report lists carry it: the vehicle,
 * its recon stage and steps, failing data, tasks, totals, links, chat and flags.
 */
export const UCMDashboardData = lenientModel('UCMDashboardData', {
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
});

export type UCMDashboardDataInstance = Instance<typeof UCMDashboardData>;
export type UCMDashboardDataSnapshot = SnapshotIn<typeof UCMDashboardData>;
