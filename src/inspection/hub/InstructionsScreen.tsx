/*
 * Shows instruction text as numbered rows under the category's name, with a close icon in the
 * header that goes back. The text is split once from the route params, while a layout effect
 * writes the category name into the route as `instTitle` and sets the header.
 */
import { useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { MainStackParamList } from '../../foundation/navigation/routeParams';
import { Icon, RNText, ThemeColors } from '../../foundation/ui';
import { instructionLines } from './instructions/instructionLines';

type Props = NativeStackScreenProps<MainStackParamList, 'instructions'>;

/** Route `instructions`: a titled, numbered list of instruction lines. */
export function InstructionsScreen({ navigation, route }: Props) {
  // The split runs only on mount, so the effect's own `setParams` below redraws the screen without
  // splitting again. As the rows do not change afterwards, their index is a stable key.
  const [lines] = useState(() => instructionLines(route.params?.instructions));
  const categoryName = route.params?.categoryName;

  useLayoutEffect(() => {
    // `setParams` merges, so `instructions` and `categoryName` stay in the route. The effect
    // depends on `categoryName` and not on the params as a whole, which keeps this write from
    // triggering it again.
    navigation.setParams({ instTitle: categoryName });
    navigation.setOptions({
      title: 'Instructions',
      headerLeft: () => (
        <Pressable role="button" aria-label="Close" onPress={() => navigation.goBack()} style={styles.close}>
          <Icon name="close" size={26} color="#ffffff" />
        </Pressable>
      ),
      headerRight: () => null,
    });
  }, [navigation, categoryName]);

  // On the first draw `instTitle` may not be written yet; `categoryName` then fills in, so "Tires"
  // shows at once. With neither present the heading is empty.
  const title = route.params?.instTitle ?? categoryName ?? '';
  return (
    <ScrollView style={styles.screen}>
      <RNText role="heading" style={styles.title}>
        {title}
      </RNText>
      <View style={styles.rule} />
      <View testID="instructionLines">
        {lines.map((line, index) => (
          <View key={index} style={index > 0 ? styles.separated : null}>
            <RNText style={styles.line}>{`${index + 1}. ${line}`}</RNText>
          </View>
        ))}
      </View>
      <View style={styles.tail} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.standardBackgroundColor },
  close: { paddingHorizontal: 12 },
  title: {
    textAlign: 'center',
    fontWeight: '700',
    fontSize: 22,
    color: ThemeColors.primaryBlack,
    paddingTop: 20,
    paddingBottom: 12,
    paddingHorizontal: 16,
  },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: ThemeColors.borderLightGray, marginHorizontal: 16 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: ThemeColors.borderLightGray, marginHorizontal: 16 },
  line: { fontSize: 16, color: ThemeColors.darkGray, paddingVertical: 12, paddingHorizontal: 16 },
  tail: { height: 200 },
});
