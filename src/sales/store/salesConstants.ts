/** Title of the sales part's alerts: none. */
export const APP_NAME = '';

/** The text with which the sales actions report an expired session. */
export const ERROR_UNAUTHORIZED = 'Request failed with status code 401';

/** What kind of choice started a search; each value is its own name. */
export const FilterTypes = {
  TYPE: 'TYPE',
  BRAND: 'BRAND',
  RATING: 'RATING',
  MILEAGE: 'MILEAGE',
  OTHERS: 'OTHERS',
} as const;

export type FilterType = (typeof FilterTypes)[keyof typeof FilterTypes];
