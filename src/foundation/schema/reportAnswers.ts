import * as v from 'valibot';
import { wholeOr0 } from '../http/answerSchemas';
import {
  aFlag,
  aNumber,
  anId,
  catExtraCommentAsSent,
  catExtraCommentRecord,
  flag,
  listOf,
  looseRecord,
  mergedObservationRecord,
  orNull,
  record,
} from './reportTreeAnswers';

/**
 * One report as the service keeps it (`data` of the single-report answer). The
 * fields loading reads are declared; every other field is kept as it came. The
 * failures (`failingCategories`) keep their values as sent: the device copies
 * compare them with what a post sent.
 */

/** A field of the kind given, absent or null (kept as sent: some readers tell null from absent). */
const maybe = <T extends v.GenericSchema>(schema: T) => v.optional(orNull(schema));
const sentText = maybe(v.union([v.string(), aNumber]));
/** A flag the service may also send as "true"/"false" or 1/0; null is absent. */
const sentFlag = flag;
const sentTexts = maybe(v.array(v.string()));
const sentId = maybe(anId);
/** A whole number of the report, 0 when it is absent or has none. */
const whole0 = v.optional(wholeOr0, 0);
const sentString = maybe(v.string());
/** A reading the service sends as a number or a numeric text: that number, 0 when it has none. */
const number0 = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((value) => {
      const read = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
      return typeof read === 'number' && Number.isFinite(read) ? read : 0;
    }),
  ),
  0,
);
/** A record the service may leave out or send as null; only the fields loading reads are taken. */
const maybeRecord = <T extends v.ObjectEntries>(entries: T) => maybe(record(entries));

const optionValue = maybe(
  looseRecord({
    doOptionId: sentText,
    option: sentText,
    result: sentText,
    points: sentText,
    dooCustomeRoComment: v.optional(v.unknown()),
  }),
);

const failedDetail = looseRecord({
  doId: anId,
  images: sentTexts,
  oldImages: sentTexts,
  value: optionValue,
  oldValue: optionValue,
});

const failedObservation = looseRecord({
  poId: anId,
  status: sentText,
  images: sentTexts,
  mergeId: sentText,
  isMerged: maybe(v.union([aFlag, v.string()])),
  poOther: sentString,
  poOtherImages: sentTexts,
  detailObservations: maybe(v.array(failedDetail)),
});

const failingCategory = looseRecord({
  secId: anId,
  catId: anId,
  catOther: sentString,
  catOtherImages: sentTexts,
  catExtraComments: maybe(v.array(catExtraCommentAsSent)),
  primaryObservations: maybe(v.array(failedObservation)),
});

const vehicle = maybeRecord({
  vin: sentString,
  make: sentString,
  model: sentString,
  year: sentText,
  exteriorColor: sentText,
  vehicleImage: sentText,
  isCPO: maybe(v.union([v.number(), aFlag])),
  createdAt: sentText,
  fuelType: sentText,
  timingBelt: sentFlag,
  homeNetPhotos: sentTexts,
});

const customerDetails = maybeRecord({
  dealerId: sentId,
  franchiseId: sentId,
  companyName: sentText,
  firstName: sentText,
  lastName: sentText,
  emailId: sentText,
  address1: sentText,
  address2: sentText,
  city: sentText,
  state: sentText,
  postalCode: sentText,
  phoneNumber: sentText,
});

const photoFlags = [
  'accessibleFilters',
  'allTires',
  'battery',
  'emissionsMonitor',
  'odometer',
  'vehicle',
  'interior',
  'exterior',
  'underhood',
  'undercarriage',
  'lift',
] as const;

const dealership = maybeRecord({
  user: maybeRecord({ isCreditAccount: sentFlag, prepaid: sentText, customInspectionPrice: sentText }),
  dealerConfig: maybeRecord({
    cloudinaryPreset: sentText,
    isFailedObservationRequirePhotos: sentFlag,
    standardPhotosRequirements: maybeRecord(
      Object.fromEntries(photoFlags.map((name) => [name, sentFlag])) as Record<(typeof photoFlags)[number], typeof sentFlag>,
    ),
  }),
  isCpoEligible: sentFlag,
});

/** A visited-section list: first a record of visited custom-section ids, then ids of visited sections. */
const visitedSectionIds = maybe(v.array(v.union([anId, looseRecord({ defaultVisitedSectionIds: maybe(v.array(anId)) })])));

export const reportDetailsAnswer = looseRecord({
  id: whole0,
  inspectionType: whole0,
  schemaId: whole0,
  inspectionStatus: whole0,
  imageCount: whole0,
  mergedObservationData: listOf(mergedObservationRecord),
  customReconTasks: listOf(catExtraCommentRecord),
  otherCharges: maybe(v.array(looseRecord({ type: sentText, amount: whole0 }))),
  appraisalNotes: v.optional(v.unknown()),
  appraisalReconEstimate: v.optional(v.unknown()),
  customAppraisalNotes: v.optional(v.unknown()),
  customAppraisalReconEstimate: v.optional(v.unknown()),
  vehicle,
  mileage: sentText,
  odometerImage: sentText,
  stockNumber: sentText,
  customerDetails,
  dealership,
  franchise: maybeRecord({ cloudinaryPreset: sentText }),
  reportDetails: maybeRecord({ reportType: sentText, isBrandedPurchased: v.optional(v.unknown()), preBookedId: whole0 }),
  beltMileage: number0,
  isEmailReport: sentFlag,
  isPublicReport: sentFlag,
  isPaid: sentFlag,
  isCpoEligible: sentFlag,
  vinAuditId: sentString,
  roImages: sentTexts,
  visitedSectionIds,
  failingCategories: maybe(v.array(failingCategory)),
});

export type ReportAnswer = v.InferOutput<typeof reportDetailsAnswer>;
