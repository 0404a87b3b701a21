/*
 * Pins the query that searchPageQuery builds for each filter type, and the sort options offered
 * after it. A table row gives the fields that differ from `start`, the filter type, the stored
 * scope and the whole expected query, so an unexpected key with a value fails the case.
 */
import { describe, expect, it } from 'vitest';
import { searchPageQuery, sortOptions, type SearchScreenFields } from './searchPageQuery';

const start: SearchScreenFields = {
  pageNumber: 1,
  sortBy: '',
  selectedItem: '',
  starRatingCount: 0,
  minMilage: 0,
  maxMilage: 0,
  filteredStatus: undefined,
  pagedSearchText: null,
};
/**
 * Null lists mean that no scope is stored. An empty list is different: `dealershipIds: []` counts
 * as a scope and is sent with an empty value.
 */
const none = { franchiseIds: null, dealershipIds: null };
const q = (
  fields: Partial<SearchScreenFields>,
  filterType: unknown,
  scope: { franchiseIds: number[] | null; dealershipIds: number[] | null } = none,
) => searchPageQuery({ ...start, ...fields }, filterType, scope);

// Two rules are easy to miss in the rows. A text search outranks the rest: with scope [7] or sort
// YEAR set, only the text and the page go out. And the `franchiseIds` of the filter screen's own
// fields are not copied; scope comes from storage.
describe('page query of the Search tab', () => {
  it.each([
    ['first query, no scope: no type', {}, null, none, { page: 1, sort: '' }],
    [
      'first query with a scope: empty type',
      {},
      null,
      { franchiseIds: [3, 7], dealershipIds: null },
      { page: 1, sort: '', franchiseIds: '3,7', type: '' },
    ],
    [
      'empty dealership list sends an empty value',
      {},
      null,
      { franchiseIds: null, dealershipIds: [] },
      { page: 1, sort: '', dealershipIds: '', type: '' },
    ],
    ['type tab', { selectedItem: 'SUV', pageNumber: 2 }, 'TYPE', none, { page: 2, sort: '', type: 'SUV' }],
    ['type All', { selectedItem: 'All' }, 'TYPE', none, { page: 1, sort: '' }],
    ['make tab', { selectedItem: 'BMW', sortBy: 'YEAR' }, 'BRAND', none, { page: 1, sort: 'YEAR', make: 'BMW' }],
    ['make All', { selectedItem: 'All' }, 'BRAND', none, { page: 1, sort: '' }],
    ['rating', { starRatingCount: 3 }, 'RATING', none, { page: 1, sort: '', starRating: '3' }],
    ['mileage', { minMilage: 10000, maxMilage: 30000 }, 'MILEAGE', none, { page: 1, sort: '', minMileage: 10000, maxMileage: 30000 }],
    [
      'filter screen',
      { filteredStatus: { make: 'All,BMW', minMileage: '0', maxMileage: '100000+', franchiseIds: '7' } },
      'OTHERS',
      none,
      { page: 1, sort: '', make: 'All,BMW', minMileage: '0', maxMileage: '100000+' },
    ],
    [
      'text search pages',
      { pagedSearchText: 'civic', pageNumber: 2 },
      'OTHERS',
      { franchiseIds: [7], dealershipIds: null },
      { search: 'civic', page: 2 },
    ],
    [
      'text search pages after a sort',
      { pagedSearchText: 'civic', pageNumber: 2, sortBy: 'YEAR' },
      'OTHERS',
      none,
      { search: 'civic', page: 2 },
    ],
  ])('%s', (_n, fields, type, scope, expected) => {
    expect(q(fields, type, scope)).toEqual(expected);
  });

  // The attribute just searched by is left out: no Model after TYPE, no Make after BRAND, no
  // Mileage after MILEAGE. A null type has no entry and falls back to all four.
  it.each([
    ['TYPE', ['Year', 'Make', 'Mileage']],
    ['BRAND', ['Year', 'Model', 'Mileage']],
    ['RATING', ['Year', 'Model', 'Make', 'Mileage']],
    ['MILEAGE', ['Year', 'Model', 'Make']],
    ['OTHERS', ['Year', 'Model', 'Make', 'Mileage']],
    [null, ['Year', 'Model', 'Make', 'Mileage']],
  ])('sort options after %s', (type, options) => {
    expect(sortOptions(type)).toEqual(options);
  });
});
