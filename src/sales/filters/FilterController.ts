import { observable, runInAction, type IObservableValue } from 'mobx';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { observeController } from '../../stores/observeController';
import { APP_NAME } from '../store/salesConstants';
import { showAlert } from '../store/salesAlerts';
import type { SalesStoreType } from '../store/SalesStore';
import { applyFilters } from './applyFilters';
import {
  filterRows,
  forgetScope,
  getVehicleParamerWithCount,
  keepDealershipChoice,
  loadAllOptions,
  loadCrossOptions,
  loadDealershipOptions,
  type FilterKind,
} from './filterRequests';
import {
  FILTER_TEMPLATE,
  clampWheel1,
  clampWheel2,
  deepCopy,
  getSelectedIdsFromOptions,
  type FilterEntry,
  type FilterOption,
  type PickerEntry,
  type SelectionEntry,
} from './filterModel';

const NO_MATCH_TEXT = 'Sorry, there are no vehicles matching with selected filters.';

export type FilterNavigation = NavigationProp<ParamListBase>;

/** The filter screen's rows and what its taps do: make, type, miles, dealership, APPLY, RESET and Back. */
export class FilterController {
  expandedIndex = -1;
  isFocusFilterScreen = false;
  firstOptionSelected: FilterKind | undefined = undefined;
  isEditingMake = false;
  isEditingType = false;

  // the rows are replaced whole, never changed in place
  private readonly rows: IObservableValue<FilterEntry[]> = observable.box([], { deep: false });
  private shown = false;
  // one APPLY or Back at a time: a second tap while the search runs would leave twice
  private applying = false;

  constructor(
    private readonly store: SalesStoreType,
    private readonly navigation: FilterNavigation,
  ) {
    observeController(this, ['rows', 'shown', 'applying', 'store', 'navigation']);
  }

  get filters(): FilterEntry[] {
    return this.rows.get();
  }

  /** The list as last rebuilt: the template the shown rows were copied from. */
  get defaultFilters(): readonly FilterEntry[] {
    return FILTER_TEMPLATE;
  }

  private isShown(): boolean {
    return this.shown;
  }

  open(): void {
    this.shown = true;
    this.getDataFromDynamicFiltersAPI('make');
    this.getDataFromDynamicFiltersAPI('type');
    void loadDealershipOptions(this.store, this.isShown, (options) => {
      // before the first rebuild the rows take the list from the store
      if (this.filters.length === 0) return;
      (FILTER_TEMPLATE[3] as SelectionEntry).options = deepCopy(options);
      this.replaceOptions(3, options);
    });
  }

  close(): void {
    this.shown = false;
  }

  focused(): void {
    this.isFocusFilterScreen = true;
  }

  getDataFromDynamicFiltersAPI(kind: FilterKind): void {
    void loadAllOptions(this.store, kind, this.isShown, this.setInitialData);
  }

  /** Rebuilds the rows from the loaded data; the dealerships are ticked from the stored ids. */
  setInitialData(_franchiseIdsText: string | null, dealershipIdsText: string | null, options?: unknown): void {
    this.setRows(filterRows(this.store, dealershipIdsText, options));
  }

  /** The dealerships of the stored franchises, none ticked, into the shown rows only. */
  fetchDealershipList(): void {
    void loadDealershipOptions(this.store, this.isShown, (options) => this.replaceOptions(3, options), false);
  }

  private setRows(rows: FilterEntry[]) {
    this.rows.set(rows);
  }

  private replaceRow(index: number, row: FilterEntry) {
    const filters = this.filters.slice();
    filters[index] = row;
    this.rows.set(filters);
  }

  private replaceOptions(index: number, options: FilterOption[]) {
    const row = this.filters[index] as SelectionEntry | undefined;
    if (row) this.replaceRow(index, { ...row, options });
  }

  fetchTypeMakeData(names: string[], kind: FilterKind): void {
    const other: FilterKind = kind === 'make' ? 'type' : 'make';
    loadCrossOptions(this.store, names, kind, this.isShown, (options) => this.replaceOptions(other === 'make' ? 0 : 1, options));
  }

  /** The options chosen on the option screen for the row at `index`. */
  refreshData(index: number, options: FilterOption[]): void {
    if (index === 3) {
      this.replaceOptions(3, options);
      keepDealershipChoice(this.store, options);
      return;
    }
    if (index !== 0 && index !== 1) return;
    const x: FilterKind = index === 0 ? 'make' : 'type';
    const y: FilterKind = index === 0 ? 'type' : 'make';
    const xFlag = index === 0 ? this.isEditingMake : this.isEditingType;
    const yChosen = getSelectedIdsFromOptions((this.filters[index === 0 ? 1 : 0] as SelectionEntry).options).length > 0;
    const returned = getSelectedIdsFromOptions(options);
    if (!yChosen && returned.length > 0) {
      this.replaceOptions(index, options);
      this.firstOptionSelected = x;
      this.fetchTypeMakeData(returned, x);
    } else if (!yChosen) {
      this.firstOptionSelected = undefined;
      this.getDataFromDynamicFiltersAPI(x);
    } else if (returned.length > 0) {
      this.replaceOptions(index, options);
      if (xFlag && this.firstOptionSelected !== y) this.fetchTypeMakeData(returned, x);
    } else {
      if (this.firstOptionSelected !== y) this.getDataFromDynamicFiltersAPI(x);
      this.replaceOptions(index, options);
      this.firstOptionSelected = undefined;
    }
  }

  /** A row tapped: the miles row opens or closes its wheels, the others open their option screen. */
  tapRow(index: number): void {
    const row = this.filters[index];
    if (!row) return;
    if (row.displayType === 'picker') {
      this.expandedIndex = this.expandedIndex === index ? -1 : index;
      return;
    }
    const chosen = getSelectedIdsFromOptions(row.options).length > 0;
    if (chosen && index === 0) this.isEditingMake = true;
    else if (chosen && index === 1) this.isEditingType = true;
    else if (!chosen) {
      this.isEditingMake = false;
      this.isEditingType = false;
    }
    this.navigation.navigate('FilterOptionSelectionScreen', { options: row.options, title: row.name, index, onGoBack: this.refreshData });
  }

  onWheelPicker1ItemSelected(index: number): void {
    const row = this.filters[2] as PickerEntry;
    const [, b] = row.selectedItemIndex;
    this.replaceRow(2, { ...row, selectedItemIndex: [clampWheel1(index, b), b] });
  }

  onWheelPicker2ItemSelected(index: number): void {
    const row = this.filters[2] as PickerEntry;
    const [a] = row.selectedItemIndex;
    this.replaceRow(2, { ...row, selectedItemIndex: [a, clampWheel2(index, a)] });
  }

  /** Runs the search; `leaving` is the Back road, which returns to Search whatever the answer. */
  async apply(leaving = false): Promise<void> {
    if (this.applying) return;
    this.applying = true;
    const navigation = this.navigation;
    void applyFilters(this.store, this.filters, this.isShown, (answer) => {
      if (answer.kind === 'found') {
        runInAction(() => (this.isFocusFilterScreen = false));
        navigation.navigate('TabBar', { screen: 'Search', params: { filteredData: answer.params } }, { pop: true });
        return;
      }
      if (answer.kind === 'none') setTimeout(() => showAlert(APP_NAME, NO_MATCH_TEXT), 10);
      if (leaving && navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
      else this.applying = false;
    }).then(() => getVehicleParamerWithCount(this.store));
  }

  back(): void {
    void this.apply(true);
  }

  async resetButtonAction(): Promise<void> {
    await forgetScope();
    void getVehicleParamerWithCount(this.store);
    this.setInitialData(null, null);
  }
}
