/*
 * Shows the filter rows with RESET and APPLY below them, and ties a FilterController to the life
 * of the screen. The hook creates the controller, puts its back action in the header, then opens
 * it, forwards focus events and hardware back presses to it, and closes it on unmount. The rows
 * come from the controller, while the loading flags come from the Redux store, so the component is
 * both an observer and a selector user.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useSelector, useStore } from 'react-redux';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Icon } from '../../foundation/ui/Icon';
import { Loader } from '../../foundation/ui/Loader';
import { hardwareBack } from '../../platform/hardwareBack';
import type { SalesState } from '../store/rootReducer';
import type { SalesStoreType } from '../store/SalesStore';
import { FilterController } from './FilterController';
import { FilterRowItem } from './FilterRowItem';

type Props = { navigation: NavigationProp<ParamListBase> & { addListener: NavigationProp<ParamListBase>['addListener'] } };

function useFilterController(navigation: Props['navigation']): FilterController {
  const store = useStore<SalesState>() as unknown as SalesStoreType;
  // The lazy initialiser creates one controller for the life of the mounted screen. Building it
  // during each render would lose the choices held in its rows.
  const [controller] = useState(() => new FilterController(store, navigation));

  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'FILTERS',
      headerRight: () => null,
      headerLeft: () => (
        <Pressable role="button" onPress={controller.back} style={styles.headerBack}>
          <Icon name="arrow-left" size={22} color="#ffffff" />
          <Text style={styles.headerBackText}>Back</Text>
        </Pressable>
      ),
    });
  }, [controller, navigation]);

  useEffect(() => {
    // Opened before the focus handling below, so that focused() runs on a controller that has
    // already been opened.
    controller.open();
    const unsubscribe = navigation.addListener('focus', controller.focused);
    // The screen may already have focus when this effect subscribes, in which case that focus
    // event has passed; the direct call makes up for it.
    if (navigation.isFocused()) controller.focused();
    const back = hardwareBack.addListener(() => {
      // The option list opens over this screen and leaves it mounted, so a press made there must
      // not run this controller's back action.
      if (!navigation.isFocused()) return false;
      controller.back();
      return true;
    });
    // Closes the controller and removes both listeners, so later focus events or back presses
    // cannot reach a screen that is gone.
    return () => {
      controller.close();
      unsubscribe();
      back.remove();
    };
  }, [controller, navigation]);
  return controller;
}

/** Narrows the vehicle search by make, type, miles and dealership. */
export const FilterScreen = observer(function FilterScreen({ navigation }: Props) {
  const controller = useFilterController(navigation);
  // Comparing with true makes a missing value count as not loading. Each of the three selectors
  // returns a plain boolean, so other changes in its slice cause no redraw, and the loader also
  // needs the controller's focus flag.
  const searchLoading = useSelector((s: SalesState) => s.search.get('searchLoading') === true);
  const filtersLoading = useSelector((s: SalesState) => s.dynamicFilters.get('loading') === true);
  const dealershipLoading = useSelector((s: SalesState) => s.dealership.get('dealershipLoading') === true);
  return (
    <View style={styles.screen}>
      <FlatList
        testID="filterList"
        data={controller.filters}
        keyExtractor={(row) => row.name}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        renderItem={({ item, index }) => <FilterRowItem item={item} index={index} controller={controller} />}
      />
      <View style={styles.bar}>
        <Pressable role="button" style={[styles.button, styles.outlined]} onPress={() => void controller.resetButtonAction()}>
          <Text style={styles.outlinedText}>RESET</Text>
        </Pressable>
        <Pressable role="button" style={[styles.button, styles.filled]} onPress={() => void controller.apply()}>
          <Text style={styles.filledText}>APPLY</Text>
        </Pressable>
      </View>
      <Loader isLoading={controller.isFocusFilterScreen && (searchLoading || filtersLoading || dealershipLoading)} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  separator: { height: 1, backgroundColor: 'rgba(238,238,238,1.0)' },
  bar: { flexDirection: 'row', padding: 12, borderTopWidth: 1, borderTopColor: 'rgba(238,238,238,1.0)' },
  button: { flex: 1, marginHorizontal: 8, paddingVertical: 12, borderRadius: 6, alignItems: 'center' },
  outlined: { borderWidth: 1, borderColor: 'rgba(117,117,117,1.0)' },
  outlinedText: { color: 'rgba(117,117,117,1.0)', fontWeight: '600' },
  filled: { backgroundColor: '#2a60d6' },
  filledText: { color: '#ffffff', fontWeight: '600' },
  headerBack: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  headerBackText: { color: '#ffffff', fontSize: 17, marginLeft: 4 },
});
