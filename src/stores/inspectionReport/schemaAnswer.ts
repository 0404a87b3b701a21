import { readAnswer } from '../../foundation/http/answerSchemas';
import type { StorableSchema } from '../../foundation/schema/schemaAnswers';
import { customSectionList, sectionList } from '../../foundation/schema/reportTreeAnswers';
import type { SectionSnapshot } from '../reportModel/Section';
import type { CustomSectionSnapshot } from '../reportModel/CustomSection';

/** The answer of a schema request, as the report store takes it. */
export interface SchemaAnswer {
  id: number;
  mobileSchema: SectionSnapshot[];
}

/** A schema's sections read as the report tree takes them; undefined for sections of another shape. */
export function schemaAnswer(schema: StorableSchema): SchemaAnswer | undefined {
  const sections: SectionSnapshot[] | undefined = readAnswer(sectionList, schema.mobileSchema);
  return sections && { id: schema.id, mobileSchema: sections };
}

/** The custom sections of a type read as the report tree takes them; undefined for another shape. */
export const customSectionsAnswer = (list: ReadonlyArray<unknown>): CustomSectionSnapshot[] | undefined =>
  readAnswer(customSectionList, list);
