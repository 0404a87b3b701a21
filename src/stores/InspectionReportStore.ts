/*
 * Joins six store models into one report node, so a snapshot of the report carries all of their
 * data. The model gives none of the six a default, so whoever creates a report has to supply a
 * value or an existing node for each.
 */
import { types, type Instance } from 'mobx-state-tree';
import { VehicleInformation } from './VehicleInformation';
import { DealershipStore } from './DealershipStore';
import { ImageDataStore } from './ImageDataStore';
import { PrivateInspectionStore } from './PrivateInspectionStore';
import { PrivateCustomer } from './PrivateCustomer';
import { ReportStore } from './ReportStore';

/** The report being edited, holding the six stores it shares with the root store. */
export const InspectionReportStore = types.model('InspectionReportStore', {
  vehicleStore: VehicleInformation,
  dealerData: DealershipStore,
  imageStore: ImageDataStore,
  privateInspectionPricing: PrivateInspectionStore,
  preBookedCustomerStore: PrivateCustomer,
  dashboardReportStore: ReportStore,
});

export type InspectionReportStoreInstance = Instance<typeof InspectionReportStore>;
