import type { CategoryInstance } from '../../../stores/reportModel/Category';
import type { DetailedObservationInstance } from '../../../stores/reportModel/DetailedObservation';
import type { PrimaryObservationInstance } from '../../../stores/reportModel/PrimaryObservation';
import type { SectionInstance } from '../../../stores/reportModel/Section';

/**
 * One searchable record with the links to its parents: a category's section is its `sectionInfo`, an observation's
 * category its `categoryInfo`, a detail's observation its `primaryInfo`. The records are the report's own.
 */
export type SearchItem =
  /** `hidden`: a category of electric vehicles on a vehicle that is not one; it matches but shows no row */
  | { kind: 1; name: string; category: CategoryInstance; sectionInfo: SectionInstance; hidden: boolean }
  | { kind: 2; name: string; po: PrimaryObservationInstance; categoryInfo: CategoryInstance; sectionInfo: SectionInstance }
  | {
      kind: 3;
      name: string;
      detail: DetailedObservationInstance;
      primaryInfo: PrimaryObservationInstance;
      categoryInfo: CategoryInstance;
      sectionInfo: SectionInstance;
    };

export const KIND_LINES = { 1: 'Category', 2: 'Primary Observation', 3: 'Detailed Observation' } as const;

/** Categories of electric vehicles only. */
const ELECTRIC_CATEGORIES = new Set([13, 139]);

/**
 * The report flattened once, depth first in report order: each category, its
 * primary observations and their details. Sections give no row and are left out.
 */
export function distributeArray(sections: ReadonlyArray<SectionInstance>, isElectricVehicle: unknown): SearchItem[] {
  const items: SearchItem[] = [];
  for (const sectionInfo of sections) {
    for (const category of sectionInfo.category) {
      const hidden = isElectricVehicle === false && ELECTRIC_CATEGORIES.has(Number.parseInt(category.catId, 10));
      items.push({ kind: 1, name: category.catName, category, sectionInfo, hidden });
      for (const po of category.primaryObservation) {
        items.push({ kind: 2, name: po.poName, po, categoryInfo: category, sectionInfo });
        for (const detail of po.detailedObservation)
          items.push({ kind: 3, name: detail.doItem, detail, primaryInfo: po, categoryInfo: category, sectionInfo });
      }
    }
  }
  return items;
}

/** The rows a match list shows. */
export function shownRows(matches: ReadonlyArray<SearchItem>): SearchItem[] {
  return matches.filter((item) => item.kind !== 1 || !item.hidden);
}

/** The names upper-cased, in the items' order: made once, matched letter after letter. */
export function searchKeys(items: ReadonlyArray<{ name: string }>): string[] {
  return items.map((item) => item.name.toUpperCase());
}

/** Every item whose name holds the text, case ignored, as plain text; nothing for an empty text. */
export function matchSearch<T extends { name: string }>(items: ReadonlyArray<T>, text: string, keys = searchKeys(items)): T[] {
  if (text === '') return [];
  const wanted = text.toUpperCase();
  return items.filter((item, i) => item.name !== '' && keys[i].includes(wanted));
}
