import { cast, flow, toGenerator } from 'mobx-state-tree';
import type { Completion } from '../Completion';
import type { SectionSnapshot } from '../reportModel/Section';
import type { CustomSectionSnapshot } from '../reportModel/CustomSection';
import { KeyValue } from '../../platform/keyValueStore';
import { StorageKeys } from '../../foundation/config/StorageKeys';
import type { SavedReport } from '../../foundation/autosave';
import { noteCopyOpened, readDeviceCopy } from '../../foundation/autosave';
import type { VehicleDataSnapshot } from '../vehicle/VehicleData';
import type { SelectedDealerInfoTreeSnapshot } from '../dealership/SelectedDealerInfo';
import type { ImageDataSnapshotIn } from '../images/ImageData';
import type { PrivateInspectionOtherChargesSnapshot } from '../pricing/PrivateInspectionOtherCharges';
import type { CopyOtherDetails } from '../offline/deviceCopyParts';
import { blankOrderList, type OrderItem } from './OrderItem';
import { ReportDetailsLoad } from './ReportDetailsLoad';

/** The report store with the edit road from a copy saved on the device. */
export const DeviceCopyRestore = ReportDetailsLoad.actions((self) => ({
  syncVehicleWithDealerInfo(vehicle: VehicleDataSnapshot | undefined, dealer: SelectedDealerInfoTreeSnapshot | undefined) {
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
})).actions((self) => ({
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
      const copy: SavedReport | undefined = yield* toGenerator(readDeviceCopy(vin));
      if (!copy) throw new Error('No saved copy of this vehicle on the device');
      const storedSchemaId: string | null = yield* toGenerator(KeyValue.getItem(StorageKeys.SCHEMA_ID));
      // the copy's reader loads with the first restore: a fresh start needs none of it
      const { deviceCopyParts }: typeof import('../offline/deviceCopyParts') = yield* toGenerator(import('../offline/deviceCopyParts'));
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
      // a copy begun on the service's report is measured against it again before its first post; a sent submit has its own road
      noteCopyOpened(vin, copy.submitSent === true ? undefined : copy.serviceFingerprint);
      outcome = [true, false];
    } catch (error) {
      outcome = [false, error instanceof Error ? error : new Error(String(error))];
    }
    callback(outcome[0], outcome[1]);
  }),
}));
