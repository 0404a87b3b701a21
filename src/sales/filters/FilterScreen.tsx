import { useEffect, useLayoutEffect, useReducer, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StorageKeys } from '../../foundation/config/StorageKeys';
import { Icon } from '../../foundation/ui/Icon';
import { Loader } from '../../foundation/ui/Loader';
import { KeyValue } from '../../platform/keyValueStore';
import { hardwareBack } from '../../platform/hardwareBack';
import { WheelPicker } from '../../platform/WheelPicker';
import { dealershipQuery, parseStoredIds, readStoredScope, scopeParams } from '../api/searchScope';
import { getDealershipList, getDynamicFiltersResults, getVehicleParameterWithCountData } from '../store/dataActions';
import { APP_NAME, FilterTypes } from '../store/salesConstants';
import { showAlert } from '../store/salesAlerts';
import { handleSalesFailure } from '../store/salesFailure';
import type { SalesState } from '../store/rootReducer';
import { getReportList, setSearchData, setSearchText } from '../store/searchActions';
import type { SalesStoreType } from '../store/SalesStore';
import {
  FILTER_TEMPLATE,
  applyParams,
  clampWheel1,
  clampWheel2,
  crossOptions,
  deepCopy,
  dealershipOptions,
  getSelectedIdsFromOptions,
  getSelectedOptions,
  rebuildFilters,
  type FilterEntry,
  type FilterOption,
  type PickerEntry,
  type SelectionEntry,
} from './filterModel';

export const NO_MATCH_TEXT = 'Sorry, there are no vehicles matching with selected filters.';

type Kind = 'make' | 'type';
type Props = { navigation: NavigationProp<ParamListBase> & { addListener: NavigationProp<ParamListBase>['addListener'] } };

interface ScreenState {
  filters: FilterEntry[];
  defaultFilters: FilterEntry[];
  expandedIndex: number;
  isFocusFilterScreen: boolean;
  firstOptionSelected: Kind | undefined;
  isEditingMake: boolean;
  isEditingType: boolean;
}

async function stored(key: string): Promise<string | null> {
  try {
    return await KeyValue.getItem(key);
  } catch {
    return null;
  }
}

/** Narrows the vehicle search by make, type, miles and dealership. */
export function FilterScreen({ navigation }: Props) {
  const store = useStore<SalesState>() as unknown as SalesStoreType;
  const ref = useRef<ScreenState>({
    filters: [],
    defaultFilters: [],
    expandedIndex: -1,
    isFocusFilterScreen: false,
    firstOptionSelected: undefined,
    isEditingMake: false,
    isEditingType: false,
  });
  const [, render] = useReducer((n: number) => n + 1, 0);
  const alive = useRef(true);
  // one APPLY or Back at a time: a second tap while the search runs would leave twice
  const applying = useRef(false);
  const update = (patch: Partial<ScreenState>) => {
    Object.assign(ref.current, patch);
    if (alive.current) render();
  };
  const searchLoading = useSelector((s: SalesState) => s.search.get('searchLoading') === true);
  const filtersLoading = useSelector((s: SalesState) => s.dynamicFilters.get('loading') === true);
  const dealershipLoading = useSelector((s: SalesState) => s.dealership.get('dealershipLoading') === true);
  const token = store.getState().login.get('token');
  const state = () => store.getState();

  const locationParam = (): Record<string, string> => {
    const cities = state().location.get('selectedLocations');
    return Array.isArray(cities) && cities.length > 0 ? { location: cities.join(',') } : {};
  };

  const setInitialData = (dealershipIdsText: string | null) => {
    const filters = rebuildFilters(state().dynamicFilters.get('dynamicFiltersdata'), state().dealership.get('dealershipList'), parseStoredIds(dealershipIdsText));
    update({ filters, defaultFilters: FILTER_TEMPLATE });
  };

  const getDataFromDynamicFiltersAPI = async (kind: Kind) => {
    const dealership = await stored(StorageKeys.SELECTED_DEALERSHIP);
    store.dispatch(
      getDynamicFiltersResults(token, { selectedFilterData: kind, ...locationParam() }, (ok, error) => {
        if (!alive.current) return;
        if (ok) setInitialData(dealership);
        else handleSalesFailure(error);
      }),
    );
  };

  const getVehicleParamerWithCount = async () => {
    const scope = scopeParams(await readStoredScope());
    store.dispatch(getVehicleParameterWithCountData(token, scope, (ok, error) => !ok && handleSalesFailure(error)));
  };

  const replaceRow = (index: number, row: FilterEntry) => {
    const filters = ref.current.filters.slice();
    filters[index] = row;
    update({ filters });
  };

  const fetchTypeMakeData = (names: string[], kind: Kind) => {
    const other: Kind = kind === 'make' ? 'type' : 'make';
    const query = { selectedFilterData: other, [kind]: names.join(','), ...locationParam() };
    store.dispatch(
      getDynamicFiltersResults(token, query, (ok) => {
        // a failed cross load changes nothing and says nothing
        if (!ok || !alive.current) return;
        const index = other === 'make' ? 0 : 1;
        const row = ref.current.filters[index] as SelectionEntry | undefined;
        if (row) replaceRow(index, { ...row, options: crossOptions(state().dynamicFilters.get('dynamicFiltersdata'), other) });
      }),
    );
  };

  const refreshData = (index: number, options: FilterOption[]) => {
    const s = ref.current;
    if (index === 3) {
      const row = s.filters[3] as SelectionEntry;
      replaceRow(3, { ...row, options });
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
          .then(getVehicleParamerWithCount);
      }
      return;
    }
    if (index !== 0 && index !== 1) return;
    const x: Kind = index === 0 ? 'make' : 'type';
    const y: Kind = index === 0 ? 'type' : 'make';
    const xFlag = index === 0 ? s.isEditingMake : s.isEditingType;
    const yChosen = getSelectedIdsFromOptions((s.filters[index === 0 ? 1 : 0] as SelectionEntry).options).length > 0;
    const returned = getSelectedIdsFromOptions(options);
    const xRow = s.filters[index] as SelectionEntry;
    if (!yChosen && returned.length > 0) {
      replaceRow(index, { ...xRow, options });
      update({ firstOptionSelected: x });
      fetchTypeMakeData(returned, x);
    } else if (!yChosen) {
      update({ firstOptionSelected: undefined });
      void getDataFromDynamicFiltersAPI(x);
    } else if (returned.length > 0) {
      replaceRow(index, { ...xRow, options });
      if (xFlag && s.firstOptionSelected !== y) fetchTypeMakeData(returned, x);
    } else {
      if (s.firstOptionSelected !== y) void getDataFromDynamicFiltersAPI(x);
      replaceRow(index, { ...xRow, options });
      update({ firstOptionSelected: undefined });
    }
  };

  const onItemSelected = (index: number, row: SelectionEntry) => {
    const chosen = getSelectedIdsFromOptions(row.options).length > 0;
    if (chosen && index === 0) update({ isEditingMake: true });
    else if (chosen && index === 1) update({ isEditingType: true });
    else if (!chosen) update({ isEditingMake: false, isEditingType: false });
    navigation.navigate('FilterOptionSelectionScreen', { options: row.options, title: row.name, index, onGoBack: refreshData });
  };

  const onWheel = (which: 0 | 1, value: number) => {
    const row = ref.current.filters[2] as PickerEntry;
    const [a, b] = row.selectedItemIndex;
    const selectedItemIndex: [number, number] = which === 0 ? [clampWheel1(value, b), b] : [a, clampWheel2(value, a)];
    replaceRow(2, { ...row, selectedItemIndex });
  };

  /** Runs the search; `leaving` is the Back road, which returns to Search whatever the answer. */
  const applyButtonAction = async (leaving = false) => {
    if (applying.current) return;
    applying.current = true;
    const scope = scopeParams(await readStoredScope());
    const params = { ...applyParams(ref.current.filters), ...scope };
    const before = state().search;
    const restore = () => store.dispatch(setSearchData(before.get('searchData'), before.get('filterType') as never));
    store.dispatch(setSearchText(''));
    store.dispatch(
      getReportList(FilterTypes.OTHERS, token, params, (ok, error) => {
        const rows = state().search.get('searchData');
        // the screen has been left another way: its answer moves nothing
        if (!alive.current) return;
        if (ok && Array.isArray(rows) && rows.length > 0) {
          update({ isFocusFilterScreen: false });
          navigation.navigate('TabBar', { screen: 'Search', params: { filteredData: params } }, { pop: true });
          return;
        }
        // the Search tab keeps the list it had
        restore();
        if (ok) setTimeout(() => showAlert(APP_NAME, NO_MATCH_TEXT), 10);
        else handleSalesFailure(error);
        if (leaving && navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
        else applying.current = false;
      }),
    );
    void getVehicleParamerWithCount();
  };

  const handleBack = () => void applyButtonAction(true);

  const resetButtonAction = async () => {
    await Promise.all([KeyValue.removeItem(StorageKeys.SELECTED_FRANCHISE), KeyValue.removeItem(StorageKeys.SELECTED_DEALERSHIP)]).catch(() => undefined);
    void getVehicleParamerWithCount();
    setInitialData(null);
  };

  const latestBack = useRef(handleBack);
  latestBack.current = handleBack;

  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'FILTERS',
      headerRight: () => null,
      headerLeft: () => (
        <Pressable role="button" onPress={() => latestBack.current()} style={styles.headerBack}>
          <Icon name="arrow-left" size={22} color="#ffffff" />
          <Text style={styles.headerBackText}>Back</Text>
        </Pressable>
      ),
    });
  }, [navigation]);

  useEffect(() => {
    alive.current = true;
    const unsubscribe = navigation.addListener('focus', () => update({ isFocusFilterScreen: true }));
    if (navigation.isFocused()) update({ isFocusFilterScreen: true });
    void getDataFromDynamicFiltersAPI('make');
    void getDataFromDynamicFiltersAPI('type');
    void Promise.all([stored(StorageKeys.SELECTED_FRANCHISE), stored(StorageKeys.SELECTED_DEALERSHIP)]).then(([franchises, dealerships]) => {
      store.dispatch(
        getDealershipList(dealershipQuery(parseStoredIds(franchises)), (ok) => {
          // before the first rebuild the rows take the list from the store
          if (!ok || !alive.current || ref.current.filters.length === 0) return;
          const options = dealershipOptions(state().dealership.get('dealershipList'), parseStoredIds(dealerships));
          (FILTER_TEMPLATE[3] as SelectionEntry).options = deepCopy(options);
          const row = ref.current.filters[3] as SelectionEntry;
          if (row) replaceRow(3, { ...row, options });
        }),
      );
    });
    const back = hardwareBack.addListener(() => {
      if (!navigation.isFocused()) return false;
      latestBack.current();
      return true;
    });
    return () => {
      alive.current = false;
      unsubscribe();
      back.remove();
    };
    // mount only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const s = ref.current;
  return (
    <View style={styles.screen}>
      <FlatList
        testID="filterList"
        data={s.filters}
        keyExtractor={(row) => row.name}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        renderItem={({ item, index }) => (
          <View>
            <Pressable
              role="button"
              style={styles.row}
              onPress={() =>
                item.displayType === 'picker'
                  ? update({ expandedIndex: s.expandedIndex === index ? -1 : index })
                  : onItemSelected(index, item)
              }
            >
              <Text style={styles.rowName}>{item.name}</Text>
              <Text numberOfLines={1} style={styles.summary}>
                {getSelectedOptions(item)}
              </Text>
              <Icon name="chevron-right" size={18} color="#757575" />
            </Pressable>
            {item.displayType === 'picker' && s.expandedIndex === index ? (
              <View style={styles.wheels}>
                <WheelPicker labels={item.options[0]} selectedIndex={item.selectedItemIndex[0]} onItemSelected={(i) => onWheel(0, i)} accessibilityLabel="Minimum miles" />
                <WheelPicker labels={item.options[1]} selectedIndex={item.selectedItemIndex[1]} onItemSelected={(i) => onWheel(1, i)} accessibilityLabel="Maximum miles" />
              </View>
            ) : null}
          </View>
        )}
      />
      <View style={styles.bar}>
        <Pressable role="button" style={[styles.button, styles.outlined]} onPress={() => void resetButtonAction()}>
          <Text style={styles.outlinedText}>RESET</Text>
        </Pressable>
        <Pressable role="button" style={[styles.button, styles.filled]} onPress={() => void applyButtonAction()}>
          <Text style={styles.filledText}>APPLY</Text>
        </Pressable>
      </View>
      <Loader isLoading={s.isFocusFilterScreen && (searchLoading || filtersLoading || dealershipLoading)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  rowName: { fontSize: 16, color: 'rgba(0, 0, 0, 0.7)', width: 110 },
  summary: { flex: 1, textAlign: 'right', color: 'rgba(60, 145, 230, 1.0)', marginRight: 8 },
  separator: { height: 1, backgroundColor: 'rgba(238,238,238,1.0)' },
  wheels: { flexDirection: 'row', paddingHorizontal: 12, paddingBottom: 8 },
  bar: { flexDirection: 'row', padding: 12, borderTopWidth: 1, borderTopColor: 'rgba(238,238,238,1.0)' },
  button: { flex: 1, marginHorizontal: 8, paddingVertical: 12, borderRadius: 6, alignItems: 'center' },
  outlined: { borderWidth: 1, borderColor: 'rgba(117,117,117,1.0)' },
  outlinedText: { color: 'rgba(117,117,117,1.0)', fontWeight: '600' },
  filled: { backgroundColor: '#2a60d6' },
  filledText: { color: '#ffffff', fontWeight: '600' },
  headerBack: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  headerBackText: { color: '#ffffff', fontSize: 17, marginLeft: 4 },
});
