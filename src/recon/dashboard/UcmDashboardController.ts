import { runInAction } from 'mobx';
import { isAlive } from 'mobx-state-tree';
import { USER_TYPE } from '../../foundation/config/AppConstants';
import { StorageKeys } from '../../foundation/config/StorageKeys';
import { readInteger } from '../../foundation/format/readNumber';
import { isValidImageUrl } from '../../foundation/media/isValidImageUrl';
import { syncReportSchemas } from '../../foundation/schema/syncReportSchemas';
import { outcomeText } from '../../foundation/http/serviceRequest';
import { readLinkAccess } from '../../foundation/links/linkAccess';
import { showDeepLinkingRefusal } from '../../foundation/links/showDeepLinkingRefusal';
import { vinFromLink } from '../../foundation/links/vinFromLink';
import { vinFromNotificationTitle } from '../../foundation/links/vinFromNotificationTitle';
import type { SessionExpiredProps } from '../../foundation/session/SessionExpired';
import type { MobileSchemaDatabase } from '../../foundation/schema/MobileSchemaDatabase';
import { alert } from '../../platform/alert';
import { clipboard } from '../../platform/clipboard';
import { KeyValue } from '../../platform/keyValueStore';
import type { RootStore } from '../../stores/RootStore';
import type { DealershipRecord } from '../../stores/dealership/DealershipRecord';
import { calculateReconTotals } from '../../stores/recon/calculateReconTotals';
import { fetchFailingCategoryData, type SchemaSections } from '../../stores/recon/fetchFailingCategoryData';
import type { UCMDashboardDataInstance } from '../../stores/recon/UCMDashboardData';
import { failureKind } from '../../stores/recon/failureKind';
import { fetchAverageStepTime, getTotalCountByReportStatus } from '../../stores/recon/reconDashboardRequests';
import {
  ALL_STEPS_KEY,
  allStepIds,
  idsAfterChipLoad,
  mergeAverageTimes,
  selectReportStatus,
  type ChipLoadMode,
  type ReportStatusCount,
} from '../../stores/recon/reconStepChips';
import { observeController } from '../../stores/observeController';
import { sessionToken } from '../../foundation/session/session';

/** Tabs of the full view. */
export const FULL_VIEW_TAB = { observation: 0, report: 1, chatLog: 2, steps: 3 } as const;

const SETTINGS_USER_TYPES = new Set<number>([
  USER_TYPE.DEALER,
  USER_TYPE.DEALER_MANAGER,
  USER_TYPE.FRANCHISE_ADMIN,
  USER_TYPE.FRANCHISE_MANAGER,
  USER_TYPE.UCM,
  USER_TYPE.SHOP_MANAGER,
]);

/** Whether the stored user type sees the settings gear. */
export const showsSettingsGear = (userTypeId: unknown) => SETTINGS_USER_TYPES.has(readInteger(userTypeId));

const LIST_FAILURE_TITLE = ' Network request failed';
const LIST_FAILURE_TEXT = 'Please try again!';

/** A list row: the object whose `item` is the record. */
export interface DashboardRow {
  item: UCMDashboardDataInstance;
}

export interface DashboardNavigation {
  navigate(routeName: string, params?: object): void;
}

export interface DashboardDeps {
  stores: Pick<RootStore, 'reportStore' | 'dealerShipStore' | 'offlineReportStore' | 'userStore'>;
  navigation: DashboardNavigation;
  /** Route parameters asking for a vehicle. */
  params?: { vinNumber?: string; screenName?: string };
  /** Handed to the failing-data loader for an expired session. */
  sessionProps: SessionExpiredProps;
  /** The schema cache the failing-data loader reads (the app's own by default). */
  database?: MobileSchemaDatabase;
}

const readStored = (key: string) => KeyValue.getItem(key).catch(() => null);
const storedInteger = (text: string | null, fallback: number) => {
  if (text === null || text === undefined) return fallback;
  const n = readInteger(text);
  return Number.isNaN(n) ? fallback : n;
};

/**
 * The recon dashboard without React: its state, the chip and list loads, the
 * return protocol of its children and the opening of a vehicle.
 */
export class UcmDashboardController {
  rows: DashboardRow[] = [];
  isUcmDataLoading = true;
  isLoadingMoreData = false;
  pageNumber = 0;
  searchValue = '';
  selectedAssignedUserIds: Array<number | string> = [];
  reportStatusCountData: ReportStatusCount[] = [];
  storedFSWInspection: string | null = '1';
  reportId: unknown = '';
  isLoading = false;
  isActiveScreen = true;
  showVinCopyTooltip = false;
  selectedVin = '';
  userTypeId: string | null = null;
  title = 'Dashboard';
  /** Bumped when a first page replaces the list, so the list goes back to its top. */
  firstPageShownAt = 0;

  private refreshChain: Promise<void> = Promise.resolve();
  private tooltipTimer: ReturnType<typeof setTimeout> | undefined;
  private closed = false;

  constructor(private readonly deps: DashboardDeps) {
    observeController(this, ['deps', 'refreshChain', 'tooltipTimer', 'closed']);
  }

  private get reportStore() {
    return this.deps.stores.reportStore;
  }

  private get dealerShipStore() {
    return this.deps.stores.dealerShipStore;
  }

  get showsSettings(): boolean {
    return showsSettingsGear(this.userTypeId);
  }

  /** The chip flag: the stored hide setting when stored, else the store's. */
  get chipFlag(): number {
    return storedInteger(this.storedFSWInspection, this.reportStore.showFSWInspection ?? 1);
  }

  get isEmpty(): boolean {
    return this.rows.length === 0 && !this.isUcmDataLoading;
  }

  // ---------- opening and leaving ----------

  async open(): Promise<void> {
    const stored = await readStored(StorageKeys.SHOWFSWINSPECTION);
    this.deps.stores.offlineReportStore.reportedEdited(false, '');
    runInAction(() => {
      this.storedFSWInspection = stored;
      this.reportStore.cleanUp();
      this.reportStore.updateSelectedReportStatusKey([ALL_STEPS_KEY]);
      this.reportStore.updateIsCompleteReportIds([]);
    });
    const userTypeId = await readStored(StorageKeys.USER_TYPE_ID);
    runInAction(() => {
      this.userTypeId = userTypeId;
      this.refreshTitle();
    });
    void syncReportSchemas().catch(() => undefined);
    const vin = this.deps.params?.vinNumber;
    if (vin) {
      await this.redirectToSelectScreen(vin, this.deps.params?.screenName ?? '');
      return;
    }
    const list = this.dealerShipStore.fetchedDealerShipData;
    if (Array.isArray(list) && list.length > 0) await this.fetchUCMDataWithDealership('');
    else await this.fetchDealerData(async () => {
      await this.getTotalCountByReportStatus('', () => this.fetchUCMDashboardReportData());
    });
  }

  close(): void {
    this.closed = true;
    if (this.tooltipTimer) clearTimeout(this.tooltipTimer);
  }

  /** The header's back arrow. */
  async doneToReturn(): Promise<void> {
    this.reportStore.updateUcmInspectionScreenOpen(false);
    await KeyValue.removeItem(StorageKeys.IS_UCM_REFRESH).catch(() => undefined);
    runInAction(() => {
      this.reportStore.cleanUp();
      this.reportId = '';
    });
    this.deps.navigation.navigate('homeScreen');
  }

  refreshTitle(): void {
    this.title = this.reportStore.selectedDealershipData?.name || 'Dashboard';
  }

  stopLoader(): void {
    this.isUcmDataLoading = false;
    this.isLoadingMoreData = false;
  }

  reloadData(): void {
    this.searchValue = '';
    this.isUcmDataLoading = true;
    void this.fetchUCMDataWithDealership('');
  }

  // ---------- dealership ----------

  private async fetchDealerData(then: () => Promise<void>): Promise<void> {
    const token = sessionToken() ?? '';
    await this.dealerShipStore.fetchDealershipData(token, (result, failure) => {
      if (result === false) {
        this.showFailure(failure);
        return;
      }
      const list = this.dealerShipStore.fetchedDealerShipData;
      if (!Array.isArray(list) || list.length === 0) {
        alert('', 'There is no dealership available', [{ text: 'OK', onPress: this.stopLoader }]);
        return;
      }
      void this.updateSelectedDealershpData(list).then(then);
    });
  }

  /** Picks the stored dealership, else the first one, and remembers it. */
  async updateSelectedDealershpData(list: ReadonlyArray<DealershipRecord>): Promise<void> {
    const stored = await readStored(StorageKeys.DELAERSHIP_ID);
    let chosen = list[0];
    if (stored) {
      const id = readInteger(stored);
      chosen = list.find((d) => readInteger(d.id) === id) ?? list[0];
    }
    runInAction(() => {
      this.reportStore.addSelectedDealerShipData(chosen);
      this.refreshTitle();
    });
    await KeyValue.setItem(StorageKeys.DELAERSHIP_ID, String(chosen.id)).catch(() => undefined);
  }

  private dealershipId(): number | string | undefined {
    const chosen = this.reportStore.selectedDealershipData as { id?: number | string } | undefined;
    if (chosen && chosen.id !== undefined && chosen.id !== null) return chosen.id;
    return this.dealerShipStore.fetchedDealerShipData?.[0]?.id;
  }

  /** Reload: dealerships when needed, then the chips with the mode, then the list. */
  async fetchUCMDataWithDealership(mode: ChipLoadMode): Promise<void> {
    const loadRest = () => this.getTotalCountByReportStatus(mode, () => this.fetchUCMDashboardReportData());
    const list = this.dealerShipStore.fetchedDealerShipData;
    if (!Array.isArray(list) || list.length === 0) {
      this.isUcmDataLoading = true;
      await this.fetchDealerData(loadRest);
      return;
    }
    const chosen = this.reportStore.selectedDealershipData as { id?: unknown } | undefined;
    if (!chosen || chosen.id === undefined || chosen.id === null) await this.updateSelectedDealershpData(list);
    await loadRest();
  }

  // ---------- chips ----------

  /** Loads the chips and sets the id list by the mode; calls `then` only on success. */
  async getTotalCountByReportStatus(mode: ChipLoadMode, then: (allIds: number[]) => Promise<void> | void): Promise<void> {
    const dealershipId = this.dealershipId() ?? '';
    const stored = await readStored(StorageKeys.SHOWFSWINSPECTION);
    runInAction(() => {
      this.storedFSWInspection = stored;
      this.reportStore.updateFSWInspectionFlag(this.chipFlag);
    });
    const counts = await getTotalCountByReportStatus(dealershipId);
    if (this.closed) return;
    if (counts.kind !== 'ok') {
      if (counts.kind === 'expired') this.stopLoader();
      else if (counts.kind === 'offline' || counts.kind === 'broken') alert('', 'Total', [{ text: 'OK', onPress: this.stopLoader }]);
      else alert(outcomeText(counts), undefined, [{ text: 'OK', onPress: this.stopLoader }]);
      return;
    }
    const allIds = allStepIds(counts.data);
    const times = await fetchAverageStepTime(dealershipId);
    if (this.closed) return;
    if (times.kind !== 'ok') {
      if (times.kind === 'refused' || times.kind === 'conflict') alert(outcomeText(times), undefined, [{ text: 'OK', onPress: this.stopLoader }]);
      // no answer, an unreadable one or an expired session: only the overlay ends
      else this.stopLoader();
      return;
    }
    runInAction(() => {
      const data = times.data;
      if (data.otherAverageTimeEntries) {
        this.reportStore.updateAvgTimeForMissingKeyPartsHold(data.otherAverageTimeEntries.avgMissingKeys, data.otherAverageTimeEntries.avgPartsHold);
      }
      if (data.missingKeysReportCount && data.partsHoldReportCount) {
        this.reportStore.updateMissingKeyPartHoldReportCount(data.missingKeysReportCount.count, data.partsHoldReportCount.count);
      }
      this.reportStatusCountData = mergeAverageTimes(counts.data, data);
      this.reportStore.updateIsCompleteReportIds(
        idsAfterChipLoad(mode, this.reportStore.isComppleteReportIdsFilter, this.reportStore.selectedReportStatusKey, allIds),
      );
    });
    await then(allIds);
  }

  get allIds(): number[] {
    return allStepIds(this.reportStatusCountData);
  }

  /** A chip tap on the dashboard: the choice, page 1, overlay and a list request. */
  selectReportStatus(entry: Pick<ReportStatusCount, 'key'>): void {
    const choice = selectReportStatus(this.reportStore.selectedReportStatusKey, entry.key, this.allIds);
    this.reportStore.updateSelectedReportStatusKey(choice.chosen);
    this.reportStore.updateIsCompleteReportIds(choice.ids);
    this.pageNumber = 0;
    this.isUcmDataLoading = true;
    void this.fetchUCMDashboardReportData();
  }

  isChosen(key: unknown): boolean {
    const chosen = (this.reportStore.selectedReportStatusKey ?? []) as unknown[];
    return chosen.map((k) => readInteger(k)).includes(readInteger(key));
  }

  // ---------- list ----------

  private async readFlags(): Promise<[number, number, number]> {
    const [mk, ph, ps] = await Promise.all([
      readStored(StorageKeys.ISMISSINGKEYSELECTED),
      readStored(StorageKeys.ISPARTSHOLD),
      readStored(StorageKeys.ISPRESOLDSELECTED),
    ]);
    const store = this.reportStore;
    const flags: [number, number, number] = [
      storedInteger(mk, store.isMissingKeySelected),
      storedInteger(ph, store.isPartHoldSelected),
      storedInteger(ps, store.isPreSoldSelected),
    ];
    runInAction(() => {
      store.updateIsMissingKey(flags[0]);
      store.updateIsPartsHold(flags[1]);
      store.updateIsPreSold(flags[2]);
    });
    return flags;
  }

  /** One list request with the screen's query. */
  async fetchUCMDashboardReportData(): Promise<void> {
    const [mk, ph, ps] = await this.readFlags();
    const token = sessionToken() ?? '';
    const store = this.reportStore;
    const ids = (store.isComppleteReportIdsFilter ?? []) as number[];
    await store.fetchUCMDashboarReportData(
      token,
      this.dealershipId(),
      ids,
      this.pageNumber + 1,
      this.searchValue,
      store.timeFilterSelected,
      this.selectedAssignedUserIds,
      store.showFSWInspection,
      mk,
      ph,
      ps,
      (list, failure) => {
        if (this.closed) return;
        if (list === false) {
          this.showFailure(failure);
          return;
        }
        this.showList(list);
      },
    );
  }

  private showList(list: ReadonlyArray<UCMDashboardDataInstance>): void {
    runInAction(() => {
      if (this.pageNumber === 0) this.firstPageShownAt += 1;
      this.rows = list.map((item) => ({ item }));
      this.stopLoader();
    });
    for (const record of list) {
      this.checkImage(record);
      calculateReconTotals(record);
    }
  }

  private checkImage(record: UCMDashboardDataInstance): void {
    const photos = record.homeNetPhotos as unknown;
    const first = Array.isArray(photos) && photos.length ? String(photos[0]) : undefined;
    if (!first) {
      record.updateIsVehicleImageAvailable(false);
      return;
    }
    void isValidImageUrl(first).then((r) => {
      // a later list may have replaced the record meanwhile
      if (!this.closed && isAlive(record)) record.updateIsVehicleImageAvailable(r.ok);
    });
  }

  /** The list's failure alerts; an expired session has its own road. */
  private showFailure(failure: unknown): void {
    const kind = failureKind(failure);
    if (kind.kind === 'expired') {
      this.stopLoader();
      return;
    }
    if (kind.kind === 'unreachable') alert(LIST_FAILURE_TITLE, LIST_FAILURE_TEXT, [{ text: 'OK', onPress: this.stopLoader }]);
    else alert(kind.message || 'Network request failed!', undefined, [{ text: 'OK', onPress: this.stopLoader }]);
  }

  /** The list asks for more past 9 records, near its end. */
  handleLoadMore(): void {
    if (this.rows.length <= 9 || this.isLoadingMoreData || this.isUcmDataLoading) return;
    this.pageNumber = Math.floor(this.rows.length / 10);
    this.isLoadingMoreData = true;
    void this.fetchUCMDashboardReportData();
  }

  searchUcmReports(text: string): void {
    this.searchValue = text;
    this.pageNumber = 0;
    if (text === '') {
      this.isUcmDataLoading = true;
      void this.fetchUCMDashboardReportData();
    }
  }

  submitResponse(): void {
    if (!this.searchValue) return;
    this.isUcmDataLoading = true;
    this.pageNumber = 0;
    void this.fetchUCMDashboardReportData();
  }

  resetSearch(): void {
    this.searchValue = '';
    this.isUcmDataLoading = true;
    this.pageNumber = 0;
    void this.fetchUCMDashboardReportData();
  }

  // ---------- cards ----------

  private failingContext() {
    return { props: this.deps.sessionProps, rootStore: this.deps.stores, database: this.deps.database };
  }

  /** Opens or closes a card's quick view and loads its failing data. */
  toggleFailedObservationList(row: DashboardRow): void {
    this.isLoading = true;
    this.reportId = this.reportId === row.item.reportId ? '' : row.item.reportId;
    void fetchFailingCategoryData(
      row,
      (schema, failure) => {
        if (this.closed) return;
        if (schema !== false) {
          runInAction(() => {
            this.reportStore.updateUcmInspectionScreenOpen(false);
            this.isLoading = false;
          });
          return;
        }
        runInAction(() => {
          this.isLoading = false;
        });
        if (failureKind(failure).kind === 'expired') return;
        this.offerRetry();
      },
      this.failingContext(),
    );
  }

  private offerRetry(): void {
    const vin = this.deps.params?.vinNumber;
    alert('Network Request Failed', 'Please try again!', [{ text: 'OK', onPress: vin ? this.handleRedirectionScreenError : this.stopLoader }]);
  }

  showVinNumberAndCopy(vin: string): void {
    clipboard.setString(vin);
    this.selectedVin = vin;
    this.showVinCopyTooltip = true;
    if (this.tooltipTimer) clearTimeout(this.tooltipTimer);
    this.tooltipTimer = setTimeout(() => runInAction(() => (this.showVinCopyTooltip = false)), 2000);
  }

  // ---------- return protocol and foreground ----------

  /** Runs on every focus and when a child calls back; runs one after the other, so a flag acts once. */
  refreshDashboard(): Promise<void> {
    this.refreshChain = this.refreshChain.then(() => this.runRefresh()).catch(() => undefined);
    return this.refreshChain;
  }

  private async runRefresh(): Promise<void> {
    if (this.closed) return;
    const stored = await readStored(StorageKeys.SHOWFSWINSPECTION);
    runInAction(() => {
      this.storedFSWInspection = stored;
      this.refreshTitle();
      this.reportStore.updateFullViewOpen(false);
    });
    const flag = await readStored(StorageKeys.IS_UCM_REFRESH);
    if (flag === 'true' || flag === 'ucm') {
      runInAction(() => {
        this.isUcmDataLoading = true;
        // a return from the full view makes the dashboard the screen in front again too
        this.isActiveScreen = true;
        const ids = this.reportStore.filteredAssignedUserIds as Array<number | string> | undefined;
        this.selectedAssignedUserIds = Array.isArray(ids) ? [...ids] : [];
        this.pageNumber = 0;
        this.rows = [];
      });
      if (flag === 'true') this.reportStore.ucmDashboardData.forEach((record) => calculateReconTotals(record));
      await KeyValue.removeItem(StorageKeys.IS_UCM_REFRESH).catch(() => undefined);
      await this.fetchUCMDataWithDealership('backRefresh');
    } else if (flag === 'false') {
      this.stopLoader();
      await KeyValue.removeItem(StorageKeys.IS_UCM_REFRESH).catch(() => undefined);
    }
  }

  /** The application came to the foreground. */
  onAppStateChange(state: string): void {
    if (state === 'active' && this.isActiveScreen && !this.closed) void this.fetchUCMDataWithDealership('backRefresh');
  }

  // ---------- opening a vehicle ----------

  /** Looks a vehicle up by (the end of) its VIN across dealerships and opens it. */
  async redirectToSelectScreen(vin: string, screenName: string): Promise<void> {
    runInAction(() => {
      this.isUcmDataLoading = true;
    });
    const stored = await readStored(StorageKeys.SHOWFSWINSPECTION);
    runInAction(() => {
      this.storedFSWInspection = stored;
      this.reportStore.updateFSWInspectionFlag(this.chipFlag);
    });
    const [mk, ph, ps] = await this.readFlags();
    const token = sessionToken() ?? '';
    const store = this.reportStore;
    await store.fetchUCMDashboarReportData(token, null, '', 0, vin, '', [], store.showFSWInspection, mk, ph, ps, (list, failure) => {
      if (this.closed) return;
      if (list === false) {
        failureKind(failure);
        this.stopLoader();
        return;
      }
      if (list.length === 0) {
        alert('Report is not available', 'Report is created under different franchise', [{ text: 'OK', onPress: this.reloadData }]);
        return;
      }
      const first = list[0];
      this.showList(list);
      void this.showFullView({ item: first }, screenName === 'fullView' ? FULL_VIEW_TAB.observation : FULL_VIEW_TAB.chatLog);
    });
  }

  handleRedirectionScreenError(): void {
    this.isUcmDataLoading = true;
    const { vinNumber, screenName } = this.deps.params ?? {};
    if (vinNumber) void this.redirectToSelectScreen(vinNumber, screenName ?? '');
    else this.stopLoader();
  }

  /** Loads a vehicle's failing data and opens its full view on a tab. */
  async showFullView(row: DashboardRow, tab: number): Promise<void> {
    await KeyValue.setItem(StorageKeys.IS_DEALERSHIP_CHANGED, 'false').catch(() => undefined);
    runInAction(() => {
      this.reportStore.updateFullViewOpen(true);
      this.reportStore.updateUcmInspectionScreenOpen(false);
      this.isUcmDataLoading = true;
      this.isActiveScreen = false;
    });
    await fetchFailingCategoryData(
      row,
      (sections: SchemaSections | false, failure) => {
        if (this.closed) return;
        if (sections !== false) {
          runInAction(() => {
            this.stopLoader();
            this.rows = [];
          });
          this.deps.navigation.navigate('ucmFullView', {
            itemData: row,
            sectionData: sections,
            activeSlide: tab,
            priviousScreen: 'ucmDashboard',
            onGoBack: this.refreshDashboard,
          });
          return;
        }
        runInAction(() => {
          this.reportStore.updateFullViewOpen(false);
          this.isActiveScreen = true;
        });
        if (failureKind(failure).kind === 'expired') {
          this.stopLoader();
          return;
        }
        if (this.deps.params?.vinNumber) {
          alert('Network Request Failed', 'Please try again!', [{ text: 'OK', onPress: this.handleRedirectionScreenError }]);
        } else alert('Network Request Failed', undefined, [{ text: 'OK', onPress: this.stopLoader }]);
      },
      this.failingContext(),
    );
  }

  /** A link that reached the running app: its second-to-last segment, decoded once. */
  async handleOpenURL(event: { url?: string | null }): Promise<void> {
    const url = event?.url;
    if (!url) return;
    if ((await readLinkAccess()) !== 'allowed') {
      showDeepLinkingRefusal();
      return;
    }
    const segment = vinFromLink(url);
    if (!segment) return;
    await this.redirectToSelectScreen(decodeOnce(segment), 'fullView');
  }

  /** A notification opened while the dashboard exists. */
  async handleOpenedNotification(notification: { title?: string | null }): Promise<void> {
    const vin = vinFromNotificationTitle(String(notification?.title ?? ''));
    if (!vin) return;
    if ((await readLinkAccess()) !== 'allowed') {
      showDeepLinkingRefusal();
      return;
    }
    runInAction(() => {
      this.rows = [];
      this.isUcmDataLoading = true;
    });
    await this.redirectToSelectScreen(vin, '');
  }
}

/** A link segment arrives percent-encoded; it is decoded once, so the query encodes it exactly once. */
export function decodeOnce(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
