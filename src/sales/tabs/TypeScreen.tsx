import { useEffect, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useSelector, useStore } from 'react-redux';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { CachedImage } from '../../foundation/ui/CachedImage';
import { PlainImage } from '../../platform/PlainImage';
import { Loader } from '../../foundation/ui/Loader';
import type { SalesState } from '../store/rootReducer';
import type { SalesStoreType } from '../store/SalesStore';
import { salesBackAction } from './salesBackAction';
import { typeGridCells, type GridCell, type TypeEntry } from './tabArrangement';
import { useFocusedBack } from './useFocusedBack';
import { TypeController } from './TypeController';

// packaged picture of all types: a car outline
const ALL_TYPES_PICTURE =
  // not the ";utf8," form: react-native-web encodes that one again itself
  'data:image/svg+xml;charset=utf-8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="60" viewBox="0 0 64 40" fill="none" stroke="#2a60d6" stroke-width="2"><path d="M6 28h52v-8l-8-2-8-8H22l-8 8-8 2z"/><circle cx="18" cy="30" r="5"/><circle cx="46" cy="30" r="5"/></svg>',
  );

type Props = { navigation: NavigationProp<ParamListBase> & { addListener: NavigationProp<ParamListBase>['addListener'] } };

interface VehicleTypeGridProps {
  typeData: unknown;
  selectedTypeAction(entry: TypeEntry): void;
  refreshing: boolean;
  refreshData(): void;
}

/** Two columns of type tiles, "All" first. */
function VehicleTypeGrid({ typeData, selectedTypeAction, refreshing, refreshData }: VehicleTypeGridProps) {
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
              <PlainImage uri={ALL_TYPES_PICTURE} style={styles.picture} resizeMode="contain" />
            )}
            <Text numberOfLines={2} style={styles.tileText}>{`${item.bodyType} (${String(item.count)})`}</Text>
          </Pressable>
        )
      }
    />
  );
}

/** The Type tab: body types with counts; also runs the sales version check and the start-up loads. */
export const TypeScreen = observer(function TypeScreen({ navigation }: Props) {
  const store = useStore<SalesState>() as unknown as SalesStoreType;
  const [types] = useState(() => new TypeController(store, navigation));
  const typeData = useSelector((s: SalesState) => s.type.get('vehicleData'));
  const typeLoading = useSelector((s: SalesState) => s.type.get('loading') === true);
  const locationsLoading = useSelector((s: SalesState) => s.location.get('locationsLoading') === true);

  useFocusedBack(navigation, () => void salesBackAction(navigation));

  useEffect(() => {
    const unsubscribe = navigation.addListener('focus', types.focused);
    types.open();
    return () => {
      types.close();
      unsubscribe();
    };
  }, [navigation, types]);

  const { refreshing } = types;
  return (
    <View style={styles.screen}>
      <VehicleTypeGrid
        typeData={typeData}
        selectedTypeAction={types.selectedTypeAction}
        refreshing={refreshing}
        refreshData={types.refreshData}
      />
      <Loader isLoading={types.isFocusedScreen && (typeLoading || types.isSearchLoading || locationsLoading) && !refreshing} />
      <Loader isLoading={types.isAppVersionDataLoad} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  tile: {
    flex: 1,
    margin: 8,
    padding: 12,
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'rgba(238,238,238,1.0)',
    backgroundColor: '#ffffff',
  },
  blank: { opacity: 0, borderWidth: 0 },
  picture: { width: 96, height: 60 },
  tileText: { marginTop: 8, fontSize: 15, textAlign: 'center', color: '#333333' },
});
