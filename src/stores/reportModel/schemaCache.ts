import type { SectionSnapshot } from './Section';
import type { CustomSectionSnapshot } from './CustomSection';

/**
 * The last schema and the last custom-section list fetched, kept for the whole
 * process so a second start of the same new report needs no request.
 */
let cachedSchema: SectionSnapshot[] | undefined;
let cachedCustomSections: CustomSectionSnapshot[] | undefined;

export const schemaCache = {
  get schema(): SectionSnapshot[] | undefined {
    return cachedSchema;
  },
  get customSections(): CustomSectionSnapshot[] | undefined {
    return cachedCustomSections;
  },
  setSchema(list: SectionSnapshot[]) {
    cachedSchema = list;
  },
  setCustomSections(list: CustomSectionSnapshot[]) {
    cachedCustomSections = list;
  },
  /** Empties both caches (the report store's clean-up). */
  clear() {
    cachedSchema = undefined;
    cachedCustomSections = undefined;
  },
};
