/*
 * Draws the Search tab around one VehicleSearchController, whose rows, page number, loading flags
 * and sort-list visibility the components read. The hook useSearchController creates that
 * controller, hands it new route params and ties it to mounting, focus, blur and the back button.
 * Two sources meet in the screen: the controller's fields, followed through MobX's observer, and
 * the Redux search state, read with useSelector. User actions travel the other way: typing,
 * paging, sorting and choosing a card call controller members, and the changes they make there
 * redraw the screen.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useSelector, useStore } from 'react-redux';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { Loader } from '../../foundation/ui/Loader';
import type { SalesState } from '../store/rootReducer';
import type { SalesStoreType } from '../store/SalesStore';
import { salesBackAction } from './salesBackAction';
import { sortOptions } from './searchPageQuery';
import { rowsOf } from './searchRequests';
import { SearchBar } from './SearchBar';
import { useFocusedBack } from './useFocusedBack';
import { useShownWhenIdle } from './useShownWhenIdle';
import { VehicleList } from './VehicleList';
import { VehicleSearchController, type SearchRouteParams } from './VehicleSearchController';
import { shownText } from '../../foundation/format/shownText';

export { AFTER_FOCUS_MS } from './VehicleSearchController';

/**
 * Boils the rows down to a short string because useSelector compares results by identity: one
 * filled array replaced by another gives 'rows' again and causes no redraw. Undefined or null
 * gives 'none' (no answer yet), [] gives 'empty'.
 */
const answerState = (rows: readonly unknown[] | null | undefined): 'none' | 'empty' | 'rows' =>
  rows === undefined || rows === null ? 'none' : rows.length === 0 ? 'empty' : 'rows';

type Props = {
  navigation: NavigationProp<ParamListBase> & { addListener: NavigationProp<ParamListBase>['addListener'] };
  /**
   * `params` may be undefined; the constructor and routeParamsChanged both receive it as it is.
   */
  route: RouteProp<ParamListBase> & { params?: SearchRouteParams };
};

/** The count of the cards, "Reset Filter" and the sort button. */
const ResultBar = observer(function ResultBar({ search }: { search: VehicleSearchController }) {
  // With no cards the text is blank but its element stays, so `space-between` keeps the actions at
  // the right edge. The sort button needs two cards or more.
  const count = search.vehicleSearchedData.length;
  return (
    <View style={styles.resultRow}>
      <Text style={styles.count}>{count > 0 ? `Showing ${count} Results` : ''}</Text>
      <View style={styles.actions}>
        {!search.isLoading ? (
          <Pressable role="link" onPress={search.resetAllFilter}>
            <Text style={styles.reset}>Reset Filter</Text>
          </Pressable>
        ) : null}
        {count > 1 ? (
          <Pressable role="button" aria-label="Sort" onPress={search.showPopOver} style={styles.sortButton}>
            <View style={styles.sortIcon}>
              {[20, 14, 8].map((w) => (
                <View key={w} style={[styles.sortBar, { width: w }]} />
              ))}
            </View>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The filter type comes in as a prop, so this component needs no observer: it takes nothing but
 * handlers from the controller. The dimmed area is drawn before the popover and so lies under it;
 * a tap beside the list closes it, a tap on an option sorts. After a MILEAGE search the options
 * are Year, Model and Make.
 */
function SortMenu({ search, filterType }: { search: VehicleSearchController; filterType: unknown }) {
  return (
    <>
      <Pressable style={styles.dim} aria-label="Close sort list" onPress={search.closeSortList} />
      <View style={styles.popover} role="menu" aria-label="Sort by">
        <Text style={styles.popoverTitle}>Sort by</Text>
        {sortOptions(filterType).map((option) => (
          <Pressable key={option} role="menuitem" onPress={() => search.sortOptionSelected(option)} style={styles.option}>
            <Text style={styles.optionText}>{option}</Text>
          </Pressable>
        ))}
      </View>
    </>
  );
}

function useSearchController({ navigation, route }: Props): VehicleSearchController {
  // The cast checks nothing at run time: the Provider above must hold the sales store itself,
  // since the controller dispatches through it.
  const store = useStore<SalesState>() as unknown as SalesStoreType;
  // The initializer function keeps one controller, with its state, across redraws. Calling the
  // constructor directly in the argument would build a new one on every render.
  const [search] = useState(() => new VehicleSearchController(store, navigation, route.params));
  // before any focus event of this commit reads them
  useLayoutEffect(() => search.routeParamsChanged(route.params), [search, route.params]);
  // The back action reads stored ids before it decides, so it finishes after this handler has
  // returned; `void` drops its promise.
  useFocusedBack(navigation, () => void salesBackAction(navigation));
  // Runs after the layout effect above, so the controller has the current params before open(). A
  // changed `navigation` closes and reopens the same controller, so open() has to work again after
  // close().
  useEffect(() => {
    search.open();
    const unsubscribe = navigation.addListener('focus', search.focused);
    const stopBlur = navigation.addListener('blur', search.blurred);
    return () => {
      // Without removing both listeners, the controller of an unmounted screen would still react
      // to focus and blur.
      search.close();
      unsubscribe();
      stopBlur();
    };
  }, [navigation, search]);
  return search;
}

/** The first tab of the sales tab bar: the vehicle cards, page by page, with search, sort and reset. */
export const VehicleSearchScreen = observer(function VehicleSearchScreen(props: Props) {
  const search = useSearchController(props);
  // the screen needs only whether the last answer had rows, not the rows (the controller hands those on)
  const answered = useSelector((s: SalesState) => answerState(rowsOf(s)));
  const filterType = useSelector((s: SalesState) => s.search.get('filterType'));
  const searchText = useSelector((s: SalesState) => shownText(s.search.get('searchText')));
  // These are the controller's rows, while `answered` comes from the store, and the two can differ
  // for a moment: with 'rows' in the store and no cards here yet, neither the list nor the empty
  // text is drawn.
  const rows = search.vehicleSearchedData;
  // True for the first page alone. While page 2 loads the cards stay uncovered, and the list's
  // bottom loader is left to show the progress.
  const underLoader = search.isLoading && search.pageNumber === 1;
  // the overlay waits for the request's first idle moment: an answer already there is drawn instead
  const overlay = useShownWhenIdle(underLoader);
  // the text speaks of the last answer, but never under cards already shown
  const showEmpty = rows.length === 0 && (answered === 'none' || (answered === 'empty' && !search.isLoading)) && !search.showBottomLoader;
  // The outer Pressable gets the taps no inner control takes and puts the keyboard away.
  // `accessible={false}` keeps screen readers from treating the whole screen as one element.
  return (
    <Pressable style={styles.screen} onPress={() => Keyboard.dismiss()} accessible={false}>
      <SearchBar value={searchText} onChangeText={search.typed} onSearch={search.searchTyped} onClear={search.resetSearch} />
      <ResultBar search={search} />
      {rows.length > 0 ? (
        <View style={styles.list}>
          <VehicleList
            generation={search.listGeneration}
            rows={rows}
            franchiseId={search.franchiseId}
            userTypeId={search.userTypeId}
            showBottomLoader={search.showBottomLoader}
            underLoader={underLoader}
            onSelect={search.onSelectVehicleAction}
            updatePage={search.updatePage}
            onLeaveEnd={search.leftEnd}
          />
        </View>
      ) : null}
      {showEmpty ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>There are no vehicles to display.</Text>
        </View>
      ) : null}
      {search.visible ? <SortMenu search={search} filterType={filterType} /> : null}
      <Loader isLoading={overlay} />
    </Pressable>
  );
});

/**
 * `dim` and `popover` are placed absolutely within the screen. The popover's `top: 90` is fixed,
 * so it does not follow a change in the height of the bars above it.
 */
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
  popover: {
    position: 'absolute',
    right: 12,
    top: 90,
    backgroundColor: '#ffffff',
    borderRadius: 6,
    padding: 8,
    minWidth: 140,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    elevation: 4,
  },
  popoverTitle: { fontWeight: '600', fontSize: 15, marginBottom: 4 },
  option: { paddingVertical: 8 },
  optionText: { fontSize: 15, color: '#333333' },
});
