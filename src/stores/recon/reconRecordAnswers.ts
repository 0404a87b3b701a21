import * as v from 'valibot';
import { anyRecord, idValue, type AnswerSchema } from '../../foundation/http/answerSchemas';
import { readInteger, wholeNumber } from '../../foundation/format/wholeNumber';

// What the recon record's requests answer with. The answers that replace the record's lists are
// read whole: an entry the record could not take would be saved back as a missing row or step.

const absent = v.union([v.undefined(), v.null()]);

/** A saved recon state answers with at least its stage (a whole number, or its digits as text). */
export const submitAnswer = v.pipe(
  anyRecord,
  v.looseObject({
    isComplete: v.pipe(
      v.union([v.pipe(v.number(), v.integer()), v.pipe(v.string(), v.regex(/^\s*\d+\s*$/))]),
      v.transform((stage) => readInteger(stage)),
    ),
  }),
);

export type SubmitAnswer = v.InferOutput<typeof submitAnswer>;

// The field posts' answers carry nothing the record must take: a success whose data is null is
// still the save the service confirmed. An answer without data says nothing and is no answer.

/** Data the service sent, null included. */
const sent = v.pipe(
  v.unknown(),
  v.check((data) => data !== undefined, 'the answer has no data'),
);

/** A post of one field: answered is all the caller needs. */
export const fieldPostAnswer = v.pipe(
  sent,
  v.transform((): true => true),
);

/** The service's fields of a post answer, when it sent them (null: none). */
const answered = <T>(fields: AnswerSchema<T>) =>
  v.pipe(
    v.union([v.null(), fields]),
    v.transform((data): Partial<T> => data ?? {}),
  );

/** The repair-order files as the service keeps them after an upload or removal. */
export const roImagesAnswer = answered(v.pipe(anyRecord, v.looseObject({ roImages: v.optional(v.union([absent, v.array(v.string())])) })));

/** The comment as the service keeps it. */
export const commentAnswer = answered(v.pipe(anyRecord, v.looseObject({ commentToCustomer: v.optional(v.unknown()) })));

/** The flag as the service set it; absent or unreadable leaves the record's. */
const publicStatusFields = v.pipe(
  anyRecord,
  v.looseObject({
    isPublicReport: v.optional(
      v.pipe(
        v.unknown(),
        v.transform((value): boolean | undefined => {
          if (typeof value === 'boolean') return value;
          if (value === 'true' || value === 1) return true;
          if (value === 'false' || value === 0) return false;
          return undefined;
        }),
      ),
    ),
  }),
);

export const publicStatusAnswer = answered(publicStatusFields);

/** One plan template of a dealership: an object with its id. */
const templateEntry = v.looseObject({ id: idValue });

/** The dealership's plan templates. */
export const templateListAnswer = v.array(templateEntry);

/** A dealership without plans answers with null or an empty text for data: that is an empty list. */
export const templateListOrNone: AnswerSchema<v.InferOutput<typeof templateListAnswer>> = v.union([
  v.pipe(
    v.union([v.null(), v.literal('')]),
    v.transform(() => []),
  ),
  templateListAnswer,
]);

/** The template chosen: the caller takes the template and the active step from it (none: an empty list). */
export const selectedTemplateAnswer = v.union([
  v.pipe(
    v.null(),
    v.transform((): unknown[] => []),
  ),
  anyRecord,
]);

/** A report schema by id as the full view reads it: its section list. */
export const schemaByIdAnswer = v.pipe(
  anyRecord,
  v.looseObject({
    id: v.optional(v.unknown()),
    inspectionType: v.optional(
      v.pipe(
        v.unknown(),
        v.transform((type) => (type == null ? undefined : wholeNumber(type))),
      ),
    ),
    mobileSchema: v.array(v.unknown()),
  }),
);

/** A list the answer may leave out or send as null (then the record keeps its own). */
const optionalList = <T>(entry: AnswerSchema<T>) => v.optional(v.union([absent, v.array(entry)]));

/** One recon step: an object with its id. */
const stepEntry = v.looseObject({
  id: v.pipe(
    v.unknown(),
    v.check((id) => id != null, 'a step has an id'),
  ),
});

/** The failing data and recon state of one report, what the full view is opened with and a leave posts back. */
export const failingDataAnswer = v.pipe(
  anyRecord,
  v.looseObject({
    failingCategories: v.array(anyRecord),
    stepDetails: optionalList(stepEntry),
    customReconTasks: optionalList(anyRecord),
    standardReconTasks: optionalList(anyRecord),
    mergedObservationData: optionalList(anyRecord),
  }),
);

export type FailingData = v.InferOutput<typeof failingDataAnswer>;

/**
 * The step post's answer: its steps replace the record's, so every entry must be
 * a step, and an empty list when steps were posted is not an answer to them.
 */
export function stepAnswer(postedCount: number) {
  return v.pipe(
    anyRecord,
    v.looseObject({
      stepDetails: v.pipe(
        v.array(stepEntry),
        v.check((steps) => steps.length > 0 || postedCount === 0, 'the answer dropped the posted steps'),
      ),
      isComplete: v.optional(v.unknown()),
      isCompleteDetails: v.optional(v.unknown()),
      totalInspectionTime: v.optional(v.unknown()),
      currentStepInspectionTime: v.optional(v.unknown()),
    }),
  );
}

export type StepAnswer = v.InferOutput<ReturnType<typeof stepAnswer>>;
