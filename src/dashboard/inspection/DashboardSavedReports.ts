import { observable, type IObservableValue } from 'mobx';
import { observeController } from '../../stores/observeController';
import type { RootStore } from '../../stores/RootStore';
import { ownSavedCopies } from '../sync/ownSavedCopies';
import { deviceOnlyReports, type DeviceOnlyReport } from '../sync/deviceOnlyReports';
import type { WatcherHandle } from '../sync/offlineSyncWatcher';
import { dashboardShared as shared, mayAutoLoad } from './dashboardShared';
import { startSavedReportsWatcher, syncSavedCopies } from './savedReportsWatcher';

/** What the saved reports read of the dashboard, and what they ask of it. */
export interface SavedReportsHost {
  readonly stores: RootStore;
  readonly isInternetAvailable: boolean;
  readonly isLoading: boolean;
  readonly isClosed: boolean;
  /** the dashboard is open and in front */
  inFront(): boolean;
  /** page 1 of the three lists with the current search */
  loadAllLists(): void;
  hideLoader(): void;
}

/**
 * The reports saved on the device as the dashboard shows them: their keys, the
 * rows of the copies the service does not know yet, their synchronisation and
 * the watchers that follow it.
 */
export class DashboardSavedReports {
  offlineReportSynced = false;

  // whole saved reports: held by reference, not made observable through and through
  private readonly deviceOnly: IObservableValue<readonly DeviceOnlyReport[]> = observable.box(shared.offlineReportData, { deep: false });
  private readonly savedKeys: IObservableValue<readonly string[]> = observable.box(shared.reportArray, { deep: false });
  private readonly watchers = new Set<WatcherHandle>();
  private readonly host: SavedReportsHost;

  constructor(host: SavedReportsHost) {
    this.host = host;
    observeController(this, ['host', 'deviceOnly', 'savedKeys', 'watchers']);
  }

  /** The saved reports the service does not know yet, shown as rows of the in-progress list. */
  get offlineReportData(): readonly DeviceOnlyReport[] {
    return this.deviceOnly.get();
  }

  /** The keys of the reports saved on the device. */
  get reportArray(): readonly string[] {
    return this.savedKeys.get();
  }

  /** One pass over the saved copies: a posted copy reloads the lists. */
  syncSavedCopies(rebuildRows = false) {
    syncSavedCopies(this.host.stores.offlineReportStore, () => {
      // the rows shown for copies while offline go with their copies
      if (rebuildRows) void this.offlineStore(false);
      if (mayAutoLoad()) this.host.loadAllLists();
    });
  }

  setDeviceOnly(reports: readonly DeviceOnlyReport[], keys?: readonly string[]) {
    shared.offlineReportData = reports;
    if (this.host.isClosed) return;
    this.deviceOnly.set(reports);
    if (keys) this.savedKeys.set(keys);
  }

  setOfflineReportSynced(flag: boolean) {
    if (!this.host.isClosed && flag !== this.offlineReportSynced) this.offlineReportSynced = flag;
  }

  /** Rebuilds the saved keys and the device-only reports; `load` loads the lists when none is saved. */
  async offlineStore(load: boolean, { offline = false, keepLoader = false } = {}): Promise<void> {
    this.setDeviceOnly([]);
    let copies: Awaited<ReturnType<typeof ownSavedCopies>>;
    try {
      copies = await ownSavedCopies();
    } catch {
      this.host.hideLoader();
      return;
    }
    shared.reportArray = copies.map((c) => c.key);
    if (copies.length === 0 && load && mayAutoLoad()) this.host.loadAllLists();
    else if (!keepLoader) this.host.hideLoader();
    this.setDeviceOnly(deviceOnlyReports(copies, { offline }), shared.reportArray);
  }

  /** Starts a watcher of the saved reports. */
  autoLoad(): void {
    const host = this.host;
    const watcher = startSavedReportsWatcher({
      stores: host.stores,
      isInternetAvailable: () => host.isInternetAvailable,
      offlineReportSynced: () => this.offlineReportSynced,
      setOfflineReportSynced: this.setOfflineReportSynced,
      loadAllLists: () => {
        if (mayAutoLoad()) host.loadAllLists();
      },
      hideLoader: () => {
        if (host.isLoading) host.hideLoader();
      },
      rebuildDeviceOnly: () => this.offlineStore(false),
      clearDeviceOnly: () => this.setDeviceOnly([]),
      inFront: () => !host.isClosed && host.inFront(),
    });
    this.watchers.add(watcher);
  }

  /** The dashboard closed: every watcher stops. */
  stop(): void {
    this.watchers.forEach((w) => w.stop());
    this.watchers.clear();
  }
}
