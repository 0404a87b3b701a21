import { cast, type Instance } from 'mobx-state-tree';
import type { Completion } from '../Completion';
import type { Section, SectionSnapshot } from '../reportModel/Section';
import type { CustomSectionSnapshot } from '../reportModel/CustomSection';
import { GetVehicleInformation } from '../reportModel/GetVehicleInformation';
import { GetCustomerDetails } from '../reportModel/GetCustomerDetails';
import { MergeEditData } from '../reportModel/MergeEditData';
import { schemaCache } from '../reportModel/schemaCache';
import { schemaWithFailures } from '../reportModel/schemaWithFailures';
import type { AppraisalRecord, FailingCategoryRecord, ReportAnswer, VisitedSectionIds } from '../reportModel/ReportRecord';
import { KeyValue } from '../../platform/keyValueStore';
import { StorageKeys } from '../../foundation/config/StorageKeys';
import { readInteger } from '../../foundation/format/wholeNumber';
import { ReportFields } from './ReportFields';
import { blankOrderList, type OrderItem } from './OrderItem';
import type { SchemaAnswer } from './schemaAnswer';

/** Kept in `loadError` when a new report has no customer to take its defaults from. */
export const NO_CUSTOMER_TEXT = 'No customer chosen for the report';

/** Ids of visited sections: every entry after the first record. */
function visitedIds(list: VisitedSectionIds | null | undefined): number[] {
  return (list ?? []).filter((entry) => typeof entry !== 'object').map((entry) => readInteger(entry));
}

/** The report store with the steps its loads are made of, each an action of its own. */
export const ReportLoadSteps = ReportFields.actions((self) => ({
  setLoadError(message: string) {
    self.loadError = message;
  },
  setIsLoadingSchema(flag: boolean) {
    self.isLoadingSchema = flag;
  },
  /** The schema's sections as the report tree, or `sections` made of them; the cache keeps the schema as it came. */
  takeSchema(answer: SchemaAnswer, sections: ReadonlyArray<SectionSnapshot> = answer.mobileSchema) {
    self.schemaId = answer.id;
    // the answer was read whole: filled in place, not checked again as one value before each section is
    self.sections.replace(sections.map((section) => cast(section)));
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
  takeReportHeader(report: ReportAnswer) {
    self.inspectionType = report.inspectionType;
    self.updateReportId(report.id);
    self.updateMergedObservationData(report.mergedObservationData);
    self.updateCustomReconTask(report.customReconTasks);
    self.imageCount = report.imageCount;
    for (const charge of report.otherCharges ?? []) {
      if (charge.type === 'BRANDED_TITLE_CHARGE') self.brandedTitleCharge = charge.amount;
      else if (charge.type === 'LOGISTIC_CHARGES') self.logisticFee = charge.amount;
    }
  },
  /** The vehicle, the customer and the pre-booked customer of a report kept by the service. */
  takeReportParties(report: ReportAnswer) {
    self.vehicleStore.addVehicleInformation(GetVehicleInformation(report.vehicle, report));
    self.dealerData.addDealershipData(GetCustomerDetails(report.customerDetails, report));
    // only the booking id is known here; the other fields take their empty defaults
    self.preBookedCustomerStore.addPreBookedCustomerData({ customerId: report.reportDetails?.preBookedId ?? 0 });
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
  MergeEditData(
    sections: ReadonlyArray<Instance<typeof Section>>,
    failingCategories: ReadonlyArray<FailingCategoryRecord> | null | undefined,
  ) {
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
    /** What the report record says beside its parties: the vehicle's photos, the report's state and options. */
    takeReportState(report: ReportAnswer) {
      self.vehicleStore.addHomeNetImages(report.vehicle?.homeNetPhotos ?? []);
      self.inspectionStatus = report.inspectionStatus;
      self.timingBeltMileage = report.beltMileage;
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
    updateVehicleDealerOtherData(report: ReportAnswer) {
      self.takeReportParties(report);
      self.takeReportState(report);
    },
  }))
  .actions((self) => ({
    /**
     * The schema of a report kept by the service with the report's failures already
     * written into its data, so the tree is built once, with them. False for failures
     * that do not fit the schema: the schema is then taken as it came.
     */
    takeReportSchema(answer: SchemaAnswer, failingCategories: ReadonlyArray<FailingCategoryRecord> | null | undefined): boolean {
      try {
        self.takeSchema(answer, schemaWithFailures(answer.mobileSchema, failingCategories));
        return true;
      } catch {
        self.takeSchema(answer);
        return false;
      }
    },
    /** The repair orders of the report's -1 entry, kept as the report sent them. */
    takeRepairOrders(report: ReportAnswer) {
      for (const entry of report.failingCategories ?? []) {
        const comments = entry.catExtraComments;
        if (readInteger(entry.secId) !== -1 || readInteger(entry.catId) !== -1 || !comments || comments.length === 0) continue;
        const repaired = comments.filter((item) => item.status === 1) as OrderItem[];
        const replaced = comments.filter((item) => item.status === 2) as OrderItem[];
        self.repairedOrder = repaired.length ? repaired : blankOrderList();
        self.replacedOrder = replaced.length ? replaced : blankOrderList();
      }
    },
  }))
  .actions((self) => ({
    /** A report kept by the service put onto the sections of a tree already built. */
    updateReportRequiredData(report: ReportAnswer, callback: Completion<true>) {
      self.updateVehicleDealerOtherData(report);
      self.markVisitedSections(report.visitedSectionIds);
      self.MergeEditData(self.sections, report.failingCategories);
      self.takeRepairOrders(report);
      callback(true, false);
    },
    /** The same for sections taken with the report's failures in them (`takeReportSchema`), its parties already taken. */
    takeReportRequiredData(report: ReportAnswer, callback: Completion<true>) {
      self.takeReportState(report);
      self.markVisitedSections(report.visitedSectionIds);
      self.takeRepairOrders(report);
      callback(true, false);
    },
  }));
