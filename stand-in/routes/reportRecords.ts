/*
 * Builds the full record of a single report from one of two sources: the last document posted for
 * it, or the shorter card shown in the lists. reportRecordOf picks the source, and a builder for
 * each fills the same ReportRecord shape. Posted documents are untyped, so their fields are
 * checked or given defaults one by one, while card fields are copied as they are. Records are
 * built anew on each call and not kept.
 */
import type { ReportRecord } from '../../src/stores/reportModel/ReportRecord';
import type { ReportListElement } from '../fixtures/reportLists';
import { SCHEMA_IDS } from '../fixtures/schemas';
import { listedReport } from './reports';
import { postedReports } from './submission';
import { fixtureDealerships } from '../fixtures/dealerships';

type Row = Record<string, unknown>;

/**
 * Anything but an array becomes an empty list; the elements themselves are not checked, so T is
 * the caller's claim.
 */
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The dealership record the service keeps with a report of this customer; a private customer has none. */
function dealershipOf(dealerId: unknown): ReportRecord['dealership'] {
  // Strict comparison: a dealer id posted as text matches no numeric id and gives null, as a
  // missing one does.
  const dealership = fixtureDealerships.find((d) => d.id === dealerId);
  if (!dealership) return null;
  const { user, dealerConfig, isCpoEligible } = dealership;
  // Only these fields are passed on, with null in place of missing ones.
  return {
    user: user ? { isCreditAccount: user.isCreditAccount, prepaid: user.prepaid, customInspectionPrice: user.customInspectionPrice } : null,
    dealerConfig: dealerConfig ?? null,
    isCpoEligible: isCpoEligible ?? null,
  };
}

/** A report the service created from a posted document: what its last post said. */
function fromDocument(reportId: number, document: Row): ReportRecord {
  // A document without customer details still yields a full customer, with empty texts and dealer
  // id 0.
  const customer = (document.customerDetails ?? {}) as Row;
  // A field of the wrong type mostly falls back to a default instead of failing. The year may be
  // text or a number: '2003' is kept as text, and 2003 passes through the second operand. Without
  // a numeric reportSubmitTime, createdAt is the moment of the call and so differs from one read
  // to the next.
  return {
    id: reportId,
    inspectionType: typeof document.inspectionType === 'number' ? document.inspectionType : 0,
    schemaId: typeof document.schemaId === 'number' ? document.schemaId : undefined,
    inspectionStatus: document.isSubmit === true ? 1 : 0,
    mergedObservationData: list(document.mergedObservationData),
    customReconTasks: list(document.customReconTasks),
    imageCount: typeof document.imageCount === 'number' ? document.imageCount : 0,
    otherCharges: list(document.otherCharges),
    vehicle: {
      vin: text(document.vin),
      make: text(document.make),
      model: text(document.model),
      year: text(document.year) || (document.year as number | null),
      exteriorColor: text(document.exteriorColor),
      vehicleImage: text(document.vehicleImage) || null,
      isCPO: typeof document.isCPO === 'number' ? document.isCPO : 0,
      createdAt: new Date(typeof document.reportSubmitTime === 'number' ? document.reportSubmitTime : Date.now()).toISOString(),
      timingBelt: document.timingBelt === true,
    },
    mileage: (document.mileage as string | number | null) ?? null,
    odometerImage: text(document.odometerImage) || null,
    stockNumber: text(document.stockNumber) || null,
    customerDetails: {
      dealerId: (customer.dealerId as number | null) ?? 0,
      franchiseId: (customer.franchiseId as number | null) ?? null,
      companyName: text(customer.companyName),
      firstName: text(customer.firstName),
      lastName: text(customer.lastName),
      address1: text(customer.address1),
      address2: text(customer.address2),
      city: text(customer.city),
      state: text(customer.state),
      postalCode: text(customer.postalCode),
      phoneNumber: text(customer.phoneNumber),
      emailId: text(customer.emailId),
    },
    dealership: dealershipOf(customer.dealerId),
    franchise: null,
    reportDetails: (document.reportDetails as ReportRecord['reportDetails']) ?? null,
    beltMileage: document.beltMileage ?? 0,
    isEmailReport: document.sendEmail === true,
    isPublicReport: document.isPublic === true,
    isPaid: document.isPaid === true,
    isCpoEligible: document.isCPO === 1,
    vinAuditId: `VA-${reportId}`,
    roImages: list(document.roImages),
    visitedSectionIds: list(document.visitedSectionIds),
    failingCategories: list(document.failingCategories),
  };
}

/** A card of the fixture lists opened: its own vehicle and customer, nothing inspected yet. */
function fromListElement(element: ReportListElement): ReportRecord {
  // A type without a schema id is shown as type 2, so the lookup below always finds one.
  const inspectionType = element.inspectionType in SCHEMA_IDS ? element.inspectionType : 2;
  // A card knows nothing of the inspection itself, so observations, images and visited sections
  // start empty, and the dealership is null even when the customer has a dealer id.
  return {
    id: element.reportId,
    inspectionType,
    schemaId: SCHEMA_IDS[inspectionType as keyof typeof SCHEMA_IDS],
    inspectionStatus: element.inspectionStatus,
    mergedObservationData: [],
    customReconTasks: [],
    imageCount: 0,
    otherCharges: [],
    vehicle: {
      vin: element.vin,
      make: element.make,
      model: element.model,
      year: element.year,
      exteriorColor: element.color,
      vehicleImage: element.vehicleImage,
      isCPO: 0,
      createdAt: element.createdAt,
      timingBelt: false,
    },
    mileage: element.mileage,
    odometerImage: null,
    stockNumber: element.stockNumber,
    customerDetails: {
      dealerId: element.dealershipDetails.id,
      franchiseId: null,
      companyName: element.dealershipDetails.name,
      firstName: element.customerDetails.firstName,
      lastName: element.customerDetails.lastName,
      address1: '',
      address2: '',
      city: '',
      state: '',
      postalCode: '',
      phoneNumber: element.customerDetails.phone,
      emailId: element.customerDetails.email,
    },
    dealership: null,
    franchise: null,
    reportDetails: { reportType: 2, isBrandedPurchased: '', preBookedId: 0 },
    beltMileage: 0,
    isEmailReport: false,
    isPublicReport: element.isOnline,
    isPaid: true,
    isCpoEligible: false,
    vinAuditId: null,
    roImages: [],
    visitedSectionIds: [],
    failingCategories: [],
  };
}

/**
 * The single report of an id that the kept fixture reports do not hold: a report
 * created while the stand-in runs (from its last post), else a card of the lists.
 */
export function reportRecordOf(reportId: number): ReportRecord | undefined {
  const element = listedReport(reportId);
  // Reversed on a copy so that find meets the newest matching post first. If a report was posted
  // with isSubmit false and then true, the second document is used and the status is 1.
  const created = [...postedReports()].reverse().find((p) => p.reportId === reportId && p.created);
  // A created report wins over a list card with the same id, because the card lacks the posted
  // content.
  if (created) return fromDocument(reportId, created.document);
  return element ? fromListElement(element) : undefined;
}
