import * as v from 'valibot';
import { anyRecord, type AnswerSchema } from '../../foundation/http/answerSchemas';

// The answers that replace the record's lists, read whole: an entry the record could not
// take would be saved back over the service's data as a missing row or step.

const absent = v.union([v.undefined(), v.null()]);

/** A list the answer may leave out or send as null (then the record keeps its own). */
const optionalList = <T>(entry: AnswerSchema<T>) => v.optional(v.union([absent, v.array(entry)]));

/** One recon step: an object with its id. */
const stepEntry = v.looseObject({ id: v.pipe(v.unknown(), v.check((id) => id != null, 'a step has an id')) });

/** The failing data and recon state of one report, what the full view is opened with and a leave posts back. */
export const failingDataAnswer = v.pipe(anyRecord, v.looseObject({
  failingCategories: v.array(anyRecord),
  stepDetails: optionalList(stepEntry),
  customReconTasks: optionalList(anyRecord),
  standardReconTasks: optionalList(anyRecord),
  mergedObservationData: optionalList(anyRecord),
}));

export type FailingData = v.InferOutput<typeof failingDataAnswer>;

/**
 * The step post's answer: its steps replace the record's, so every entry must be
 * a step, and an empty list when steps were posted is not an answer to them.
 */
export function stepAnswer(postedCount: number) {
  return v.pipe(anyRecord, v.looseObject({
    stepDetails: v.pipe(
      v.array(stepEntry),
      v.check((steps) => steps.length > 0 || postedCount === 0, 'the answer dropped the posted steps'),
    ),
    isComplete: v.optional(v.unknown()),
    isCompleteDetails: v.optional(v.unknown()),
    totalInspectionTime: v.optional(v.unknown()),
    currentStepInspectionTime: v.optional(v.unknown()),
  }));
}

export type StepAnswer = v.InferOutput<ReturnType<typeof stepAnswer>>;

