/*
 * Turns the loosely typed report of a device copy into one value per restore step. Small guards
 * each narrow one unknown value, and deviceCopyParts runs every member through them, so a missing
 * or mistyped container becomes an empty list, undefined or a default instead of an error. Mostly
 * the outer shape alone is checked: elements of sections, images or orders are cast to their
 * types, not verified. No state is kept between calls and the copy itself is not changed.
 */
import type { SavedReport } from '../../foundation/autosave';
import { wholeNumber } from '../../foundation/format/wholeNumber';
import type { SectionSnapshot } from '../reportModel/Section';
import type { CustomSectionSnapshot } from '../reportModel/CustomSection';
import type { AppraisalRecord } from '../reportModel/ReportRecord';
import type { VehicleDataSnapshot } from '../vehicle/VehicleData';
import {
  withoutPaymentToken,
  type SelectedDealerInfoSnapshot,
  type SelectedDealerInfoTreeSnapshot,
} from '../dealership/SelectedDealerInfo';
import type { ImageDataSnapshotIn } from '../images/ImageData';
import type { PrivateInspectionOtherChargesSnapshot } from '../pricing/PrivateInspectionOtherCharges';

export interface CopyOrderItem {
  comment: string;
  images: string[];
  status: number;
}

/** The values of the other-details step, in the order the step takes them. */
export type CopyOtherDetails = [
  timingBeltMileage: number,
  timingBelt: boolean,
  sendEmail: boolean,
  availableOnILWeb: boolean,
  isPaid: boolean,
  isCpoEligible: boolean,
  vinAuditId: string,
  schemaId: number,
  isDuplicateReport: boolean,
  inspectionType: number,
  imageCount: number,
  isDataChanged: boolean,
];

/** What the restore takes from a device copy, one member per restore step. */
export interface DeviceCopyParts {
  vehicle: VehicleDataSnapshot | undefined;
  /** without any payment token: one an older copy still holds is never used again */
  dealer: SelectedDealerInfoTreeSnapshot | undefined;
  sections: SectionSnapshot[];
  customSections: CustomSectionSnapshot[];
  /**
   * Positional: two booleans swapped would still compile, so the literal in deviceCopyParts must
   * follow the order of the tuple.
   */
  otherDetails: CopyOtherDetails;
  images: ImageDataSnapshotIn[];
  /**
   * Undefined when the copy names no pre-booked customer, so that case stays distinct from a
   * customer whose id came out as 0.
   */
  preBookedCustomerId: number | undefined;
  otherCharges: PrivateInspectionOtherChargesSnapshot[];
  replacedOrder: CopyOrderItem[];
  repairedOrder: CopyOrderItem[];
  roImages: string[];
  appraisal: AppraisalRecord;
  /**
   * A requested 0 with a copy saved under 7001 gives 7001; a requested 7002 wins over it.
   */
  reportId: number;
  mergedObservationData: unknown[];
  customReconTasks: unknown[];
  homeNetImages: string[];
}

/**
 * Reads give unknown, so the compiler asks for a guard or a cast before a value is used.
 */
type Loose = Record<string, unknown>;

/**
 * Arrays are turned away too, since their typeof is also 'object'. The empty object lets a nested
 * read go on to undefined instead of throwing.
 */
function record(value: unknown): Loose {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Loose) : {};
}

/**
 * Hands back the same array, not a copy, and the element type is only the caller's claim.
 */
function list<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/**
 * Looks at index 0 only: [null, {...}] gives undefined, not the second element. The null test is
 * needed because typeof null is 'object'.
 */
function first<T>(value: unknown): T | undefined {
  const item = list<unknown>(value)[0];
  return item !== null && typeof item === 'object' ? (item as T) : undefined;
}

/**
 * Only a real boolean counts: 1 or 'true' takes the fallback, while a saved false is kept even
 * where the fallback is true.
 */
function flag(value: unknown, fallback: boolean): boolean {
  return typeof value === 'boolean' ? value : fallback;
}

/**
 * Gives undefined rather than 0 so that a chain of ?? moves on to the next candidate id.
 */
function positive(value: unknown): number | undefined {
  const n = wholeNumber(value);
  return n > 0 ? n : undefined;
}

/**
 * Sorts a device copy into the values of the restore steps. The report id is the
 * requested one; a request without an id takes the copy's own (0 when it has none).
 * A schema id of 0 takes the schema id stored on the device.
 */
export function deviceCopyParts(copy: SavedReport, requestedReportId: unknown, storedSchemaId: string | null): DeviceCopyParts {
  const report = copy.report as Loose;
  const vehicleStore = record(report.vehicleStore);
  // Needs || here: ?? would keep a 0 and never reach the stored id.
  const schemaId = wholeNumber(report.schemaId) || wholeNumber(storedSchemaId);
  const preBooked = first<Loose>(record(report.preBookedCustomerStore).privateCustomerData);
  const appraisal: AppraisalRecord = {};
  for (const key of ['appraisalNotes', 'appraisalReconEstimate', 'customAppraisalNotes', 'customAppraisalReconEstimate'] as const) {
    // A key the copy lacks stays absent from the result instead of appearing as undefined; a
    // present value passes through unchecked.
    if (key in report) appraisal[key] = report[key];
  }
  // Null and undefined count as 0, '60000' becomes 60000, and text such as 'abc' becomes NaN,
  // which the isFinite test below turns into 0.
  const mileage = Number(report.timingBeltMileage ?? 0);
  // May still carry a payment token at this point; it leaves this function only through
  // withoutPaymentToken.
  const dealer = first<SelectedDealerInfoSnapshot>(record(report.dealerData).dealerShipData);
  return {
    vehicle: first<VehicleDataSnapshot>(vehicleStore.vehicleInformation),
    dealer: dealer && withoutPaymentToken(dealer),
    sections: list<SectionSnapshot>(report.sections),
    customSections: list<CustomSectionSnapshot>(report.filteredCustomSection),
    otherDetails: [
      Number.isFinite(mileage) ? mileage : 0,
      flag(report.timingBelt, false),
      flag(report.sendEmail, true),
      flag(report.availableOnILWeb, true),
      flag(report.isPaid, false),
      flag(report.isCpoEligible, false),
      typeof report.vinAuditId === 'string' ? report.vinAuditId : '',
      schemaId,
      flag(report.isDuplicateReport, false),
      wholeNumber(report.inspectionType),
      wholeNumber(report.imageCount),
      flag(report.isDataChanged, false),
    ],
    images: list<ImageDataSnapshotIn>(record(report.imageStore).imagesData),
    preBookedCustomerId: preBooked ? wholeNumber(preBooked.customerId) : undefined,
    otherCharges: list<PrivateInspectionOtherChargesSnapshot>(record(report.privateInspectionPricing).otherInspectionCharges),
    replacedOrder: list<CopyOrderItem>(report.replacedOrder),
    repairedOrder: list<CopyOrderItem>(report.repairedOrder),
    roImages: list<unknown>(report.roImages).filter((p): p is string => typeof p === 'string'),
    appraisal,
    reportId: positive(requestedReportId) ?? positive(copy.reportId) ?? 0,
    mergedObservationData: list<unknown>(report.mergedObservationData),
    customReconTasks: list<unknown>(report.customReconTasks),
    homeNetImages: list<unknown>(vehicleStore.homeNetImages).filter((p): p is string => typeof p === 'string'),
  };
}
