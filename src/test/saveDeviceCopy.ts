import { schema50 } from '../../stand-in/fixtures/schemas';
import { KeyValue } from '../platform/keyValueStore';
import { StorageKeys } from '../foundation/config/StorageKeys';
import { autoSaveReport, savedReportKey, setSavedCopyOwner, readSavedCopyText } from '../foundation/autosave/index';
import { createRootStore, type RootStore } from '../stores/RootStore';
import { serialiseReportStore } from '../stores/inspectionReport/InspectionReportStore';

/** What a copy saved by `saveDeviceCopy` holds, to tell it from a report of the service. */
export const DEVICE_COPY_MILEAGE = '42000';

/**
 * Test support: saves a 50-point report of this VIN on the device as the editor
 * screens do, as the given user, and waits until it is stored. The signed-in
 * user is `signedIn` afterwards. Given `root`, its vehicle and dealer records
 * (written by the setup screens) are saved instead of made-up ones.
 */
export async function saveDeviceCopy(
  vin: string,
  { owner, signedIn, reportId, root = createRootStore() }: { owner: string; signedIn: string; reportId?: number; root?: RootStore },
) {
  if (root.vehicleInformationStore.vehicleInformation.length === 0) {
    root.vehicleInformationStore.addVehicleInformation({
      vinNumber: vin,
      make: 'Honda',
      model: 'Accord',
      mileage: DEVICE_COPY_MILEAGE,
      year: '2020',
    });
  }
  if (root.dealerShipStore.dealerShipData.length === 0) {
    root.dealerShipStore.addDealershipData({
      dealshipID: 31,
      dealerShipName: 'Northside Motors',
      stripId: '',
      inspectionAmount: '99',
      reportType: '2',
    });
  }
  root.inspectionReportStore.takeCachedSchema(schema50.mobileSchema, []);
  setSavedCopyOwner(owner);
  autoSaveReport(reportId !== undefined, serialiseReportStore(root.inspectionReportStore), { vinNumber: vin }, reportId, false);
  // read after the write on the same key
  if ((await readSavedCopyText(savedReportKey(vin))) === null) throw new Error(`the copy of ${vin} was not saved`);
  await KeyValue.setItem(StorageKeys.USER_ID, signedIn);
  setSavedCopyOwner(signedIn);
}
