import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { CachedImage } from '../../foundation/ui/CachedImage';
import { PlainImage } from '../../platform/PlainImage';
import { Icon } from '../../foundation/ui/Icon';
import { Loader } from '../../foundation/ui/Loader';
import { reportEvent } from '../store/salesEvents';
import { FilterTypes } from '../store/salesConstants';
import { handleSalesFailure } from '../store/salesFailure';
import type { SalesState } from '../store/rootReducer';
import type { SalesStoreType } from '../store/SalesStore';
import { salesBackAction } from './salesBackAction';
import { makeRows, type MakeEntry } from './tabArrangement';
import { runTabSearch } from './tabSearch';
import { loadTypes, typesMissing } from './typeRequests';
import { useFocusedBack } from './useFocusedBack';

// packaged apps picture for a make without a logo
const APPS_PICTURE =
  // not the ";utf8," form: react-native-web encodes that one again itself
  'data:image/svg+xml;charset=utf-8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 24 24" fill="#c9d6f5"><rect x="3" y="3" width="8" height="8" rx="2"/><rect x="13" y="3" width="8" height="8" rx="2"/><rect x="3" y="13" width="8" height="8" rx="2"/><rect x="13" y="13" width="8" height="8" rx="2"/></svg>',
  );

function MakeRow({ item, onPress }: { item: MakeEntry; index: number; onPress(): void }) {
  return (
    <Pressable role="button" style={styles.row} onPress={onPress}>
      {item.image !== null && item.image !== undefined ? (
        <CachedImage image={item.image} isURL style={styles.logo} resizeMode="contain" />
      ) : (
        <PlainImage uri={APPS_PICTURE} style={styles.logo} />
      )}
      <Text style={styles.rowText}>{`${item.make} (${String(item.count)})`}</Text>
      <Icon name="chevron-right" size={20} color="#757575" />
    </Pressable>
  );
}

function MakeList({ data, selectedBrandAction }: { data: unknown; selectedBrandAction(entry: MakeEntry): void }) {
  return (
    <FlatList
      testID="makeList"
      data={makeRows(data)}
      keyExtractor={(_m, i) => String(i)}
      ItemSeparatorComponent={() => <View style={styles.separator} />}
      renderItem={({ item, index }) => <MakeRow item={item} index={index} onPress={() => selectedBrandAction(item)} />}
    />
  );
}

type Props = { navigation: NavigationProp<ParamListBase> & { addListener: NavigationProp<ParamListBase>['addListener'] } };

/** The Make tab: makes with counts; a tap searches that make. */
export function MakeScreen({ navigation }: Props) {
  const store = useStore<SalesState>() as unknown as SalesStoreType;
  const vehicleData = useSelector((s: SalesState) => s.type.get('vehicleData')) as { make?: unknown } | unknown[] | undefined;
  const searchLoading = useSelector((s: SalesState) => s.search.get('searchLoading') === true);
  // the screen asks for its makes as it opens, and again at a focus that sets this itself
  const [isFocusedBrandScreen, setFocused] = useState(true);
  const alive = useRef(true);

  const getData = () => {
    // the type data already in the store stays on a failure: only the Type tab empties it
    return loadTypes(
      store,
      () => alive.current && setFocused(false),
      (_s, outcome) => handleSalesFailure(outcome),
    );
  };

  const selectedBrandAction = (entry: MakeEntry) => {
    reportEvent('selected_brand', { brand: entry.make });
    const params = String(entry.make).toUpperCase() === 'ALL' ? {} : { make: entry.make };
    void runTabSearch(store, FilterTypes.BRAND, params).then((outcome) => {
      if (outcome.kind !== 'ok') {
        handleSalesFailure(outcome);
        return;
      }
      if (alive.current) setFocused(false);
      navigation.navigate('Search', { selectedItem: entry.make });
    });
  };

  useFocusedBack(navigation, () => void salesBackAction(navigation));

  useEffect(() => {
    alive.current = true;
    const unsubscribe = navigation.addListener('focus', () => {
      setFocused(true);
      // a failed load left no makes: coming back asks again
      if (typesMissing(store)) void getData();
    });
    void getData();
    return () => {
      alive.current = false;
      unsubscribe();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loads once when the screen opens
  }, []);

  const makes = vehicleData && !Array.isArray(vehicleData) ? vehicleData.make : undefined;
  return (
    <View style={styles.screen}>
      <MakeList data={makes} selectedBrandAction={selectedBrandAction} />
      <Loader isLoading={isFocusedBrandScreen && searchLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  logo: { width: 40, height: 40, marginRight: 12 },
  rowText: { flex: 1, fontSize: 16, color: '#333333' },
  separator: { height: 1, backgroundColor: 'rgba(238,238,238,1.0)' },
});
