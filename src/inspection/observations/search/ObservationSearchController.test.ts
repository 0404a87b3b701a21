/*
 * Runs the search controller on a fixture report with mocked navigation and checks the two moves
 * that touch the store: opening a hit and going back. `searchOn` records store actions and counts
 * device writes, so a test can tell one edit from several. Recording stops before the assertions,
 * and the write is awaited because it may come after the call has returned.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getRoot, onAction } from 'mobx-state-tree';
import { KeyValue } from '../../../platform/keyValueStore';
import { fixtureReport } from '../../../test/fixtureReport';
import { ObservationSearchController } from './ObservationSearchController';

const VIN = '1HGCV1F34LA012345';

beforeEach(async () => {
  await KeyValue.clear();
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * `params` is a function of the fixture, so a test can pass records of the very store the
 * controller works on.
 */
function searchOn(params: (f: ReturnType<typeof fixtureReport>) => Record<string, unknown> = () => ({})) {
  const f = fixtureReport();
  const navigation = { navigate: vi.fn(), goBack: vi.fn() };
  const controller = new ObservationSearchController({
    stores: f.root,
    navigation: navigation as never,
    params: () => ({ reportId: 7001, ...params(f) }),
  });
  const actions: string[] = [];
  // `onAction` reports outermost calls only: setters run inside `applyEdit` add no name of their
  // own.
  const stop = onAction(getRoot(f.store), (call) => actions.push(call.name));
  const multiSet = vi.spyOn(KeyValue, 'multiSet');
  // Counts only writes holding this report's key; other device writes don't disturb the number.
  const deviceWrites = () => multiSet.mock.calls.filter(([entries]) => `ironLeaf_${VIN}` in entries).length;
  return { ...f, controller, navigation, actions, stop, deviceWrites };
}

describe('ObservationSearchController', () => {
  it('a hit hands its editor the records it opens with in one action, and the report is written to the device', async () => {
    const s = searchOn();
    s.controller.handleSearchChange('Front Wipers');
    const hit = s.controller.rows.find((item) => item.kind === 2 && item.name === 'Front Wipers');
    // The throw also narrows the union, which makes `hit.po` and `hit.categoryInfo` available
    // below.
    if (hit?.kind !== 2) throw new Error('no hit "Front Wipers"');
    s.controller.redirectToSearchedScreen(hit);
    s.stop();
    expect(s.actions).toEqual(['applyEdit']);
    const slots = s.store.selectedNavigationOptions;
    expect([slots.setPO, slots.setDO, slots.setCategory]).toEqual([[hit.po], hit.po.detailedObservation.slice(), [hit.categoryInfo]]);
    expect(s.navigation.navigate).toHaveBeenCalledWith('detailObservation', expect.objectContaining({ poNewId: hit.po.poId }));
    await vi.waitFor(() => expect(s.deviceWrites()).toBe(1));
  });

  it('Back from a category search hands its category list back in one action and writes the report once', async () => {
    // `catSearch` is compared with the string 'true'; a boolean would skip the hand-back.
    const s = searchOn((f) => ({ catSearch: 'true', customDataItems: f.store.sections[0].category.slice(0, 2) }));
    const categories = s.store.sections[0].category.slice(0, 2);
    s.controller.handleBackClicked(undefined, () => undefined);
    s.stop();
    expect(s.actions).toEqual(['toggleSections', 'applyEdit']);
    expect(s.store.selectedNavigationOptions.setCategory).toEqual(categories);
    expect(s.navigation.goBack).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(s.deviceWrites()).toBe(1));
  });
});
