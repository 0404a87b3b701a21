/*
 * Renders a fixed page of training tips, one card for each imported entry with its points as
 * paragraphs. Nothing is loaded; beyond drawing, it sets the header and reports the visit once on
 * mount.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { reportEvent } from '../store/salesEvents';
import { useSalesHeader } from '../report/useSalesHeader';
import { tips } from './tips';

type Props = NativeStackScreenProps<ParamListBase, 'TrainingTextView'>;

/** Fixed tips for sales representatives. */
export function TrainingTextView({ navigation }: Props) {
  useSalesHeader(navigation, 'TRAINING');
  // The arrow returns the result of `reportEvent`, and React takes an effect's return value as its
  // cleanup, so that function has to return nothing for this short form to work.
  useEffect(() => reportEvent('training_screen_visited'), []);
  // Titles and point headings double as React keys: titles must differ between cards, and headings
  // within one card.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.heading}>Tips for Sales Reps -</Text>
      <Text style={styles.heading} numberOfLines={2}>
        How to use the Ironleaf report to help you close the deal?
      </Text>
      {tips.map((card) => (
        <View key={card.title} style={styles.card} testID="tipCard">
          <Text style={styles.title}>{card.title}</Text>
          {card.points.map((p) => (
            <Text key={p.heading} style={styles.paragraph}>
              <Text style={styles.bold}>{p.heading}</Text> {p.description}
            </Text>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * `bold` sets only the weight, because nested text inherits size and colour from its paragraph.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F8FB' },
  content: { padding: 16 },
  heading: { textAlign: 'center', fontSize: 17, fontWeight: '700', color: '#333333' },
  card: { backgroundColor: '#ffffff', borderRadius: 6, padding: 14, marginTop: 14 },
  title: { fontWeight: '700', fontSize: 16, color: '#333333', marginBottom: 6 },
  paragraph: { fontSize: 14, color: '#333333', marginTop: 6, lineHeight: 20 },
  bold: { fontWeight: '700' },
});
