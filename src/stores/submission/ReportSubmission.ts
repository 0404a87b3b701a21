/**
 * The JSON body of every report save and submission. Members left undefined
 * are absent from the JSON text.
 */

import type { ContactFields } from './ContactFields';

export interface OptionValue {
  doOptionId: string | number | undefined;
  option: string | undefined;
  result: string | undefined;
  points: string | number;
  dooCustomeRoComment: unknown;
}

export interface FailedDetailEntry {
  doId: string | number;
  isAcceptable: false;
  images: string[];
  doPoints: string | number;
  value?: OptionValue;
  oldValue?: OptionValue;
  oldImages?: string[];
}

/** Approval, completion and estimate of a failed observation or a comment. */
interface EstimateEntry {
  isApproved: number | null;
  isComplete: unknown;
  labor_hrs: unknown;
  labor_cost: unknown;
  notes: unknown;
  parts_cost: unknown;
  total_cost: unknown;
  laborPref: unknown;
  includeObservation: unknown;
  mergeId: unknown;
  isMerged: unknown;
}

export interface FailedObservationEntry extends EstimateEntry {
  poId: string | number;
  isAcceptable: boolean;
  status: number;
  poOther: string | undefined;
  poPoints: string | number;
  images?: string[];
  poOtherImages: string[];
  detailObservations: FailedDetailEntry[];
}

export interface ExtraCommentEntry extends EstimateEntry {
  comment: string | undefined;
  status: number;
  images: string[];
  updatedCatImages: string[];
}

export interface FailingCategoryEntry {
  secId: string;
  catId: string;
  catOther: string | undefined;
  catOtherImages: string[];
  primaryObservations: FailedObservationEntry[];
  catExtraComments: ExtraCommentEntry[];
  isAcceptable: boolean;
}

export interface ReconditionedOrderItem {
  comment: string;
  status: number;
  images: string[];
}

/** The replaced and repaired items, sent as one more failing entry. */
export interface ReconditionedItemsEntry {
  secId: -1;
  catId: -1;
  catExtraComments: ReconditionedOrderItem[];
  catOther: '';
  catOtherImages: [];
  primaryObservations: [];
}

export interface AcceptedDetailEntry {
  doId: string | number;
  isAcceptable: boolean | undefined;
  images: string[];
}

export interface AcceptedObservationEntry {
  poId: string | number;
  isAcceptable: boolean | undefined;
  detailObservations: AcceptedDetailEntry[];
  poOther: string;
  poOtherImages: string[];
}

export interface AcceptedCategoryEntry {
  secId: string;
  catId: string;
  isAcceptable: boolean | undefined;
  primaryObservations: AcceptedObservationEntry[];
  /** the taken-back comments as the report holds them */
  catExtraComments: Array<Record<string, unknown>>;
}

export interface OtherChargeEntry {
  amount: number;
  description: string | undefined;
  showOnReceipt: boolean | undefined;
  type: 'BRANDED_TITLE_CHARGE' | 'LOGISTIC_CHARGES';
}

export interface MergedGroupEntry {
  flag: unknown;
  includeObservation: unknown;
  isApproved: unknown;
  isComplete: unknown;
  isSafe: unknown;
  labor_hrs: unknown;
  notes: unknown;
  labor_cost: unknown;
  mergeId: unknown;
  parts_cost: unknown;
  status: unknown;
  total_cost: unknown;
  laborPref: unknown;
  observationCount: unknown;
}

export interface CustomReconTaskEntry {
  flag: unknown;
  includeObservation: unknown;
  isApproved: unknown;
  isComplete: unknown;
  isMerged: unknown;
  mergeId: unknown;
  isSafe: unknown;
  labor_hrs: unknown;
  labor_cost: unknown;
  notes: unknown;
  observation: string | undefined;
  parts_cost: unknown;
  status: unknown;
  total_cost: unknown;
  laborPref: unknown;
}

export interface CustomerDetailsEntry extends ContactFields {
  dealerId?: number;
  firstName?: string;
  lastName?: string;
  companyName?: string;
  franchiseId?: number;
}

export interface ReportDetailsEntry {
  reportType?: number | null;
  isBrandedPurchased?: string;
  preBookedId?: number;
}

/** First the visited custom sections, then the ids of the visited schema sections. */
export type VisitedSectionIdsEntry = [{ defaultVisitedSectionIds: Array<number | null> }, ...Array<number | null>];

export interface ReportSubmission {
  reportId: number;
  schemaId: number | null;
  otherCharges: OtherChargeEntry[];
  inspectionType: number | null | undefined;
  vin: string | undefined;
  make: string | undefined;
  model: string | undefined;
  mileage: string | undefined;
  odometerImage: string;
  year: string | undefined;
  exteriorColor: string | undefined;
  vehicleImage: string;
  isCPO: number | undefined;
  warrantyPrice: number;
  isWarrantyPurchased: boolean | undefined;
  stockNumber: string;
  reportPrice?: number | null;
  chargeToken?: string;
  isSource?: boolean;
  customerDetails: CustomerDetailsEntry;
  reportDetails: ReportDetailsEntry;
  failingCategories: Array<FailingCategoryEntry | ReconditionedItemsEntry>;
  passingCategoryIds: string[];
  acceptedCategories: AcceptedCategoryEntry[];
  mergedObservationData: MergedGroupEntry[];
  customReconTasks: unknown;
  timingBelt: boolean | undefined;
  beltMileage: number;
  letterGradeReason: ' ';
  sendEmail: boolean | undefined;
  isPublic: boolean | undefined;
  isSubmit: boolean;
  overrideReport: boolean;
  isPaid: boolean | undefined;
  visitedSectionIds: VisitedSectionIdsEntry;
  roImages: string[];
  isDataChanged: boolean | undefined;
  addedNewObservationOrStandardRecon: boolean;
  imageCount: number;
  reportSubmitTime: number;
  inspectedBy: number;
}
