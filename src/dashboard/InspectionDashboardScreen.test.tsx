import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { server, setUpMockServer } from '../test/server';
import { envelope } from '../../stand-in/envelope';
import { expireAllSessions, tokenFor } from '../../stand-in/sessions';
import { postedReports } from '../../stand-in/routes/submission';
import { inProgressReports, notInspectedReports } from '../../stand-in/fixtures/reportLists';
import { schema50 } from '../../stand-in/fixtures/schemas';
import { KeyValue } from '../platform/keyValueStore';
import { pressAlertButton, resetAlerts, visibleAlerts } from '../platform/alert';
import { clipboardDriver } from '../platform/clipboard.driver';
import { registerSessionExpiredHandler, armSessionExpiry } from '../foundation/session/sessionExpiry';
import { resetDashboardShared } from './inspection/DashboardController';
import { StorageKeys } from '../foundation/config/StorageKeys';
import { savedReportKey } from '../foundation/autosave';
import { createRootStore, type RootStore } from '../stores/RootStore';
import { InspectionDashboardScreen } from './InspectionDashboardScreen';
import { renderScreenStack } from '../test/screenTestStack';
import { saveDeviceCopy } from '../test/saveDeviceCopy';
import { WATCHER_TICK_MS } from './sync/offlineSyncWatcher';
import { driveAppClock } from '../test/appClock';
import { VehicleInformationController } from '../inspection/setup/vehicle/VehicleInformationController';
import { startTestSession } from '../test/testSession';

setUpMockServer();

const SIGNED_IN = '101';
const OWN_VIN = '1hgcv1f34la055501';
const OTHER_VIN = '5yj3e1ea7kf355502';

beforeEach(async () => {
  resetAlerts();
  resetDashboardShared();
  armSessionExpiry();
  await startTestSession(tokenFor('inspector@zentrel.test'));
  await KeyValue.setItem(StorageKeys.USER_ID, SIGNED_IN);
});
afterEach(async () => {
  vi.useRealTimers();
  registerSessionExpiredHandler(undefined);
  await KeyValue.clear();
});

/** Something in the report store and the card list that leaving to the dashboard must empty. */
function fillReportAndCards(root: RootStore) {
  root.vehicleInformationStore.addVehicleInformation({ vinNumber: OWN_VIN });
  root.inspectionReportStore.takeCachedSchema(schema50.mobileSchema, []);
  root.cardDetailStore.updateCardList({ id: 'card_1', last4: '4242', brand: 'Visa' });
}

function isEmptied(root: RootStore): boolean {
  return (
    root.inspectionReportStore.sections.length === 0 &&
    root.vehicleInformationStore.vehicleInformation.length === 0 &&
    root.cardDetailStore.cardListing.length === 0
  );
}

function openDashboard(root?: RootStore) {
  return renderScreenStack(['dashboard', 'editReportTransition', 'userProfile', 'auth'], { dashboard: InspectionDashboardScreen }, root);
}

const cardName = (r: { year: number; make: string; model: string; vin: string }) => `${r.year} ${r.make} ${r.model} ${r.vin.slice(-6)}`;

describe('InspectionDashboardScreen', () => {
  it('empties the report and the saved cards every time it comes into focus', async () => {
    const root = createRootStore();
    fillReportAndCards(root);
    const stack = openDashboard(root);
    await waitFor(() => expect(isEmptied(root)).toBe(true));

    await stack.open('userProfile');
    fillReportAndCards(root);
    expect(isEmptied(root)).toBe(false);
    stack.ref.goBack();
    await waitFor(() => expect(isEmptied(root)).toBe(true));
  });

  it('shows three tabs with the first ten cards of each list', async () => {
    openDashboard();
    expect(screen.getAllByRole('tab').map((t) => t.getAttribute('aria-label'))).toEqual(['Uninspected', 'In Progress', 'Completed']);
    await screen.findByRole('group', { name: cardName(notInspectedReports[9]) });
    expect(screen.queryByRole('group', { name: cardName(notInspectedReports[10]) })).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'In Progress' }));
    await screen.findByRole('group', { name: cardName(inProgressReports[0]) });
    expect(screen.getByRole('tab', { name: 'In Progress' }).getAttribute('aria-selected')).toBe('true');
  });

  it('a report that a shifted page brought twice shows as one card', async () => {
    const root = createRootStore();
    openDashboard(root);
    await screen.findByRole('group', { name: cardName(notInspectedReports[9]) });
    // as if page 2 had begun with the last record of page 1
    root.reportStore.applyListPage('notInspectedData', [notInspectedReports[9], notInspectedReports[10]], 'shifted', 1);
    await screen.findByRole('group', { name: cardName(notInspectedReports[10]) });
    expect(root.reportStore.notInspectedData).toHaveLength(2);
    expect(screen.getAllByRole('group', { name: cardName(notInspectedReports[9]) })).toHaveLength(1);
    root.reportStore.applyListPage('notInspectedData', [notInspectedReports[10], notInspectedReports[11]], 'shifted', 2);
    await screen.findByRole('group', { name: cardName(notInspectedReports[11]) });
    expect(root.reportStore.notInspectedData).toHaveLength(4);
    expect(screen.getAllByRole('group', { name: cardName(notInspectedReports[10]) })).toHaveLength(1);
  });

  it('copies a VIN and shows it for a moment', async () => {
    openDashboard();
    const report = notInspectedReports[0];
    fireEvent.click(await screen.findByRole('button', { name: `Vin: ${report.vin.slice(-6)}` }));
    expect(clipboardDriver.lastCopied()).toBe(report.vin);
    expect((await screen.findByRole('alert')).textContent).toBe(`Copied ${report.vin}`);
  });

  it('"Edit Inspection" opens the edit transition and marks the report edited; Cancel leaves it alone', async () => {
    const stack = openDashboard();
    fireEvent.click(screen.getByRole('tab', { name: 'In Progress' }));
    const row = inProgressReports[2];
    const card = await screen.findByRole('group', { name: cardName(row) });
    stack.root.offlineReportStore.reportSynced(true);
    const more = () => card.querySelector('[aria-label="More"]') as HTMLElement;

    fireEvent.click(more());
    let [sheet] = visibleAlerts();
    expect(sheet.buttons.map((b) => b.text)).toEqual(['Edit Inspection', 'Cancel']);
    pressAlertButton(sheet.id, 1);
    expect(stack.root.offlineReportStore.isReportEdited).toBe(false);

    fireEvent.click(more());
    [sheet] = visibleAlerts();
    pressAlertButton(sheet.id, 0);
    await screen.findByText('Reached editReportTransition');
    expect(stack.current()?.params).toMatchObject({ reportID: row.reportId, isCompleteReport: false, vinNumber: row.vin });
    const offline = stack.root.offlineReportStore;
    expect([offline.isReportEdited, offline.editedVinNumber, offline.reportSyncedToServer]).toEqual([true, row.vin, false]);
  });

  it.each([
    ['"true"', 'true', true],
    ['absent', null, false],
  ])('with "isRefresh" %s, synchronises the saved reports of the signed-in user: %s', async (_label, flag, synchronises) => {
    await saveDeviceCopy(OWN_VIN, { owner: SIGNED_IN, signedIn: SIGNED_IN });
    await saveDeviceCopy(OTHER_VIN, { owner: '102', signedIn: SIGNED_IN });
    if (flag) await KeyValue.setItem(StorageKeys.IS_REFRESH, flag);
    const root = createRootStore();
    // a report was being edited when the dashboard was left
    root.offlineReportStore.reportedEdited(true, OWN_VIN);
    driveAppClock();
    openDashboard(root);
    await screen.findByRole('group', { name: cardName(notInspectedReports[0]) });

    if (synchronises) {
      // the watcher's clock, a tick at a time, until the copy is handed over
      await vi.waitFor(
        async () => {
          await act(() => vi.advanceTimersByTimeAsync(WATCHER_TICK_MS));
          expect(await KeyValue.getItem(savedReportKey(OWN_VIN))).toBeNull();
        },
        { timeout: 10000, interval: 20 },
      );
      expect(postedReports().map((p) => String(p.document.vin).toUpperCase())).toEqual([OWN_VIN.toUpperCase()]);
      expect(await KeyValue.getItem(StorageKeys.IS_REFRESH)).toBeNull();
      expect(root.offlineReportStore.isReportEdited).toBe(false);
    } else {
      // reads go in turn: one issued now ends after every read of the opening, the flag's too;
      // then two ticks of the watcher's clock, in which a sync would have posted
      await KeyValue.getItem(StorageKeys.IS_REFRESH);
      expect(root.offlineReportStore.isReportEdited).toBe(true);
      await act(() => vi.advanceTimersByTimeAsync(WATCHER_TICK_MS * 2));
      expect(postedReports()).toHaveLength(0);
      expect(await KeyValue.getItem(savedReportKey(OWN_VIN))).not.toBeNull();
      expect(root.offlineReportStore.isReportEdited).toBe(true);
    }
    // another user's copy is never posted nor removed
    expect(await KeyValue.getItem(savedReportKey(OTHER_VIN))).not.toBeNull();
    expect(visibleAlerts()).toEqual([]);
  });

  it('shows a device-only report above the in-progress cards with the cloud mark', async () => {
    await saveDeviceCopy(OWN_VIN, { owner: SIGNED_IN, signedIn: SIGNED_IN });
    await KeyValue.setItem(StorageKeys.IS_REFRESH, 'true');
    const root = createRootStore();
    root.offlineReportStore.reportedEdited(true, OWN_VIN);
    // the row stays until the watcher has handed the copy over, a tick or two later: its clock stands still
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    openDashboard(root);
    fireEvent.click(screen.getByRole('tab', { name: 'In Progress' }));
    const row = await screen.findByRole('group', { name: 'Saved on this device' });
    expect(row.textContent).toContain(`2020 Honda Accord ${OWN_VIN.slice(-6)}`);
    expect(row.querySelector('[aria-label="Not synchronised"]')).not.toBeNull();
  });

  it('a device-only row shows the day of a copy whose vehicle the vehicle screen wrote', async () => {
    const written = createRootStore();
    written.dealerShipStore.addDealershipData({ dealshipID: 0, dealerFirstName: 'Ada', dealerLastName: 'Lovelace', reportType: '0' });
    const nav = { navigate: vi.fn(), replace: vi.fn(), goBack: vi.fn(), setParams: vi.fn() };
    const vehicleScreen = new VehicleInformationController({
      stores: written,
      navigation: nav,
      params: () => ({ reportType: '0' }),
      now: () => new Date(2027, 0, 5, 9, 30),
    });
    Object.assign(vehicleScreen, {
      vinNumber: OWN_VIN,
      make: 'Honda',
      model: 'Accord',
      year: '2003',
      modalColor: 'Red',
      mileage: '52,000',
    });
    vehicleScreen.submitVehicleInformation();
    expect(nav.replace).toHaveBeenCalledWith('inspectionSection', expect.anything());
    await saveDeviceCopy(OWN_VIN, { owner: SIGNED_IN, signedIn: SIGNED_IN, root: written });
    await KeyValue.setItem(StorageKeys.IS_REFRESH, 'true');
    const root = createRootStore();
    root.offlineReportStore.reportedEdited(true, OWN_VIN);
    openDashboard(root);
    fireEvent.click(screen.getByRole('tab', { name: 'In Progress' }));
    const row = await screen.findByRole('group', { name: 'Saved on this device' });
    expect(row.textContent).toContain(`2003 Honda Accord ${OWN_VIN.slice(-6)}`);
    expect(within(row).getByText('01/05/27')).toBeTruthy();
  });

  it("the next page's loader goes when that page brings nothing new", async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get('*/api/report/all', async ({ request }) => {
        if (new URL(request.url).searchParams.get('page') !== '2') return undefined;
        await held;
        return envelope([]);
      }),
    );
    openDashboard();
    await screen.findByRole('group', { name: cardName(notInspectedReports[9]) });
    const list = screen.getByTestId('reportList');
    for (const [name, value] of [
      ['scrollHeight', 2000],
      ['clientHeight', 800],
      ['offsetHeight', 800],
      ['scrollTop', 1200],
    ] as const) {
      Object.defineProperty(list, name, { configurable: true, value });
    }
    fireEvent.scroll(list);
    await screen.findByRole('progressbar', { name: 'Loading' });
    release();
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull());
    expect(screen.getAllByRole('group')).toHaveLength(10);
  });

  it('builds no empty list before the first page comes, but lists a device-only row at once', async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get('*/api/report/all', async () => {
        await held;
        return undefined;
      }),
    );
    await saveDeviceCopy(OWN_VIN, { owner: SIGNED_IN, signedIn: SIGNED_IN });
    openDashboard();
    await screen.findByRole('tab', { name: 'Uninspected' });
    expect(screen.queryByTestId('reportList')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'In Progress' }));
    const row = await screen.findByRole('group', { name: 'Saved on this device' });
    expect(screen.getByTestId('reportList').contains(row)).toBe(true);
    fireEvent.click(screen.getByRole('tab', { name: 'Uninspected' }));
    expect(screen.queryByTestId('reportList')).toBeNull();
    release();
    await screen.findByRole('group', { name: cardName(notInspectedReports[0]) });
    expect(screen.getByTestId('reportList')).toBeTruthy();
  });

  it('hands an expired session to the session-expiry handling', async () => {
    expireAllSessions();
    openDashboard();
    await waitFor(() => expect(visibleAlerts().map((a) => a.title)).toEqual(['Session Expired!']));
  });
});
