import { shownText } from '../../foundation/format/shownText';
interface SpecificationSubCategory {
  specs: string[];
  name: string;
}

export interface SpecificationCategory {
  category: string;
  subCategories: SpecificationSubCategory[];
  specs?: string[];
  isExpanded: boolean;
}

type Detail = { detailLabel?: unknown; detailValue?: unknown; childs?: Detail[] | null; categoryLabel?: unknown };

function line(detail: Detail): string {
  const label = shownText(detail.detailLabel);
  const value = shownText(detail.detailValue);
  return label !== '' ? `${label}: ${value}` : value;
}

/** The categories of a vehicle's technical details in an answer's `specificationData`, read by its schema. */
export function specificationCategories(list: readonly Detail[]): SpecificationCategory[] {
  return list.map((entry) => {
    const childs = entry.childs ?? [];
    const category = shownText(entry.categoryLabel);
    if (childs.length === 0) return { category, subCategories: [], specs: [], isExpanded: false };
    if ('childs' in childs[0]) {
      return {
        category,
        isExpanded: false,
        subCategories: childs.map((child) => ({ name: shownText(child.categoryLabel), specs: (child.childs ?? []).map(line) })),
      };
    }
    return { category, subCategories: [], specs: childs.map(line), isExpanded: false };
  });
}
