import * as v from 'valibot';
import { anyRecord, idValue, listSkipping, readAnswer } from '../../foundation/http/answerSchemas';
import { recordObject } from './reconRecordFields';

/** A row list of a record answer: rows of another shape are left out, null is none. */
const rowsOf = (entry: v.GenericSchema<unknown, object>) =>
  v.pipe(
    v.unknown(),
    v.transform((rows) => rows ?? []),
    listSkipping(entry),
  );
const rowNamed = (id: string) => v.looseObject({ [id]: idValue });

/**
 * One recon record of a list answer: it must name its report, and its row lists
 * hold rows (a list it had filled that this empties fails the record).
 */
export const reconRecordAnswer = v.pipe(
  v.looseObject({
    reportId: idValue,
    stepDetails: v.optional(rowsOf(rowNamed('id'))),
    failingCategories: v.optional(rowsOf(rowNamed('catId'))),
    customReconTasks: v.optional(rowsOf(anyRecord)),
    standardReconTasks: v.optional(rowsOf(anyRecord)),
    mergedObservationData: v.optional(rowsOf(rowNamed('mergeId'))),
  }),
  v.transform((raw) => readAnswer(recordObject, raw) ?? {}),
);
