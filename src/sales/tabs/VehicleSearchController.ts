import { observable, type IObservableValue } from 'mobx';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { shownText } from '../../foundation/format/shownText';
import { observeController } from '../../stores/observeController';
import type { ReportItem } from '../store/reportItems';
import { setSearchData, setSearchText } from '../store/searchActions';
import type { SalesStoreType } from '../store/SalesStore';
import { readUserIds } from './salesBackAction';
import { forgetDealerships, loadSearchPage, rowsOf, searchByText } from './searchRequests';
import type { SearchScreenFields } from './searchPageQuery';

/** A full page of the report list. */
const FULL_PAGE = 50;
/** After a focus that starts the list anew, the rows of the last answer are shown this much later. */
export const AFTER_FOCUS_MS = 10;

export interface SearchRouteParams {
  selectedItem?: string;
  starRating?: number;
  minMileage?: number;
  maxMileage?: number;
  filteredData?: Record<string, unknown>;
}

export type SearchNavigation = NavigationProp<ParamListBase>;

/** The Search tab without React: its pages, text search, sort, reset and the return from screens over it. */
export class VehicleSearchController implements SearchScreenFields {
  pageNumber = 1;
  selectedItem = '';
  starRatingCount: unknown = 0;
  minMilage: unknown = 0;
  maxMilage: unknown = 0;
  filteredStatus: Record<string, unknown> | undefined = undefined;
  sortBy = '';
  pagedSearchText: string | null = null;
  isLoading = false;
  showBottomLoader = false;
  visible = false;
  franchiseId: unknown = 0;
  userTypeId: unknown = 0;
  /** The page whose request failed: the next end of the list asks for it again. */
  retryPage: number | null = null;
  /** The list has been scrolled away from its end since that failure. */
  retryArmed = false;
  /**
   * Changes when the rows are replaced (a new search), not when a page is appended: a new list
   * starts with a screenful of cards instead of redrawing every card the old one had drawn.
   */
  listGeneration = 0;

  // the rows are replaced whole and handed on to the report screen as they are
  private readonly shownRows: IObservableValue<ReportItem[]> = observable.box([], { deep: false });
  private shown = false;
  // a screen opened over the tab bar (a report, the filter) that closes without new parameters leaves the list as it was
  private covered: { params: unknown } | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly store: SalesStoreType,
    private readonly navigation: SearchNavigation,
    private params: SearchRouteParams | undefined,
  ) {
    observeController(this, ['store', 'navigation', 'params', 'shownRows', 'shown', 'covered', 'timer']);
  }

  /** The tab's route parameters as the screen last drew them (read at the next focus). */
  routeParamsChanged(params: SearchRouteParams | undefined): void {
    this.params = params;
  }

  get vehicleSearchedData(): ReportItem[] {
    return this.shownRows.get();
  }

  private set(patch: Partial<Omit<VehicleSearchController, 'vehicleSearchedData'>> & { vehicleSearchedData?: ReportItem[] }): void {
    if (!this.shown) return;
    const { vehicleSearchedData, ...fields } = patch;
    Object.assign(this, fields);
    if (!vehicleSearchedData) return;
    if (vehicleSearchedData[0] !== this.shownRows.get()[0]) this.listGeneration += 1;
    this.shownRows.set(vehicleSearchedData);
  }

  open(): void {
    this.shown = true;
    this.store.dispatch(setSearchText(''));
    this.store.dispatch(setSearchData([], null));
    void this.reRunSearchFunction();
    if (this.navigation.isFocused()) this.focused();
  }

  close(): void {
    this.shown = false;
    clearTimeout(this.timer);
  }

  private readIds(): void {
    void readUserIds().then(({ franchiseId, userTypeId }) => this.set({ franchiseId, userTypeId: userTypeId ?? 0 }));
  }

  /** The tab comes into view: with new parameters (or none kept) the list starts anew. */
  focused(): void {
    const back = this.covered;
    this.covered = null;
    const current = this.params;
    if (back && back.params === current) return;
    const params = current ?? {};
    // the search that brought the user here has overtaken any request of this tab still on its way
    this.set({
      vehicleSearchedData: [],
      pageNumber: 1,
      isLoading: false,
      showBottomLoader: false,
      retryPage: null,
      visible: false,
      selectedItem: params.selectedItem ?? '',
      starRatingCount: params.starRating,
      minMilage: params.minMileage,
      maxMilage: params.maxMileage,
      filteredStatus: params.filteredData,
      pagedSearchText: null,
    });
    this.readIds();
    clearTimeout(this.timer);
    this.timer = setTimeout(this.showLastAnswer, AFTER_FOCUS_MS);
  }

  private showLastAnswer(): void {
    this.set({ vehicleSearchedData: (rowsOf(this.store.getState()) ?? []).slice() });
    this.readIds();
  }

  /** The tab left: covered by a screen over the tab bar, or for another tab. */
  blurred(): void {
    const parent = this.navigation.getParent();
    this.covered = parent && !parent.isFocused() ? { params: this.params } : null;
  }

  async reRunSearchFunction(): Promise<void> {
    // the page is fixed now: the end of the list may be reached again while the scope is read
    const page = this.pageNumber;
    this.set({ showBottomLoader: true, isLoading: true });
    await loadSearchPage(this.store, { ...this.fields(), pageNumber: page }, (answer) => {
      if (answer.kind === 'failed') {
        // the list keeps its rows; the spinner under it stops and the page is asked for again later
        if (!answer.expired) this.set({ isLoading: false, showBottomLoader: false, retryPage: page, retryArmed: false });
        return;
      }
      const shown = page !== 1 ? [...this.vehicleSearchedData, ...answer.rows] : answer.rows;
      this.set({ vehicleSearchedData: shown, showBottomLoader: false, isLoading: false, retryPage: null });
    });
  }

  private fields(): SearchScreenFields {
    const { pageNumber, sortBy, selectedItem, starRatingCount, minMilage, maxMilage, filteredStatus, pagedSearchText } = this;
    return { pageNumber, sortBy, selectedItem, starRatingCount, minMilage, maxMilage, filteredStatus, pagedSearchText };
  }

  /** The list reached its end. */
  updatePage(): void {
    this.set({ isLoading: false });
    // one page at a time, and only for the list in view: the end reached again while a page is
    // on its way, or while a report covers the tab, asks for nothing
    if (this.showBottomLoader || !this.navigation.isFocused()) return;
    const retry = this.retryPage;
    if (retry !== null) {
      // only an end reached anew: the list may report the same end again by itself right after the failure
      if (!this.retryArmed) return;
      this.set({ pageNumber: retry, retryPage: null, showBottomLoader: true });
      void this.reRunSearchFunction();
      return;
    }
    const rows = rowsOf(this.store.getState());
    if (rows && rows.length >= FULL_PAGE) {
      this.set({ pageNumber: this.pageNumber + 1, showBottomLoader: true });
      void this.reRunSearchFunction();
    }
  }

  /** The list left its end: a failed page may be asked for again. */
  leftEnd(): void {
    if (this.retryPage !== null) this.retryArmed = true;
  }

  searchAction(text: string): void {
    this.showSearchedReportData(text);
  }

  showSearchedReportData(text: string): void {
    this.set({ isLoading: true });
    void searchByText(this.store, text, (answer) => {
      if (answer.kind === 'failed') {
        if (!answer.expired) this.set({ isLoading: false });
        return;
      }
      // a page request still on its way has been overtaken by this search and will not answer
      this.set({
        isLoading: false,
        showBottomLoader: false,
        retryPage: null,
        vehicleSearchedData: answer.rows,
        pageNumber: 1,
        pagedSearchText: text === '' ? null : text,
      });
    });
  }

  typed(text: string): void {
    this.store.dispatch(setSearchText(text));
    if (text === '') this.searchAction('');
  }

  searchTyped(): void {
    this.searchAction(shownText(this.store.getState().search.get('searchText')));
  }

  resetSearch(): void {
    this.set({ sortBy: '', pagedSearchText: null });
    this.searchAction('');
    this.store.dispatch(setSearchText(''));
  }

  resetAllFilter(): void {
    void forgetDealerships().then(this.resetSearch);
  }

  showPopOver(): void {
    this.visible = !this.visible;
  }

  closeSortList(): void {
    this.visible = false;
  }

  sortOptionSelected(option: string): void {
    this.set({ visible: false, sortBy: option.toUpperCase(), vehicleSearchedData: [], pageNumber: 1 });
    void this.reRunSearchFunction();
  }

  onSelectVehicleAction(row: ReportItem): void {
    this.navigation.navigate('VehicleReportScreen', { vehicleObject: row });
  }
}
