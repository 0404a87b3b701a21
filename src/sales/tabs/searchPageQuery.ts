import { scopeParams, type StoredScope } from '../api/searchScope';
import { FilterTypes } from '../store/salesConstants';

export interface SearchScreenFields {
  pageNumber: number;
  sortBy: string;
  selectedItem: string;
  starRatingCount: unknown;
  minMilage: unknown;
  maxMilage: unknown;
  filteredStatus: Record<string, unknown> | undefined;
  /** The text of the last text search while its results are paged; null otherwise. */
  pagedSearchText: string | null;
}

/** The query of a page request of the Search tab. */
export function searchPageQuery(fields: SearchScreenFields, filterType: unknown, scope: StoredScope): Record<string, unknown> {
  // after a text search the next pages keep to that text, and to nothing chosen before it
  if (fields.pagedSearchText !== null) return { search: fields.pagedSearchText, page: fields.pageNumber };
  const query: Record<string, unknown> = { page: fields.pageNumber, sort: fields.sortBy, ...scopeParams(scope) };
  const filtered = fields.filteredStatus;
  switch (filterType) {
    case FilterTypes.RATING:
      query.starRating = String(fields.starRatingCount);
      break;
    case FilterTypes.MILEAGE:
      query.minMileage = fields.minMilage;
      query.maxMileage = fields.maxMilage;
      break;
    case FilterTypes.OTHERS:
      if (filtered) {
        if ('make' in filtered) query.make = filtered.make;
        if ('type' in filtered) query.type = filtered.type;
        query.minMileage = filtered.minMileage;
        query.maxMileage = filtered.maxMileage;
      } else {
        query.minMileage = fields.minMilage;
        query.maxMileage = fields.maxMilage;
      }
      break;
    case FilterTypes.BRAND:
      if (fields.selectedItem !== 'All') query.make = fields.selectedItem;
      break;
    default: {
      const noScope = scope.franchiseIds === null && scope.dealershipIds === null;
      if (fields.selectedItem !== 'All' && !(noScope && fields.selectedItem === '')) query.type = fields.selectedItem;
    }
  }
  return query;
}

const SORTS: Record<string, string[]> = {
  TYPE: ['Year', 'Make', 'Mileage'],
  BRAND: ['Year', 'Model', 'Mileage'],
  RATING: ['Year', 'Model', 'Make', 'Mileage'],
  MILEAGE: ['Year', 'Model', 'Make'],
};

/** The sort options offered after a search of this filter type. */
export function sortOptions(filterType: unknown): string[] {
  return SORTS[String(filterType)] ?? ['Year', 'Model', 'Make', 'Mileage'];
}
