import * as v from 'valibot';
import { anyRecord } from '../../foundation/http/answerSchemas';

/** The service has nothing on the VIN. */
export const NO_DATA_FOUND = 'No Data Found';

/** A text of the look-up; absent or null is empty. */
const lookupText = v.optional(
  v.pipe(
    v.nullable(v.string()),
    v.transform((value) => value ?? ''),
  ),
  '',
);
/** The year comes as a text or a number. */
const lookupYear = v.optional(
  v.pipe(
    v.nullable(v.union([v.string(), v.pipe(v.number(), v.finite())])),
    v.transform((value) => (value === null ? '' : String(value))),
  ),
  '',
);

/** A VIN look-up record: make and model are texts, the year a text or number; the rest rides along. */
const vinRecord = v.pipe(
  anyRecord,
  v.looseObject({
    make: lookupText,
    model: lookupText,
    year: lookupYear,
    isDuplicateReport: v.optional(
      v.pipe(
        v.unknown(),
        v.transform((value) => value === true),
      ),
      false,
    ),
  }),
);

/** The `data` of a VIN look-up: "No Data Found", or the vehicle's record. Anything else keeps the form as it is. */
export const vinLookupAnswer = v.union([v.literal(NO_DATA_FOUND), vinRecord]);

export type VinRecord = v.InferOutput<typeof vinRecord>;
export type VinLookup = v.InferOutput<typeof vinLookupAnswer>;

const cpoPricingEntry = v.object({
  id: v.pipe(v.number(), v.integer()),
  class: v.string(),
  min_mileage: v.number(),
  max_mileage: v.number(),
  price: v.string(),
  class_code: v.string(),
});

const vehicleMappingEntry = v.object({
  id: v.pipe(v.number(), v.integer()),
  vehicleClass: v.string(),
  make: v.string(),
  inspectorCheck: v.boolean(),
  ineligibleModels: v.optional(v.nullable(v.string()), null),
});

/** Both CPO tables; a wrong row in either fails the answer, so neither table is replaced by half. */
export const cpoDataAnswer = v.object({ cpoPricing: v.array(cpoPricingEntry), vehicleMapping: v.array(vehicleMappingEntry) });

export type CpoData = v.InferOutput<typeof cpoDataAnswer>;
