import * as v from 'valibot';
import { types, type IAnyModelType, type IAnyType } from 'mobx-state-tree';
import { anyRecord, idValue, listSkipping } from '../../foundation/http/answerSchemas';
import { FailedCategories, categoryRow } from './FailedCategories';
import { ReconCatExtraComments, commentRow } from './ReconCatExtraComments';
import { ReconMergedObservations, groupRow } from './ReconMergedObservations';
import { StepsDetails, stepRow } from './StepsDetails';
import { readDeclared, readRows, recordFieldReads, recordRowsOf, rowField } from './rowFields';

/** One field of a recon record: its tree type and how a received value is read into it. */
interface RecordField<T extends IAnyType, S extends v.GenericSchema> {
  readonly type: T;
  readonly schema: S;
  readonly read: (value: unknown) => unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The record's row lists as their models take them; entries that are not records are left out. */
export const recordRows = {
  steps: recordRowsOf(stepRow),
  categories: recordRowsOf(categoryRow),
  tasks: recordRowsOf(commentRow),
  groups: recordRowsOf(groupRow),
};

const whole = rowField.whole();
const { text, flag } = rowField;
/** Any JSON value, kept as received (null too); absent until set. */
const json = rowField.json();
const list = <M extends IAnyModelType, S extends v.GenericSchema>(model: M, rows: S) => ({
  type: types.optional(types.array(model), []),
  schema: rows,
  read: (value: unknown) => readRows(rows, value),
});

/**
 * One report, and so one vehicle, as the report lists carry it: the vehicle,
 * its recon stage and steps, failing data, tasks, totals, links, chat and flags.
 * Null counts as absent except for JSON values.
 */
const FIELDS = {
  // identity, vehicle and report
  reportId: whole,
  vehicleId: whole,
  make: text(),
  model: text(),
  year: whole,
  vin: text(),
  color: text(),
  mileage: whole,
  schemaId: whole,
  inspectionType: whole,
  reportDate: text(),
  customerDetails: json,
  inspectorDetails: json,
  dealershipDetails: json,
  letterGrade: text(),
  inspectionStatus: whole,
  vehicleImage: json,
  inspectedBy: whole,
  homeNetPhotos: json,
  isVehicleImageAvailable: flag(false),
  // recon stage, steps and plan
  isComplete: whole,
  currentStepInspectionTime: json,
  totalInspectionTime: json,
  isCompleteDetails: json,
  version: json,
  stepDetails: list(StepsDetails, recordRows.steps),
  template: json,
  customTemplate: flag(false),
  templateList: json,
  // failing data, tasks and entries
  commentToCustomer: json,
  failingCategories: list(FailedCategories, recordRows.categories),
  roImages: json,
  failingCount: whole,
  failingCategoriesCount: whole,
  stockNumber: json,
  customReconTasks: list(ReconCatExtraComments, recordRows.tasks),
  standardReconTasks: list(ReconCatExtraComments, recordRows.tasks),
  reconLimit: text('0'),
  mergedObservationData: list(ReconMergedObservations, recordRows.groups),
  isObservationsMerged: flag(false),
  appraisalNotes: json,
  customAppraisalNotes: json,
  appraisalReconEstimate: json,
  customAppraisalReconEstimate: json,
  roNumber: json,
  visualInspection: json,
  // totals and counts
  approvedLaborRecon: json,
  approvedPartRecon: json,
  approvedTotalRecon: json,
  totalLaborRecommanded: json,
  totalPartRecommanded: json,
  totalCostRecommanded: json,
  approvedCustomLaborRecon: json,
  totalCustomLaborRecommanded: json,
  approvedButNotCompleted: whole,
  isDefaultCount: whole,
  isApprovedCount: whole,
  isDeniedCount: whole,
  approvedButNotCompletedCount: whole,
  // documents
  reportURL: text(),
  printRoURL: text(),
  shareRoURL: text(),
  viewRoURL: text(),
  roURL: text(),
  printReconURL: text(),
  shareReconURL: text(),
  viewReconURL: text(),
  printReportURL: text(),
  shareReportURL: text(),
  viewReportURL: text(),
  // chat
  chatCount: json,
  oldChatCount: json,
  newChatCount: json,
  chatDiffCount: json,
  unreadChatCount: whole,
  totalChatCount: whole,
  // flags
  isOnline: flag(true),
  presold: flag(false),
  missingKeys: flag(false),
  totalMissingKeysTime: json,
  partsHold: flag(false),
  totalPartsHoldTime: json,
  // screen state the recon screens keep on the record
  showFailedObservationList: flag(false),
  showCustomReconTaskPopup: flag(false),
  isAddCustomTaskClicked: flag(false),
  selectedCstReconIndex: whole,
  showMergeReconTaskPopup: flag(false),
} satisfies Record<string, RecordField<IAnyType, v.GenericSchema>>;

type Fields = typeof FIELDS;

/** The tree types of the record's fields. */
const reconRecordProps = Object.fromEntries(Object.entries(FIELDS).map(([key, f]) => [key, f.type])) as {
  [K in keyof Fields]: Fields[K]['type'];
};

const recordReads = recordFieldReads(FIELDS);

/**
 * The declared fields of a received record, each read by its kind; other fields
 * come along (the record model leaves them out). A value that is not a record
 * gives a record of defaults.
 */
const readRecord = (raw: unknown): Record<string, unknown> => readDeclared(recordReads, isRecord(raw) ? raw : {}, true);

/** The record's fields; what a received record gives them is read by its schema first. */
export const ReconRecordFields = types
  .model('UCMDashboardData', reconRecordProps)
  .preProcessSnapshot((raw: unknown) => readRecord(raw) as never);

/** A row list of a record answer: rows of another shape are left out, null is none. */
// pure, so the record answer stays out of every bundle that does not read it
/* @__NO_SIDE_EFFECTS__ */
const rowsOf = (entry: v.GenericSchema<unknown, object>) =>
  v.pipe(
    v.unknown(),
    v.transform((rows) => rows ?? []),
    listSkipping(entry),
  );
/* @__NO_SIDE_EFFECTS__ */
const rowNamed = (id: string) => v.looseObject({ [id]: idValue });

/**
 * One recon record of a list answer: it must name its report, and its row lists
 * hold rows (a list it had filled that this empties fails the record).
 */
export const reconRecordAnswer = v.pipe(
  v.looseObject({
    reportId: idValue,
    stepDetails: v.optional(rowsOf(rowNamed('id'))),
    failingCategories: v.optional(rowsOf(rowNamed('catId'))),
    customReconTasks: v.optional(rowsOf(anyRecord)),
    standardReconTasks: v.optional(rowsOf(anyRecord)),
    mergedObservationData: v.optional(rowsOf(rowNamed('mergeId'))),
  }),
  v.transform((raw) => readRecord(raw)),
);
