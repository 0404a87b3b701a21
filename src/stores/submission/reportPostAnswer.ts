import * as v from 'valibot';
import { anyRecord, textOr, wholeOr0, type AnswerSchema } from '../../foundation/http/answerSchemas';

/**
 * What a save or submit is answered with. A submit takes nothing back; a save
 * takes these back into the report (`savedReportAnswer`).
 */
export const reportPostAnswer = v.pipe(
  anyRecord,
  v.object({
    id: v.optional(wholeOr0, 0),
    isCpoEligible: v.optional(v.pipe(v.unknown(), v.transform((value) => value === true)), false),
    vinAuditId: v.optional(textOr(''), ''),
    cleanTitle: v.optional(wholeOr0, 0),
    // absent, null or not a list: the report keeps no task of the answer
    customReconTasks: v.optional(v.pipe(v.unknown(), v.transform((value) => (Array.isArray(value) ? value : [])), v.array(anyRecord)), []),
  }),
);

export type ReportPostAnswer = v.InferOutput<typeof reportPostAnswer>;

/** A save's answer: the report's id is what every later post of the report goes with. */
export const savedReportAnswer: AnswerSchema<ReportPostAnswer> = v.pipe(
  reportPostAnswer,
  v.check((answer) => answer.id > 0, 'a save answer carries the report id'),
);
