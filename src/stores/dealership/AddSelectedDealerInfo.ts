import type { DealershipRecord } from './DealershipRecord';
import type { SelectedDealerInfoSnapshot } from './SelectedDealerInfo';

/** A flag whose default is true: only a present member counts, and null reads as false. */
function trueUnlessGiven(holder: object | null | undefined, name: string): boolean {
  if (holder == null || !(name in holder)) return true;
  const value = (holder as Record<string, unknown>)[name];
  if (value === undefined) return true;
  return value === true;
}

/** A flag whose default is false: true only when given and true. */
const onlyWhenTrue = (value: unknown) => value === true;

/** A preference that holds unless the dealership turned it off. */
const unlessOff = (value: unknown) => value !== false;

/**
 * The dealer record of a new franchise report, built from a dealership as the
 * service lists it. Touches no store: the caller hands it to `addDealershipData`.
 */
export function AddSelectedDealerInfo(
  dealership: DealershipRecord,
  inspectionAmount: string,
  franchiseId: number,
  reportType: string,
): SelectedDealerInfoSnapshot {
  const user = dealership.user ?? undefined;
  const config = dealership.dealerConfig ?? undefined;
  const photos = config?.standardPhotosRequirements ?? undefined;
  const required = (name: string) => (config == null ? true : trueUnlessGiven(photos, name));
  const optional = (name: keyof NonNullable<typeof photos>) => onlyWhenTrue(photos?.[name]);
  const text = (value: string | null | undefined) => value ?? undefined;
  return {
    dealshipID: dealership.id,
    dealerShipName: text(dealership.name),
    dealerFirstName: text(user?.firstName),
    dealerLastName: text(user?.lastName),
    creditAccountNumber: text(user?.creditAccountNumber),
    address1: text(dealership.address1),
    address2: text(dealership.address2),
    city: text(dealership.city),
    state: text(dealership.state),
    postalCode: text(dealership.postalCode),
    phoneNumber: text(dealership.phoneNumber),
    emailId: text(user?.username),
    stripId: '',
    isSource: true,
    inspectionAmount,
    reportType,
    isBrandedPurchased: '',
    franchiseId,
    franchiseDealerPreset: config?.cloudinaryPreset ?? '',
    isFailedObservationRequirePhotos: trueUnlessGiven(config, 'isFailedObservationRequirePhotos'),
    filtersPhotoRequired: required('accessibleFilters'),
    tiresPhotoRequired: required('allTires'),
    batteryPhotoRequired: required('battery'),
    emissionsPhotoRequired: required('emissionsMonitor'),
    odometerPhotoRequired: required('odometer'),
    vehiclePhotoRequired: required('vehicle'),
    interiorPhotoRequired: optional('interior'),
    exteriorPhotoRequired: optional('exterior'),
    underhoodPhotoRequired: optional('underhood'),
    undercarriagePhotoRequired: optional('undercarriage'),
    liftPhotoRequired: optional('lift'),
    isCPOEligibleChecked: onlyWhenTrue(dealership.isCpoEligible),
    isReportPublic: unlessOff(dealership.reportPublic),
    isSendEmail: unlessOff(dealership.sendEmail),
    custom_recon_task: Array.isArray(config?.custom_recon_task) ? config.custom_recon_task : [],
  };
}
