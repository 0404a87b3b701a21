import * as v from 'valibot';
import type { AnswerSchema } from '../http/answerSchemas';

const isRecord = (value: unknown) => value !== null && typeof value === 'object' && !Array.isArray(value);

/** A value of the kind given, or null: the schemas use few of the library's pieces, so the start-up code stays small. */
export const orNull = <T extends AnswerSchema<unknown>>(schema: T) => v.union([schema, v.custom<null>((value) => value === null)]);
export const aFlag = v.custom<boolean>((value) => typeof value === 'boolean');
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
export const aNumber = v.custom<number>(isNumber);
/**
 * An id the service sends as a number or a non-empty text: `idValue` of the shared helpers, built only of
 * pieces the start-up code holds already, so that this lazily loaded declaration does not grow it.
 */
export const anId = v.custom<number | string>((value) => isNumber(value) || (typeof value === 'string' && value !== ''));

/**
 * The records of a report tree (sections, categories, items, details, comments,
 * merge groups) as the report model takes them. The service writes null where a
 * value is missing and sends ids and counts as numbers or texts as it pleases:
 * null is read as absent (the model's default holds), a number as its text, a
 * text that is wholly a whole number as that number, "true"/"false" or 1/0 as a
 * flag. Any other value of the wrong kind fails the record.
 */

const WRONG = Symbol('wrong kind');
const WHOLE_TEXT = /^\s*[+-]?\d+\s*$/;

/** A field that may be absent or null (read as absent); `read` gives its value or WRONG. */
function field<T>(read: (value: NonNullable<unknown>) => T | typeof WRONG) {
  return v.optional(
    v.pipe(
      v.unknown(),
      v.rawTransform<unknown, T | undefined>(({ dataset, addIssue, NEVER }) => {
        const value = dataset.value;
        if (value === null || value === undefined) return undefined;
        const out = read(value);
        if (out !== WRONG) return out;
        addIssue({ message: 'a field of the wrong kind' });
        return NEVER;
      }),
    ),
  );
}

function readText(value: unknown): string | typeof WRONG {
  if (typeof value === 'string') return value;
  if ((typeof value === 'number' && Number.isFinite(value)) || typeof value === 'boolean') return String(value);
  return WRONG;
}

function readWhole(value: unknown): number | typeof WRONG {
  if (typeof value === 'number') return Number.isInteger(value) ? value : WRONG;
  return typeof value === 'string' && WHOLE_TEXT.test(value) ? Number(value) : WRONG;
}

function readFlag(value: unknown): boolean | typeof WRONG {
  if (typeof value === 'boolean') return value;
  if (value === 'true' || value === 1) return true;
  if (value === 'false' || value === 0) return false;
  return WRONG;
}

/** A list of texts (photo paths, ids): null entries are left out, numbers read as their text. */
function readTextList(value: unknown): string[] | typeof WRONG {
  if (!Array.isArray(value)) return WRONG;
  const out: string[] = [];
  for (const entry of value) {
    if (entry === null || entry === undefined) continue;
    const text = readText(entry);
    if (text === WRONG) return WRONG;
    out.push(text);
  }
  return out;
}

const text = field(readText);
const whole = field(readWhole);
export const flag = field(readFlag);
const textList = field(readTextList);
/** A field the model keeps as it came (estimates, approval states): null is a value there. */
const asSent = v.optional(v.unknown());
/** A record's id, kept as a text: the schema sends texts, the service texts or numbers. */
const idText = v.pipe(anId, v.transform(String));

/**
 * Valibot's objects take lists as well: a record is first an object that is not a list. `record` takes
 * only the declared fields (its other fields are left as received, unread: the start-up code holds one
 * kind of object schema only).
 */
export const looseRecord = <T extends v.ObjectEntries>(entries: T) =>
  v.pipe(v.custom<v.InferInput<v.LooseObjectSchema<T, undefined>>>(isRecord), v.looseObject(entries));
export const record = <T extends v.ObjectEntries>(entries: T) =>
  looseRecord(entries) as unknown as v.SchemaWithPipe<
    readonly [v.CustomSchema<v.InferInput<v.ObjectSchema<T, undefined>>, undefined>, v.ObjectSchema<T, undefined>]
  >;

/** A list of records; null or absent is no list, and an entry of another shape fails the record. */
function listOf<T>(entry: AnswerSchema<T>) {
  return v.optional(
    v.pipe(
      orNull(v.array(entry)),
      v.transform((list) => list ?? undefined),
    ),
  );
}

const estimate = {
  labor_hrs: asSent,
  parts_cost: asSent,
  total_cost: asSent,
  labor_cost: asSent,
  laborPref: asSent,
  notes: asSent,
};

/** An additional comment of a category, or a custom recon task; fields it does not declare are kept (repair orders). */
export const catExtraCommentRecord = looseRecord({
  observation: text,
  comment: text,
  images: textList,
  status: whole,
  updatedCatImages: textList,
  ...estimate,
  includeObservation: asSent,
  isApproved: asSent,
  isComplete: asSent,
  isObservationMarkedFail: flag,
  mergeId: whole,
  isMerged: flag,
});

/**
 * The same comment with its fields in the order they came: the report's repair
 * orders are kept as received, and device copies hold them byte for byte.
 */
export const catExtraCommentAsSent = v.pipe(
  v.unknown(),
  v.rawTransform<unknown, CatExtraCommentRecord>(({ dataset, addIssue, NEVER }) => {
    const read = v.safeParse(catExtraCommentRecord, dataset.value);
    if (!read.success) {
      addIssue({ message: 'a comment of another shape' });
      return NEVER;
    }
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(dataset.value as object)) {
      if (read.output[key] !== undefined) out[key] = read.output[key];
    }
    return out;
  }),
);

/** A merge group of failed items estimated together. */
export const mergedObservationRecord = record({
  mergeId: whole,
  isAcceptable: flag,
  status: whole,
  isApproved: asSent,
  isComplete: asSent,
  isSafe: flag,
  flag: flag,
  ...estimate,
  includeObservation: flag,
  showErrorBorder: flag,
  showAllDetailedObservations: flag,
  observationCount: whole,
});

const optionRecord = record({
  doOptionId: text,
  option: text,
  result: text,
  points: text,
  dooCustomeRoComment: asSent,
});

export const detailedObservationRecord = record({
  doId: idText,
  doItem: text,
  datatype: text,
  sort_order: text,
  isAcceptable: flag,
  selectedOption: whole,
  options: listOf(optionRecord),
  images: textList,
  doPoints: text,
  oldImages: textList,
  oldSelectedOption: whole,
  oldDoPoints: text,
  status: whole,
});

export const primaryObservationRecord = record({
  poId: idText,
  poName: text,
  sortOrder: text,
  nonRated: text,
  nonEmission: text,
  nonSafety: text,
  isPhotoRequired: text,
  isAcceptable: flag,
  poOther: text,
  poOtherImages: textList,
  detailedObservation: listOf(detailedObservationRecord),
  editedValue: text,
  poPoints: text,
  isSecondaryBatteryShow: flag,
  status: whole,
  oldFailedDetailedObservation: textList,
  oldEditedValue: text,
  repairedObservationImages: textList,
  notShowingOnReplaced: flag,
  OldPoOtherImages: textList,
  OldPoOtherData: text,
  failedPoOtherData: text,
  failedPoOtherImages: textList,
  ...estimate,
  includeObservation: flag,
  isApproved: asSent,
  isComplete: asSent,
  isObservationMarkedFail: flag,
  mergeId: whole,
  isMerged: flag,
});

const countFields = {
  totalCount: whole,
  testDriveCount: whole,
  interiorCount: whole,
  exteriorCount: whole,
  underHoodCount: whole,
  liftCount: whole,
  undercarriageCount: whole,
};

export const categoryRecord = record({
  catId: idText,
  catName: text,
  instructions: text,
  catInspectionOrder: text,
  catReportOrder: text,
  isAcceptableLocal: flag,
  catOther: text,
  catOtherImages: textList,
  primaryObservation: listOf(primaryObservationRecord),
  ...countFields,
  measurementStatus: text,
  type: text,
  isExpanded: flag,
  OldCatOther: text,
  OldCatOtherImages: textList,
  status: whole,
  catOtherRepairedImages: textList,
  catExtraComments: listOf(catExtraCommentRecord),
  failedCatExtraComments: listOf(catExtraCommentRecord),
  isStandaredPhotoRequired: flag,
});

export const sectionRecord = record({
  secId: text,
  secName: text,
  type: text,
  category: listOf(categoryRecord),
  isVisited: flag,
});

/** What a custom section gathers: categories by id, and of those the items (and details) it lists. */
const customCategoryEntry = looseRecord({
  catId: anId,
  // no items listed means the whole category, no details the whole item
  primaryObservation: v.optional(
    v.array(
      looseRecord({
        poId: anId,
        detailedObservations: v.optional(v.array(looseRecord({ doId: anId })), []),
      }),
    ),
    [],
  ),
});

export const customSectionRecord = record({
  id: v.pipe(anId, v.transform(Number), v.integer()),
  name: text,
  categoryIds: v.array(customCategoryEntry),
  isVisited: flag,
});

/** The sections of a schema (`mobileSchema`) as the report tree takes them. */
export const sectionList = v.array(sectionRecord);
/** The custom sections of an inspection type as the report tree takes them. */
export const customSectionList = v.array(customSectionRecord);

export type CatExtraCommentRecord = v.InferOutput<typeof catExtraCommentRecord>;
export { listOf };
