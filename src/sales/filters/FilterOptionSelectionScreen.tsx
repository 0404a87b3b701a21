/*
 * Shows the options from the route params as a tick list and edits a private copy of them. A tap
 * runs toggleOption on the state, an effect mirrors that state into a ref, and ADD reads the ref
 * to pass the row index and the list to onGoBack before leaving. CANCEL and the hardware back
 * button leave without calling onGoBack, so the ticks made here are dropped.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { hardwareBack } from '../../platform/hardwareBack';
import { CheckRow } from './CheckRow';
import { deepCopy, type FilterOption } from './filterModel';
import { toggleOption } from './optionSelection';

type Params = { options?: FilterOption[]; title?: string; index?: number; onGoBack?: (index: number, options: FilterOption[]) => void };
type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> & { params?: Params } };

/** Ticks the options of one filter row on a copy; ADD hands the copy back. */
export function FilterOptionSelectionScreen({ navigation, route }: Props) {
  // Memoised because the fallback object would otherwise be new on each render, and the header
  // effect, which depends on params, would set the header again each time.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const [selectedOptions, setOptions] = useState<FilterOption[]>(() => deepCopy(params.options ?? []));
  // ADD in the header hands back the ticks of the last drawing
  const latest = useRef(selectedOptions);
  useEffect(() => {
    latest.current = selectedOptions;
  }, [selectedOptions]);
  const index = params.index ?? 1;

  // Ticks are not among the dependencies: onAddButton reads the ref when it is pressed, so the
  // header needs no rebuild after a tap.
  useLayoutEffect(() => {
    const onAddButton = () => {
      params.onGoBack?.(index, latest.current);
      navigation.goBack();
    };
    navigation.setOptions({
      title: String(params.title ?? '').toUpperCase(),
      headerLeft: () => (
        <Pressable role="button" onPress={() => navigation.goBack()} style={styles.headerButton}>
          <Text style={styles.headerText}>CANCEL</Text>
        </Pressable>
      ),
      headerRight: () => (
        <Pressable role="button" onPress={onAddButton} style={styles.headerButton}>
          <Text style={styles.headerText}>ADD</Text>
        </Pressable>
      ),
    });
  }, [navigation, params, index]);

  useEffect(() => {
    const back = hardwareBack.addListener(() => {
      // The screen can stay mounted while another one covers it, so a press is claimed only while
      // this one has focus.
      if (!navigation.isFocused()) return false;
      navigation.goBack();
      return true;
    });
    return () => back.remove();
  }, [navigation]);

  // The header is set by then, so ADD still works here and hands back an empty list.
  if (selectedOptions.length === 0) {
    return (
      <View style={styles.screen}>
        <View style={styles.notice}>
          <Text style={styles.noticeText}>There is no dealership available</Text>
        </View>
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <FlatList
        data={selectedOptions}
        keyExtractor={(o, i) => `${o.name}-${i}`}
        renderItem={({ item, index: i }) => (
          <CheckRow
            label={item.name}
            checked={item.isSelected}
            count={item.parameter_value_id === 5 ? undefined : item.count}
            onPress={() => setOptions((list) => toggleOption(list, i))}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  notice: { backgroundColor: '#fff8d6', padding: 16, margin: 12, borderRadius: 6 },
  noticeText: { textAlign: 'center', color: '#333333' },
  headerButton: { paddingHorizontal: 14 },
  headerText: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
});
