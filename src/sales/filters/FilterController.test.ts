/*
 * Drives the filter controller without a screen, against the real sales store and a mock server.
 * It follows one reload of the dealerships and compares the shown rows with the template they were
 * copied from.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { waitFor } from '@testing-library/react';
import { setUpMockServer } from '../../test/server';
import { KeyValue } from '../../platform/keyValueStore';
import { SalesStore } from '../store/SalesStore';
import { signInAs } from '../../test/salesTestStack';
import { FilterController, type FilterNavigation } from './FilterController';
import { resetFilterTemplate, type SelectionEntry } from './filterModel';

const server = setUpMockServer();

let dealershipAsks: string[] = [];
beforeEach(async () => {
  dealershipAsks = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/getDealershipList')) dealershipAsks.push(url.search);
  });
  await signInAs('sales@zentrel.test', { franchiseId: '7', userTypeId: '5' });
  // The template is shared by the whole module, so ticks from an earlier test would otherwise show
  // up here.
  resetFilterTemplate();
  // Vitest runs a function returned from `beforeEach` as the clean-up after the test.
  return () => server.events.removeAllListeners();
});

const navigation = { navigate: () => undefined } as unknown as FilterNavigation;
const ticks = (row: unknown) => (row as SelectionEntry).options.map((o) => [o.name, o.isSelected]);

describe('filter controller', () => {
  it('fetchDealershipList asks again for the stored franchises and unticks the shown dealerships only', async () => {
    // Stored before `open`, because the ticks are taken from the stored ids.
    await KeyValue.setItem('SELECTED_FRANCHISE', '[7]');
    await KeyValue.setItem('SELECTED_DEALERSHIP', '[31]');
    const controller = new FilterController(SalesStore, navigation);
    controller.open();
    await waitFor(() => expect(ticks(controller.filters[3])).toContainEqual(['Northside Motors', true]));
    // Opening may already have asked, so the test counts from here.
    const before = dealershipAsks.length;

    controller.fetchDealershipList();

    await waitFor(() => expect(dealershipAsks).toHaveLength(before + 1));
    expect(dealershipAsks.at(-1)).toBe('?franchiseIds=7');
    await waitFor(() => expect(ticks(controller.filters[3]).every(([, ticked]) => ticked === false)).toBe(true));
    // `every` is true for an empty list, so the rows must also be shown to exist.
    expect(ticks(controller.filters[3]).length).toBeGreaterThan(0);
    // the template keeps the stored ticks
    expect(ticks(controller.defaultFilters[3])).toContainEqual(['Northside Motors', true]);
    controller.close();
  });
});
