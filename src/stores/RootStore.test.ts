/*
 * Checks how the stores are wired together: one root per process, nodes shared between the root
 * keys and the report, and the starting values. Apart from the single-root test, the tests call
 * `createRootStore`, so each gets fresh stores and leaves the process-wide root alone.
 */
import { describe, expect, it } from 'vitest';
import { getSnapshot } from 'mobx-state-tree';
import { createRootStore, setupRootStore } from './RootStore';

describe('root store', () => {
  it('setupRootStore returns the same object every time', () => {
    // toBe compares identity, so an equal but separately built root would fail.
    expect(setupRootStore()).toBe(setupRootStore());
  });

  it('shares one instance of each of the six stores with the report being edited', () => {
    const root = createRootStore();
    const report = root.inspectionReportStore;
    expect(report.vehicleStore).toBe(root.vehicleInformationStore);
    expect(report.dealerData).toBe(root.dealerShipStore);
    expect(report.imageStore).toBe(root.imageStore);
    expect(report.privateInspectionPricing).toBe(root.privateInspectionStore);
    expect(report.preBookedCustomerStore).toBe(root.preBookedStore);
    expect(report.dashboardReportStore).toBe(root.reportStore);
    expect(root.offlineReportStore.reportDataStore).toBe(report);

    // Writes through the root key and reads through the report; the snapshot check then shows that
    // the change also reaches the report's serialized form.
    root.vehicleInformationStore.addVehicleInformation({ vinNumber: '1HGCM82633A004352' });
    expect(report.vehicleStore.vehicleInformation[0]).toMatchObject({ vinNumber: '1HGCM82633A004352' });
    expect(getSnapshot(report).vehicleStore.vehicleInformation).toMatchObject([{ vinNumber: '1HGCM82633A004352' }]);
  });

  it('starts with the initial values', () => {
    // Takes a fresh root, because the shared one could already hold data from earlier use.
    const root = createRootStore();
    expect(root.userStore.newUserServerData).toBe('');
    expect(root.cpoSchemaStore.cpoData).toBe('');
    expect(getSnapshot(root.reportStore)).toMatchObject({ ucmDashboardData: [], inProgressData: [], completedReportData: [] });
    expect(getSnapshot(root.chatLogDataStore)).toMatchObject({ chatData: [], logData: [] });
    expect(root.dealerShipStore.dealerShipData).toHaveLength(0);
    expect(root.vehicleInformationStore.vehicleInformation).toHaveLength(0);
    expect(root.imageStore.imagesData).toHaveLength(0);
    expect(root.preBookedStore.privateCustomerData).toHaveLength(0);
  });
});
