import { KeyValue } from '../../platform/keyValueStore';
import { readStored } from '../../foundation/storage/storage';
import { STORED } from '../../foundation/storage/storedKeys';
import { alert } from '../../platform/alert';
import { NetInfoService } from '../../platform/netInfo';
import { AppStateService } from '../../platform/appState';
import { PushMessagingService } from '../../platform/pushMessaging';
import { StorageKeys } from '../../foundation/config/StorageKeys';
import { franchiseIdOf } from '../../foundation/session/franchiseIdOf';
import { outcomeText, type ServiceOutcome } from '../../foundation/http/serviceRequest';
import { syncReportSchemas } from '../../foundation/schema/syncReportSchemas';
import { observeController } from '../../stores/observeController';
import { VinCopyToast } from '../../shared/popups/VinCopyToast';
import type { RootStore } from '../../stores/RootStore';
import type { DeviceOnlyReport } from '../sync/deviceOnlyReports';
import { awaitNetworkReturn } from '../sync/networkReturn';
import { KIND_STATUS, type ListStatus, type PageKind } from './listStatus';
import { dashboardShared as shared, mayAutoLoad } from './dashboardShared';
import { startNewReport } from './chooseNewReportDealer';
import { DashboardPaging, type PagingHost } from './DashboardPaging';
import { DashboardSavedReports, type SavedReportsHost } from './DashboardSavedReports';
import type { DashboardNavigation, DashboardTab } from './dashboardDeps';

export { UCM_BACK, resetDashboardShared } from './dashboardShared';
export type { DashboardNavigation, DashboardTab } from './dashboardDeps';

type Patch = Partial<Pick<DashboardController, 'isLoading' | 'franchiseId' | 'isInternetAvailable'>>;

const ignore = () => undefined;

/**
 * The inspection dashboard without React: search, assigned-only switch, refresh
 * and return marker, the new-report road, and the network it works with. Its
 * paged lists (`paging`) and the reports saved on the device (`saved`) are
 * parts of their own, read by the screen directly.
 */
export class DashboardController implements PagingHost, SavedReportsHost {
  active: DashboardTab = 0;
  isLoading = true;
  searchValue = '';
  inProgressSearchValue = '';
  isAssignedVehicleSelected: 0 | 1 = 0;
  franchiseId = '0';
  isInternetAvailable = true;

  readonly paging: DashboardPaging;
  readonly saved: DashboardSavedReports;
  private readonly cleanups: Array<() => void> = [];
  /** the note of a copied VIN */
  readonly vinToast = new VinCopyToast();
  private closed = false;

  constructor(
    readonly stores: RootStore,
    private readonly navigation: DashboardNavigation,
  ) {
    this.paging = new DashboardPaging(this);
    this.saved = new DashboardSavedReports(this);
    observeController(this, ['stores', 'navigation', 'paging', 'saved', 'cleanups', 'vinToast', 'closed']);
  }

  get reportStore(): RootStore['reportStore'] {
    return this.stores.reportStore;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** The saved reports the service does not know yet, shown as rows of the in-progress list. */
  get offlineReportData(): readonly DeviceOnlyReport[] {
    return this.saved.offlineReportData;
  }

  /** The keys of the reports saved on the device. */
  get reportArray(): readonly string[] {
    return this.saved.reportArray;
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
    const stored = readStored(STORED.FRANCHISE_ID);
    // asked at once, not after a read that waits behind other screens' reads; its answer is taken once the dashboard is set up
    void syncReportSchemas().catch(ignore);
    const refreshed = this.stores.userStore.getLoginDetails();
    const franchiseId = String(franchiseIdOf(await stored));
    this.set({ franchiseId });
    if (this.closed) return;
    const removeAppState = AppStateService.addEventListener((next) => {
      if (next === 'active') PushMessagingService.cancelAllLocalNotifications();
    });
    this.cleanups.push(removeAppState);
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
      if (cameBack && this.navigation.isFocused()) this.saved.syncSavedCopies(true);
    });
    this.cleanups.push(removeNet);
    opened = true;
    if (this.isInternetAvailable) {
      this.networkBack(true);
    } else {
      // without a network the saved copies are the only reports at hand: each shows as a device-only row
      void this.saved.offlineStore(false, { offline: true });
      this.set({ isLoading: false });
      alert(StorageKeys.INTERNET_NOT_AVAILABLE_MESSAGE);
    }
    this.stores.reportStore.updateUcmInspectionScreenOpen(true);
    void this.runUpdateUserData(refreshed);
  }

  /** Runs each time the dashboard comes into focus. */
  async focus(): Promise<void> {
    const refresh = await readStored(STORED.IS_REFRESH);
    // a report opened meanwhile is not the dashboard's to clear
    if (this.closed || !this.inFront()) return;
    const { reportStore, inspectionReportStore, cardDetailStore, offlineReportStore } = this.stores;
    reportStore.updateFullViewOpen(false);
    reportStore.updateUcmInspectionScreenOpen(true);
    if ((await readStored(STORED.IS_UCM_REFRESH)) === 'true') {
      shared.marker = '';
      this.runOnGoBack('');
    }
    if (this.closed || !this.inFront() || !mayAutoLoad()) return;
    this.saved.setDeviceOnly([]);
    // the report being edited and its photo queue
    inspectionReportStore.dashboardFocused();
    cardDetailStore.updateCardListingToEmpty();
    if (refresh === 'true') {
      offlineReportStore.reportedEdited(false, '');
      this.saved.autoLoad();
      this.saved.setOfflineReportSynced(false);
      void this.reload();
      void KeyValue.removeItem(StorageKeys.IS_REFRESH).catch(ignore);
    }
  }

  close(): void {
    this.paging.putHeld(false);
    this.stores.reportStore.cleanUp();
    this.cleanups.splice(0).forEach((c) => c());
    this.saved.stop();
    this.vinToast.close();
    this.closed = true;
  }

  private async runUpdateUserData(refreshed: Promise<ServiceOutcome<unknown>>): Promise<void> {
    const outcome = await refreshed;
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
    else this.paging.nextPage(status, search);
  }

  /** Page 1 of the three lists, with the current search unless another is given. */
  loadAllLists(search = this.searchValue, assigned = this.isAssignedVehicleSelected): void {
    this.paging.loadAll(search, assigned);
  }

  listAnswered(): void {
    this.set({ isLoading: false });
  }

  hideLoader(): void {
    this.set({ isLoading: false });
  }

  inFront(): boolean {
    return this.navigation.isFocused();
  }

  /** A list reached its end. */
  updatePage(kind: PageKind): void {
    if (this.paging.reachedEnd(kind)) this.onReportApiCall(KIND_STATUS[kind], this.searchValue);
  }

  // ---- search, switch, refresh

  inProgressSearch(text: string): void {
    this.paging.stopPaging();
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
    this.paging.restart();
    this.set({ isLoading: true });
    await this.saved.offlineStore(true);
  }

  setActive(tab: DashboardTab): void {
    // the chosen tab's first page, if it is still held, is drawn with the tab
    this.paging.putHeld();
    this.active = tab;
  }

  // ---- network

  /** A request failed for want of a network: offline whatever the browser says, every copy a row, until the service answers. */
  lostNetwork(): void {
    if (!this.isInternetAvailable || this.closed) return;
    this.set({ isInternetAvailable: false });
    void this.saved.offlineStore(false, { offline: true });
    this.cleanups.push(awaitNetworkReturn(() => this.networkBack()));
  }

  /** Online: a copy the service does not know yet is a row until its post has gone through; back online, the lists load again. */
  private networkBack(opening = false): void {
    if (this.closed || (!opening && this.isInternetAvailable)) return;
    this.set({ isInternetAvailable: true });
    if (!opening && mayAutoLoad()) this.loadAllLists(this.searchValue);
    void this.saved.offlineStore(false, { keepLoader: true });
    if (opening || this.navigation.isFocused()) this.saved.syncSavedCopies(true);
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
