import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { useMockServer } from '../test/server';
import { expireAllSessions, tokenFor } from '../../stand-in/sessions';
import { postedReports } from '../../stand-in/routes/submission';
import { inProgressReports } from '../../stand-in/fixtures/reportLists';
import { schema50 } from '../../stand-in/fixtures/schemas';
import { KeyValue } from '../platform/keyValueStore';
import { resetAlerts, visibleAlerts } from '../platform/alert';
import { StorageKeys } from '../foundation/config/StorageKeys';
import { savedReportKey } from '../foundation/autosave/savedReportKey';
import { createRootStore, type RootStore } from '../stores/RootStore';
import { InspectionDashboardScreen, IS_REFRESH_KEY } from './InspectionDashboardScreen';
import { renderScreenStack } from './testSupport/screenTestStack';
import { saveDeviceCopy } from './testSupport/saveDeviceCopy';

useMockServer();

const SIGNED_IN = '101';
const OWN_VIN = '1hgcv1f34la055501';
const OTHER_VIN = '5yj3e1ea7kf355502';

beforeEach(async () => {
  resetAlerts();
  await KeyValue.setItem(StorageKeys.AUTH_TOKEN, tokenFor('inspector@zentrel.test'));
  await KeyValue.setItem(StorageKeys.USER_ID, SIGNED_IN);
});
afterEach(async () => {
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

const firstPage = inProgressReports.slice(0, 10);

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

  it('lists the reports in progress ten at a time and loads the rest on "Load more"', async () => {
    openDashboard();
    await screen.findByText(firstPage[9].vin);
    const first = firstPage[0];
    expect(screen.getByText(`${first.year} ${first.make} ${first.model}`)).toBeTruthy();
    expect(screen.getByText(`Report ${first.reportId}`)).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /^Edit report / })).toHaveLength(10);
    expect(screen.queryByText(inProgressReports[10].vin)).toBeNull();

    // pressable once the page has finished loading
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'Load more' }));
    // the schema cache fills meanwhile, which keeps the test environment busy
    await screen.findByText(inProgressReports[13].vin, undefined, { timeout: 4000 });
    expect(screen.getAllByRole('button', { name: /^Edit report / })).toHaveLength(14);
    // four came back: nothing more to load
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull());
  });

  it('opens a report for editing with its id, VIN and status and marks it as edited', async () => {
    const stack = openDashboard();
    const row = firstPage[2];
    stack.root.offlineReportStore.reportSynced(true);
    fireEvent.click(await screen.findByRole('button', { name: `Edit report ${row.reportId}` }));
    await screen.findByText('Reached editReportTransition');
    expect(stack.current()?.params).toEqual({ reportId: row.reportId, vinNumber: row.vin, inspectionStatus: 0, isCompleteReport: false });
    const offline = stack.root.offlineReportStore;
    expect([offline.isReportEdited, offline.editedVinNumber, offline.reportSyncedToServer]).toEqual([true, row.vin, false]);
  });

  it.each([
    ['"true"', 'true', true],
    ['absent', null, false],
  ])('with "isRefresh" %s, synchronises the saved reports of the signed-in user: %s', async (_label, flag, synchronises) => {
    await saveDeviceCopy(OWN_VIN, { owner: SIGNED_IN, signedIn: SIGNED_IN });
    await saveDeviceCopy(OTHER_VIN, { owner: '102', signedIn: SIGNED_IN });
    if (flag) await KeyValue.setItem(IS_REFRESH_KEY, flag);
    const root = createRootStore();
    // a report was being edited when the dashboard was left
    root.offlineReportStore.reportedEdited(true, OWN_VIN);
    openDashboard(root);
    await screen.findByText(firstPage[0].vin);

    if (synchronises) {
      await waitFor(async () => expect(await KeyValue.getItem(savedReportKey(OWN_VIN))).toBeNull());
      expect(postedReports().map((p) => String(p.document.vin).toUpperCase())).toEqual([OWN_VIN.toUpperCase()]);
      expect(await KeyValue.getItem(IS_REFRESH_KEY)).toBeNull();
      expect(root.offlineReportStore.isReportEdited).toBe(false);
    } else {
      // give a sync that should not happen the time to post
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(postedReports()).toHaveLength(0);
      expect(await KeyValue.getItem(savedReportKey(OWN_VIN))).not.toBeNull();
      expect(root.offlineReportStore.isReportEdited).toBe(true);
    }
    // another user's copy is never posted nor removed
    expect(await KeyValue.getItem(savedReportKey(OTHER_VIN))).not.toBeNull();
    expect(visibleAlerts()).toEqual([]);
  });

  it('hands an expired session to the session-expiry handling', async () => {
    expireAllSessions();
    openDashboard();
    await waitFor(() => expect(visibleAlerts().map((a) => a.title)).toContain('Session Expired!'));
  });
});
