import type { RootStore } from '../../stores/RootStore';
import type { SelectedDealerInfoSnapshot } from '../../stores/dealership/SelectedDealerInfo';
import type { SelectedPrivateCustomerSnapshot } from '../../stores/pricing/selectedPrivateCustomer';
import type { VehicleDataSnapshot } from '../../stores/vehicle/VehicleData';
import { removeSavedReport } from '../../foundation/autosave';
import type { EditorContext } from '../editing/EditorContext';
import { reportVehicle } from '../editing/reportVehicle';
import { saveEdit } from '../editing/saveEdit';

// the report now differs from what the service holds
const CHANGED = { dataChanged: true } as const;

export type SetupEditStores = Pick<RootStore, 'inspectionReportStore' | 'vehicleInformationStore' | 'dealerShipStore' | 'preBookedStore'>;

/** The charges chosen on the payment step, as the report keeps them. */
export interface ChosenCharges {
  brandedTitle: number;
  logisticFee: number;
  warrantyChosen: boolean;
}

/**
 * The edits the setup screens make to the report: whom it is for, its vehicle,
 * its type and its charges. Each is one store action (the change and its
 * changed-data flags); those that keep the device copy write it once after it.
 */
export function setupEdits(stores: SetupEditStores) {
  const report = stores.inspectionReportStore;
  return {
    /** A change a setup form still holds (typed text, a photo, an answer): it reaches the report when the form is saved. */
    changeSetupForm(): void {
      report.applyEdit(CHANGED, () => undefined);
    },

    /** The vehicle form written into the report's vehicle record. */
    storeVehicle(record: VehicleDataSnapshot): void {
      report.applyEdit(CHANGED, () => stores.vehicleInformationStore.addVehicleInformation(record));
    },

    /** An edited vehicle kept on the device: a copy under the VIN it had before goes, the report's copy is written. */
    saveEditedVehicle(context: EditorContext, oldVin: string): void {
      saveEdit(stores, context, {}, () => {
        const vehicle = reportVehicle(stores);
        if (vehicle && oldVin && oldVin.toLowerCase() !== String(vehicle.vinNumber).toLowerCase()) {
          void removeSavedReport(oldVin).catch(() => undefined);
        }
      });
    },

    /** The party the report is for, chosen from a list or entered in the customer form. */
    chooseCustomer(record: SelectedDealerInfoSnapshot): void {
      report.applyEdit({}, () => stores.dealerShipStore.addDealershipData(record));
    },

    /** The customer form of a report being edited saved: its record, then the device copy. */
    saveEditedCustomer(record: SelectedDealerInfoSnapshot, context: EditorContext): void {
      saveEdit(stores, context, {}, () => stores.dealerShipStore.addDealershipData(record));
    },

    /** Leaving the customer form of a report being edited unsaved: the device copy written as the report is. */
    leaveEditedCustomer(context: EditorContext): void {
      saveEdit(stores, context, {}, () => undefined);
    },

    /** A pre-booked inspection chosen: its customer and the report's party. */
    choosePreBooked(customer: SelectedPrivateCustomerSnapshot, record: SelectedDealerInfoSnapshot): void {
      report.applyEdit({}, () => {
        stores.preBookedStore.addPreBookedCustomerData(customer);
        stores.dealerShipStore.addDealershipData(record);
      });
    },

    chooseInspectionType(type: number): void {
      report.applyEdit({}, () => report.updateInspectionTypeValue(type));
    },

    /** A tap that pays or submits on the payment step. */
    startPayment(): void {
      report.applyEdit(CHANGED, () => undefined);
    },

    /** The card form gave a token: the charges chosen go into the report and its vehicles. */
    takeCharges(charges: ChosenCharges): void {
      report.applyEdit({}, () => {
        report.updateBrandedTitleAmount(charges.brandedTitle);
        report.updateLogisticAmount(charges.logisticFee);
        for (const vehicle of stores.vehicleInformationStore.vehicleInformation) vehicle.setIsWarrantyPurchased(charges.warrantyChosen);
      });
    },

    /** "Submit Report" of a booking with nothing to pay: the branded-title amount goes in. */
    submitWithoutPayment(brandedTitle: number): void {
      report.applyEdit(CHANGED, () => report.updateBrandedTitleAmount(brandedTitle));
    },
  };
}

export type SetupEdits = ReturnType<typeof setupEdits>;
