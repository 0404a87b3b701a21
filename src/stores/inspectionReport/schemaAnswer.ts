import type { StorableSchema } from '../../foundation/schema/schemaAnswers';
import type { SectionSnapshot } from '../reportModel/Section';

/** The answer of a schema request, as the report store takes it. */
export interface SchemaAnswer {
  id: number;
  mobileSchema: SectionSnapshot[];
}

export const schemaAnswer = (schema: StorableSchema): SchemaAnswer => ({ id: schema.id, mobileSchema: schema.mobileSchema as SectionSnapshot[] });
