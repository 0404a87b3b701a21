import type { DealershipRecord, StandardPhotosRequirements } from './DealershipRecord';
import type { SelectedDealerInfoSnapshot } from './SelectedDealerInfo';

type DealerSettings = Pick<
  SelectedDealerInfoSnapshot,
  | 'isFailedObservationRequirePhotos'
  | 'filtersPhotoRequired'
  | 'tiresPhotoRequired'
  | 'batteryPhotoRequired'
  | 'emissionsPhotoRequired'
  | 'odometerPhotoRequired'
  | 'vehiclePhotoRequired'
  | 'interiorPhotoRequired'
  | 'exteriorPhotoRequired'
  | 'underhoodPhotoRequired'
  | 'undercarriagePhotoRequired'
  | 'liftPhotoRequired'
  | 'isCPOEligibleChecked'
  | 'isReportPublic'
  | 'isSendEmail'
  | 'custom_recon_task'
>;

/** A required-by-default flag: true unless the member is present; a null member reads as false. */
function onByDefault(requirements: StandardPhotosRequirements | null | undefined, name: keyof StandardPhotosRequirements): boolean {
  if (!requirements || !(name in requirements)) return true;
  return requirements[name] === true;
}

/**
 * The dealership's photo requirements, CPO participation, preferences and
 * default recon tasks as the dealer record holds them; without a dealership
 * every field takes its default.
 */
export function dealerSettings(dealership: DealershipRecord | null | undefined): DealerSettings {
  const config = dealership?.dealerConfig ?? undefined;
  const photos = config?.standardPhotosRequirements ?? undefined;
  const offByDefault = (name: keyof StandardPhotosRequirements) => photos?.[name] === true;
  return {
    isFailedObservationRequirePhotos:
      !config || !('isFailedObservationRequirePhotos' in config) ? true : config.isFailedObservationRequirePhotos === true,
    filtersPhotoRequired: onByDefault(photos, 'accessibleFilters'),
    tiresPhotoRequired: onByDefault(photos, 'allTires'),
    batteryPhotoRequired: onByDefault(photos, 'battery'),
    emissionsPhotoRequired: onByDefault(photos, 'emissionsMonitor'),
    odometerPhotoRequired: onByDefault(photos, 'odometer'),
    vehiclePhotoRequired: onByDefault(photos, 'vehicle'),
    interiorPhotoRequired: offByDefault('interior'),
    exteriorPhotoRequired: offByDefault('exterior'),
    underhoodPhotoRequired: offByDefault('underhood'),
    undercarriagePhotoRequired: offByDefault('undercarriage'),
    liftPhotoRequired: offByDefault('lift'),
    isCPOEligibleChecked: dealership?.isCpoEligible === true,
    isReportPublic: dealership?.reportPublic !== false,
    isSendEmail: dealership?.sendEmail !== false,
    custom_recon_task: Array.isArray(config?.custom_recon_task) ? config.custom_recon_task : [],
  };
}

const text = (value: string | null | undefined) => value ?? undefined;

/** The dealer record of a new franchise report for a dealership of the service's list. */
export function AddSelectedDealerInfo(
  dealership: DealershipRecord,
  inspectionAmount: string,
  franchiseId: number,
  reportType: string,
): SelectedDealerInfoSnapshot {
  const user = dealership.user ?? undefined;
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
    franchiseDealerPreset: dealership.dealerConfig?.cloudinaryPreset ?? '',
    ...dealerSettings(dealership),
  };
}
