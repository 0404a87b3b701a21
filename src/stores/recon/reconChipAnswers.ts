import * as v from 'valibot';
import { anyRecord, listSkipping } from '../../foundation/http/answerSchemas';
import type { AverageStepTimeData, ReportStatusCount } from './reconStepChips';

const finite = v.pipe(v.number(), v.finite());

/** A chip is drawn from its label, key and count: an entry without them would show as "[object Object]" or nothing. */
const chipEntry = v.pipe(
  v.looseObject({
    value: v.union([v.string(), finite]),
    key: v.union([v.string(), finite]),
    count: v.union([finite, v.pipe(v.string(), v.regex(/^\s*\d+\s*$/))]),
  }),
  v.transform((entry): ReportStatusCount => ({ ...entry, value: String(entry.value), count: Number(entry.count) })),
);

/**
 * The counts answer's chips. Entries that cannot be drawn are left out; a list
 * of which none can be drawn is not the answer (the chips then stay as they were).
 */
export const statusCountsRecord = v.pipe(anyRecord, v.looseObject({ reportCountData: listSkipping(chipEntry) }));

export const statusCountsAnswer = v.pipe(
  statusCountsRecord,
  v.transform((data): ReportStatusCount[] => data.reportCountData),
);

/** A part of the answer that is absent or null is left out; one of another shape makes the whole answer unusable. */
const part = <T>(schema: v.GenericSchema<unknown, T>) => v.optional(v.nullable(schema));

const stepTime = v.looseObject({ stepId: v.optional(v.unknown()), avgTime: v.optional(v.unknown()) });

/** The average-time answer: the step list (its entries that are records) and the other times and counts. */
export const averageStepTimesAnswer = v.pipe(
  anyRecord,
  v.looseObject({
    averageStepTime: part(listSkipping(stepTime)),
    otherAverageTimeEntries: part(anyRecord),
    missingKeysReportCount: part(anyRecord),
    partsHoldReportCount: part(anyRecord),
  }),
  v.transform(
    (data): AverageStepTimeData => ({
      averageStepTime: data.averageStepTime as AverageStepTimeData['averageStepTime'],
      otherAverageTimeEntries: data.otherAverageTimeEntries,
      missingKeysReportCount: data.missingKeysReportCount,
      partsHoldReportCount: data.partsHoldReportCount,
    }),
  ),
);
