import * as v from 'valibot';
import { anyRecord, type AnswerSchema } from '../http/answerSchemas';

/** A schema the cache can hold: an id and its list of sections (other fields kept as received). */
const storableSchema = v.pipe(
  anyRecord,
  v.looseObject({
    id: v.pipe(v.number(), v.integer()),
    inspectionType: v.optional(v.unknown()),
    mobileSchema: v.array(v.unknown()),
  }),
);

export type StorableSchema = v.InferOutput<typeof storableSchema> & { inspectionType?: number };

/** One schema: an id and a section list. */
export const storableSchemaAnswer = storableSchema as AnswerSchema<StorableSchema>;

/**
 * The schemas of an all-schemas answer that can be cached; a single record
 * counts as a list of one. Records without an id or a section list are left
 * out, but an answer of which none can be cached is not the answer.
 */
export const allSchemasAnswer: AnswerSchema<StorableSchema[]> = v.pipe(
  v.union([v.array(v.unknown()), v.looseObject({})]),
  v.transform((data) => (Array.isArray(data) ? data : [data])),
  v.rawTransform(({ dataset, addIssue, NEVER }) => {
    const kept = dataset.value.flatMap((entry) => {
      const read = v.safeParse(storableSchemaAnswer, entry);
      return read.success ? [read.output] : [];
    });
    if (dataset.value.length > 0 && kept.length === 0) {
      addIssue({ message: 'no schema of the answer can be cached' });
      return NEVER;
    }
    return kept;
  }),
);

/** The custom sections of a type. */
export const customSectionsAnswer: AnswerSchema<Array<Record<string, unknown>>> = v.array(anyRecord);

/** One report as the service holds it: declared in `reportAnswers.ts`, loaded with the first report opened. */
export type { ReportAnswer } from './reportAnswers';
