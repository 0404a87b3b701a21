import { KeyValue } from '../../platform/keyValueStore';
import { alert } from '../../platform/alert';
import { clipboard } from '../../platform/clipboard';
import { NetInfoService } from '../../platform/netInfo';
import { AppStateService } from '../../platform/appState';
import { PushMessagingService } from '../../platform/pushMessaging';
import { LocalFileSystem } from '../../platform/localFiles';
import { StorageKeys } from '../../foundation/config/StorageKeys';
import { isSavedReportKey } from '../../foundation/autosave';
import { INSPECTION_STATUS } from '../../foundation/config/AppConstants';
import { franchiseIdOf } from '../../foundation/session/franchiseIdOf';
import { readInteger } from '../../foundation/format/readNumber';
import { sessionToken } from '../../foundation/session/session';
import { outcomeText } from '../../foundation/http/serviceRequest';
import { isExpiredOutcome } from '../../stores/Completion';
import { syncReportSchemas } from '../../foundation/schema/syncReportSchemas';
import type { RootStore } from '../../stores/RootStore';
import type { DealershipRecord } from '../../stores/dealership/DealershipRecord';
import { AddSelectedDealerInfo } from '../../stores/dealership/AddSelectedDealerInfo';
import { calculateReconTotals } from '../../stores/recon/calculateReconTotals';
import { OFFLINE_REPORT_SERVER_ERROR } from '../../stores/offline/OfflineReportDataStore';
import { failureText } from '../failureText';
import { ownSavedCopies, ownSavedKeys } from '../sync/ownSavedCopies';
import { deviceOnlyReports, type DeviceOnlyReport } from '../sync/deviceOnlyReports';
import { startOfflineSyncWatcher, type WatcherHandle } from '../sync/offlineSyncWatcher';
import { asksNextPage } from './pagingRule';
import { listFailureText } from './listFailureText';

/** A card's screen reported back: automatic loads wait for the next refresh. */
export const UCM_BACK = 'ucmback';

export type DashboardTab = 0 | 1 | 2;
export type PageKind = 'scroll' | 'inProgressScroll' | 'notInspectedScroll';
type ListStatus = 0 | 1 | 3;

export interface DashboardState {
  active: DashboardTab;
  isLoading: boolean;
  searchValue: string;
  inProgressSearchValue: string;
  completedPageNumber: number;
  pageNumber: number;
  notInspectPageNo: number;
  isCompletePageList: boolean;
  inProgressPageList: boolean;
  notInspectedPageList: boolean;
  isBottomLoading: boolean;
  isAssignedVehicleSelected: 0 | 1;
  franchiseId: string;
  showVinCopyTooltip: boolean;
  selectedVin: string;
  isInternetAvailable: boolean;
  offlineReportSynced: boolean;
  offlineReportData: readonly DeviceOnlyReport[];
  reportArray: readonly string[];
}

export interface DashboardNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
  isFocused(): boolean;
}

/**
 * Values that outlive one dashboard: the token of the last opening, the saved
 * keys and device-only reports last read, and the return marker.
 */
const shared = {
  token: '',
  reportArray: [] as readonly string[],
  offlineReportData: [] as readonly DeviceOnlyReport[],
  marker: '',
};

const initialState = (): DashboardState => ({
  active: 0,
  isLoading: true,
  searchValue: '',
  inProgressSearchValue: '',
  completedPageNumber: 0,
  pageNumber: 0,
  notInspectPageNo: 0,
  isCompletePageList: true,
  inProgressPageList: true,
  notInspectedPageList: true,
  isBottomLoading: false,
  isAssignedVehicleSelected: 0,
  franchiseId: '0',
  showVinCopyTooltip: false,
  selectedVin: '',
  isInternetAvailable: true,
  offlineReportSynced: false,
  offlineReportData: shared.offlineReportData,
  reportArray: shared.reportArray,
});

const STATUSES: Record<ListStatus, number[]> = { 3: [3], 0: [0], 1: [1, 2] };
const COUNTER: Record<ListStatus, 'notInspectPageNo' | 'pageNumber' | 'completedPageNumber'> = {
  3: 'notInspectPageNo',
  0: 'pageNumber',
  1: 'completedPageNumber',
};
const PAGING_FLAG: Record<ListStatus, 'notInspectedPageList' | 'inProgressPageList' | 'isCompletePageList'> = {
  3: 'notInspectedPageList',
  0: 'inProgressPageList',
  1: 'isCompletePageList',
};
const KIND_STATUS: Record<PageKind, ListStatus> = { notInspectedScroll: 3, inProgressScroll: 0, scroll: 1 };

function listStatusOf(statuses: readonly number[]): ListStatus {
  if (statuses[0] === INSPECTION_STATUS.NOT_INSPECTED) return 3;
  if (statuses[0] === INSPECTION_STATUS.IN_PROGRESS) return 0;
  return 1;
}

const readKey = (key: string) => KeyValue.getItem(key).catch(() => null);
const ignore = () => undefined;

/**
 * The inspection dashboard without React: its three paged lists, search,
 * assigned-only switch, refresh and return marker, the new-report road, and the
 * synchronisation of saved reports on opening and focus.
 */
export class DashboardController {
  private state: DashboardState = initialState();
  private readonly listeners = new Set<() => void>();
  private readonly cleanups: Array<() => void> = [];
  private readonly watchers = new Set<WatcherHandle>();
  private toastTimer: ReturnType<typeof setTimeout> | undefined;
  private closed = false;
  // one "Internet Not Available" per load of all three lists
  private batchAlerted = new WeakSet<object>();

  constructor(
    private readonly stores: RootStore,
    private readonly navigation: DashboardNavigation,
  ) {}

  // ---- state for the view

  getState = (): DashboardState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(patch: Partial<DashboardState>) {
    if (this.closed) return;
    this.state = { ...this.state, ...patch };
    this.listeners.forEach((l) => l());
  }

  private redraw() {
    this.set({});
  }

  get isFranchise(): boolean {
    return franchiseIdOf(this.state.franchiseId) !== 0;
  }

  // ---- opening, focus, closing

  async open(): Promise<void> {
    const franchiseId = String(franchiseIdOf(await readKey(StorageKeys.FRANCHISE_ID)));
    this.set({ franchiseId });
    shared.token = sessionToken() ?? '';
    if (this.closed) return;
    const removeAppState = AppStateService.addEventListener((next) => {
      if (next === 'active') PushMessagingService.cancelAllLocalNotifications();
    });
    this.cleanups.push(removeAppState);
    void syncReportSchemas().catch(ignore);
    void this.runUpdateUserData();
    // the listener tells the state only after a moment: the first pass needs it now
    const now = await NetInfoService.fetch().catch(() => undefined);
    if (this.closed) return;
    if (now && typeof now.isInternetReachable === 'boolean') this.set({ isInternetAvailable: now.isInternetReachable });
    let opened = false;
    const removeNet = NetInfoService.addEventListener((net) => {
      if (net.isInternetReachable === null || net.isInternetReachable === undefined) return;
      const cameBack = opened && !this.state.isInternetAvailable && net.isInternetReachable;
      this.set({ isInternetAvailable: net.isInternetReachable });
      // back online with the dashboard in front: the saved copies go now, without leaving it
      if (cameBack && this.navigation.isFocused()) this.syncSavedCopies(true);
    });
    this.cleanups.push(removeNet);
    opened = true;
    if (this.state.isInternetAvailable) {
      this.syncSavedCopies();
    } else {
      // without a network the saved copies are the only reports at hand: each shows as a device-only row
      void this.offlineStore(false, { offline: true });
      this.set({ isLoading: false });
      alert(StorageKeys.INTERNET_NOT_AVAILABLE_MESSAGE);
    }
    this.stores.reportStore.updateUcmInspectionScreenOpen(true);
  }

  /** Runs each time the dashboard comes into focus. */
  async focus(): Promise<void> {
    const refresh = await readKey(StorageKeys.IS_REFRESH);
    if (this.closed) return;
    const { reportStore, inspectionReportStore, cardDetailStore, offlineReportStore } = this.stores;
    reportStore.updateFullViewOpen(false);
    reportStore.updateUcmInspectionScreenOpen(true);
    if ((await readKey(StorageKeys.IS_UCM_REFRESH)) === 'true') {
      shared.marker = '';
      this.runOnGoBack('');
    }
    if (this.closed || shared.marker === UCM_BACK) return;
    this.setDeviceOnly([]);
    // the report being edited and its photo queue
    inspectionReportStore.dashboardFocused();
    cardDetailStore.updateCardListingToEmpty();
    if (refresh === 'true') {
      offlineReportStore.reportedEdited(false, '');
      this.autoLoad();
      this.set({ offlineReportSynced: false });
      void this.reload();
      void KeyValue.removeItem(StorageKeys.IS_REFRESH).catch(ignore);
    }
  }

  close(): void {
    this.stores.reportStore.cleanUp();
    this.cleanups.splice(0).forEach((c) => c());
    this.watchers.forEach((w) => w.stop());
    this.watchers.clear();
    if (this.toastTimer) clearTimeout(this.toastTimer);
    this.closed = true;
    this.listeners.clear();
  }

  private async runUpdateUserData(): Promise<void> {
    const outcome = await this.stores.userStore.getLoginDetails(sessionToken() ?? '', ignore);
    if (outcome.kind === 'ok') {
      // made even while a card's screen reported back
      this.loadAllLists(this.state.searchValue);
      return;
    }
    // an ended session has its own alert
    if (outcome.kind === 'expired') return;
    this.set({ isLoading: false });
    alert(outcomeText(outcome));
  }

  // ---- loading lists

  /** A next page for a status with the search text, or page 1 of all three lists. */
  onReportApiCall(status: ListStatus | undefined, search: string): void {
    if (status === undefined) {
      this.loadAllLists(search);
      return;
    }
    void this.fetchAllReportData(STATUSES[status], this.state[COUNTER[status]] + 1, search, 'single', this.state.isAssignedVehicleSelected);
  }

  private loadAllLists(search: string, assigned = this.state.isAssignedVehicleSelected): void {
    // the counters start again with every first page
    this.set({ completedPageNumber: 0, pageNumber: 0, notInspectPageNo: 0 });
    const batch = {};
    for (const status of [3, 0, 1] as const) void this.fetchAllReportData(STATUSES[status], 1, search, 'all', assigned, batch);
  }

  private async fetchAllReportData(
    statuses: number[],
    page: number,
    search: string,
    kind: 'single' | 'all',
    assigned: 0 | 1,
    batch?: object,
  ): Promise<void> {
    const token = shared.token || (sessionToken() ?? '');
    if (!token || this.closed) return;
    const status = listStatusOf(statuses);
    await this.stores.reportStore.fetchReportData(token, statuses, page, search, assigned, (list, failure) => {
      if (this.closed) return;
      if (list === false) {
        // an ended session has its own alert
        if (!isExpiredOutcome(failure) && (!batch || !this.batchAlerted.has(batch))) {
          if (batch) this.batchAlerted.add(batch);
          alert(listFailureText(failure));
        }
        this.set({ isLoading: false, isBottomLoading: false, isCompletePageList: false, inProgressPageList: false, notInspectedPageList: false });
        return;
      }
      if (this.isFranchise) list.forEach((record) => calculateReconTotals(record as never));
      const patch: Partial<DashboardState> = { isLoading: false, isBottomLoading: false };
      if (kind === 'all') patch[PAGING_FLAG[status]] = true;
      else if (list.length === 0) patch[PAGING_FLAG[status]] = false;
      this.set(patch);
    });
  }

  /** A list reached its end. */
  updatePage(kind: PageKind): void {
    const status = KIND_STATUS[kind];
    const counter = this.state[COUNTER[status]];
    const length = this.listOf(status).length;
    // a list drawn before its first page has arrived has no end to page from
    if (length === 0 || this.state.isLoading) return;
    if (!asksNextPage(counter, length, this.state[PAGING_FLAG[status]])) return;
    this.set({ [COUNTER[status]]: counter + 1, isBottomLoading: true } as Partial<DashboardState>);
    this.onReportApiCall(status, this.state.searchValue);
  }

  private listOf(status: ListStatus) {
    const { reportStore } = this.stores;
    if (status === 3) return reportStore.notInspectedData;
    if (status === 0) return reportStore.inProgressData;
    return reportStore.completedReportData;
  }

  // ---- search, switch, refresh

  inProgressSearch(text: string): void {
    this.set({ isCompletePageList: false, inProgressPageList: false, notInspectedPageList: false, searchValue: text, inProgressSearchValue: text });
    if (text === '' && shared.marker !== UCM_BACK) {
      this.set({ isLoading: true });
      this.loadAllLists('');
    }
  }

  submitResponse(): void {
    if (this.state.searchValue === '' || shared.marker === UCM_BACK) return;
    this.set({ isLoading: true });
    this.loadAllLists(this.state.searchValue);
  }

  resetSearch(): void {
    shared.marker = '';
    this.set({ searchValue: '', inProgressSearchValue: '', isLoading: true });
    this.loadAllLists('');
  }

  updateIsAssignedVehicleFlag(): void {
    const next = this.state.isAssignedVehicleSelected === 1 ? 0 : 1;
    this.set({ isAssignedVehicleSelected: next, isLoading: true });
    if (this.isFranchise) this.loadAllLists(this.state.searchValue, next);
  }

  async reload(): Promise<void> {
    shared.marker = '';
    if (!this.state.isInternetAvailable) {
      alert(StorageKeys.INTERNET_NOT_AVAILABLE_MESSAGE);
      this.redraw();
      return;
    }
    this.set({ completedPageNumber: 0, pageNumber: 0, notInspectPageNo: 0, isLoading: true });
    await this.offlineStore(true);
  }

  setActive(tab: DashboardTab): void {
    this.set({ active: tab });
  }

  // ---- saved reports

  /** One pass over the saved copies: a posted copy reloads the lists, a refused one is told. */
  private syncSavedCopies(rebuildRows = false) {
    void this.stores.offlineReportStore.filterOfflineData((posted, failure) => {
      // the rows shown for copies while offline go with their copies
      if (posted && rebuildRows) void this.offlineStore(false);
      if (posted && shared.marker !== UCM_BACK) this.onReportApiCall(undefined, this.state.searchValue);
      // the service refused a saved copy: the user hears of it, the copy stays on the device
      else if (!posted && failure === OFFLINE_REPORT_SERVER_ERROR) alert(failure);
    });
  }

  private setDeviceOnly(reports: readonly DeviceOnlyReport[]) {
    shared.offlineReportData = reports;
    this.set({ offlineReportData: reports });
  }

  /** Rebuilds the saved keys and the device-only reports; `load` loads the lists when none is saved. */
  async offlineStore(load: boolean, { offline = false }: { offline?: boolean } = {}): Promise<void> {
    this.setDeviceOnly([]);
    let copies: Awaited<ReturnType<typeof ownSavedCopies>>;
    try {
      copies = await ownSavedCopies();
    } catch {
      this.set({ isLoading: false });
      return;
    }
    shared.reportArray = copies.map((c) => c.key);
    if (copies.length === 0) {
      if (load && shared.marker !== UCM_BACK) this.loadAllLists(this.state.searchValue);
      else this.set({ isLoading: false });
    } else this.set({ isLoading: false });
    this.setDeviceOnly(deviceOnlyReports(copies, { offline }));
    this.set({ reportArray: shared.reportArray });
  }

  /** Starts a watcher of the saved reports. */
  autoLoad(): void {
    const { offlineReportStore, imageStore, inspectionReportStore } = this.stores;
    const loadAll = () => {
      if (shared.marker !== UCM_BACK) this.loadAllLists(this.state.searchValue);
    };
    const watcher = startOfflineSyncWatcher({
      isInternetAvailable: () => this.state.isInternetAvailable,
      isReportEdited: () => offlineReportStore.isReportEdited,
      reportSyncedToServer: () => offlineReportStore.reportSyncedToServer,
      offlineReportSynced: () => this.state.offlineReportSynced,
      setOfflineReportSynced: (flag) => {
        if (flag !== this.state.offlineReportSynced) this.set({ offlineReportSynced: flag });
      },
      readSavedKeys: ownSavedKeys,
      handOver: async () => {
        let tried = false;
        await offlineReportStore.filterOfflineData((posted, failure) => {
          tried = true;
          if (posted) {
            loadAll();
            return;
          }
          this.set({ isLoading: false });
          // an ended session has its own alert
          if (failure === OFFLINE_REPORT_SERVER_ERROR) alert(failure);
        });
        return tried;
      },
      rebuildDeviceOnly: () => this.offlineStore(false),
      loadAllLists: loadAll,
      hideLoader: () => {
        if (this.state.isLoading) this.set({ isLoading: false });
      },
      redraw: () => this.redraw(),
      mayFinish: () => !this.closed && this.navigation.isFocused() && !offlineReportStore.isReportEdited,
      finish: () => {
        this.setDeviceOnly([]);
        imageStore.removeImageStoreData('', 'accept');
        // other users' saved reports still name their photos in the folder
        void KeyValue.getAllKeys()
          .then((all) => (all.some(isSavedReportKey) ? undefined : LocalFileSystem.removeFolder()))
          .catch(ignore);
        inspectionReportStore.cleanup();
        loadAll();
        offlineReportStore.reportSynced(false);
        this.redraw();
      },
    });
    this.watchers.add(watcher);
  }

  // ---- cards and header

  runOnGoBack = (marker: string): void => {
    shared.marker = marker;
    this.set({ isLoading: false });
    void KeyValue.removeItem(StorageKeys.IS_UCM_REFRESH).catch(ignore);
  };

  showAndCopySelectedVin = (vin: string): void => {
    clipboard.setString(vin);
    this.set({ showVinCopyTooltip: true, selectedVin: vin });
    if (this.toastTimer) clearTimeout(this.toastTimer);
    this.toastTimer = setTimeout(() => this.set({ showVinCopyTooltip: false }), 2000);
  };

  onEditClicked = (reportId: number, isCompleteReport: boolean, vin: string): void => {
    this.navigation.navigate('editReportTransition', { reportID: reportId, reportId, isCompleteReport, vinNumber: vin });
  };

  handleBackScreen = (): void => {
    this.stores.reportStore.cleanUp();
    this.navigation.goBack();
    this.stores.reportStore.updateUcmInspectionScreenOpen(false);
  };

  /** "+": the new-report road. */
  newReport = async (): Promise<void> => {
    const franchiseId = franchiseIdOf(await readKey(StorageKeys.FRANCHISE_ID));
    const { vehicleInformationStore, dealerShipStore, userStore, reportStore } = this.stores;
    vehicleInformationStore.cleanUp();
    if (!this.state.isInternetAvailable) {
      alert(StorageKeys.INTERNET_NOT_AVAILABLE_MESSAGE);
      return;
    }
    if (franchiseId === 0) {
      this.navigation.navigate('selectDealer');
    } else {
      this.set({ isLoading: true });
      void dealerShipStore.fetchDealershipData(userStore.newUserServerData, (result, failure) => {
        this.set({ isLoading: false });
        if (result === false) {
          // an ended session has its own alert
          if (!isExpiredOutcome(failure)) alert(failureText(failure));
          return;
        }
        const data = (result as { data?: unknown }).data;
        const list = Array.isArray(data) ? (data as DealershipRecord[]) : [];
        if (list.length === 1) {
          dealerShipStore.addDealershipData(AddSelectedDealerInfo(list[0], '0', franchiseId, '4'));
          this.navigation.navigate('reportVersionType');
        } else if (list.length === 0) {
          alert('No dealer found.', 'There should be at least one dealership.');
        } else {
          this.navigation.navigate('selectDealerAccount');
        }
      });
    }
    reportStore.updateUcmInspectionScreenOpen(false);
  };
}

/** For tests: forget what earlier dashboards left behind. */
export function resetDashboardShared(): void {
  shared.token = '';
  shared.reportArray = [];
  shared.offlineReportData = [];
  shared.marker = '';
}
