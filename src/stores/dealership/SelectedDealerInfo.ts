import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { acceptNulls } from '../acceptNulls';

const SelectedDealerInfoModel = types
  .model('SelectedDealerInfo', {
    /** 0 for a private or pre-booked customer */
    dealshipID: types.integer,
    dealerShipName: types.maybe(types.string),
    dealerFirstName: types.maybe(types.string),
    dealerLastName: types.maybe(types.string),
    creditAccountNumber: types.maybe(types.string),
    address1: types.maybe(types.string),
    address2: types.maybe(types.string),
    city: types.maybe(types.string),
    state: types.maybe(types.string),
    postalCode: types.maybe(types.string),
    phoneNumber: types.maybe(types.string),
    emailId: types.maybe(types.string),
    /** single-use card token or saved-card id; empty until payment */
    stripId: types.maybe(types.string),
    isSource: true,
    inspectionAmount: types.maybe(types.string),
    reportType: types.maybe(types.string),
    isBrandedPurchased: '',
    franchiseId: 0,
    franchiseDealerPreset: '',
    isFailedObservationRequirePhotos: true,
    filtersPhotoRequired: true,
    tiresPhotoRequired: true,
    batteryPhotoRequired: true,
    emissionsPhotoRequired: true,
    odometerPhotoRequired: true,
    vehiclePhotoRequired: true,
    interiorPhotoRequired: false,
    exteriorPhotoRequired: false,
    underhoodPhotoRequired: false,
    undercarriagePhotoRequired: false,
    liftPhotoRequired: false,
    isCPOEligibleChecked: false,
    isReportPublic: true,
    isSendEmail: true,
    custom_recon_task: types.optional(types.frozen<unknown[]>(), []),
  })
  .actions((self) => ({
    setStripId(token: string, isSource: boolean) {
      self.stripId = token;
      self.isSource = isSource;
    },
    updateStripId(token: string) {
      self.stripId = token;
    },
    updateInspectionAmount(amount: string) {
      self.inspectionAmount = amount;
    },
    updateFranchiseId(id: number) {
      self.franchiseId = id;
    },
  }));

/** The customer of the report being edited: a dealership, or a private customer with id 0. */
export const SelectedDealerInfo = acceptNulls(SelectedDealerInfoModel);

export type SelectedDealerInfoInstance = Instance<typeof SelectedDealerInfo>;
export type SelectedDealerInfoSnapshot = SnapshotIn<typeof SelectedDealerInfo>;
