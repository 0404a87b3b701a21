import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StorageKeys } from '../../foundation/config/StorageKeys';
import { CachedImage } from '../../foundation/ui/CachedImage';
import { Loader } from '../../foundation/ui/Loader';
import { alert } from '../../platform/alert';
import { KeyValue } from '../../platform/keyValueStore';
import { NetInfoService } from '../../platform/netInfo';
import { readScopeParams } from '../api/searchScope';
import type { SalesError } from '../api/salesClient';
import {
  getDealershipList,
  getFranchiseList,
  getVehicleParameterWithCountData,
  setNotificationCount,
  setTypeData,
} from '../store/dataActions';
import { reportEvent } from '../store/salesEvents';
import { FilterTypes } from '../store/salesConstants';
import { handleSalesFailure, isSessionExpiredFailure } from '../store/salesFailure';
import type { SalesState } from '../store/rootReducer';
import type { SalesStoreType } from '../store/SalesStore';
import { salesBackAction } from './salesBackAction';
import { checkSalesVersion, showForceUpdateAlert } from './salesVersionCheck';
import { typeGridCells, unreadCount, type GridCell, type TypeEntry } from './tabArrangement';
import { runTabSearch } from './tabSearch';
import { useFocusedBack } from './useFocusedBack';

// packaged picture of all types: a car outline
const ALL_TYPES_PICTURE =
  // not the ";utf8," form: react-native-web encodes that one again itself
  'data:image/svg+xml;charset=utf-8,' +
  encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="96" height="60" viewBox="0 0 64 40" fill="none" stroke="#2a60d6" stroke-width="2"><path d="M6 28h52v-8l-8-2-8-8H22l-8 8-8 2z"/><circle cx="18" cy="30" r="5"/><circle cx="46" cy="30" r="5"/></svg>');

type Props = { navigation: NavigationProp<ParamListBase> & { addListener: NavigationProp<ParamListBase>['addListener'] } };

export interface VehicleTypeGridProps {
  typeData: unknown;
  selectedTypeAction(entry: TypeEntry): void;
  refreshing: boolean;
  refreshData(): void;
}

/** Two columns of type tiles, "All" first. */
export function VehicleTypeGrid({ typeData, selectedTypeAction, refreshing, refreshData }: VehicleTypeGridProps) {
  const cells = typeGridCells(typeData);
  return (
    <FlatList
      testID="typeGrid"
      data={cells}
      numColumns={2}
      keyExtractor={(_c, i) => String(i)}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refreshData} />}
      renderItem={({ item }: { item: GridCell }) =>
        'empty' in item ? (
          <View style={[styles.tile, styles.blank]} testID="blankTile" />
        ) : (
          <Pressable role="button" style={styles.tile} onPress={() => selectedTypeAction(item)}>
            {item.image !== null && item.image !== undefined ? (
              <CachedImage image={item.image} isURL style={styles.picture} resizeMode="contain" />
            ) : (
              <Image source={{ uri: ALL_TYPES_PICTURE }} style={styles.picture} resizeMode="contain" />
            )}
            <Text numberOfLines={2} style={styles.tileText}>{`${item.bodyType} (${String(item.count)})`}</Text>
          </Pressable>
        )
      }
    />
  );
}

/** The Type tab: body types with counts; also runs the sales version check and the start-up loads. */
export function TypeScreen({ navigation }: Props) {
  const store = useStore<SalesState>() as unknown as SalesStoreType;
  const typeData = useSelector((s: SalesState) => s.type.get('vehicleData'));
  const typeLoading = useSelector((s: SalesState) => s.type.get('loading') === true);
  const locationsLoading = useSelector((s: SalesState) => s.location.get('locationsLoading') === true);
  const [refreshing, setRefreshing] = useState(false);
  const [isFocusedScreen, setFocused] = useState(false);
  const [isSearchLoading, setSearchLoading] = useState(false);
  const [isAppVersionDataLoad, setVersionLoad] = useState(false);
  const alive = useRef(true);
  const token = store.getState().login.get('token');

  const typeFailure = (error: false | SalesError) => {
    // an expired session keeps the grid; any other failure empties it
    if (!isSessionExpiredFailure(error)) store.dispatch(setTypeData([]));
    handleSalesFailure(error);
  };

  const loadTypes = async () => {
    const scope = await readScopeParams();
    store.dispatch(
      getVehicleParameterWithCountData(token, scope, (ok, error) => {
        if (alive.current) setRefreshing(false);
        if (!ok) typeFailure(error);
      }),
    );
  };

  const getNotificationsCount = async () => {
    let stored: string | null = null;
    try {
      stored = await KeyValue.getItem(StorageKeys.RECEIVED_NOTIFICATIONS);
    } catch {
      stored = null;
    }
    store.dispatch(setNotificationCount(unreadCount(stored)));
  };

  const runApp = () => {
    if (alive.current) setVersionLoad(false);
    void loadTypes();
    // the filter screens use both lists; their failures stay silent
    store.dispatch(getDealershipList('', () => undefined));
    store.dispatch(getFranchiseList({}, () => undefined));
    void getNotificationsCount();
  };

  const checkForAppUpdates = async () => {
    setVersionLoad(true);
    const verdict = await checkSalesVersion();
    if (!alive.current) return;
    setVersionLoad(false);
    if (verdict.kind === 'update') showForceUpdateAlert(verdict.storePage, verdict.forceUpdate, runApp);
    else runApp();
  };

  const selectedTypeAction = (entry: TypeEntry) => {
    setSearchLoading(true);
    reportEvent('selected_type', { type_value: entry.bodyType });
    const params = String(entry.bodyType).toUpperCase() === 'ALL' ? {} : { type: entry.bodyType };
    void runTabSearch(store, FilterTypes.TYPE, params, (ok, error) => {
      if (!alive.current) return;
      setSearchLoading(false);
      if (!ok) {
        typeFailure(error);
        return;
      }
      setFocused(false);
      navigation.navigate('Search', { selectedItem: entry.bodyType });
    });
  };

  useFocusedBack(navigation, () => void salesBackAction(navigation as never));

  useEffect(() => {
    alive.current = true;
    const unsubscribe = navigation.addListener('focus', () => setFocused(true));
    if (navigation.isFocused()) setFocused(true);
    const stopNet = NetInfoService.addEventListener((state) => {
      if (state.isInternetReachable === null) return;
      if (state.isInternetReachable) void checkForAppUpdates();
      else alert('Internet not available');
    });
    return () => {
      alive.current = false;
      unsubscribe();
      stopNet();
    };
    // mount only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen}>
      <VehicleTypeGrid
        typeData={typeData}
        selectedTypeAction={selectedTypeAction}
        refreshing={refreshing}
        refreshData={() => {
          setRefreshing(true);
          void loadTypes();
        }}
      />
      <Loader isLoading={isFocusedScreen && (typeLoading || isSearchLoading || locationsLoading) && !refreshing} />
      <Loader isLoading={isAppVersionDataLoad} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  tile: { flex: 1, margin: 8, padding: 12, alignItems: 'center', borderRadius: 8, borderWidth: 1, borderColor: 'rgba(238,238,238,1.0)', backgroundColor: '#ffffff' },
  blank: { opacity: 0, borderWidth: 0 },
  picture: { width: 96, height: 60 },
  tileText: { marginTop: 8, fontSize: 15, textAlign: 'center', color: '#333333' },
});
