import * as v from 'valibot';
import { anyRecord, wholeOr0, type AnswerSchema } from '../../foundation/http/answerSchemas';
import { catExtraCommentRecord } from '../../foundation/schema/reportTreeAnswers';

const isList = (value: unknown): value is unknown[] => Array.isArray(value);

const auditText = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * What a save or submit is answered with. A submit takes nothing back; a save
 * takes these back into the report (`savedReportAnswer`).
 */
export const reportPostAnswer = v.pipe(
  anyRecord,
  v.looseObject({
    id: v.optional(wholeOr0, 0),
    isCpoEligible: v.optional(
      v.pipe(
        v.unknown(),
        v.transform((value) => value === true),
      ),
      false,
    ),
    // absent or null: no audit; a number is its text
    vinAuditId: v.optional(v.pipe(v.unknown(), v.transform(auditText)), ''),
    cleanTitle: v.optional(wholeOr0, 0),
    // absent, null or not a list: the report keeps no task of the answer
    customReconTasks: v.optional(
      v.pipe(
        v.unknown(),
        v.transform((value): unknown[] => (isList(value) ? value : [])),
        v.array(catExtraCommentRecord),
      ),
      [],
    ),
  }),
);

export type ReportPostAnswer = v.InferOutput<typeof reportPostAnswer>;

/** A save's answer: the report's id is what every later post of the report goes with. */
export const savedReportAnswer: AnswerSchema<ReportPostAnswer> = v.pipe(
  reportPostAnswer,
  v.rawTransform(({ dataset, addIssue, NEVER }) => {
    if (dataset.value.id > 0) return dataset.value;
    addIssue({ message: 'a save answer carries the report id' });
    return NEVER;
  }),
);
