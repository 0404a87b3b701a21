import * as v from 'valibot';
import { anyRecord, idValue, listSkipping } from '../../foundation/http/answerSchemas';

/** A chip's label or key: a text, or a number shown as one. */
const chipText = v.union([v.string(), v.pipe(v.number(), v.finite())]);

/** A count the service sends as a number or as digits. */
const chipCount = v.union([
  v.pipe(v.number(), v.finite()),
  v.pipe(v.string(), v.regex(/^\s*\d+\s*$/), v.transform(Number)),
]);

/**
 * One chip: drawn from its label, key and count, so an entry without them is
 * left out (it would show as "[object Object]" or nothing); other fields stay as they came.
 */
const chipEntry = v.looseObject({
  key: chipText,
  value: v.pipe(chipText, v.transform(String)),
  count: chipCount,
  order: v.optional(v.unknown()),
  averageTime: v.optional(v.nullable(v.union([v.number(), v.string()]))),
});

/** The counts answer: vehicles per recon step, in display order. */
export const statusCountsAnswer = v.object({ reportCountData: listSkipping(chipEntry) });

/** A part of the times answer that may be absent or null; another shape fails the answer. */
const part = <E extends v.ObjectEntries>(entries: E) => v.nullish(v.looseObject(entries));

/** The average-times answer: each step's time, and the missing-keys and parts-hold times and counts. */
export const averageStepTimesAnswer = v.pipe(
  anyRecord,
  v.object({
    averageStepTime: v.nullish(listSkipping(v.looseObject({ stepId: idValue, avgTime: v.unknown() }))),
    otherAverageTimeEntries: part({ avgMissingKeys: v.optional(v.unknown()), avgPartsHold: v.optional(v.unknown()) }),
    missingKeysReportCount: part({ count: v.optional(v.unknown()) }),
    partsHoldReportCount: part({ count: v.optional(v.unknown()) }),
  }),
);

/** A flag answer says the flag's new value; otherwise the box would be put back without a word. */
export const missingKeyAnswer = v.looseObject({ missingKeys: v.boolean(), totalMissingKeysTime: v.optional(v.unknown()) });
export const partHoldAnswer = v.looseObject({ partsHold: v.boolean(), totalPartsHoldTime: v.optional(v.unknown()) });

/** The presold answer: whether the report is presold now. */
export const presoldAnswer = v.object({ presold: v.boolean() });

export type StatusCounts = v.InferOutput<typeof statusCountsAnswer>;
export type AverageStepTimes = v.InferOutput<typeof averageStepTimesAnswer>;
export type MissingKeyAnswer = v.InferOutput<typeof missingKeyAnswer>;
export type PartHoldAnswer = v.InferOutput<typeof partHoldAnswer>;
