/*
 * Shows the observations of two groups of recon tasks from the route params in one scrolling list,
 * without any actions on the rows. The list is put together when the screen mounts and stays as it
 * is.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { listOf } from './inspectionResultsModel';
import { useSalesHeader } from './useSalesHeader';
import { shownText } from '../../foundation/format/shownText';

type Props = NativeStackScreenProps<ParamListBase, 'ShowAdditionalReconTask'>;

/** The standard recon tasks, then the custom ones. */
export function ShowAdditionalReconTask({ navigation, route }: Props) {
  const params = (route.params ?? {}) as { stdReconTask?: unknown; cstReconTask?: unknown };
  // The initialiser runs for the first render only, so later changes to the params don't alter the
  // rows. With two standard tasks and one custom task, the custom one gets index 2. A null entry
  // still takes up a row, hence the optional access below.
  const [tasks] = useState(() => [...listOf(params.stdReconTask), ...listOf(params.cstReconTask)] as ({ observation?: unknown } | null)[]);
  useSalesHeader(navigation, 'Additional Recon Tasks');
  return (
    <FlatList
      style={styles.screen}
      data={tasks}
      keyExtractor={(_t, i) => String(i)}
      renderItem={({ item }) => (
        <View style={styles.row} testID="reconTask">
          <Text style={styles.text}>{shownText(item?.observation)}</Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  row: { paddingVertical: 14, marginHorizontal: 16, borderBottomWidth: 1, borderBottomColor: '#e5e7eb' },
  // shown with capitals, the text itself unchanged
  text: { fontSize: 15, color: '#333333', textTransform: 'capitalize' },
});
