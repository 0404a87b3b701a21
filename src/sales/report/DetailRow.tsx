/*
 * Draws one title and value pair as a full-width row whose two texts are pushed to opposite edges.
 */
import { StyleSheet, Text, View } from 'react-native';

/** A fact: its title on the left, its value on the right. */
export function DetailRow({ title, description }: { title: string; description: string }) {
  return (
    <View style={styles.row} testID="detailRow">
      <Text style={[styles.text, styles.title]} numberOfLines={5}>{` ${title} `}</Text>
      <Text style={[styles.text, styles.description]} numberOfLines={5}>{` ${description} `}</Text>
    </View>
  );
}

/**
 * The width limits make long text wrap inside its own column, up to the five lines set on each
 * text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6, width: '100%' },
  text: { fontWeight: '700', fontSize: 14, color: '#333333' },
  title: { maxWidth: 140 },
  description: { maxWidth: 200, textAlign: 'right' },
});
