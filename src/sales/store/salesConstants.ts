/** Title of the sales part's alerts: none. */
export const APP_NAME = '';

/** What kind of choice started a search; each value is its own name. */
export const FilterTypes = {
  TYPE: 'TYPE',
  BRAND: 'BRAND',
  RATING: 'RATING',
  MILEAGE: 'MILEAGE',
  OTHERS: 'OTHERS',
} as const;

export type FilterType = (typeof FilterTypes)[keyof typeof FilterTypes];
