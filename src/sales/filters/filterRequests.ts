import { StorageKeys } from '../../foundation/config/StorageKeys';
import { KeyValue } from '../../platform/keyValueStore';
import { dealershipQuery, parseStoredIds, readStoredScope, scopeParams } from '../api/searchScope';
import { getDealershipList, getDynamicFiltersResults, getVehicleParameterWithCountData } from '../store/dataActions';
import { handleSalesFailure } from '../store/salesFailure';
import type { SalesStoreType } from '../store/SalesStore';
import { crossOptions, dealershipOptions, rebuildFilters, type FilterEntry, type FilterOption } from './filterModel';

export type FilterKind = 'make' | 'type';
/** Whether the filter screen is still shown: an answer that comes later moves nothing. */
export type StillShown = () => boolean;

export async function storedText(key: string): Promise<string | null> {
  try {
    return await KeyValue.getItem(key);
  } catch {
    return null;
  }
}

/** The chosen cities, when there are any, as the filters' location pair. */
export function locationParam(store: SalesStoreType): Record<string, string> {
  const cities = store.getState().location.get('selectedLocations');
  return Array.isArray(cities) && cities.length > 0 ? { location: cities.join(',') } : {};
}

/** The rows built from the loaded options, with the stored dealership ticks (none: `dealershipIdsText` null). */
export function filterRows(store: SalesStoreType, dealershipIdsText: string | null): FilterEntry[] {
  const state = store.getState();
  return rebuildFilters(state.dynamicFilters.get('dynamicFiltersdata'), state.dealership.get('dealershipList'), parseStoredIds(dealershipIdsText));
}

/** Loads every option of one kind; `onLoaded` gets the stored franchise and dealership texts read for it. */
export async function loadAllOptions(
  store: SalesStoreType,
  token: unknown,
  kind: FilterKind,
  shown: StillShown,
  onLoaded: (franchiseIdsText: string | null, dealershipIdsText: string | null) => void,
): Promise<void> {
  const [franchise, dealership] = await Promise.all([storedText(StorageKeys.SELECTED_FRANCHISE), storedText(StorageKeys.SELECTED_DEALERSHIP)]);
  store.dispatch(
    getDynamicFiltersResults(token, { selectedFilterData: kind, ...locationParam(store) }, (ok, error) => {
      if (!shown()) return;
      if (ok) onLoaded(franchise, dealership);
      else handleSalesFailure(error);
    }),
  );
}

/** Loads the options of the other kind that go with the chosen names; a failure changes nothing and says nothing. */
export function loadCrossOptions(
  store: SalesStoreType,
  token: unknown,
  names: string[],
  kind: FilterKind,
  shown: StillShown,
  onOptions: (options: FilterOption[]) => void,
): void {
  const other: FilterKind = kind === 'make' ? 'type' : 'make';
  const query = { selectedFilterData: other, [kind]: names.join(','), ...locationParam(store) };
  store.dispatch(
    getDynamicFiltersResults(token, query, (ok) => {
      if (ok && shown()) onOptions(crossOptions(store.getState().dynamicFilters.get('dynamicFiltersdata'), other));
    }),
  );
}

/** Counts the vehicles of the stored scope again. */
export async function getVehicleParamerWithCount(store: SalesStoreType, token: unknown): Promise<void> {
  const scope = scopeParams(await readStoredScope());
  store.dispatch(getVehicleParameterWithCountData(token, scope, (ok, error) => !ok && handleSalesFailure(error)));
}

/** Loads the dealerships of the stored franchises; hands back their options with the stored ticks, or none ticked. */
export async function loadDealershipOptions(
  store: SalesStoreType,
  shown: StillShown,
  onOptions: (options: FilterOption[]) => void,
  ticked = true,
): Promise<void> {
  const [franchises, dealerships] = await Promise.all([storedText(StorageKeys.SELECTED_FRANCHISE), storedText(StorageKeys.SELECTED_DEALERSHIP)]);
  store.dispatch(
    getDealershipList(dealershipQuery(parseStoredIds(franchises)), (ok) => {
      if (ok && shown()) onOptions(dealershipOptions(store.getState().dealership.get('dealershipList'), parseStoredIds(dealerships), ticked));
    }),
  );
}

/** Keeps the ticked dealerships as the search scope; with none ticked the scope is dropped and the count made again. */
export function keepDealershipChoice(store: SalesStoreType, token: unknown, options: readonly FilterOption[]): void {
  // only whole-number ids are kept in the scope
  const ticked = options
    .filter((o) => o.isSelected)
    .map((o) => (typeof o.id === 'string' && /^\d+$/.test(o.id) ? Number(o.id) : o.id))
    .filter((id): id is number => typeof id === 'number' && Number.isSafeInteger(id));
  if (ticked.length > 0) {
    void KeyValue.setItem(StorageKeys.SELECTED_DEALERSHIP, JSON.stringify(ticked)).catch(() => undefined);
  } else {
    void KeyValue.removeItem(StorageKeys.SELECTED_DEALERSHIP)
      .catch(() => undefined)
      .then(() => getVehicleParamerWithCount(store, token));
  }
}

/** Forgets the chosen franchises and dealerships. */
export async function forgetScope(): Promise<void> {
  await Promise.all([KeyValue.removeItem(StorageKeys.SELECTED_FRANCHISE), KeyValue.removeItem(StorageKeys.SELECTED_DEALERSHIP)]).catch(() => undefined);
}

/** Keeps the chosen franchises as the search scope. */
export function keepFranchiseChoice(ids: readonly number[]): Promise<void> {
  return KeyValue.removeItem(StorageKeys.SELECTED_FRANCHISE)
    .then(() => KeyValue.setItem(StorageKeys.SELECTED_FRANCHISE, JSON.stringify(ids)))
    .catch(() => undefined);
}
