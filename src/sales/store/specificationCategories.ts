export interface SpecificationSubCategory {
  specs: string[];
  name: string;
}

export interface SpecificationCategory {
  category: string;
  subCategories: SpecificationSubCategory[];
  specs?: string[];
  isExpanded: boolean;
}

type Detail = { detailLabel?: unknown; detailValue?: unknown; childs?: unknown; categoryLabel?: unknown };

function line(detail: Detail): string {
  const label = detail.detailLabel;
  const value = String(detail.detailValue ?? '');
  return label !== undefined && label !== null && label !== '' ? `${String(label)}: ${value}` : value;
}

function listOf(value: unknown, what: string): Detail[] {
  if (!Array.isArray(value)) throw new TypeError(`${what} is not a list`);
  return value as Detail[];
}

/** The specification categories of a specifications answer's `data`; throws for the wrong shape. */
export function specificationCategories(data: unknown): SpecificationCategory[] {
  const list = listOf((data as { specificationData?: unknown } | null)?.specificationData, 'specificationData');
  return list.map((entry) => {
    const childs = listOf(entry.childs ?? [], 'childs');
    const category = String(entry.categoryLabel ?? '');
    if (childs.length === 0) return { category, subCategories: [], specs: [], isExpanded: false };
    if (childs[0] !== null && typeof childs[0] === 'object' && 'childs' in childs[0]) {
      return {
        category,
        isExpanded: false,
        subCategories: childs.map((child) => ({ name: String(child.categoryLabel ?? ''), specs: listOf(child.childs ?? [], 'childs').map(line) })),
      };
    }
    return { category, subCategories: [], specs: childs.map(line), isExpanded: false };
  });
}
