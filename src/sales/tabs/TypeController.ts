import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { alert } from '../../platform/alert';
import { NetInfoService } from '../../platform/netInfo';
import { observeController } from '../../stores/observeController';
import { reportEvent } from '../store/salesEvents';
import { FilterTypes } from '../store/salesConstants';
import type { SalesStoreType } from '../store/SalesStore';
import { checkSalesVersion, showForceUpdateAlert } from './salesVersionCheck';
import type { TypeEntry } from './tabArrangement';
import { runTabSearch } from './tabSearch';
import { initializeApp, loadTypes, typeFailure, typesMissing } from './typeRequests';

/** The Type tab without React; it also runs the sales version check and the start-up loads. */
export class TypeController {
  refreshing = false;
  isFocusedScreen = false;
  isSearchLoading = false;
  isAppVersionDataLoad = false;

  private alive = false;
  private stopNet: (() => void) | undefined;
  /** the version check let the tab's loads run */
  private started = false;

  constructor(
    private readonly store: SalesStoreType,
    private readonly navigation: NavigationProp<ParamListBase>,
  ) {
    observeController(this, ['store', 'navigation', 'alive', 'stopNet', 'started']);
  }

  open(): void {
    this.alive = true;
    if (this.navigation.isFocused()) this.focused();
    this.stopNet = NetInfoService.addEventListener((state) => {
      if (state.isInternetReachable === null) return;
      if (state.isInternetReachable) void this.checkForAppUpdates();
      else alert('Internet not available');
    });
  }

  close(): void {
    this.alive = false;
    this.stopNet?.();
  }

  focused(): void {
    this.isFocusedScreen = true;
    // the last load failed: the grid is empty until the types are asked for again
    if (this.started && typesMissing(this.store)) void loadTypes(this.store, () => undefined);
  }

  private set(patch: Partial<Pick<TypeController, 'refreshing' | 'isFocusedScreen' | 'isSearchLoading' | 'isAppVersionDataLoad'>>): void {
    if (this.alive) Object.assign(this, patch);
  }

  private runApp(): void {
    this.started = true;
    this.set({ isAppVersionDataLoad: false });
    void loadTypes(this.store, () => this.set({ refreshing: false }));
    initializeApp(this.store);
  }

  private async checkForAppUpdates(): Promise<void> {
    this.set({ isAppVersionDataLoad: true });
    const verdict = await checkSalesVersion();
    if (!this.alive) return;
    this.set({ isAppVersionDataLoad: false });
    if (verdict.kind === 'update') showForceUpdateAlert(verdict.storePage, verdict.forceUpdate, this.runApp);
    else this.runApp();
  }

  refreshData(): void {
    this.refreshing = true;
    void loadTypes(this.store, () => this.set({ refreshing: false }));
  }

  selectedTypeAction(entry: TypeEntry): void {
    this.isSearchLoading = true;
    reportEvent('selected_type', { type_value: entry.bodyType });
    const params = String(entry.bodyType).toUpperCase() === 'ALL' ? {} : { type: entry.bodyType };
    void runTabSearch(this.store, FilterTypes.TYPE, params).then((outcome) => {
      if (!this.alive || outcome.kind === 'superseded') return;
      this.set({ isSearchLoading: false });
      if (outcome.kind !== 'ok') {
        typeFailure(this.store, outcome);
        return;
      }
      this.set({ isFocusedScreen: false });
      this.navigation.navigate('Search', { selectedItem: entry.bodyType });
    });
  }
}
