import * as v from 'valibot';
import { anyRecord, listSkipping } from '../../foundation/http/answerSchemas';

// a parsed answer holds no NaN or Infinity: a number needs no further check

/** A chip's label or key: a text, or a number shown as one. */
const chipText = v.union([v.string(), v.number()]);

/** A count the service sends as a number or as digits. */
const chipCount = v.union([
  v.number(),
  v.pipe(
    v.custom<string>((value) => typeof value === 'string' && /^\s*\d+\s*$/.test(value)),
    v.transform(Number),
  ),
]);

/** A flag that must be one: the service's answer says the new value. */
const flag = v.custom<boolean>((value) => typeof value === 'boolean');

/** Null read as absent. */
const orAbsent = <S extends v.GenericSchema>(schema: S) =>
  v.pipe(
    v.unknown(),
    v.transform((value) => value ?? undefined),
    v.optional(schema),
  );

/**
 * One chip: drawn from its label, key and count, so an entry without them is
 * left out (it would show as "[object Object]" or nothing); other fields stay as they came.
 */
const chipEntry = v.looseObject({
  key: chipText,
  value: v.pipe(chipText, v.transform(String)),
  count: chipCount,
});

/** The counts answer: vehicles per recon step, in display order. */
export const statusCountsAnswer = v.looseObject({ reportCountData: listSkipping(chipEntry) });

/** A part of the times answer that may be absent or null; another shape fails the answer. */
const part = <E extends v.ObjectEntries>(entries: E) => orAbsent(v.looseObject(entries));

/** The average-times answer: each step's time, and the missing-keys and parts-hold times and counts. */
export const averageStepTimesAnswer = v.pipe(
  anyRecord,
  v.looseObject({
    averageStepTime: orAbsent(listSkipping(v.looseObject({ stepId: chipText, avgTime: v.unknown() }))),
    otherAverageTimeEntries: part({ avgMissingKeys: v.optional(v.unknown()), avgPartsHold: v.optional(v.unknown()) }),
    missingKeysReportCount: part({ count: v.optional(v.unknown()) }),
    partsHoldReportCount: part({ count: v.optional(v.unknown()) }),
  }),
);

/** A flag answer says the flag's new value; otherwise the box would be put back without a word. */
export const missingKeyAnswer = v.looseObject({ missingKeys: flag, totalMissingKeysTime: v.optional(v.unknown()) });
export const partHoldAnswer = v.looseObject({ partsHold: flag, totalPartsHoldTime: v.optional(v.unknown()) });

/** The presold answer: whether the report is presold now. */
export const presoldAnswer = v.looseObject({ presold: flag });

export type StatusCounts = v.InferOutput<typeof statusCountsAnswer>;
export type AverageStepTimes = v.InferOutput<typeof averageStepTimesAnswer>;
export type MissingKeyAnswer = v.InferOutput<typeof missingKeyAnswer>;
export type PartHoldAnswer = v.InferOutput<typeof partHoldAnswer>;
