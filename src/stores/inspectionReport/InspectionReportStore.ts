import { applySnapshot, cast, flow, getSnapshot, types, type Instance, type SnapshotOut } from 'mobx-state-tree';
import { VehicleInformation } from '../vehicle/VehicleInformation';
import { DealershipStore } from '../dealership/DealershipStore';
import { ImageDataStore } from '../images/ImageDataStore';
import { PrivateInspectionStore } from '../pricing/PrivateInspectionStore';
import { PrivateCustomer } from '../pricing/PrivateCustomer';
import { ReportStore } from '../reportLists/ReportStore';
import type { Completion } from '../Completion';
import type { EditFlags, RaiseFlags } from '../reportModel/EditFlags';
import { appraisalActions } from '../appraisal/appraisalActions';
import { SelectedNavigationOptionsModel } from '../reportModel/SelectedNavigationOptionsModel';
import { Section, type SectionSnapshot } from '../reportModel/Section';
import { CustomSection, type CustomSectionSnapshot } from '../reportModel/CustomSection';
import { MergedObservations, type MergedObservationsSnapshot } from '../reportModel/MergedObservations';
import { CatExtraComments, type CatExtraCommentsSnapshot } from '../reportModel/CatExtraComments';
import { asSnapshots } from '../reportModel/listHelpers';
import { GetVehicleInformation } from '../reportModel/GetVehicleInformation';
import { GetCustomerDetails } from '../reportModel/GetCustomerDetails';
import { MergeEditData } from '../reportModel/MergeEditData';
import { schemaCache } from '../reportModel/schemaCache';
import type { AppraisalRecord, FailingCategoryRecord, ReportRecord, VisitedSectionIds } from '../reportModel/ReportRecord';
import {
  requestCustomInspectionReportSchema,
  requestInspectionReportSchema,
  requestReportDetails,
  requestReportSchemaById,
} from '../../foundation/schema/schemaRequests';
import type { StorableSchema } from '../../foundation/schema/readSchemaRecords';
import { BROKEN_ANSWER_TEXT, GENERIC_FAILURE_TEXT, outcomeText, type ServiceFailure, type ServiceOutcome } from '../../foundation/http/serviceRequest';
import { reportPostCallbackArgs, type ReportPostError, type ReportPostStep } from '../submission/reportPostStep';
import { KeyValue } from '../../platform/keyValueStore';
import { stringifySnapshot, readDeviceCopy, type SavedReport } from '../../foundation/autosave';
import { StorageKeys } from '../../foundation/config/StorageKeys';
import { INSPECTION_STATUS } from '../../foundation/config/AppConstants';
import { readInteger } from '../../foundation/session/readInteger';
import { postReportData } from '../submission/postReportData';
import { runReportPost } from '../submission/reportPostLock';
import { findInProgressReportId } from '../submission/findInProgressReportId';
import type { SubmissionSource } from '../submission/SubmissionSource';
import type { ReportSubmission } from '../submission/ReportSubmission';
import type { VehicleDataSnapshot } from '../vehicle/VehicleData';
import type { SelectedDealerInfoSnapshot } from '../dealership/SelectedDealerInfo';
import type { ImageDataSnapshotIn } from '../images/ImageDataStore';
import type { PrivateInspectionOtherChargesSnapshot } from '../pricing/PrivateInspectionOtherCharges';
import type { CopyOtherDetails } from '../offline/deviceCopyParts';

/** A replaced or repaired item of the reconditioned lists. */
export interface OrderItem {
  comment: string;
  images: string[];
  status: number;
}

/** The lists start with one blank item for the screens to fill. */
export function blankOrderList(): OrderItem[] {
  return [{ comment: '', images: [], status: 0 }];
}

/** The answer of a schema request. */
interface SchemaAnswer {
  id: number;
  mobileSchema: SectionSnapshot[];
}

function wholeNumber(value: unknown): number {
  const n = readInteger(value);
  return Number.isNaN(n) ? 0 : n;
}

const schemaAnswer = (schema: StorableSchema): SchemaAnswer => ({ id: schema.id, mobileSchema: schema.mobileSchema as SectionSnapshot[] });

/** Kept in `loadError` when a new report has no customer to take its defaults from. */
export const NO_CUSTOMER_TEXT = 'No customer chosen for the report';

/** How a schema load of a new report ended; a failure's text is in `loadError`. */
export type ReportLoadOutcome = { kind: 'ok' } | ServiceFailure;

/** Ids of visited sections: every entry after the first record. */
function visitedIds(list: VisitedSectionIds | null | undefined): number[] {
  return (list ?? []).filter((entry) => typeof entry !== 'object').map((entry) => readInteger(entry));
}

/** The report being inspected or edited, with the six stores it shares with the root store. */
export const InspectionReportStore = types
  .model('InspectionReportStore', {
    selectedNavigationOptions: types.optional(SelectedNavigationOptionsModel, {}),
    sections: types.array(Section),
    loadError: types.optional(types.maybeNull(types.string), null),
    isLoadingSchema: true,
    vehicleStore: VehicleInformation,
    timingBelt: false,
    timingBeltMileage: 0,
    sendEmail: true,
    availableOnILWeb: true,
    dealerData: DealershipStore,
    schemaId: types.optional(types.integer, 0),
    isDuplicateReport: false,
    isPaid: false,
    isCpoEligible: false,
    reportId: types.optional(types.integer, 0),
    imageStore: ImageDataStore,
    filteredCustomSection: types.array(CustomSection),
    isChangedData: false,
    toggleSectionsFlag: true,
    brandedTitleCharge: types.optional(types.integer, 0),
    logisticFee: types.optional(types.integer, 0),
    privateInspectionPricing: PrivateInspectionStore,
    isSearchClicked: false,
    vinAuditId: '',
    cleanTitle: types.optional(types.integer, 0),
    preBookedCustomerStore: PrivateCustomer,
    inspectionType: types.optional(types.integer, 0),
    dashboardReportStore: ReportStore,
    replacedOrder: types.optional(types.frozen<OrderItem[]>(), blankOrderList),
    repairedOrder: types.optional(types.frozen<OrderItem[]>(), blankOrderList),
    roImages: types.array(types.string),
    imageCount: types.optional(types.integer, 0),
    isDataChanged: false,
    addedNewObservationOrStandardRecon: false,
    inspectionStatus: types.optional(types.integer, 0),
    appraisalNotes: types.frozen(),
    appraisalReconEstimate: types.frozen(),
    customAppraisalNotes: types.frozen(),
    customAppraisalReconEstimate: types.frozen(),
    mergedObservationData: types.array(MergedObservations),
    customReconTasks: types.array(CatExtraComments),
  })
  .actions((self) => ({
    updateMergedObservationData(list: ReadonlyArray<unknown> | null | undefined) {
      self.mergedObservationData = cast(asSnapshots<MergedObservationsSnapshot>(list));
    },
    updateCustomReconTask(list: ReadonlyArray<unknown> | null | undefined) {
      self.customReconTasks = cast(asSnapshots<CatExtraCommentsSnapshot>(list));
    },
    updateReportId(id: number) {
      self.reportId = id;
    },
    updateCustomAppraisalEst(value: unknown) {
      self.customAppraisalReconEstimate = value === undefined || value === null || value === '' ? 0 : value;
    },
    updateCustomAppraisalNote(text: unknown) {
      self.customAppraisalNotes = text ?? '';
    },
    updateApprisalseDefaultEstNotes(estimate: unknown, notes: unknown) {
      self.appraisalNotes = notes ?? '';
      self.appraisalReconEstimate = estimate ?? 0;
    },
    updateIsObservationAddedFlag(flag: boolean) {
      self.addedNewObservationOrStandardRecon = flag;
    },
    handleDataChangedAction(flag: boolean) {
      self.isDataChanged = flag;
    },
    updateInspectionTypeValue(type: number) {
      self.inspectionType = type;
    },
    updateBrandedTitleAmount(amount: number) {
      self.brandedTitleCharge = amount;
    },
    updateLogisticAmount(amount: number) {
      self.logisticFee = amount;
    },
    changeIsSelectedValue(value: unknown) {
      self.isChangedData = value !== false;
    },
    toggleSections(kind: string) {
      if (kind === 'section') {
        self.toggleSectionsFlag = !self.toggleSectionsFlag;
        self.isSearchClicked = false;
      } else if (kind === 'search') {
        if (self.toggleSectionsFlag) {
          self.toggleSectionsFlag = false;
          self.isSearchClicked = true;
        }
      } else if (self.isSearchClicked) {
        self.toggleSectionsFlag = true;
      }
    },
    addReplacedRepairedOrderItem(list: OrderItem[], kind: string) {
      if (kind === 'repaired') self.repairedOrder = list;
      else self.replacedOrder = list;
    },
    addROImages(path: string) {
      self.roImages.push(path);
    },
    removeROImage(path: string) {
      const index = self.roImages.indexOf(path);
      if (index >= 0) self.roImages.splice(index, 1);
    },
    onSelectedOtherData(kind: string, value?: unknown) {
      if (kind === 'timingBelt') {
        self.timingBelt = !self.timingBelt;
        self.timingBeltMileage = 0;
      } else if (kind === 'email') {
        self.sendEmail = !self.sendEmail;
      } else if (kind === 'tbMileage') {
        self.timingBelt = true;
        const mileage = Number(value);
        self.timingBeltMileage = Number.isFinite(mileage) ? mileage : 0;
      } else {
        self.availableOnILWeb = !self.availableOnILWeb;
      }
    },
  }))
  // editing: every edit of an editor is one action, so the tree changes and is snapshotted once
  .actions((self) => ({
    /** Runs one edit of the report and raises the flags it names (and those `change` raises) in a single action. */
    applyEdit<T>(flags: EditFlags, change: (raise: RaiseFlags) => T): T {
      const raised: EditFlags[] = [flags];
      const result = change((more) => raised.push(more));
      for (const f of raised) {
        if (f.dataChanged) self.isDataChanged = true;
        if (f.changedSinceUpload) self.isChangedData = true;
        if (f.observationAdded) self.addedNewObservationOrStandardRecon = true;
      }
      return result;
    },
  }))
  // steps of the loads: each runs as an action of its own
  .actions((self) => ({
    setLoadError(message: string) {
      self.loadError = message;
    },
    setIsLoadingSchema(flag: boolean) {
      self.isLoadingSchema = flag;
    },
    takeSchema(answer: SchemaAnswer) {
      self.schemaId = answer.id;
      self.sections = cast(answer.mobileSchema);
      schemaCache.setSchema(answer.mobileSchema);
      void KeyValue.setItem(StorageKeys.SCHEMA_ID, String(answer.id)).catch(() => undefined);
    },
    setCustomSections(list: CustomSectionSnapshot[]) {
      self.filteredCustomSection = cast(list);
    },
    /** The dealer's defaults for publishing and e-mailing a new report. */
    takeDealerDefaults() {
      const dealer = self.dealerData.dealerShipData[0];
      if (!dealer) throw new TypeError(NO_CUSTOMER_TEXT);
      self.availableOnILWeb = dealer.isReportPublic ?? true;
      self.sendEmail = dealer.isSendEmail ?? true;
    },
    takeCachedSchema(sections: SectionSnapshot[], customSections: CustomSectionSnapshot[]) {
      // the cached lists were checked when they were taken: filled in place, not checked again as a whole
      self.sections.replace(sections as never);
      self.filteredCustomSection.replace(customSections as never);
    },
    /** What the report record says of the report itself, before any schema is loaded. */
    takeReportHeader(report: ReportRecord) {
      self.inspectionType = wholeNumber(report.inspectionType);
      self.updateReportId(wholeNumber(report.id));
      self.updateMergedObservationData(report.mergedObservationData);
      self.updateCustomReconTask(report.customReconTasks);
      self.imageCount = wholeNumber(report.imageCount);
      for (const charge of report.otherCharges ?? []) {
        if (charge.type === 'BRANDED_TITLE_CHARGE') self.brandedTitleCharge = wholeNumber(charge.amount);
        else if (charge.type === 'LOGISTIC_CHARGES') self.logisticFee = wholeNumber(charge.amount);
      }
    },
    /** The vehicle, the customer and the pre-booked customer of a report kept by the service. */
    takeReportParties(report: ReportRecord) {
      self.vehicleStore.addVehicleInformation(GetVehicleInformation(report.vehicle, report));
      self.dealerData.addDealershipData(GetCustomerDetails(report.customerDetails, report));
      // only the booking id is known here; the other fields take their empty defaults
      self.preBookedCustomerStore.addPreBookedCustomerData({ customerId: report.reportDetails ? wholeNumber(report.reportDetails.preBookedId) : 0 });
    },
    markVisitedSections(list: VisitedSectionIds | null | undefined) {
      if (!list || list.length === 0) return;
      const ids = visitedIds(list);
      for (const section of self.sections) {
        if (ids.includes(readInteger(section.secId))) section.changeIsVisitedFlagByValue(true);
      }
    },
    markVisitedCustomSections(list: VisitedSectionIds | null | undefined) {
      if (!list || list.length === 0) return;
      const first = list[0];
      const ids = typeof first === 'object' && first !== null ? first.defaultVisitedSectionIds : undefined;
      if (!ids) return;
      const visited = ids.map((id) => readInteger(id));
      for (const section of self.filteredCustomSection) {
        if (visited.includes(section.id)) section.changeIsVisitedFlagByValue(true);
      }
    },
    MergeEditData(sections: ReadonlyArray<Instance<typeof Section>>, failingCategories: ReadonlyArray<FailingCategoryRecord> | null | undefined) {
      return MergeEditData(sections, failingCategories);
    },
  }))
  .views(() => ({
    GetVehicleInformation,
    GetCustomerDetails,
  }))
  .actions((self) => ({
    updateAppraisalNotesAndEstValue(record: AppraisalRecord) {
      if (!('appraisalNotes' in record)) return;
      self.updateCustomAppraisalEst(record.customAppraisalReconEstimate === undefined ? '0' : record.customAppraisalReconEstimate);
      self.updateCustomAppraisalNote(record.customAppraisalNotes === undefined ? '' : record.customAppraisalNotes);
      self.updateApprisalseDefaultEstNotes(
        record.appraisalReconEstimate === undefined ? '0' : record.appraisalReconEstimate,
        record.appraisalNotes === undefined ? '' : record.appraisalNotes,
      );
    },
    updateVehicleDealerOtherData(report: ReportRecord) {
      self.takeReportParties(report);
      self.vehicleStore.addHomeNetImages(report.vehicle?.homeNetPhotos ?? []);
      self.inspectionStatus = wholeNumber(report.inspectionStatus);
      const beltMileage = Number(report.beltMileage ?? 0);
      self.timingBeltMileage = Number.isFinite(beltMileage) ? beltMileage : 0;
      self.timingBelt = report.vehicle?.timingBelt === true;
      self.sendEmail = report.isEmailReport === true;
      self.availableOnILWeb = report.isPublicReport ?? true;
      self.isPaid = report.isPaid === true;
      self.isCpoEligible = report.isCpoEligible === true;
      self.vinAuditId = report.vinAuditId ?? '';
      self.roImages = cast(report.roImages ?? []);
    },
  }))
  .actions((self) => ({
    updateReportRequiredData(report: ReportRecord, callback: Completion<true>) {
      self.updateVehicleDealerOtherData(report);
      self.markVisitedSections(report.visitedSectionIds);
      self.MergeEditData(self.sections, report.failingCategories);
      for (const entry of report.failingCategories ?? []) {
        const comments = entry.catExtraComments;
        if (readInteger(entry.secId) !== -1 || readInteger(entry.catId) !== -1 || !comments || comments.length === 0) continue;
        const items = comments as unknown as OrderItem[];
        const repaired = items.filter((item) => readInteger(item.status) === 1);
        const replaced = items.filter((item) => readInteger(item.status) === 2);
        self.repairedOrder = repaired.length ? repaired : blankOrderList();
        self.replacedOrder = replaced.length ? replaced : blankOrderList();
      }
      callback(true, false);
    },
  }))
  .actions((self) => {
    /**
     * Schema of a new report and the dealer's custom sections. A failure is kept in
     * `loadError`; the load then stops with `isLoadingSchema` still true.
     */
    const fetchInspectionReportSchema = flow(function* fetchInspectionReportSchema() {
      const schema: ServiceOutcome<StorableSchema> = yield requestInspectionReportSchema(self.inspectionType);
      if (schema.kind !== 'ok') return loadFailed(schema);
      self.takeSchema(schemaAnswer(schema.data));
      const custom: ServiceOutcome<unknown[]> = yield requestCustomInspectionReportSchema(self.inspectionType);
      if (custom.kind !== 'ok') return loadFailed(custom);
      const customSections = custom.data as CustomSectionSnapshot[];
      try {
        self.setCustomSections(customSections);
      } catch {
        return loadFailed({ kind: 'broken', status: custom.status });
      }
      schemaCache.setCustomSections(customSections);
      if (!self.dealerData.dealerShipData[0]) {
        self.setLoadError(NO_CUSTOMER_TEXT);
        return { kind: 'broken' } satisfies ReportLoadOutcome;
      }
      self.takeDealerDefaults();
      self.setIsLoadingSchema(false);
      return { kind: 'ok' } satisfies ReportLoadOutcome;
    });

    /** Keeps the text a user would be shown for a failed load. */
    function loadFailed(outcome: ServiceFailure): ReportLoadOutcome {
      self.setLoadError(outcomeText(outcome));
      return outcome;
    }

    return {
      fetchInspectionReportSchema: fetchInspectionReportSchema as () => Promise<ReportLoadOutcome>,

      init() {
        const cachedSchema = schemaCache.schema;
        const cachedCustom = schemaCache.customSections;
        if (self.sections.length === 0 && self.filteredCustomSection.length === 0 && cachedSchema && cachedCustom) {
          self.takeCachedSchema(cachedSchema, cachedCustom);
          return;
        }
        // the failure is in loadError; nobody waits on this load
        void fetchInspectionReportSchema();
      },

      /** Edit road, second half: the schema the report was made with, and the report put back onto it. */
      fetchInspectionSchemaByID: flow(function* fetchInspectionSchemaByID(
        schemaId: number | string,
        report: ReportRecord,
        callback: Completion<true>,
      ) {
        // a service failure hands its typed outcome; a report that does not fit its schema hands true
        let failure: ServiceFailure | true | undefined;
        const schema: ServiceOutcome<StorableSchema> = yield requestReportSchemaById(schemaId);
        if (schema.kind !== 'ok') failure = schema;
        else {
          try {
            self.takeSchema(schemaAnswer(schema.data));
          } catch {
            failure = { kind: 'broken', status: schema.status };
          }
        }
        if (failure === undefined) {
          try {
            self.takeReportParties(report);
            self.markVisitedSections(report.visitedSectionIds);
          } catch {
            failure = true;
          }
        }
        if (failure === undefined) {
          const custom: ServiceOutcome<unknown[]> = yield requestCustomInspectionReportSchema(self.inspectionType);
          if (custom.kind !== 'ok') failure = custom;
          else {
            try {
              self.setCustomSections(custom.data as CustomSectionSnapshot[]);
            } catch {
              failure = { kind: 'broken', status: custom.status };
            }
          }
        }
        if (failure === undefined) {
          try {
            self.markVisitedCustomSections(report.visitedSectionIds);
            let merged = false;
            self.updateReportRequiredData(report, (ok) => {
              merged = ok === true;
            });
            if (!merged) failure = true;
          } catch {
            failure = true;
          }
        }
        if (failure !== undefined && failure !== true) self.setLoadError(outcomeText(failure));
        self.setIsLoadingSchema(false);
        if (failure === undefined) callback(true, false);
        else callback(false, failure);
      }),
    };
  })
  .actions((self) => ({
    /** Edit road: a report kept by the service, put back onto the schema it was made with. */
    fetchReportDetails: flow(function* fetchReportDetails(reportId: number | string, given: Completion<true>) {
      // a load that fails half way leaves the report as it was before the load
      const before = getSnapshot(self);
      const callback: Completion<true> = (result, failure) => {
        if (!result) {
          const restored = {
            ...before,
            // what the load does not own keeps its state
            imageStore: getSnapshot(self.imageStore),
            dashboardReportStore: getSnapshot(self.dashboardReportStore),
            loadError: self.loadError,
            isLoadingSchema: self.isLoadingSchema,
          } as typeof before;
          applySnapshot(self, restored as Parameters<typeof applySnapshot>[1]);
        }
        given(result, failure);
      };
      const answer: ServiceOutcome<Record<string, unknown>> = yield requestReportDetails(reportId);
      let failure: ServiceFailure | undefined = answer.kind === 'ok' ? undefined : answer;
      const report = (answer.kind === 'ok' ? answer.data : {}) as ReportRecord;
      if (answer.kind === 'ok') {
        try {
          self.takeReportHeader(report);
          self.updateAppraisalNotesAndEstValue(report);
        } catch {
          failure = { kind: 'broken', status: answer.status };
        }
      }
      if (failure) {
        self.setLoadError(outcomeText(failure));
        self.setIsLoadingSchema(false);
        callback(false, failure);
        return;
      }
      if (wholeNumber(report.inspectionStatus) === INSPECTION_STATUS.NOT_INSPECTED) {
        // the vehicle screen loads the schema of the type afterwards
        let ok = true;
        try {
          self.handleDataChangedAction(true);
          self.updateVehicleDealerOtherData(report);
        } catch {
          ok = false;
        }
        if (ok) callback(true, false);
        else callback(false, true);
        return;
      }
      yield self.fetchInspectionSchemaByID(report.schemaId ?? 0, report, callback);
    }),
  }))
  // device-copy restore: each step an action of its own
  .actions((self) => ({
    syncVehicleWithDealerInfo(vehicle: VehicleDataSnapshot | undefined, dealer: SelectedDealerInfoSnapshot | undefined) {
      if (vehicle) self.vehicleStore.addVehicleInformation(vehicle);
      else self.vehicleStore.vehicleInformation.clear();
      if (dealer) self.dealerData.addDealershipData(dealer);
      else self.dealerData.dealerShipData.clear();
    },
    syncSections(sections: SectionSnapshot[], customSections: CustomSectionSnapshot[]) {
      self.sections = cast(sections);
      self.filteredCustomSection = cast(customSections);
    },
    syncOtherDetails(...details: CopyOtherDetails) {
      [
        self.timingBeltMileage,
        self.timingBelt,
        self.sendEmail,
        self.availableOnILWeb,
        self.isPaid,
        self.isCpoEligible,
        self.vinAuditId,
        self.schemaId,
        self.isDuplicateReport,
        self.inspectionType,
        self.imageCount,
        self.isDataChanged,
      ] = details;
    },
    /** A live queue keeps its photos and the copy's are dropped. */
    syncOfflineImages(records: ImageDataSnapshotIn[]) {
      if (self.imageStore.imagesData.length > 0 || records.length === 0) return;
      // queued together, then one add starts the upload (or the offline wait) of all of them
      for (const record of records.slice(0, -1)) self.imageStore.imagesData.push(record);
      self.imageStore.addImageStoreData(records[records.length - 1]);
    },
    syncOfflinePrePaidInspectionData(customerId: number | undefined) {
      if (customerId === undefined) return;
      self.preBookedCustomerStore.addPreBookedCustomerData({ customerId });
    },
    syncOfflinePrivateInspectionOtherCharges(charges: PrivateInspectionOtherChargesSnapshot[]) {
      self.privateInspectionPricing.otherInspectionCharges = cast(charges);
    },
    syncOfflineReplacedRepairedOrder(replaced: OrderItem[], repaired: OrderItem[]) {
      self.replacedOrder = replaced.length ? replaced : blankOrderList();
      self.repairedOrder = repaired.length ? repaired : blankOrderList();
    },
    syncOfflineROImages(paths: string[]) {
      for (const path of paths) self.roImages.push(path);
    },
  }))
  .actions((self) => ({
    /**
     * Edit road from the device: fills the store from the copy saved for this VIN
     * (only that record is read), under the requested report id.
     */
    fetchOfflineReportDetails: flow(function* fetchOfflineReportDetails(
      reportId: number | string | undefined,
      vin: string,
      callback: Completion<true, Error>,
    ) {
      let outcome: [true, false] | [false, Error];
      try {
        const copy: SavedReport | undefined = yield readDeviceCopy(vin);
        if (!copy) throw new Error('No saved copy of this vehicle on the device');
        const storedSchemaId: string | null = yield KeyValue.getItem(StorageKeys.SCHEMA_ID);
        // the copy's reader loads with the first restore: a fresh start needs none of it
        const { deviceCopyParts }: typeof import('../offline/deviceCopyParts') = yield import('../offline/deviceCopyParts');
        const parts = deviceCopyParts(copy, reportId, storedSchemaId);
        self.syncVehicleWithDealerInfo(parts.vehicle, parts.dealer);
        self.syncSections(parts.sections, parts.customSections);
        self.syncOtherDetails(...parts.otherDetails);
        self.syncOfflineImages(parts.images);
        self.syncOfflinePrePaidInspectionData(parts.preBookedCustomerId);
        self.syncOfflinePrivateInspectionOtherCharges(parts.otherCharges);
        self.syncOfflineReplacedRepairedOrder(parts.replacedOrder, parts.repairedOrder);
        self.syncOfflineROImages(parts.roImages);
        self.updateAppraisalNotesAndEstValue(parts.appraisal);
        self.updateReportId(parts.reportId);
        self.updateMergedObservationData(parts.mergedObservationData);
        self.updateCustomReconTask(parts.customReconTasks);
        self.vehicleStore.addHomeNetImages(parts.homeNetImages);
        outcome = [true, false];
      } catch (error) {
        outcome = [false, error instanceof Error ? error : new Error(String(error))];
      }
      callback(outcome[0], outcome[1]);
    }),
  }))
  // posting: the submitted document is built from a snapshot taken when the post starts
  .views((self) => ({
    /**
     * What the document builder reads. The tree, the vehicle and the customer are
     * fixed copies; the photo queue and the other lists are read as they stand
     * when the builder reaches them.
     */
    buildReportSnapshot(isSubmit: boolean): SubmissionSource {
      return {
        sections: getSnapshot(self.sections),
        timingBelt: self.timingBelt,
        timingBeltMileage: self.timingBeltMileage,
        sendEmail: self.sendEmail,
        availableOnILWeb: self.availableOnILWeb,
        vehicleStore: getSnapshot(self.vehicleStore),
        dealerData: getSnapshot(self.dealerData),
        schemaId: self.schemaId,
        isPaid: self.isPaid,
        filteredCustomSection: self.filteredCustomSection,
        imageStore: self.imageStore,
        brandedTitleCharge: self.brandedTitleCharge,
        logisticFee: self.logisticFee,
        privateInspectionPricing: self.privateInspectionPricing,
        preBookedCustomerStore: self.preBookedCustomerStore,
        inspectionType: self.inspectionType,
        imageCount: self.imageCount,
        isCompleteStatus: isSubmit,
        repairedOrder: self.repairedOrder,
        replacedOrder: self.replacedOrder,
        roImages: self.roImages,
        isDataChanged: self.isDataChanged,
        mergedObservationData: self.mergedObservationData,
        customReconTasks: self.customReconTasks,
      };
    },
  }))
  .actions((self) => ({
    /** What a successful save hands back; a save answer without data or id is a failure. */
    takeSavedReportAnswer(data: unknown) {
      if (data === null || typeof data !== 'object' || Array.isArray(data)) throw new TypeError('Save answer without data');
      const answer = data as { id?: unknown; isCpoEligible?: unknown; vinAuditId?: unknown; cleanTitle?: unknown; customReconTasks?: unknown };
      const id = readInteger(answer.id);
      if (Number.isNaN(id) || id <= 0) throw new TypeError('Save answer without the report id');
      const tasks = Array.isArray(answer.customReconTasks) ? answer.customReconTasks : [];
      // the one change that can be refused goes first, so a refusal changes nothing
      self.updateCustomReconTask(tasks);
      self.isCpoEligible = answer.isCpoEligible === true;
      self.updateReportId(id);
      self.vinAuditId = answer.vinAuditId === undefined || answer.vinAuditId === null ? '' : String(answer.vinAuditId);
      self.cleanTitle = wholeNumber(answer.cleanTitle);
    },

    /** Empties the report when the user leaves it; the report id and the listed flags stay. */
    cleanup() {
      self.sections.clear();
      self.loadError = '';
      self.isLoadingSchema = false;
      self.vehicleStore.vehicleInformation.clear();
      self.timingBelt = false;
      self.timingBeltMileage = 0;
      self.sendEmail = true;
      self.availableOnILWeb = true;
      self.dealerData.dealerShipData.clear();
      self.isPaid = false;
      self.isDuplicateReport = false;
      self.isCpoEligible = false;
      self.filteredCustomSection.clear();
      self.brandedTitleCharge = 0;
      self.logisticFee = 0;
      schemaCache.clear();
      self.vinAuditId = '';
      self.cleanTitle = 0;
      self.inspectionType = 0;
      self.replacedOrder = blankOrderList();
      self.repairedOrder = blankOrderList();
      self.roImages.clear();
      self.imageCount = 0;
      self.isDataChanged = false;
      self.appraisalNotes = '';
      self.appraisalReconEstimate = 0;
      self.customAppraisalNotes = '';
      self.customAppraisalReconEstimate = 0;
      self.mergedObservationData.clear();
      self.customReconTasks.clear();
    },
  }))
  .actions(appraisalActions)
  .actions((self) => ({
    /**
     * The inspection dashboard took focus: the report is left and the photo queue
     * emptied, so the next restore takes its copy's own photo records. Pending
     * photos of a left report are in its device copy, which uploads them itself.
     */
    dashboardFocused() {
      self.cleanup();
      self.imageStore.removeImageStoreData('', 'accept');
      self.imageStore.cleanupImages();
    },
  }))
  .actions((self) => {
    /**
     * One post and its answer. After a 409 the report is posted once more over the
     * in-progress report of exactly this VIN; a second 409, a failed look-up or no
     * exact match ends in a failure, so the caller always gets a final outcome.
     */
    async function postReport(
      isSubmit: boolean,
      override: boolean,
      reportId: number | null | undefined,
      isCompleteReport: unknown,
      tell: (outcome: ReportPostStep) => void,
      isRepost: boolean,
    ): Promise<number | undefined> {
      self.setIsLoadingSchema(true);
      let body: ReportSubmission;
      try {
        // the document builder loads with the first post, not with the app
        const { postGenratedData } = await import('../submission/postGenratedData');
        body = await postGenratedData(self.buildReportSnapshot(isSubmit), override, reportId, isSubmit, true, isCompleteReport);
      } catch (error) {
        self.setIsLoadingSchema(false);
        tell({ kind: 'failed', message: GENERIC_FAILURE_TEXT, thrown: error instanceof Error ? error : new Error(String(error)) });
        return undefined;
      }
      const outcome = await postReportData(body);
      self.setIsLoadingSchema(false);

      switch (outcome.kind) {
        case 'failure':
          // `unanswered`: nothing or no envelope came back, so the service may have taken the post
          tell({ kind: 'failed', message: outcome.message, ...(outcome.unanswered ? { unanswered: true } : {}) });
          return undefined;
        case 'expired':
          // the session-expiry road has been told; the caller only ends its wait
          tell({ kind: 'expired' });
          return undefined;
        case 'conflict': {
          if (isRepost) {
            tell({ kind: 'failed', message: outcome.message });
            return undefined;
          }
          tell({ kind: 'conflict', message: outcome.message });
          const existingId = await findInProgressReportId(body.vin ?? '');
          if (existingId === undefined) {
            tell({ kind: 'failed', message: outcome.message });
            return undefined;
          }
          return postReport(isSubmit, true, existingId, isCompleteReport, tell, true);
        }
        case 'success':
          if (!isSubmit) {
            try {
              self.takeSavedReportAnswer(outcome.data);
            } catch {
              tell({ kind: 'failed', message: BROKEN_ANSWER_TEXT });
              return undefined;
            }
          }
          tell({ kind: 'posted' });
          return self.reportId > 0 ? self.reportId : (reportId ?? undefined);
      }
    }

    return {
      /**
       * Saves the report in progress (isSubmit false) or submits it. A post of the
       * same report already running is waited for, and its id is taken when this
       * one has none yet. Resolves with the final outcome; the callback hears each
       * step (the first answer to a 409 too) with its usual arguments.
       */
      postReportDataToServer(
        isSubmit: boolean,
        override: boolean,
        reportId: number | null | undefined,
        isCompleteReport: unknown,
        callback: Completion<true, ReportPostError>,
      ): Promise<ReportPostStep> {
        const vin = self.vehicleStore.vehicleInformation[0]?.vinNumber;
        const hasId = typeof reportId === 'number' && reportId > 0;
        let last: ReportPostStep = { kind: 'failed', message: GENERIC_FAILURE_TEXT };
        const tell = (outcome: ReportPostStep) => {
          last = outcome;
          const [result, failure] = reportPostCallbackArgs(outcome);
          callback(result, failure);
        };
        return runReportPost(vin, (previousId) =>
          postReport(isSubmit, override, hasId ? reportId : (previousId ?? reportId), isCompleteReport, tell, false),
        ).then(() => last);
      },
    };
  });

export type InspectionReportStoreInstance = Instance<typeof InspectionReportStore>;
export type InspectionReportSnapshot = SnapshotOut<typeof InspectionReportStore>;

/**
 * The serialised report store: JSON text of every field, with the whole state of
 * the six shared stores; the same text as `JSON.stringify(store)`, written again
 * only where the report changed since the last call.
 */
export function serialiseReportStore(store: InspectionReportStoreInstance): string {
  return stringifySnapshot(getSnapshot(store));
}
