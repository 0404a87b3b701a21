import { readInteger } from '../../../foundation/format/wholeNumber';
import type { CustomCategoryEntry } from '../../../stores/reportModel/CustomSection';
import type { CategoryInstance } from '../../../stores/reportModel/Category';

interface SchemaSection {
  readonly category: ReadonlyArray<CategoryInstance>;
}

/**
 * The categories a custom section opens, in schema order (not the order the
 * section lists them). Each one is told which of its primary observations the
 * section covers: a copy of the entry's list, empty for the whole category.
 */
export function handOverCategories(
  sections: ReadonlyArray<SchemaSection>,
  customSection: { readonly categoryIds?: ReadonlyArray<CustomCategoryEntry> | null },
): CategoryInstance[] {
  const entries = customSection.categoryIds ?? [];
  const list: CategoryInstance[] = [];
  for (const category of sections.flatMap((section) => section.category.slice())) {
    const catId = readInteger(category.catId);
    for (const entry of entries) {
      if (readInteger(entry.catId) !== catId) continue;
      category.customPrimaryObj = structuredClone(entry.primaryObservation ?? []);
      list.push(category);
    }
  }
  return list;
}
