/*
 * Checks, one table row per case, which dealership is chosen from a known id and a list, and
 * whether that choice is to be remembered.
 */
import { describe, expect, it } from 'vitest';
import type { DealershipRecord } from '../../../stores/dealership/DealershipRecord';
import { openingDealership } from './openingDealership';

const list = [
  { id: 31, name: 'Lakeview Motors' },
  { id: 32, name: 'Hilltop Car Co' },
] as DealershipRecord[];

describe('the dealership the settings open on', () => {
  // Each row holds the title, the known value, the list and the expected result; only the title is
  // printed by '%s'.
  it.each<[string, unknown, ReadonlyArray<DealershipRecord>, ReturnType<typeof openingDealership>]>([
    ['nothing known: the first, remembered', null, list, { id: 31, name: 'Lakeview Motors', record: list[0], remember: true }],
    ['an empty text counts as nothing known', '', list, { id: 31, name: 'Lakeview Motors', record: list[0], remember: true }],
    ['a known id as stored text', '32', list, { id: 32, name: 'Hilltop Car Co', record: list[1], remember: false }],
    ['a known id no longer listed keeps the id without a name', 40, list, { id: 40, name: '', record: undefined, remember: false }],
    ['no dealerships and nothing known: none', undefined, [], undefined],
  ])('%s', (_name, known, dealerships, expected) => {
    // toEqual ignores keys that are undefined, so the unlisted id 40 passes whether record is
    // undefined or absent.
    expect(openingDealership(known, dealerships)).toEqual(expected);
  });
});
