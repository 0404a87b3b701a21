import { runInAction } from 'mobx';
import { readInteger, wholeNumber } from '../../foundation/format/wholeNumber';
import { afterFirstCardsShown } from '../../foundation/ui/useFirstCards';
import { VinCopyToast } from '../../shared/popups/VinCopyToast';
import type { DealershipRecord } from '../../stores/dealership/DealershipRecord';
import type { UCMDashboardDataInstance } from '../../stores/recon/UCMDashboardData';
import { allStepIds, selectReportStatus, type ChipLoadMode, type ReportStatusCount } from '../../stores/recon/reconStepChips';
import { observeController } from '../../stores/observeController';
import type { StoreFailure } from '../../shared/reconCard/storeFailure';
import { chipStepShower, loadChipStep, type ChipStepHost } from './chipLoad';
import { readStored, removeStored } from '../../foundation/storage/storage';
import { STORED } from '../../foundation/storage/storedKeys';
import { showsSettingsGear, storedList } from './dashboardTerms';
import {
  FIRST_RECON_CARDS,
  alertListFailure,
  completeRecords,
  requestDashboardPage,
  storedListFlags,
  takeListFlags,
  type ListFlags,
} from './dashboardList';
import { chooseDealership, loadDealerships, shownDealershipId } from './dashboardDealership';
import { returnFromChild } from './returnFromChild';
import { OpeningValues, openDashboard, type OpeningHost, type OpeningReads } from './dashboardOpening';
import type { DashboardDeps, DashboardRow } from './dashboardDeps';
import type { ChildReturnHost, VehicleOpeningHost } from './dashboardHost';
import { lookUpAndOpen, openFullView, toggleQuickView, vinOfLink, vinOfNotification } from './vehicleOpening';

export type { DashboardDeps, DashboardRow };

/**
 * The rows of a new first page, each reading its record from the list when first asked for it: a list record is
 * built when first read, and building the ten of a page held back the first card's frame on a slow phone.
 */
function rowsReadWhenAsked(list: ReadonlyArray<UCMDashboardDataInstance>): DashboardRow[] {
  return Array.from({ length: list.length }, (_, at) => {
    let record: UCMDashboardDataInstance | undefined;
    return {
      get item() {
        return (record ??= list[at]);
      },
    };
  });
}

/**
 * The recon dashboard without React: its state, the chip and list loads, the
 * return protocol of its children and the opening of a vehicle.
 */
export class UcmDashboardController implements VehicleOpeningHost, ChildReturnHost, OpeningHost, ChipStepHost {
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
  readonly vinToast = new VinCopyToast();
  userTypeId: string | null = null;
  title = 'Dashboard';
  /** Bumped when a first page replaces the list, so the list goes back to its top. */
  firstPageShownAt = 0;
  /** How many rows the list draws: a new first page's first cards, then all once their records are read. */
  drawnRows = Number.POSITIVE_INFINITY;

  private refreshChain: Promise<void> = Promise.resolve();
  /** What the opening read at the tap, until its first load has taken it. */
  private opening = new OpeningValues();
  private closed = false;
  /** The latest chips step: an older one whose list ends later must not show its chips over it. */
  private latestChipStep: object | undefined;
  /** Cancels the step waiting for the shown list to be on the screen (see `afterListShown`). */
  private cancelListStep: () => void = () => undefined;

  constructor(readonly deps: DashboardDeps) {
    observeController(this, ['deps', 'refreshChain', 'vinToast', 'closed', 'opening', 'latestChipStep', 'cancelListStep']);
  }

  get reportStore() {
    return this.deps.stores.reportStore;
  }

  private get dealerShipStore() {
    return this.deps.stores.dealerShipStore;
  }

  /**
   * The title the stack's options name the page by (the document, a child's back button): none while a load runs or
   * its page is drawn in part, as new options redraw the whole stack.
   */
  get settledTitle(): string | undefined {
    return this.isUcmDataLoading || this.drawnRows !== Number.POSITIVE_INFINITY ? undefined : this.title;
  }

  get showsSettings(): boolean {
    return showsSettingsGear(this.userTypeId);
  }

  /** The chip flag: the stored hide setting when stored, else the store's. */
  get chipFlag(): number {
    return wholeNumber(this.storedFSWInspection, this.reportStore.showFSWInspection ?? 1);
  }

  /** Whether the dashboard went away: late answers change nothing. */
  hasClosed(): boolean {
    return this.closed;
  }

  get isEmpty(): boolean {
    return this.rows.length === 0 && !this.isUcmDataLoading;
  }

  open(): Promise<void> {
    return openDashboard(this);
  }

  holdOpeningReads(reads: OpeningReads | undefined): void {
    this.opening = new OpeningValues(reads);
  }

  loadDealershipsFirst(): Promise<void> {
    return this.fetchDealerData(() => this.loadChipsThenList(''));
  }

  /** The stored hide setting and user type, read at the opening. */
  takeOpeningValues(stored: string | null, userTypeId: string | null): void {
    this.storedFSWInspection = stored;
    this.userTypeId = userTypeId;
    this.refreshTitle();
  }

  close(): void {
    this.closed = true;
    this.cancelListStep();
    this.vinToast.close();
  }

  /** The header's back arrow. */
  async doneToReturn(): Promise<void> {
    this.reportStore.updateUcmInspectionScreenOpen(false);
    await removeStored(STORED.IS_UCM_REFRESH);
    runInAction(() => {
      this.reportStore.cleanUp();
      this.reportId = '';
    });
    this.deps.navigation.navigate('homeScreen');
  }

  refreshTitle(): void {
    const chosen = this.reportStore.selectedDealershipData as { name?: unknown } | undefined;
    this.title = (typeof chosen?.name === 'string' && chosen.name) || 'Dashboard';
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

  private async fetchDealerData(then: () => Promise<void>): Promise<void> {
    const list = await loadDealerships(this.dealerShipStore, this.showFailure, this.stopLoader);
    if (list) void this.updateSelectedDealershpData(list, () => void then());
  }

  /**
   * Picks the stored dealership, else the first one, and remembers it; `then` starts with the choice, so its
   * requests leave before the screen redraws for it.
   */
  updateSelectedDealershpData(list: ReadonlyArray<DealershipRecord>, then?: () => void): Promise<void> {
    const shown = () => {
      this.refreshTitle();
      then?.();
    };
    return chooseDealership(this.reportStore, list, shown, this.opening.take('dealershipId'));
  }

  private dealershipId(): number | string | undefined {
    return shownDealershipId(this.deps.stores);
  }

  /** Reload: dealerships when needed, then the chips with the mode, then the list. */
  async fetchUCMDataWithDealership(mode: ChipLoadMode): Promise<void> {
    const loadRest = () => this.loadChipsThenList(mode);
    const list = this.dealerShipStore.fetchedDealerShipData;
    if (!Array.isArray(list) || list.length === 0) {
      this.isUcmDataLoading = true;
      await this.fetchDealerData(loadRest);
      return;
    }
    const chosen = this.reportStore.selectedDealershipData as { id?: unknown } | undefined;
    if (chosen && chosen.id !== undefined && chosen.id !== null) {
      await loadRest();
      return;
    }
    let loading: Promise<void> | undefined;
    await this.updateSelectedDealershpData(list, () => {
      loading = loadRest();
    });
    await loading;
  }

  /** The chips with the mode, then the list; the list's stored filters are read while the chips load. */
  private loadChipsThenList(mode: ChipLoadMode): Promise<void> {
    const flags = this.opening.take('listFlags') ?? storedListFlags(this.reportStore);
    return this.getTotalCountByReportStatus(mode, (_ids, show) => this.fetchUCMDashboardReportData(flags, show));
  }

  /** Loads the chips and sets the id list by the mode, then `then` on success; the chips draw when it says (`show`) or ends. */
  async getTotalCountByReportStatus(mode: ChipLoadMode, then: (allIds: number[], show: () => void) => Promise<void> | void): Promise<void> {
    // the counts ask for the dealership only: they go while the stored chip flag is read
    const reading = this.opening.take('chipFlag') ?? readStored(STORED.SHOWFSWINSPECTION);
    const step = await loadChipStep(this, this.dealershipId() ?? '', mode, reading);
    if (!step) return;
    this.latestChipStep = step;
    const show = chipStepShower(this.reportStore, step, this.showChips, () => this.closed || this.latestChipStep !== step);
    await Promise.resolve(then(step.allIds, show)).finally(show);
  }

  showChips(chips: ReportStatusCount[]): void {
    this.reportStatusCountData = chips;
  }

  get allIds(): number[] {
    return allStepIds(this.reportStatusCountData);
  }

  /** A chip tap on the dashboard: the choice, page 1, overlay and a list request. */
  selectReportStatus(entry: Pick<ReportStatusCount, 'key'>): void {
    const choice = selectReportStatus(storedList(this.reportStore.selectedReportStatusKey), entry.key, this.allIds);
    this.reportStore.updateSelectedReportStatusKey(choice.chosen);
    this.reportStore.updateIsCompleteReportIds(choice.ids);
    this.pageNumber = 0;
    this.isUcmDataLoading = true;
    void this.fetchUCMDashboardReportData();
  }

  isChosen(key: unknown): boolean {
    return storedList(this.reportStore.selectedReportStatusKey)
      .map((k) => readInteger(k))
      .includes(readInteger(key));
  }

  /** The list filters as stored (or as read already), written into the store. */
  readFlags(reading?: Promise<ListFlags>): Promise<ListFlags> {
    return takeListFlags(this.reportStore, reading);
  }

  /** One list request with the screen's query; `flagsRead` when the filters were read already; `answered` with its answer. */
  async fetchUCMDashboardReportData(flagsRead?: Promise<ListFlags>, answered?: () => void): Promise<void> {
    const flags = await this.readFlags(flagsRead);
    const query = {
      dealershipId: this.dealershipId(),
      page: this.pageNumber + 1,
      search: this.searchValue,
      assignedUserIds: this.selectedAssignedUserIds,
    };
    // what waited for the answer (the chips) is drawn with its cards, in one drawing
    await requestDashboardPage(this.reportStore, query, flags, (list, failure) =>
      runInAction(() => {
        if (this.closed) return;
        answered?.();
        if (list === false) this.showFailure(failure);
        else this.showList(list);
      }),
    );
  }

  /**
   * Shows a page of records: the rows, then each record's image check and totals. A new first page
   * draws its first card with the answer and the rest once that card is on the screen: the store puts
   * the records under it in only then (or they are read only then), so the first card is drawn sooner
   * and the others with their totals.
   */
  showList(list: ReadonlyArray<UCMDashboardDataInstance>): void {
    const firstPage = this.pageNumber === 0;
    this.cancelListStep();
    runInAction(() => {
      if (firstPage) this.firstPageShownAt += 1;
      this.rows = firstPage ? rowsReadWhenAsked(list) : list.map((item) => ({ item }));
      if (firstPage) this.drawnRows = FIRST_RECON_CARDS;
      this.stopLoader();
    });
    const now = firstPage ? this.rows.slice(0, FIRST_RECON_CARDS) : this.rows;
    completeRecords(now, this.hasClosed);
    const held = firstPage && this.reportStore.holdsReconRest;
    if (now.length === this.rows.length && !held) {
      this.drawnRows = Number.POSITIVE_INFINITY;
      return;
    }
    this.afterListShown((shown) => {
      const store = this.reportStore;
      const putIn = held && store.putInReconRest();
      if (!putIn && list.length !== shown.length) return;
      const rows = [...shown, ...store.ucmDashboardData.slice(shown.length).map((item) => ({ item }))];
      completeRecords(rows.slice(now.length), this.hasClosed);
      runInAction(() => {
        this.rows = rows;
        this.drawnRows = Number.POSITIVE_INFINITY;
      });
    });
  }

  /** The list's failure alerts; an expired session has its own road. */
  private showFailure(failure: StoreFailure): void {
    alertListFailure(failure, this.stopLoader);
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

  /** Opens or closes a card's quick view and loads its failing data. */
  toggleFailedObservationList(row: DashboardRow): void {
    toggleQuickView(this, row);
  }

  showVinNumberAndCopy(vin: string): void {
    this.vinToast.show(vin);
  }

  /** Runs on every focus and when a child calls back; runs one after the other, so a flag acts once. */
  refreshDashboard(): Promise<void> {
    this.refreshChain = this.refreshChain.then(() => this.runRefresh()).catch(() => undefined);
    return this.refreshChain;
  }

  private runRefresh(): Promise<void> {
    return returnFromChild(this);
  }

  returnedFromChild(stored: string | null): void {
    this.storedFSWInspection = stored;
    this.refreshTitle();
    this.reportStore.updateFullViewOpen(false);
  }

  restartList(): void {
    this.isUcmDataLoading = true;
    // a return from the full view makes the dashboard the screen in front again too
    this.isActiveScreen = true;
    const ids = this.reportStore.filteredAssignedUserIds as Array<number | string> | undefined;
    this.selectedAssignedUserIds = Array.isArray(ids) ? [...ids] : [];
    this.pageNumber = 0;
    this.rows = [];
  }

  /** The application came to the foreground. */
  onAppStateChange(state: string): void {
    if (state === 'active' && this.isActiveScreen && !this.closed) void this.fetchUCMDataWithDealership('backRefresh');
  }

  /** Looks a vehicle up by (the end of) its VIN across dealerships and opens it. */
  redirectToSelectScreen(vin: string, screenName: string): Promise<void> {
    return lookUpAndOpen(this, vin, screenName);
  }

  handleRedirectionScreenError(): void {
    this.isUcmDataLoading = true;
    const { vinNumber, screenName } = this.deps.params ?? {};
    if (vinNumber) void this.redirectToSelectScreen(vinNumber, screenName ?? '');
    else this.stopLoader();
  }

  /** Loads a vehicle's failing data and opens its full view on a tab. */
  showFullView(row: DashboardRow, tab: number): Promise<void> {
    return openFullView(this, row, tab);
  }

  startLookUp(): void {
    this.isUcmDataLoading = true;
  }

  takeStoredChipFlag(stored: string | null): void {
    this.storedFSWInspection = stored;
    this.reportStore.updateFSWInspectionFlag(this.chipFlag);
  }

  leaveForFullView(): void {
    this.reportStore.updateFullViewOpen(true);
    this.reportStore.updateUcmInspectionScreenOpen(false);
    this.isUcmDataLoading = true;
    this.isActiveScreen = false;
  }

  fullViewOpened(): void {
    this.stopLoader();
    // the list goes once the full view is on the screen: removing its cards in the same task held back the full
    // view's first lines on a slow phone
    this.afterListShown(() =>
      runInAction(() => {
        this.rows = [];
      }),
    );
  }

  /**
   * Runs `step` with the shown list once its first cards are on the screen (or what covers them), in place of any
   * step still waiting. A list emptied or replaced meanwhile (the dashboard left, a return, another load) and a
   * closed dashboard have no use for it.
   */
  private afterListShown(step: (shown: DashboardRow[]) => void): void {
    this.cancelListStep();
    const shown = this.rows;
    this.cancelListStep = afterFirstCardsShown(() => {
      if (!this.closed && this.rows === shown) step(shown);
    });
  }

  fullViewRefused(): void {
    this.reportStore.updateFullViewOpen(false);
    this.isActiveScreen = true;
  }

  toggleQuickViewOf(row: DashboardRow): void {
    this.isLoading = true;
    this.reportId = this.reportId === row.item.reportId ? '' : row.item.reportId;
  }

  quickViewLoaded(loaded: boolean): void {
    if (loaded) this.reportStore.updateUcmInspectionScreenOpen(false);
    this.isLoading = false;
  }

  /** A link that reached the running app. */
  async handleOpenURL(event: { url?: string | null }): Promise<void> {
    const vin = await vinOfLink(event?.url);
    if (vin) await this.redirectToSelectScreen(vin, 'fullView');
  }

  /** A notification opened while the dashboard exists. */
  async handleOpenedNotification(notification: { title?: string | null }): Promise<void> {
    const vin = await vinOfNotification(notification?.title);
    if (!vin) return;
    runInAction(() => {
      this.rows = [];
      this.isUcmDataLoading = true;
    });
    await this.redirectToSelectScreen(vin, '');
  }
}
