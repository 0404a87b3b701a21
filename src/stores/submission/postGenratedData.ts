/*
 * Turns a report, either the one being edited or a copy from the device, into the body of a save
 * or submission. The exported builder first refuses reports it cannot describe, then waits for the
 * stored values, and after that replaces live members by plain snapshots. One photo look-up, made
 * from the upload queue, is shared by the categories, the reconditioned items and the roImages
 * list, so they agree on addresses and their counts can be added up. The small helpers each shape
 * one part of the body from the data passed to them and write nothing back.
 */
import { getSnapshot, isStateTreeNode } from 'mobx-state-tree';
import { readStoredText } from '../../foundation/storage/storage';
import { StorageKeys } from '../../foundation/config/StorageKeys';
import { INSPECTED_BY_STATUS, REPORT_TYPE } from '../../foundation/config/AppConstants';
import { readInteger } from '../../foundation/format/wholeNumber';
import { buildCategoryEntries, reconditionedItemsEntry } from './categoryEntries';
import { uploadedPhotoUrls } from './uploadedPhotoUrls';
import type { CommentLike, DealerLike, MergedGroupLike, SubmissionSource, VehicleLike } from './SubmissionSource';
import type {
  CustomReconTaskEntry,
  CustomerDetailsEntry,
  MergedGroupEntry,
  OtherChargeEntry,
  ReportDetailsEntry,
  ReportSubmission,
  VisitedSectionIdsEntry,
} from './ReportSubmission';

const BRANDED_TITLE_CHARGE = 'BRANDED_TITLE_CHARGE';
const LOGISTIC_CHARGES = 'LOGISTIC_CHARGES';

/**
 * Only undefined and null count as missing. A stored 0, false or empty text is a real value and
 * must not be replaced by a default.
 */
const absentOrNull = (value: unknown) => value === undefined || value === null;

/** Whole number of a stored or typed value; NaN (no leading digits) is written as null. */
function integerOrNull(value: unknown): number | null {
  // For example '149.99' gives 149 and 'none' gives null. JSON would write NaN as null anyway;
  // doing it here keeps the typed value honest before that.
  const n = readInteger(value);
  return Number.isNaN(n) ? null : n;
}

/** A live store member is read through its snapshot: its state now, without a getter per field. */
function plain<T>(value: T): T {
  // The node test has to come first, because getSnapshot throws for a value that is not a state
  // tree node. Plain data is returned as it is, by reference.
  return value !== null && typeof value === 'object' && isStateTreeNode(value) ? (getSnapshot(value) as T) : value;
}

/** The report with every live member taken as it stands now. */
function plainReport(report: SubmissionSource): SubmissionSource {
  // The snapshots are assigned to a shallow copy, so the caller's report keeps its own members.
  // The copy still shares nested plain data with it, which later steps must therefore not change.
  const copy: SubmissionSource = { ...report };
  for (const key of Object.keys(copy) as Array<keyof SubmissionSource>) (copy as Record<string, unknown>)[key] = plain(copy[key]);
  return copy;
}

function otherCharges(report: SubmissionSource): OtherChargeEntry[] {
  const branded = report.brandedTitleCharge ?? 0;
  const logistic = report.logisticFee ?? 0;
  const entries: OtherChargeEntry[] = [];
  // The pricing list supplies the description and the receipt flag, the report supplies the
  // amount. A charge is sent when its type is one of the two known ones and its amount is not 0:
  // with logisticFee 35 and brandedTitleCharge 0, one entry remains.
  for (const charge of report.privateInspectionPricing?.otherInspectionCharges ?? []) {
    let amount: number;
    if (charge.type === BRANDED_TITLE_CHARGE && branded !== 0) amount = branded;
    else if (charge.type === LOGISTIC_CHARGES && logistic !== 0) amount = logistic;
    else continue;
    entries.push({ amount, description: charge.description, showOnReceipt: charge.showOnReceipt, type: charge.type });
  }
  return entries;
}

function customerDetails(dealer: DealerLike | undefined): CustomerDetailsEntry {
  // A report that already has an id may lack a customer; it then sends an empty object.
  if (!dealer) return {};
  return {
    dealerId: dealer.dealshipID,
    firstName: dealer.dealerFirstName,
    lastName: dealer.dealerLastName,
    companyName: dealer.dealerShipName,
    address1: dealer.address1,
    address2: dealer.address2,
    city: dealer.city,
    state: dealer.state,
    postalCode: dealer.postalCode,
    phoneNumber: dealer.phoneNumber,
    emailId: dealer.emailId,
    franchiseId: dealer.franchiseId,
  };
}

function reportDetails(dealer: DealerLike | undefined, report: SubmissionSource): ReportDetailsEntry {
  if (!dealer) return {};
  // Converted before it is compared below, since the stored type can be a text such as '3' and the
  // comparison is strict.
  const reportType = integerOrNull(dealer.reportType);
  const details: ReportDetailsEntry = { reportType, isBrandedPurchased: dealer.isBrandedPurchased };
  const customer = report.preBookedCustomerStore?.privateCustomerData?.[0];
  // Without a customer record the key stays absent. With one it is always a number: the id for a
  // pre-booked report, and 0 for another report type or an id that is 0 or unreadable.
  if (customer) {
    const id = readInteger(customer.customerId);
    details.preBookedId = !Number.isNaN(id) && id !== 0 && reportType === REPORT_TYPE.PRE_BOOKED_PRIVATE_CUSTOMER ? id : 0;
  }
  return details;
}

/**
 * The missing isSafe becomes true while the other flags become false, so an unanswered group
 * counts as safe. Fields without a default stay undefined and drop out of the JSON.
 */
function mergedGroups(list: ReadonlyArray<MergedGroupLike> | null | undefined): MergedGroupEntry[] {
  // a group of one is no group
  return (list ?? [])
    .filter((group) => readInteger(group.observationCount) >= 2)
    .map((group) => ({
      flag: absentOrNull(group.flag) ? false : group.flag,
      includeObservation: absentOrNull(group.includeObservation) ? false : group.includeObservation,
      isApproved: group.isApproved,
      isComplete: group.isComplete,
      isSafe: absentOrNull(group.isSafe) ? true : group.isSafe,
      labor_hrs: group.labor_hrs,
      notes: group.notes,
      labor_cost: group.labor_cost,
      mergeId: group.mergeId,
      parts_cost: group.parts_cost,
      status: group.status,
      total_cost: group.total_cost,
      laborPref: absentOrNull(group.laborPref) ? 0 : group.laborPref,
      observationCount: group.observationCount,
    }));
}

function customTasks(list: ReadonlyArray<CommentLike> | null | undefined): CustomReconTaskEntry[] {
  // A null or absent observation counts as empty and removes the task. The text is not trimmed, so
  // one made of spaces is kept.
  return (list ?? [])
    .filter((task) => (task.observation ?? '') !== '')
    .map((task) => ({
      flag: absentOrNull(task.flag) ? false : task.flag,
      includeObservation: absentOrNull(task.includeObservation) ? false : task.includeObservation,
      isApproved: task.isApproved,
      isComplete: task.isComplete,
      isMerged: task.isMerged,
      mergeId: task.mergeId,
      isSafe: absentOrNull(task.isSafe) ? true : task.isSafe,
      labor_hrs: task.labor_hrs,
      labor_cost: task.labor_cost,
      notes: task.notes,
      observation: task.observation,
      parts_cost: task.parts_cost,
      status: task.status,
      total_cost: task.total_cost,
      laborPref: absentOrNull(task.laborPref) ? 0 : task.laborPref,
    }));
}

function visitedSections(report: SubmissionSource): VisitedSectionIdsEntry {
  const custom = (report.filteredCustomSection ?? []).filter((s) => s.isVisited === true).map((s) => integerOrNull(s.id));
  // The record of custom sections comes first, even when empty, and the ids of visited ordinary
  // sections follow it. Two sections numbered 5 thus stay distinct, one inside the record and one
  // after it.
  const visited: VisitedSectionIdsEntry = [{ defaultVisitedSectionIds: custom }];
  for (const section of report.sections ?? []) {
    if (section.isVisited === true) visited.push(integerOrNull(section.secId));
  }
  return visited;
}

/**
 * A missing photo becomes an empty text, and the photo count in the builder relies on that when it
 * compares both photo keys with ''.
 */
function vehicleKeys(vehicle: VehicleLike) {
  return {
    vin: vehicle.vinNumber,
    make: vehicle.make,
    model: vehicle.model,
    mileage: vehicle.mileage,
    odometerImage: vehicle.milageImage ?? '',
    year: vehicle.year,
    exteriorColor: vehicle.color,
    vehicleImage: vehicle.vehicleImage ?? '',
    isCPO: vehicle.isCPOEligible,
    warrantyPrice: vehicle.warrentyInspectionAmount ?? 0,
    isWarrantyPurchased: vehicle.isWarrantyPurchased,
    stockNumber: vehicle.stockNumber ?? '',
  };
}

function paymentKeys(dealer: DealerLike | undefined, isLiveReport: boolean, isSubmit: boolean) {
  // The keys are present but undefined, so JSON leaves them out for a report without a customer.
  if (!dealer) return { reportPrice: undefined, chargeToken: undefined, isSource: undefined };
  // a copy from the device never pays: only the live report holds a payment token; a card
  // token is for the submit alone, while a saved-card reference goes with every post
  const sendsToken = isLiveReport && (isSubmit || dealer.isSource !== false);
  // When the token is held back an empty text is sent, so the key itself stays in the document. An
  // isSource that is undefined passes the test above like true; only an exact false limits the
  // token to a submit.
  return { reportPrice: integerOrNull(dealer.inspectionAmount), chargeToken: sendsToken ? dealer.stripId : '', isSource: dealer.isSource };
}

function dataChangedFlag(
  report: SubmissionSource,
  isNewReport: boolean,
  isSubmit: boolean,
  isAlreadyComplete: unknown,
): boolean | undefined {
  // The rules go from strongest to weakest: a new report is changed by definition, then a first
  // submission, and last the flag the report carries. The completion flag must be exactly false,
  // so an unknown one leaves the stored flag in charge.
  if (isNewReport) return true;
  if (isAlreadyComplete === false && isSubmit === true) return true;
  return report.isDataChanged;
}

/**
 * Builds the body of a report save or submission from the report being edited
 * (`isLiveReport` true, a snapshot taken when the post began) or from a copy
 * saved on the device. Reads the photo queue and two storage values; sends
 * nothing and changes nothing of the report it is given. Fails for a report
 * without a vehicle, and for a report never saved without a customer.
 */
export async function postGenratedData(
  report: SubmissionSource,
  override: boolean,
  reportId: number | null | undefined,
  isSubmit: boolean,
  isLiveReport: boolean,
  isAlreadyComplete: unknown,
): Promise<ReportSubmission> {
  const vehicles = report.vehicleStore?.vehicleInformation ?? [];
  const dealers = report.dealerData?.dealerShipData ?? [];
  // Undefined, null and 0 all mean that the report has no id yet; the document then carries 0.
  const isNewReport = !reportId;
  // Both checks run before the storage is read, so a report that cannot be built fails early. In
  // an async function the throw reaches the caller as a rejection.
  if (vehicles.length === 0) throw new TypeError('The report has no vehicle');
  if (isNewReport && dealers.length === 0) throw new TypeError('The report has no customer');

  const needsStoredSchemaId = !report.schemaId;
  // The two reads run side by side. When the report has its own schema id, a resolved null takes
  // the second place so that the destructuring still lines up.
  const [inspectedByText, storedSchemaId] = await Promise.all([
    readStoredText(StorageKeys.INSPECTEDBY),
    needsStoredSchemaId ? readStoredText(StorageKeys.SCHEMA_ID) : Promise.resolve(null),
  ]);

  // the queue, charges, groups and tasks as they are when the builder gets here
  report = plainReport(report);

  // one record each in practice; a later entry would overwrite an earlier one
  const vehicle = vehicles[vehicles.length - 1];
  const dealer = dealers.length ? dealers[dealers.length - 1] : undefined;

  const photos = uploadedPhotoUrls(report.imageStore?.imagesData);
  const entries = buildCategoryEntries(report.sections, photos);
  const roImages = photos.substitute('roImages', report.roImages);
  const reconditioned = reconditionedItemsEntry(report.replacedOrder, report.repairedOrder, photos);
  // A copy, so that adding the reconditioned items does not alter the list held by the category
  // result.
  const failingCategories: ReportSubmission['failingCategories'] = entries.failingCategories.slice();
  if (reconditioned.entry) failingCategories.push(reconditioned.entry);

  const vehicleEntries = vehicleKeys(vehicle);
  // a report submitted before keeps the count the service made
  const keepsStoredCount = isLiveReport ? isAlreadyComplete === true : isSubmit === true;
  const vehiclePhotoCount = (vehicleEntries.vehicleImage !== '' ? 1 : 0) + (vehicleEntries.odometerImage !== '' ? 1 : 0);
  // The parts are counted apart and added: 2 category photos, 1 of a repaired item, 1 in roImages
  // and 1 of the vehicle give 5. Photos still uploading are included, since their local paths
  // remain in the lists.
  const imageCount = keepsStoredCount
    ? (report.imageCount ?? 0)
    : entries.entryPhotoCount + reconditioned.photoCount + roImages.length + vehiclePhotoCount;

  // The order of the keys here, including the places of the two spreads, is the order in the JSON
  // text, and the tests hold it fixed.
  return {
    reportId: reportId ?? 0,
    schemaId: needsStoredSchemaId ? integerOrNull(storedSchemaId) : (report.schemaId as number),
    otherCharges: otherCharges(report),
    inspectionType: report.inspectionType,
    ...vehicleEntries,
    ...paymentKeys(dealer, isLiveReport, isSubmit),
    customerDetails: customerDetails(dealer),
    reportDetails: reportDetails(dealer, report),
    failingCategories,
    passingCategoryIds: entries.passingCategoryIds,
    acceptedCategories: entries.acceptedCategories,
    mergedObservationData: mergedGroups(report.mergedObservationData),
    customReconTasks: isNewReport ? dealers[0]?.custom_recon_task : customTasks(report.customReconTasks),
    timingBelt: report.timingBelt,
    beltMileage: report.timingBelt ? (report.timingBeltMileage ?? 0) : 0,
    letterGradeReason: ' ',
    sendEmail: report.sendEmail,
    isPublic: report.availableOnILWeb,
    isSubmit,
    overrideReport: override,
    isPaid: report.isPaid,
    visitedSectionIds: visitedSections(report),
    roImages,
    isDataChanged: dataChangedFlag(report, isNewReport, isSubmit, isAlreadyComplete),
    addedNewObservationOrStandardRecon: entries.addedNewObservationOrStandardRecon,
    imageCount,
    reportSubmitTime: Date.now(),
    inspectedBy: readInteger(inspectedByText) === 1 ? INSPECTED_BY_STATUS.FRANCHISE : INSPECTED_BY_STATUS.IRONLEAF,
  };
}
