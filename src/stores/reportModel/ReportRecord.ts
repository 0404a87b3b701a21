import type { PostalAddress } from '../PostalAddress';
import type { StandardPhotosRequirements } from '../dealership/DealershipRecord';

/** The parts of a report kept by the service (`data` of the single-report answer) that loading reads. */

export interface OptionValueRecord {
  doOptionId?: string | number;
  option?: string;
  result?: string;
  points?: string | number;
  dooCustomeRoComment?: unknown;
}

export interface FailedDetailRecord {
  doId: string | number;
  images?: string[] | null;
  oldImages?: string[] | null;
  value?: OptionValueRecord | null;
  oldValue?: OptionValueRecord | null;
}

export interface FailedObservationRecord {
  poId: string | number;
  status?: number | string | null;
  images?: string[] | null;
  labor_cost?: unknown;
  labor_hrs?: unknown;
  parts_cost?: unknown;
  total_cost?: unknown;
  laborPref?: unknown;
  notes?: unknown;
  includeObservation?: unknown;
  isApproved?: unknown;
  isComplete?: unknown;
  mergeId?: number | string | null;
  isMerged?: boolean | string | null;
  poOther?: string | null;
  poOtherImages?: string[] | null;
  detailObservations?: FailedDetailRecord[] | null;
}

export interface FailingCategoryRecord {
  secId: string | number;
  catId: string | number;
  catOther?: string | null;
  catOtherImages?: string[] | null;
  catExtraComments?: Array<Record<string, unknown>> | null;
  primaryObservations?: FailedObservationRecord[] | null;
}

export interface ReportVehicleRecord {
  vin?: string;
  make?: string;
  model?: string;
  year?: number | string | null;
  exteriorColor?: string | null;
  vehicleImage?: string | null;
  isCPO?: number | boolean | null;
  createdAt?: string | null;
  fuelType?: string | null;
  timingBelt?: boolean | null;
  homeNetPhotos?: string[] | null;
}

export interface ReportCustomerRecord extends PostalAddress {
  dealerId?: number | string | null;
  franchiseId?: number | string | null;
  companyName?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  emailId?: string | null;
}

export interface ReportDealershipRecord {
  user?: { isCreditAccount?: boolean | null; prepaid?: number | string | null; customInspectionPrice?: number | string | null } | null;
  dealerConfig?: {
    cloudinaryPreset?: string | null;
    isFailedObservationRequirePhotos?: boolean | null;
    standardPhotosRequirements?: StandardPhotosRequirements | null;
  } | null;
  isCpoEligible?: boolean | null;
}

export interface ReportDetailsRecord {
  reportType?: number | string | null;
  isBrandedPurchased?: unknown;
  preBookedId?: number | string | null;
}

/** A visited-section list: first a record of visited custom-section ids, then ids of visited sections. */
export type VisitedSectionIds = Array<{ defaultVisitedSectionIds?: Array<number | string> | null } | number | string>;

export interface AppraisalRecord {
  appraisalNotes?: unknown;
  appraisalReconEstimate?: unknown;
  customAppraisalNotes?: unknown;
  customAppraisalReconEstimate?: unknown;
}

export interface ReportRecord extends AppraisalRecord {
  id?: number;
  inspectionType?: number;
  schemaId?: number;
  inspectionStatus?: number;
  mergedObservationData?: Array<Record<string, unknown>> | null;
  customReconTasks?: Array<Record<string, unknown>> | null;
  imageCount?: number | null;
  otherCharges?: Array<{ type?: string; amount?: number | string | null }> | null;
  vehicle?: ReportVehicleRecord | null;
  mileage?: number | string | null;
  odometerImage?: string | null;
  stockNumber?: string | null;
  customerDetails?: ReportCustomerRecord | null;
  dealership?: ReportDealershipRecord | null;
  franchise?: { cloudinaryPreset?: string | null } | null;
  reportDetails?: ReportDetailsRecord | null;
  beltMileage?: number | string | null;
  isEmailReport?: boolean | null;
  isPublicReport?: boolean | null;
  isPaid?: boolean | null;
  isCpoEligible?: boolean | null;
  vinAuditId?: string | null;
  roImages?: string[] | null;
  visitedSectionIds?: VisitedSectionIds | null;
  failingCategories?: FailingCategoryRecord[] | null;
}
