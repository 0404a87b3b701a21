import * as v from 'valibot';
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { flagField, numberField, textField } from '../answerFields';

/** The customer of the report being edited: a dealership, or a private customer with id 0. */
export const SelectedDealerInfo = types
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
  // the payment token is held in memory only: no snapshot, and so no device copy, ever carries it
  .volatile(() => ({
    /** single-use card token or saved-card id; empty until payment */
    stripId: undefined as string | undefined,
  }))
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

const maybeText = textField(undefined);
const photoRule = (fallback: boolean) => flagField(fallback);

/**
 * A customer record as the device copy, the screens and the report builders
 * hand it: null is the field's default, numbers and flags sent as texts (and
 * back) are read; another kind fails the record.
 */
export const selectedDealerInfoSnapshot = v.object({
  // the one field a record must carry
  dealshipID: v.union([v.pipe(v.number(), v.integer()), v.pipe(v.string(), v.regex(/^\s*[+-]?\d+\s*$/), v.transform(Number))]),
  dealerShipName: maybeText,
  dealerFirstName: maybeText,
  dealerLastName: maybeText,
  creditAccountNumber: maybeText,
  address1: maybeText,
  address2: maybeText,
  city: maybeText,
  state: maybeText,
  postalCode: maybeText,
  phoneNumber: maybeText,
  emailId: maybeText,
  isSource: flagField(true),
  inspectionAmount: maybeText,
  reportType: maybeText,
  isBrandedPurchased: textField(''),
  franchiseId: numberField(0),
  franchiseDealerPreset: textField(''),
  isFailedObservationRequirePhotos: photoRule(true),
  filtersPhotoRequired: photoRule(true),
  tiresPhotoRequired: photoRule(true),
  batteryPhotoRequired: photoRule(true),
  emissionsPhotoRequired: photoRule(true),
  odometerPhotoRequired: photoRule(true),
  vehiclePhotoRequired: photoRule(true),
  interiorPhotoRequired: photoRule(false),
  exteriorPhotoRequired: photoRule(false),
  underhoodPhotoRequired: photoRule(false),
  undercarriagePhotoRequired: photoRule(false),
  liftPhotoRequired: photoRule(false),
  isCPOEligibleChecked: flagField(false),
  isReportPublic: flagField(true),
  isSendEmail: flagField(true),
  // kept as received; null is none
  custom_recon_task: v.optional(
    v.pipe(
      v.unknown(),
      v.transform((tasks) => (tasks ?? []) as unknown[]),
    ),
    [],
  ),
});

/** What the tree keeps of a customer record, before it is read (any field may be null): every field but the payment token. */
export type SelectedDealerInfoTreeSnapshot = {
  [K in keyof SnapshotIn<typeof SelectedDealerInfo>]?: SnapshotIn<typeof SelectedDealerInfo>[K] | null;
};

/** A customer record as the screens build it, with the payment token it starts with. */
export type SelectedDealerInfoSnapshot = SelectedDealerInfoTreeSnapshot & { stripId?: string | null };

/** The record without its payment token: what a stored copy may hand back. */
export function withoutPaymentToken(record: SelectedDealerInfoSnapshot): SelectedDealerInfoTreeSnapshot {
  const { stripId: _token, ...rest } = record;
  return rest;
}
export type SelectedDealerInfoInstance = Instance<typeof SelectedDealerInfo>;
