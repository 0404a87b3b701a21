import type { PostalAddress } from '../PostalAddress';

/** Photo requirements of a dealer, in its configuration. */
export interface StandardPhotosRequirements {
  accessibleFilters?: boolean | null;
  allTires?: boolean | null;
  battery?: boolean | null;
  emissionsMonitor?: boolean | null;
  odometer?: boolean | null;
  vehicle?: boolean | null;
  interior?: boolean | null;
  exterior?: boolean | null;
  underhood?: boolean | null;
  undercarriage?: boolean | null;
  lift?: boolean | null;
}

/** One of the signed-in user's dealerships, kept exactly as the service sends it. */
export interface DealershipRecord extends PostalAddress {
  id: number;
  name: string;
  user?: {
    firstName?: string | null;
    lastName?: string | null;
    username?: string | null;
    phoneNumber?: string | null;
    creditAccountNumber?: string | null;
    customInspectionPrice?: string | number | null;
    isCreditAccount?: boolean | null;
    prepaid?: number | null;
    franchiseId?: number | null;
  } | null;
  franchise?: { id?: number | null; cloudinaryPreset?: string | null } | null;
  dealerConfig?: {
    isFailedObservationRequirePhotos?: boolean | null;
    standardPhotosRequirements?: StandardPhotosRequirements | null;
    cloudinaryPreset?: string | null;
    custom_recon_task?: unknown[] | null;
    reconSteps?: unknown[] | null;
  } | null;
  isCpoEligible?: boolean | null;
  reportPublic?: boolean | null;
  sendEmail?: boolean | null;
}
