/*
 * Exercises the recon filter's controller against a mock server, with a real root store and the
 * device key-value store. Most cases go through `opened`, which gives a controller whose first
 * loads are done, then act on it and compare three places: the controller, the report store and
 * the stored keys. Stored keys are polled with `waitFor`, as the controller's methods do not hand
 * back their writes to wait for. Alerts and stored values outlive a test, so they are cleared
 * around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpMockServer } from '../../../test/server';
import { answerWith } from '../../../test/badAnswers';
import { tokenFor } from '../../../../stand-in/sessions';
import { KeyValue } from '../../../platform/keyValueStore';
import { resetAlerts, visibleAlerts } from '../../../platform/alert';
import { StorageKeys } from '../../../foundation/config/StorageKeys';
import { createRootStore } from '../../../stores/RootStore';
import { UcmFilterController, idsWithoutHidden, matchAssignees } from './UcmFilterController';
import { startTestSession } from '../../../test/testSession';

setUpMockServer();

beforeEach(async () => {
  resetAlerts();
  await startTestSession(tokenFor('franchise@zentrel.test'));
});
// Without this, a reload flag stored by one test would break the Reset All case, which expects
// none.
afterEach(async () => {
  await KeyValue.clear();
});

/**
 * The ids matter: 31 is the dealership selected at the start and 32 the one switched to, and they
 * come back from storage as the texts '31' and '32'.
 */
const NORTHSIDE = { id: 31, name: 'Northside Motors' };
const USED = { id: 32, name: 'Northside Used Cars' };

/**
 * The dealership goes into the store before `open`, which loads for the selected one. The
 * candidates are waited for apart from `isLoading`, because tests pick them by position and count
 * on all four being there.
 */
async function opened() {
  const root = createRootStore();
  root.reportStore.addSelectedDealerShipData(NORTHSIDE);
  const navigation = { goBack: vi.fn() };
  const c = new UcmFilterController({ stores: root, navigation });
  c.open();
  await vi.waitFor(() => expect(c.isLoading).toBe(false));
  await vi.waitFor(() => expect(c.candidates.length).toBe(4));
  return { c, root, navigation };
}

const stored = (key: string) => KeyValue.getItem(key);

describe('recon filter and sort', () => {
  it('loads the candidates and dealerships, adds, searches and removes assignees', async () => {
    const { c, root } = await opened();
    expect(c.dealerships).toHaveLength(2);
    // The text spans the end of a first name and the start of a last name, so it matches only if
    // the two are joined by a blank.
    c.handleChange('ank fr');
    expect(c.suggestions.map((u) => u.id)).toEqual([102]);
    c.addAssignedUserData(c.suggestions[0]);
    expect(c.searchedFilterName).toBe('');
    expect(c.chosen.map((u) => u.id)).toEqual([102]);
    expect(c.candidates.map((u) => u.id)).toEqual([201, 202, 203]);
    c.removeSelectedAssignedFilter(c.chosen[0]);
    // A removed assignee goes to the end of the candidates, not back to its old place: 102 now
    // follows 203.
    expect(c.candidates.map((u) => u.id)).toEqual([201, 202, 203, 102]);
    expect(root.reportStore.assignedUserFilter).toEqual([]);
  });

  // Of 1 and 3 only 1 is hidden, so 3 stays and the chip key is untouched. Of 1 and 8 nothing
  // stays, and the chip key falls back to 10000.
  it.each([
    [[1, 3], [3], undefined],
    [[1, 8], [], [10000]],
  ])('hiding with ids %j leaves %j', async (ids, left, keys) => {
    const { c, root } = await opened();
    root.reportStore.updateIsCompleteReportIds(ids);
    root.reportStore.updateSelectedReportStatusKey([1]);
    c.updateShowWholesaleStatus();
    expect(root.reportStore.isComppleteReportIdsFilter).toEqual(left);
    expect(root.reportStore.selectedReportStatusKey).toEqual(keys ?? [1]);
    await vi.waitFor(async () => expect(await stored(StorageKeys.SHOWFSWINSPECTION)).toBe('0'));
    // Turning the hide off again does not bring the removed ids back.
    c.updateShowWholesaleStatus();
    expect(root.reportStore.isComppleteReportIdsFilter).toEqual(left);
  });

  // Only Save & Apply carries the picked sort into the store; the other two leave 'All'. Cancel
  // also returns to dealership 31 and drops the assignee, yet the missing-keys flag stays 1 in all
  // three.
  it.each([
    ['back arrow', (c: UcmFilterController) => c.doneToReturn(), 'All', '32'],
    ['Save & Apply', (c: UcmFilterController) => c.saveSelectedFilters(), 'year', '32'],
    ['Cancel', (c: UcmFilterController) => c.cancelSelectedFilters(), 'All', '31'],
  ] as const)('%s: sort key %s, dealership %s, reload flag written', async (_name, leave, sort, dealership) => {
    const { c, root, navigation } = await opened();
    c.selectTimeFilter('year');
    c.handledSelectedValue(USED);
    await vi.waitFor(() => expect(c.isLoading).toBe(false));
    c.addAssignedUserData(c.candidates[0]);
    c.toggleSelectedFlag('missingKeys');
    leave(c);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(root.reportStore.timeFilterSelected).toBe(sort);
    // The reload flag is the only key waited for; the reads below rely on the others being written
    // by then.
    await vi.waitFor(async () => expect(await stored(StorageKeys.IS_UCM_REFRESH)).toBe('true'));
    expect(await stored(StorageKeys.DELAERSHIP_ID)).toBe(dealership);
    expect(await stored(StorageKeys.ISMISSINGKEYSELECTED)).toBe('1');
    expect(root.reportStore.isMissingKeySelected).toBe(1);
    expect(root.reportStore.filteredAssignedUserIds ?? []).toEqual(_name === 'Cancel' ? [] : [102]);
  });

  // Reset leaves the controller's sort empty while the store holds 'All', and the later save
  // copies the empty one over. Reset alone writes no reload flag.
  it('Reset All turns the hide off, clears the sort chip and flags, and a following save sends no order', async () => {
    const { c, root } = await opened();
    c.updateShowWholesaleStatus();
    c.toggleSelectedFlag('preSold');
    c.resetAllFilter();
    expect(root.reportStore.showFSWInspection).toBe(1);
    expect(c.selectedTimeFilter).toBe('');
    expect(root.reportStore.timeFilterSelected).toBe('All');
    await vi.waitFor(async () => expect(await stored(StorageKeys.ISPRESOLDSELECTED)).toBe('0'));
    expect(await stored(StorageKeys.SHOWFSWINSPECTION)).toBe('1');
    expect(await stored(StorageKeys.IS_UCM_REFRESH)).toBeNull();
    await vi.waitFor(() => expect(c.isLoading).toBe(false));
    c.saveSelectedFilters();
    expect(root.reportStore.timeFilterSelected).toBe('');
  });

  // `opened` cannot serve here, as it waits for four candidates that never come. The first alert
  // takes the server's message as its title, the second a fixed text.
  it('shows a failed candidate load by the message, and "Get Avg Time api error" for a refused average', async () => {
    answerWith('/api/user/getAssignableUser/31', '500-message');
    const root = createRootStore();
    root.reportStore.addSelectedDealerShipData(NORTHSIDE);
    const c = new UcmFilterController({ stores: root, navigation: { goBack: vi.fn() } });
    c.open();
    await vi.waitFor(() => expect(visibleAlerts().map((a) => a.title)).toEqual(['The service failed']));
    answerWith('/api/ucm/getAverageStepTime/32', '500-message');
    await c.updateAvgTimeData(32);
    expect(visibleAlerts().map((a) => a.title)).toContain('Get Avg Time api error');
  });

  // 'ss ng' is compared as 'SS NG' and found inside 'TESS NGUYEN'. The text '1' is dropped just
  // like the numbers 5 and 8, and the ids left keep their order.
  it('matches assignees in upper case across the blank and keeps stage ids that are not hidden', () => {
    expect(matchAssignees([{ id: 1, firstName: 'Tess', lastName: 'Nguyen' }], 'ss ng')).toHaveLength(1);
    expect(idsWithoutHidden(['1', 3, 5, 8, 6])).toEqual([3, 6]);
  });
});
