/**
 * What the document builder reads of a report: the members of the serialised
 * report store. Both a snapshot of the live store and a saved copy parsed from
 * the device fit, so every member is optional and loosely typed; values the
 * service may send as text or number are read leniently.
 */

import type { ContactFields } from './ContactFields';

/**
 * A chosen option is copied field by field into the document; missing `points` go out as '0' and a
 * missing `dooCustomeRoComment` as ''.
 */
export interface OptionLike {
  doOptionId?: string | number;
  option?: string;
  result?: string;
  points?: string | number;
  dooCustomeRoComment?: unknown;
}

/**
 * A detail counts as failed only when `isAcceptable` is exactly false; one without the flag is
 * left out of a failing observation.
 */
export interface DetailedObservationLike {
  doId: string | number;
  isAcceptable?: boolean;
  /**
   * -1 marks a detail that was taken back. The category walk compares with that value alone, so 0
   * or a missing status keeps the detail out of the accepted list.
   */
  status?: number;
  images?: ReadonlyArray<string> | null;
  /**
   * Sent in two places: as `oldImages` beside `oldValue` when a failing detail's choice changed,
   * and as `images` when the detail was taken back.
   */
  oldImages?: ReadonlyArray<string> | null;
  doPoints?: string | number;
  options?: ReadonlyArray<OptionLike> | null;
  /**
   * Zero-based position in `options`. -1, a fraction, a missing value or a position past the end
   * selects nothing, and then no `value` is sent.
   */
  selectedOption?: number;
  /**
   * An old value is sent only if this differs from `selectedOption` and points at an existing
   * option.
   */
  oldSelectedOption?: number;
}

/** Approval, completion and estimate fields shared by observations, comments and tasks. */
export interface EstimateLike {
  /**
   * Takes effect on the sent status only as the number 1 together with `isComplete` true; the text
   * '1' leaves the item unapproved there.
   */
  isApproved?: unknown;
  isComplete?: unknown;
  labor_hrs?: unknown;
  labor_cost?: unknown;
  notes?: unknown;
  parts_cost?: unknown;
  total_cost?: unknown;
  laborPref?: unknown;
  includeObservation?: unknown;
  mergeId?: unknown;
  isMerged?: unknown;
}

export interface PrimaryObservationLike extends EstimateLike {
  poId: string | number;
  isAcceptable?: boolean;
  status?: number;
  poOther?: string;
  poOtherImages?: ReadonlyArray<string> | null;
  poPoints?: string | number;
  repairedObservationImages?: ReadonlyArray<string> | null;
  isObservationMarkedFail?: boolean;
  /**
   * Earlier other text, reported as taken back once `poOther` is empty, even if no detail was
   * taken back.
   */
  failedPoOtherData?: string;
  failedPoOtherImages?: ReadonlyArray<string> | null;
  detailedObservation?: ReadonlyArray<DetailedObservationLike> | null;
}

export interface CommentLike extends EstimateLike {
  observation?: string;
  comment?: string;
  images?: ReadonlyArray<string> | null;
  status?: number;
  updatedCatImages?: ReadonlyArray<string> | null;
  isObservationMarkedFail?: boolean;
  flag?: unknown;
  isSafe?: unknown;
}

export interface CategoryLike {
  /**
   * Entries carry this id as text, while the photo lookup gets it as it stands.
   */
  catId: string | number;
  type?: string;
  /**
   * Only an explicit false keeps a category without failed observations off the passing list.
   */
  isAcceptableLocal?: boolean;
  catOther?: string;
  catOtherImages?: ReadonlyArray<string> | null;
  catExtraComments?: ReadonlyArray<CommentLike> | null;
  /**
   * Matched against `catExtraComments` by comment text, so rewording an open comment makes the old
   * wording count as taken back.
   */
  failedCatExtraComments?: ReadonlyArray<CommentLike> | null;
  OldCatOther?: string;
  status?: number;
  catOtherRepairedImages?: ReadonlyArray<string> | null;
  primaryObservation?: ReadonlyArray<PrimaryObservationLike> | null;
}

export interface SectionLike {
  secId?: string | number;
  isVisited?: boolean;
  category?: ReadonlyArray<CategoryLike> | null;
}

interface CustomSectionLike {
  id: number | string;
  isVisited?: boolean;
}

/**
 * An item with an empty or missing `comment` is dropped together with its photos. For replaced
 * items `status` is ignored and 2 is sent.
 */
export interface OrderItemLike {
  comment?: string;
  images?: ReadonlyArray<string> | null;
  status?: number;
}

export interface MergedGroupLike {
  flag?: unknown;
  includeObservation?: unknown;
  isApproved?: unknown;
  isComplete?: unknown;
  isSafe?: unknown;
  labor_hrs?: unknown;
  notes?: unknown;
  labor_cost?: unknown;
  mergeId?: unknown;
  parts_cost?: unknown;
  status?: unknown;
  total_cost?: unknown;
  laborPref?: unknown;
  observationCount?: unknown;
}

export interface VehicleLike {
  vinNumber?: string;
  make?: string;
  model?: string;
  mileage?: string;
  milageImage?: string;
  year?: string;
  color?: string;
  vehicleImage?: string;
  isCPOEligible?: number;
  warrentyInspectionAmount?: number | null;
  isWarrantyPurchased?: boolean;
  stockNumber?: string | null;
}

export interface DealerLike extends ContactFields {
  dealshipID?: number;
  dealerShipName?: string;
  dealerFirstName?: string;
  dealerLastName?: string;
  franchiseId?: number;
  stripId?: string;
  isSource?: boolean;
  inspectionAmount?: string;
  reportType?: string;
  isBrandedPurchased?: string;
  custom_recon_task?: unknown;
}

interface OtherChargeLike {
  type?: string;
  description?: string;
  showOnReceipt?: boolean;
}

/**
 * A local path is swapped for `cloudImagePath` once `isImageUpload` is true and `imageType` fits
 * the list being sent. Where the caller names an owner, `imageId` must match it too, with 7 and
 * '7' taken as equal.
 */
export interface QueuedPhotoLike {
  imageId: string | number;
  localImagePath: string;
  cloudImagePath: string;
  isImageUpload?: boolean;
  imageType?: string;
}

/** A report as the document builder takes it. */
export interface SubmissionSource {
  schemaId?: number | null;
  inspectionType?: number | null;
  /**
   * Walked in the given order, which becomes the order of the entries; null or missing gives empty
   * lists.
   */
  sections?: ReadonlyArray<SectionLike> | null;
  filteredCustomSection?: ReadonlyArray<CustomSectionLike> | null;
  timingBelt?: boolean;
  timingBeltMileage?: number;
  sendEmail?: boolean;
  availableOnILWeb?: boolean;
  isPaid?: boolean;
  isDataChanged?: boolean;
  imageCount?: number | null;
  brandedTitleCharge?: number | null;
  logisticFee?: number | null;
  roImages?: ReadonlyArray<string> | null;
  replacedOrder?: ReadonlyArray<OrderItemLike> | null;
  repairedOrder?: ReadonlyArray<OrderItemLike> | null;
  mergedObservationData?: ReadonlyArray<MergedGroupLike> | null;
  customReconTasks?: ReadonlyArray<CommentLike> | null;
  vehicleStore?: { vehicleInformation?: ReadonlyArray<VehicleLike> | null } | null;
  dealerData?: { dealerShipData?: ReadonlyArray<DealerLike> | null } | null;
  privateInspectionPricing?: { otherInspectionCharges?: ReadonlyArray<OtherChargeLike> | null } | null;
  preBookedCustomerStore?: { privateCustomerData?: ReadonlyArray<{ customerId?: number | string }> | null } | null;
  imageStore?: { imagesData?: ReadonlyArray<QueuedPhotoLike> | null } | null;
  /** the submit flag of the post that took the snapshot */
  isCompleteStatus?: boolean;
}
