import * as v from 'valibot';
import { anyRecord, listSkipping } from '../../foundation/http/answerSchemas';
import { flagField, numberField, numberValue, textField } from '../answerFields';

// A dealership is kept as the service sends it; a field of the wrong kind reads as null, so one odd
// field neither drops the dealership nor reaches a text field of the report.
const text = v.optional(v.fallback(v.nullable(v.string()), null));
const flag = v.optional(v.fallback(v.nullable(v.boolean()), null));
const whole = v.optional(v.fallback(v.nullable(v.pipe(v.number(), v.integer())), null));
const section = <T extends v.ObjectEntries>(entries: T) => v.optional(v.fallback(v.nullable(v.looseObject(entries)), null));

const photoRequirements = section({
  accessibleFilters: flag,
  allTires: flag,
  battery: flag,
  emissionsMonitor: flag,
  odometer: flag,
  vehicle: flag,
  interior: flag,
  exterior: flag,
  underhood: flag,
  undercarriage: flag,
  lift: flag,
});

const dealership = v.looseObject({
  id: v.pipe(v.number(), v.integer()),
  name: v.fallback(v.string(), ''),
  address1: text,
  address2: text,
  city: text,
  state: text,
  postalCode: text,
  phoneNumber: text,
  user: section({
    firstName: text,
    lastName: text,
    username: text,
    phoneNumber: text,
    creditAccountNumber: text,
    customInspectionPrice: v.optional(v.fallback(v.nullable(v.union([v.string(), v.pipe(v.number(), v.finite())])), null)),
    isCreditAccount: flag,
    prepaid: v.optional(v.fallback(v.nullable(v.pipe(v.number(), v.finite())), null)),
    franchiseId: whole,
  }),
  franchise: section({ id: whole, cloudinaryPreset: text }),
  dealerConfig: section({
    isFailedObservationRequirePhotos: flag,
    standardPhotosRequirements: photoRequirements,
    cloudinaryPreset: text,
    custom_recon_task: v.optional(v.fallback(v.nullable(v.array(v.unknown())), null)),
    reconSteps: v.optional(v.fallback(v.nullable(v.array(v.unknown())), null)),
  }),
  isCpoEligible: flag,
  reportPublic: flag,
  sendEmail: flag,
});

export type DealershipAnswerRecord = v.InferOutput<typeof dealership>;

/** The user's dealerships; entries that are not records with a whole-number id are left out. */
export const dealershipListAnswer = listSkipping(dealership);

/** A step's user, as recon steps carry it in `assignableUser` and `defaultUser`. */
const stepUser = v.looseObject({ firstName: textField(''), id: numberField(0), lastName: textField(''), userTypeId: numberField(0) });

/** An id or order of a step: a number (or its text), null kept as a value. */
const stepNumber = v.optional(
  v.nullable(v.union([v.pipe(v.number(), v.finite()), v.pipe(v.string(), v.regex(/^\s*\d+\s*$/), v.transform(Number))])),
);

/** One configured recon step; null in a typed field is its default, null in an id is kept. */
export const reconStep = v.pipe(
  anyRecord,
  v.object({
    name: textField(''),
    isOrderFixed: flagField(false),
    isDefault: flagField(true),
    order: v.pipe(
      stepNumber,
      v.transform((value) => value ?? undefined),
    ),
    id: stepNumber,
    nextId: stepNumber,
    assignableUser: v.optional(v.nullable(v.array(stepUser))),
    defaultUser: v.optional(v.nullable(stepUser)),
    isDeleted: flagField(false),
    isEdited: flagField(false),
    oldId: numberField(0),
    isDefaultNA: flagField(false),
    allowEstimate: flagField(false),
    estimate: v.optional(v.unknown()),
    includeInRO: flagField(false),
  }),
);

/** A dealership's recon steps; a step that is not one fails the answer, so no list is half replaced. */
export const reconStepsAnswer = v.array(reconStep);

export type ReconStepAnswer = v.InferOutput<typeof reconStep>;

/** The saved steps an update answers with, in its dealership's configuration. */
export const savedReconStepsAnswer = v.pipe(
  v.looseObject({ dealerConfig: v.looseObject({ reconSteps: reconStepsAnswer }) }),
  v.transform((data) => data.dealerConfig.reconSteps),
);

const assignableUser = v.object({
  id: numberValue,
  userTypeId: numberField(0),
  firstName: textField(''),
  lastName: textField(''),
  isChecked: flagField(false),
});

/** The users who may take a dealership's recon steps; one without an id fails the answer. */
export const assignableUsersAnswer = v.array(assignableUser);

export type AssignableUserRecord = v.InferOutput<typeof assignableUser>;

/** The average step times; read by the recon screens. */
export const averageStepTimeAnswer = anyRecord;
