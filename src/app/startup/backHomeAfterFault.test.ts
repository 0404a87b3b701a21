import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { destroy } from 'mobx-state-tree';
import { http, HttpResponse } from 'msw';
import { setUpMockServer } from '../../test/server';
import { netInfoDriver } from '../../platform/netInfo.driver';
import { KeyValue } from '../../platform/keyValueStore';
import { autoSaveReport, savedReportKey } from '../../foundation/autosave';
import { createRootStore, type RootStore } from '../../stores/RootStore';
import { serialiseReportStore } from '../../stores/inspectionReport/InspectionReportStore';
import { signInInspectorOnEmptyDevice } from '../../test/testSession';
import { backHomeAfterFault } from './backHomeAfterFault';

const server = setUpMockServer();
const VIN = '1HGCV1F34LA012345';
let root: RootStore;

beforeEach(async () => {
  await signInInspectorOnEmptyDevice();
  netInfoDriver.setOnline(true);
  root = createRootStore();
});

afterEach(async () => {
  destroy(root.offlineReportStore);
  netInfoDriver.reset();
  await KeyValue.clear();
});

describe('"Back to Home" of the fault screen', () => {
  it('ends the editing of the report whose screen broke: the kept copy is posted by the next pass, and the screens start again', async () => {
    const posted: Array<Record<string, unknown>> = [];
    server.use(
      http.post('*/api/report', async ({ request }) => {
        posted.push((await request.json()) as Record<string, unknown>);
        return HttpResponse.json({ statusCode: 200, message: 'Report saved', data: { id: 7001 } });
      }),
    );
    root.vehicleInformationStore.addVehicleInformation({ vinNumber: VIN, make: 'Honda', model: 'Accord', year: '2020' });
    root.dealerShipStore.addDealershipData({ dealshipID: 31, dealerShipName: 'Northside Motors', stripId: '' });
    autoSaveReport(true, serialiseReportStore(root.inspectionReportStore), { vinNumber: VIN }, 7001, false);
    await vi.waitFor(async () => expect(await KeyValue.getItem(savedReportKey(VIN))).not.toBeNull());
    // the report was opened from its card, and its screen broke while it was edited
    root.offlineReportStore.reportedEdited(true, VIN);
    const restart = vi.fn();

    backHomeAfterFault(root, restart);
    expect(restart).toHaveBeenCalledTimes(1);
    // the pass the dashboard makes as it opens
    await root.offlineReportStore.filterOfflineData(() => undefined);

    expect(posted.map((body) => body.vin)).toEqual([VIN]);
    await vi.waitFor(async () => expect(await KeyValue.getItem(savedReportKey(VIN))).toBeNull());
  });
});
