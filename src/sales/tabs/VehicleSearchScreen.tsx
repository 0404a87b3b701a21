import { useEffect, useReducer, useRef } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { StorageKeys } from '../../foundation/config/StorageKeys';
import { Loader } from '../../foundation/ui/Loader';
import { KeyValue } from '../../platform/keyValueStore';
import { readStoredScope } from '../api/searchScope';
import { failureMessage, handleSalesFailure, isSessionExpiredFailure } from '../store/salesFailure';
import { reportEvent } from '../store/salesEvents';
import { FilterTypes } from '../store/salesConstants';
import type { ReportItem } from '../store/reportItems';
import type { SalesState } from '../store/rootReducer';
import { getReportList, setSearchData, setSearchText } from '../store/searchActions';
import type { SalesStoreType } from '../store/SalesStore';
import { readUserIds, salesBackAction } from './salesBackAction';
import { searchPageQuery, sortOptions, type SearchScreenFields } from './searchPageQuery';
import { SearchBar } from './SearchBar';
import { useFocusedBack } from './useFocusedBack';
import { VehicleList } from './VehicleList';

/** A full page of the report list. */
export const FULL_PAGE = 50;
/** After a focus that starts the list anew, the rows of the last answer are shown this much later. */
export const AFTER_FOCUS_MS = 10;

export interface SearchRouteParams {
  selectedItem?: string;
  starRating?: number;
  minMileage?: number;
  maxMileage?: number;
  filteredData?: Record<string, unknown>;
}

type Props = {
  navigation: NavigationProp<ParamListBase> & { addListener: NavigationProp<ParamListBase>['addListener'] };
  route: RouteProp<ParamListBase> & { params?: SearchRouteParams };
};

interface ScreenState extends SearchScreenFields {
  vehicleSearchedData: ReportItem[];
  isLoading: boolean;
  showBottomLoader: boolean;
  visible: boolean;
  franchiseId: unknown;
  userTypeId: unknown;
  /** The page whose request failed: the next end of the list asks for it again. */
  retryPage: number | null;
  /** The list has been scrolled away from its end since that failure. */
  retryArmed: boolean;
}

const START: ScreenState = {
  vehicleSearchedData: [],
  pageNumber: 1,
  selectedItem: '',
  starRatingCount: 0,
  minMilage: 0,
  maxMilage: 0,
  filteredStatus: undefined,
  sortBy: '',
  isLoading: false,
  showBottomLoader: false,
  visible: false,
  franchiseId: 0,
  userTypeId: 0,
  pagedSearchText: null,
  retryPage: null,
  retryArmed: false,
};

const rowsOf = (state: SalesState): ReportItem[] | undefined => state.search.get('searchData') as ReportItem[] | undefined;

/** The first tab of the sales tab bar: the vehicle cards, page by page, with search, sort and reset. */
export function VehicleSearchScreen({ navigation, route }: Props) {
  const store = useStore<SalesState>() as unknown as SalesStoreType;
  const searchData = useSelector((s: SalesState) => rowsOf(s));
  const filterType = useSelector((s: SalesState) => s.search.get('filterType'));
  const searchText = useSelector((s: SalesState) => String(s.search.get('searchText') ?? ''));
  const token = useSelector((s: SalesState) => s.login.get('token'));
  const ref = useRef<ScreenState>({ ...START });
  const [, render] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(true);
  // a screen opened over the tab bar (a report, the filter) that closes without new parameters leaves the list as it was
  const covered = useRef<{ params: unknown } | null>(null);
  const routeRef = useRef(route);
  routeRef.current = route;

  const s = ref.current;
  const update = (patch: Partial<ScreenState>) => {
    Object.assign(ref.current, patch);
    if (mounted.current) render();
  };

  const readIds = () =>
    void readUserIds().then(({ franchiseId, userTypeId }) => update({ franchiseId, userTypeId: userTypeId ?? 0 }));

  const reRunSearchFunction = async () => {
    // the page is fixed now: the end of the list may be reached again while the scope is read
    const page = ref.current.pageNumber;
    update({ showBottomLoader: true, isLoading: true });
    const scope = await readStoredScope();
    const query = searchPageQuery({ ...ref.current, pageNumber: page }, store.getState().search.get('filterType'), scope);
    store.dispatch(
      getReportList(store.getState().search.get('filterType') as never, token, query, (ok, error) => {
        if (!ok) {
          // the list keeps its rows; the spinner under it stops and the page is asked for again later
          if (!isSessionExpiredFailure(error)) update({ isLoading: false, showBottomLoader: false, retryPage: page, retryArmed: false });
          handleSalesFailure(error);
          return;
        }
        const rows = rowsOf(store.getState()) ?? [];
        const shown = page !== 1 ? [...ref.current.vehicleSearchedData, ...rows] : rows.slice();
        update({ vehicleSearchedData: shown, showBottomLoader: false, isLoading: false, retryPage: null });
      }),
    );
  };

  const updatePage = () => {
    update({ isLoading: false });
    // one page at a time, and only for the list in view: the end reached again while a page is
    // on its way, or while a report covers the tab, asks for nothing
    if (ref.current.showBottomLoader || !navigation.isFocused()) return;
    const retry = ref.current.retryPage;
    if (retry !== null) {
      // only an end reached anew: the list may report the same end again by itself right after the failure
      if (!ref.current.retryArmed) return;
      update({ pageNumber: retry, retryPage: null, showBottomLoader: true });
      void reRunSearchFunction();
      return;
    }
    const rows = rowsOf(store.getState());
    if (rows && rows.length >= FULL_PAGE) {
      update({ pageNumber: ref.current.pageNumber + 1, showBottomLoader: true });
      void reRunSearchFunction();
    }
  };

  const showSearchedReportData = (text: string) => {
    update({ isLoading: true });
    store.dispatch(
      getReportList(FilterTypes.OTHERS, token, { search: text }, (ok, error) => {
        if (!ok) {
          if (!isSessionExpiredFailure(error)) update({ isLoading: false });
          handleSalesFailure(error);
          return;
        }
        const rows = rowsOf(store.getState()) ?? [];
        // a page request still on its way has been overtaken by this search and will not answer
        update({
          isLoading: false,
          showBottomLoader: false,
          retryPage: null,
          vehicleSearchedData: rows.slice(),
          pageNumber: 1,
          pagedSearchText: text === '' ? null : text,
        });
        reportEvent('vin_search', { search: text, vehicle_found: rows.length > 0 });
      }),
    );
  };

  const searchAction = (text: string) => {
    if (text === '') update({ isLoading: true });
    showSearchedReportData(text);
  };

  const resetSearch = () => {
    update({ sortBy: '', pagedSearchText: null });
    searchAction('');
    store.dispatch(setSearchText(''));
  };

  const resetAllFilter = () => {
    void KeyValue.removeItem(StorageKeys.SELECTED_DEALERSHIP)
      .catch(() => undefined)
      .then(resetSearch);
  };

  const sortOptionSelected = (option: string) => {
    update({ visible: false, sortBy: option.toUpperCase(), vehicleSearchedData: [], pageNumber: 1 });
    void reRunSearchFunction();
  };

  const onSelectVehicleAction = (row: ReportItem) => {
    navigation.navigate('VehicleReportScreen', { vehicleObject: row });
  };

  useFocusedBack(navigation, () => void salesBackAction(navigation as never));

  useEffect(() => {
    mounted.current = true;
    store.dispatch(setSearchText(''));
    store.dispatch(setSearchData([], null));
    void reRunSearchFunction();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onFocus = () => {
      const back = covered.current;
      covered.current = null;
      if (back && back.params === routeRef.current.params) return;
      const params = routeRef.current.params ?? {};
      // the search that brought the user here has overtaken any request of this tab still on its way
      update({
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
      readIds();
      clearTimeout(timer);
      timer = setTimeout(() => {
        update({ vehicleSearchedData: (rowsOf(store.getState()) ?? []).slice() });
        readIds();
      }, AFTER_FOCUS_MS);
    };
    const unsubscribe = navigation.addListener('focus', onFocus);
    const stopBlur = navigation.addListener('blur', () => {
      const parent = navigation.getParent();
      covered.current = parent && !parent.isFocused() ? { params: routeRef.current.params } : null;
    });
    if (navigation.isFocused()) onFocus();
    return () => {
      mounted.current = false;
      clearTimeout(timer);
      unsubscribe();
      stopBlur();
    };
    // mount only: the handlers read the screen state through the ref
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const rows = s.vehicleSearchedData;
  // the text speaks of the last answer, but never under cards already shown
  const showEmpty =
    rows.length === 0 && (searchData === undefined || searchData === null || (searchData.length === 0 && !s.isLoading)) && !s.showBottomLoader;
  return (
    <Pressable style={styles.screen} onPress={() => Keyboard.dismiss()} accessible={false}>
      <SearchBar
        value={searchText}
        onChangeText={(text) => {
          store.dispatch(setSearchText(text));
          if (text === '') searchAction('');
        }}
        onSearch={() => searchAction(String(store.getState().search.get('searchText') ?? ''))}
        onClear={resetSearch}
      />
      <View style={styles.resultRow}>
        <Text style={styles.count}>{rows.length > 0 ? `Showing ${rows.length} Results` : ''}</Text>
        <View style={styles.actions}>
          {!s.isLoading ? (
            <Pressable role="link" onPress={resetAllFilter}>
              <Text style={styles.reset}>Reset Filter</Text>
            </Pressable>
          ) : null}
          {rows.length > 1 ? (
            <Pressable role="button" aria-label="Sort" onPress={() => update({ visible: !ref.current.visible })} style={styles.sortButton}>
              <View style={styles.sortIcon}>
                {[20, 14, 8].map((w) => (
                  <View key={w} style={[styles.sortBar, { width: w }]} />
                ))}
              </View>
            </Pressable>
          ) : null}
        </View>
      </View>
      {rows.length > 0 ? (
        <View style={styles.list}>
          <VehicleList
            rows={rows}
            franchiseId={s.franchiseId}
            userTypeId={s.userTypeId}
            showBottomLoader={s.showBottomLoader}
            onSelect={onSelectVehicleAction}
            updatePage={updatePage}
            onLeaveEnd={() => {
              if (ref.current.retryPage !== null) ref.current.retryArmed = true;
            }}
          />
        </View>
      ) : null}
      {showEmpty ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>There are no vehicles to display.</Text>
        </View>
      ) : null}
      {s.visible ? (
        <>
          <Pressable style={styles.dim} aria-label="Close sort list" onPress={() => update({ visible: false })} />
          <View style={styles.popover} role="menu" aria-label="Sort by">
            <Text style={styles.popoverTitle}>Sort by</Text>
            {sortOptions(filterType).map((option) => (
              <Pressable key={option} role="menuitem" onPress={() => sortOptionSelected(option)} style={styles.option}>
                <Text style={styles.optionText}>{option}</Text>
              </Pressable>
            ))}
          </View>
        </>
      ) : null}
      <Loader isLoading={s.isLoading && s.pageNumber === 1} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff', cursor: 'auto' },
  resultRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  count: { fontSize: 14, color: '#333333' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  reset: { color: '#2a60d6', fontSize: 14, textDecorationLine: 'underline' },
  sortButton: { marginLeft: 12, padding: 4 },
  sortIcon: { width: 22, height: 22, alignItems: 'center', justifyContent: 'space-evenly' },
  sortBar: { height: 2, borderRadius: 1, backgroundColor: '#2a60d6' },
  list: { flex: 1 },
  empty: { backgroundColor: '#fff8d6', padding: 16, margin: 12, borderRadius: 6 },
  emptyText: { textAlign: 'center', color: '#333333' },
  dim: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.15)' },
  popover: { position: 'absolute', right: 12, top: 90, backgroundColor: '#ffffff', borderRadius: 6, padding: 8, minWidth: 140, shadowColor: '#000', shadowOpacity: 0.25, shadowRadius: 6, elevation: 4 },
  popoverTitle: { fontWeight: '600', fontSize: 15, marginBottom: 4 },
  option: { paddingVertical: 8 },
  optionText: { fontSize: 15, color: '#333333' },
});
