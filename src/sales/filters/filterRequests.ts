import { StorageKeys } from '../../foundation/config/StorageKeys';
import { KeyValue } from '../../platform/keyValueStore';
import { readStoredText } from '../../foundation/storage/storage';
import { dealershipQuery, parseStoredIds, readStoredScope, scopeParams } from '../api/searchScope';
import { getDealershipList, getDynamicFiltersResults, getVehicleParameterWithCountData } from '../store/dataActions';
import { handleSalesFailure } from '../store/salesFailure';
import type { SalesStoreType } from '../store/SalesStore';
import { crossOptions, dealershipOptions, rebuildFilters, type FilterEntry, type FilterOption } from './filterModel';

export type FilterKind = 'make' | 'type';
/** Whether the filter screen is still shown: an answer that comes later moves nothing. */
export type StillShown = () => boolean;

/** The chosen cities, when there are any, as the filters' location pair. */
function locationParam(store: SalesStoreType): Record<string, string> {
  const cities = store.getState().location.get('selectedLocations');
  return Array.isArray(cities) && cities.length > 0 ? { location: cities.join(',') } : {};
}

/**
 * The rows built from the loaded options, with the stored dealership ticks (none: `dealershipIdsText` null).
 * `options` is one answer's; without it, the last answer kept.
 */
export function filterRows(
  store: SalesStoreType,
  dealershipIdsText: string | null,
  options: unknown = store.getState().dynamicFilters.get('dynamicFiltersdata'),
): FilterEntry[] {
  return rebuildFilters(options, store.getState().dealership.get('dealershipList'), parseStoredIds(dealershipIdsText));
}

/**
 * Loads every option of one kind; `onLoaded` gets the stored franchise and dealership texts read for it and the
 * answer itself: the make and the type lists are asked for side by side, and the other's answer may be the one kept
 * in the store by the time this one is taken.
 */
export async function loadAllOptions(
  store: SalesStoreType,
  kind: FilterKind,
  shown: StillShown,
  onLoaded: (franchiseIdsText: string | null, dealershipIdsText: string | null, options: unknown) => void,
): Promise<void> {
  const [franchise, dealership] = await Promise.all([
    readStoredText(StorageKeys.SELECTED_FRANCHISE),
    readStoredText(StorageKeys.SELECTED_DEALERSHIP),
  ]);
  const outcome = await store.dispatch(getDynamicFiltersResults({ selectedFilterData: kind, ...locationParam(store) }));
  if (!shown()) return;
  if (outcome.kind === 'ok') onLoaded(franchise, dealership, outcome.data);
  else handleSalesFailure(outcome);
}

/** Loads the options of the other kind that go with the chosen names; a failure changes nothing and says nothing. */
export function loadCrossOptions(
  store: SalesStoreType,
  names: string[],
  kind: FilterKind,
  shown: StillShown,
  onOptions: (options: FilterOption[]) => void,
): void {
  const other: FilterKind = kind === 'make' ? 'type' : 'make';
  const query = { selectedFilterData: other, [kind]: names.join(','), ...locationParam(store) };
  void store.dispatch(getDynamicFiltersResults(query)).then((outcome) => {
    if (outcome.kind === 'ok' && shown()) onOptions(crossOptions(outcome.data, other));
  });
}

/** Counts the vehicles of the stored scope again. */
export async function getVehicleParamerWithCount(store: SalesStoreType): Promise<void> {
  const scope = scopeParams(await readStoredScope());
  void store.dispatch(getVehicleParameterWithCountData(scope)).then(handleSalesFailure);
}

/** Loads the dealerships of the stored franchises; hands back their options with the stored ticks, or none ticked. */
export async function loadDealershipOptions(
  store: SalesStoreType,
  shown: StillShown,
  onOptions: (options: FilterOption[]) => void,
  ticked = true,
): Promise<void> {
  const [franchises, dealerships] = await Promise.all([
    readStoredText(StorageKeys.SELECTED_FRANCHISE),
    readStoredText(StorageKeys.SELECTED_DEALERSHIP),
  ]);
  const outcome = await store.dispatch(getDealershipList(dealershipQuery(parseStoredIds(franchises))));
  if (outcome.kind === 'ok' && shown()) onOptions(dealershipOptions(outcome.data, parseStoredIds(dealerships), ticked));
}

/** Keeps the ticked dealerships as the search scope; with none ticked the scope is dropped and the count made again. */
export function keepDealershipChoice(store: SalesStoreType, options: readonly FilterOption[]): void {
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
      .then(() => getVehicleParamerWithCount(store));
  }
}

/** Forgets the chosen franchises and dealerships. */
export async function forgetScope(): Promise<void> {
  await Promise.all([KeyValue.removeItem(StorageKeys.SELECTED_FRANCHISE), KeyValue.removeItem(StorageKeys.SELECTED_DEALERSHIP)]).catch(
    () => undefined,
  );
}

/** Keeps the chosen franchises as the search scope. */
export function keepFranchiseChoice(ids: readonly number[]): Promise<void> {
  return KeyValue.removeItem(StorageKeys.SELECTED_FRANCHISE)
    .then(() => KeyValue.setItem(StorageKeys.SELECTED_FRANCHISE, JSON.stringify(ids)))
    .catch(() => undefined);
}
