import { observable, type IObservableValue } from 'mobx';
import { KeyValue } from '../../platform/keyValueStore';
import { readStored } from '../../foundation/storage/storage';
import { STORED } from '../../foundation/storage/storedKeys';
import { alert } from '../../platform/alert';
import { NetInfoService } from '../../platform/netInfo';
import { AppStateService } from '../../platform/appState';
import { PushMessagingService } from '../../platform/pushMessaging';
import { StorageKeys } from '../../foundation/config/StorageKeys';
import { franchiseIdOf } from '../../foundation/session/franchiseIdOf';
import { isSignedIn } from '../../foundation/session/session';
import { outcomeText } from '../../foundation/http/serviceRequest';
import { syncReportSchemas } from '../../foundation/schema/syncReportSchemas';
import { observeController } from '../../stores/observeController';
import { VinCopyToast } from '../../shared/popups/VinCopyToast';
import type { RootStore } from '../../stores/RootStore';
import { ownSavedCopies } from '../sync/ownSavedCopies';
import { deviceOnlyReports, type DeviceOnlyReport } from '../sync/deviceOnlyReports';
import type { WatcherHandle } from '../sync/offlineSyncWatcher';
import { awaitNetworkReturn } from '../sync/networkReturn';
import { asksNextPage } from './pagingRule';
import {
  COUNTER,
  KIND_STATUS,
  LOAD_ORDER,
  PAGING_FLAG,
  STATUSES,
  listStatusOf,
  reportsOfStatus,
  type ListStatus,
  type PageCounter,
  type PageKind,
  type PagingFlag,
} from './listStatus';
import { dashboardShared as shared, mayAutoLoad } from './dashboardShared';
import { loadReportPage } from './loadReportPage';
import { startNewReport } from './chooseNewReportDealer';
import { startSavedReportsWatcher, syncSavedCopies } from './savedReportsWatcher';
import type { DashboardNavigation, DashboardTab } from './dashboardDeps';

export { UCM_BACK, resetDashboardShared } from './dashboardShared';
export type { DashboardNavigation, DashboardTab } from './dashboardDeps';

type Patch = Partial<
  Pick<DashboardController, 'isLoading' | 'isBottomLoading' | 'franchiseId' | 'isInternetAvailable' | PageCounter | PagingFlag>
>;

const ignore = () => undefined;

/**
 * The inspection dashboard without React: its three paged lists, search,
 * assigned-only switch, refresh and return marker, the new-report road, and the
 * synchronisation of saved reports on opening and focus.
 */
export class DashboardController {
  active: DashboardTab = 0;
  isLoading = true;
  searchValue = '';
  inProgressSearchValue = '';
  completedPageNumber = 0;
  pageNumber = 0;
  notInspectPageNo = 0;
  isCompletePageList = true;
  inProgressPageList = true;
  notInspectedPageList = true;
  isBottomLoading = false;
  /** counts, per list, the first pages that replaced it: each starts the list anew, at its top */
  firstPages: Record<PagingFlag, number> = { notInspectedPageList: 0, inProgressPageList: 0, isCompletePageList: 0 };
  isAssignedVehicleSelected: 0 | 1 = 0;
  franchiseId = '0';
  isInternetAvailable = true;
  offlineReportSynced = false;

  // whole saved reports: held by reference, not made observable through and through
  private readonly deviceOnly: IObservableValue<readonly DeviceOnlyReport[]> = observable.box(shared.offlineReportData, { deep: false });
  private readonly savedKeys: IObservableValue<readonly string[]> = observable.box(shared.reportArray, { deep: false });
  private readonly cleanups: Array<() => void> = [];
  private readonly watchers = new Set<WatcherHandle>();
  /** the note of a copied VIN */
  readonly vinToast = new VinCopyToast();
  private closed = false;
  // one "Internet Not Available" per load of all three lists
  private batchAlerted = new WeakSet<object>();

  constructor(
    private readonly stores: RootStore,
    private readonly navigation: DashboardNavigation,
  ) {
    observeController(this, [
      'stores',
      'navigation',
      'firstPageOf',
      'deviceOnly',
      'savedKeys',
      'cleanups',
      'watchers',
      'vinToast',
      'closed',
      'batchAlerted',
    ]);
  }

  /** The saved reports the service does not know yet, shown as rows of the in-progress list. */
  get offlineReportData(): readonly DeviceOnlyReport[] {
    return this.deviceOnly.get();
  }

  /** The keys of the reports saved on the device. */
  get reportArray(): readonly string[] {
    return this.savedKeys.get();
  }

  get isFranchise(): boolean {
    return franchiseIdOf(this.franchiseId) !== 0;
  }

  /** The active tab has nothing to show. */
  get isEmpty(): boolean {
    const { reportStore } = this.stores;
    if (this.active === 0) return reportStore.notInspectedData.length === 0 && !this.isLoading;
    if (this.active === 1) return reportStore.inProgressData.length === 0 && this.offlineReportData.length === 0 && !this.isLoading;
    return reportStore.completedReportData.length === 0;
  }

  private set(patch: Patch) {
    if (this.closed) return;
    Object.assign(this, patch);
  }

  // ---- opening, focus, closing

  async open(): Promise<void> {
    const franchiseId = String(franchiseIdOf(await readStored(STORED.FRANCHISE_ID)));
    this.set({ franchiseId });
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
      const cameBack = opened && !this.isInternetAvailable && net.isInternetReachable;
      this.set({ isInternetAvailable: net.isInternetReachable });
      // back online with the dashboard in front: the saved copies go now, without leaving it
      if (cameBack && this.navigation.isFocused()) this.syncSavedCopies(true);
    });
    this.cleanups.push(removeNet);
    opened = true;
    if (this.isInternetAvailable) {
      this.networkBack(true);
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
    const refresh = await readStored(STORED.IS_REFRESH);
    if (this.closed) return;
    const { reportStore, inspectionReportStore, cardDetailStore, offlineReportStore } = this.stores;
    reportStore.updateFullViewOpen(false);
    reportStore.updateUcmInspectionScreenOpen(true);
    if ((await readStored(STORED.IS_UCM_REFRESH)) === 'true') {
      shared.marker = '';
      this.runOnGoBack('');
    }
    if (this.closed || !mayAutoLoad()) return;
    this.setDeviceOnly([]);
    // the report being edited and its photo queue
    inspectionReportStore.dashboardFocused();
    cardDetailStore.updateCardListingToEmpty();
    if (refresh === 'true') {
      offlineReportStore.reportedEdited(false, '');
      this.autoLoad();
      this.setOfflineReportSynced(false);
      void this.reload();
      void KeyValue.removeItem(StorageKeys.IS_REFRESH).catch(ignore);
    }
  }

  close(): void {
    this.stores.reportStore.cleanUp();
    this.cleanups.splice(0).forEach((c) => c());
    this.watchers.forEach((w) => w.stop());
    this.watchers.clear();
    this.vinToast.close();
    this.closed = true;
  }

  private async runUpdateUserData(): Promise<void> {
    const outcome = await this.stores.userStore.getLoginDetails();
    if (outcome.kind === 'ok') {
      this.loadAllLists(this.searchValue); // made even while a card's screen reported back
      return;
    }
    // an ended session has its own alert
    if (outcome.kind === 'expired') return;
    this.set({ isLoading: false });
    if (outcome.kind === 'offline') this.lostNetwork();
    alert(outcomeText(outcome));
  }

  /** Every list load but the assigned-only switch's; each request carries the session's token. */
  onReportApiCall(status: ListStatus | undefined, search: string): void {
    this.getAllReports(status, search);
  }

  /** A next page for a status with the search text, or page 1 of all three lists. */
  getAllReports(status: ListStatus | undefined, search: string): void {
    if (status === undefined) this.loadAllLists(search);
    else void this.fetchAllReportData(STATUSES[status], this[COUNTER[status]] + 1, search, 'single', this.isAssignedVehicleSelected);
  }

  private loadAllLists(search: string, assigned = this.isAssignedVehicleSelected): void {
    // the counters start again with every first page
    this.set({ completedPageNumber: 0, pageNumber: 0, notInspectPageNo: 0 });
    const batch = {};
    for (const status of LOAD_ORDER) void this.fetchAllReportData(STATUSES[status], 1, search, 'all', assigned, batch);
  }

  private async fetchAllReportData(
    statuses: number[],
    page: number,
    search: string,
    kind: 'single' | 'all',
    assigned: 0 | 1,
    batch?: object,
  ): Promise<void> {
    if (!isSignedIn() || this.closed) return;
    const flag = PAGING_FLAG[listStatusOf(statuses)];
    await loadReportPage(this.stores.reportStore, { statuses, page, search, assigned, isFranchise: this.isFranchise }, (answer) => {
      if (this.closed) return;
      if (answer.kind === 'refused') {
        if (answer.offline) this.lostNetwork();
        if (answer.text !== undefined && (!batch || !this.batchAlerted.has(batch))) {
          if (batch) this.batchAlerted.add(batch);
          alert(answer.text);
        }
        this.set({
          isLoading: false,
          isBottomLoading: false,
          isCompletePageList: false,
          inProgressPageList: false,
          notInspectedPageList: false,
        });
        return;
      }
      const patch: Patch = { isLoading: false, isBottomLoading: false };
      if (kind === 'all') {
        patch[flag] = true;
        this.noteFirstPage(flag);
      } else if (answer.count === 0) patch[flag] = false;
      this.set(patch);
    });
  }

  private noteFirstPage(flag: PagingFlag): void {
    this.firstPages[flag] += 1;
  }

  /** How many first pages have replaced the list of this kind: it is drawn anew with each. */
  firstPageOf = (kind: PageKind): number => this.firstPages[PAGING_FLAG[KIND_STATUS[kind]]];

  /** A list reached its end. */
  updatePage(kind: PageKind): void {
    const status = KIND_STATUS[kind];
    const counter = this[COUNTER[status]];
    const length = reportsOfStatus(this.stores.reportStore, status).length;
    // a list drawn before its first page has arrived has no end to page from
    if (length === 0 || this.isLoading) return;
    if (!asksNextPage(counter, length, this[PAGING_FLAG[status]])) return;
    this.set({ [COUNTER[status]]: counter + 1, isBottomLoading: true });
    this.onReportApiCall(status, this.searchValue);
  }

  // ---- search, switch, refresh

  inProgressSearch(text: string): void {
    this.set({ isCompletePageList: false, inProgressPageList: false, notInspectedPageList: false });
    this.searchValue = text;
    this.inProgressSearchValue = text;
    if (text === '' && mayAutoLoad()) {
      this.set({ isLoading: true });
      this.loadAllLists('');
    }
  }

  submitResponse(): void {
    if (this.searchValue === '' || !mayAutoLoad()) return;
    this.set({ isLoading: true });
    this.loadAllLists(this.searchValue);
  }

  resetSearch(): void {
    shared.marker = '';
    this.searchValue = '';
    this.inProgressSearchValue = '';
    this.set({ isLoading: true });
    this.loadAllLists('');
  }

  updateIsAssignedVehicleFlag(): void {
    const next = this.isAssignedVehicleSelected === 1 ? 0 : 1;
    this.isAssignedVehicleSelected = next;
    this.set({ isLoading: true });
    if (this.isFranchise) this.loadAllLists(this.searchValue, next);
  }

  async reload(): Promise<void> {
    shared.marker = '';
    if (!this.isInternetAvailable) {
      alert(StorageKeys.INTERNET_NOT_AVAILABLE_MESSAGE);
      return;
    }
    this.set({ completedPageNumber: 0, pageNumber: 0, notInspectPageNo: 0, isLoading: true });
    await this.offlineStore(true);
  }

  setActive(tab: DashboardTab): void {
    this.active = tab;
  }

  // ---- saved reports

  /** One pass over the saved copies: a posted copy reloads the lists. */
  private syncSavedCopies(rebuildRows = false) {
    syncSavedCopies(this.stores.offlineReportStore, () => {
      // the rows shown for copies while offline go with their copies
      if (rebuildRows) void this.offlineStore(false);
      if (mayAutoLoad()) this.onReportApiCall(undefined, this.searchValue);
    });
  }

  private setDeviceOnly(reports: readonly DeviceOnlyReport[], keys?: readonly string[]) {
    shared.offlineReportData = reports;
    if (this.closed) return;
    this.deviceOnly.set(reports);
    if (keys) this.savedKeys.set(keys);
  }

  private setOfflineReportSynced(flag: boolean) {
    if (!this.closed && flag !== this.offlineReportSynced) this.offlineReportSynced = flag;
  }

  /** A request failed for want of a network: offline whatever the browser says, every copy a row, until the service answers. */
  private lostNetwork(): void {
    if (!this.isInternetAvailable || this.closed) return;
    this.set({ isInternetAvailable: false });
    void this.offlineStore(false, { offline: true });
    this.cleanups.push(awaitNetworkReturn(() => this.networkBack()));
  }

  /** Online: a copy the service does not know yet is a row until its post has gone through; back online, the lists load again. */
  private networkBack(opening = false): void {
    if (this.closed || (!opening && this.isInternetAvailable)) return;
    this.set({ isInternetAvailable: true });
    if (!opening && mayAutoLoad()) this.loadAllLists(this.searchValue);
    void this.offlineStore(false, { keepLoader: true });
    if (opening || this.navigation.isFocused()) this.syncSavedCopies(true);
  }

  /** Rebuilds the saved keys and the device-only reports; `load` loads the lists when none is saved. */
  async offlineStore(load: boolean, { offline = false, keepLoader = false } = {}): Promise<void> {
    this.setDeviceOnly([]);
    let copies: Awaited<ReturnType<typeof ownSavedCopies>>;
    try {
      copies = await ownSavedCopies();
    } catch {
      this.set({ isLoading: false });
      return;
    }
    shared.reportArray = copies.map((c) => c.key);
    if (copies.length === 0 && load && mayAutoLoad()) this.loadAllLists(this.searchValue);
    else if (!keepLoader) this.set({ isLoading: false });
    this.setDeviceOnly(deviceOnlyReports(copies, { offline }), shared.reportArray);
  }

  /** Starts a watcher of the saved reports. */
  autoLoad(): void {
    const loadAll = () => {
      if (mayAutoLoad()) this.loadAllLists(this.searchValue);
    };
    const watcher = startSavedReportsWatcher({
      stores: this.stores,
      isInternetAvailable: () => this.isInternetAvailable,
      offlineReportSynced: () => this.offlineReportSynced,
      setOfflineReportSynced: this.setOfflineReportSynced,
      loadAllLists: loadAll,
      hideLoader: () => {
        if (this.isLoading) this.set({ isLoading: false });
      },
      rebuildDeviceOnly: () => this.offlineStore(false),
      clearDeviceOnly: () => this.setDeviceOnly([]),
      inFront: () => !this.closed && this.navigation.isFocused(),
    });
    this.watchers.add(watcher);
  }

  // ---- cards and header

  runOnGoBack(marker: string): void {
    shared.marker = marker;
    this.set({ isLoading: false });
    void KeyValue.removeItem(StorageKeys.IS_UCM_REFRESH).catch(ignore);
  }

  showAndCopySelectedVin(vin: string): void {
    this.vinToast.show(vin);
  }

  onEditClicked(reportId: number, isCompleteReport: boolean, vin: string): void {
    this.navigation.navigate('editReportTransition', { reportID: reportId, reportId, isCompleteReport, vinNumber: vin });
  }

  handleBackScreen(): void {
    this.stores.reportStore.cleanUp();
    this.navigation.goBack();
    this.stores.reportStore.updateUcmInspectionScreenOpen(false);
  }

  /** "+": the new-report road. */
  newReport(): Promise<void> {
    const hooks = { online: () => this.isInternetAvailable, navigate: (route: string) => this.navigation.navigate(route) };
    return startNewReport(this.stores, { ...hooks, setLoading: (isLoading: boolean) => this.set({ isLoading }) });
  }
}
