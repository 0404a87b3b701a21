/*
 * Draws the year, make, model, VIN and stock number of the controller's record and keeps no state
 * of its own. Presses go back to the controller: the VIN row passes the VIN to be shown and
 * copied, the links pass a tab number. As an observer, it renders again when observable values it
 * read change.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ThemeColors } from '../../../foundation/ui/ThemeColors';
import { Keyboard } from '../../../platform/keyboard';
import type { FullViewController } from './FullViewController';

/** The vehicle at the top of the full view, with the shortcuts to its tabs. */
export const FullViewHeaderCard = observer(function FullViewHeaderCard({ view }: { view: FullViewController }) {
  const r = view.record;
  // Tab numbers are literals that must match the controller's order. No link leads to 1, and 3 is
  // offered only while `isStepReport` is truthy.
  const show = (tab: number) => {
    Keyboard.dismiss();
    view.showTabFromShortcut(tab);
  };
  // A null or undefined stock number leaves the word Stock alone, because `??` replaces it before
  // `String` could spell out "null".
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{`${r.year} ${r.make} ${r.model}`}</Text>
      <Pressable accessibilityRole="button" aria-label={`VIN ${r.vin}`} onPress={() => view.showVinNumberAndCopy(r.vin)}>
        <Text style={styles.vin}>VIN {r.vin}</Text>
      </Pressable>
      <Text style={styles.line}>Stock {String(r.stockNumber ?? '')}</Text>
      <View style={styles.links}>
        <Pressable accessibilityRole="button" onPress={() => show(0)}>
          <Text style={styles.link}>Full view</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => show(2)}>
          <Text style={styles.link}>Chat</Text>
        </Pressable>
        {view.isStepReport ? (
          <Pressable accessibilityRole="button" onPress={() => show(3)}>
            <Text style={styles.link}>Steps</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', padding: 10, borderBottomWidth: 1, borderColor: ThemeColors.borderLighterGray },
  title: { fontSize: 16, fontWeight: 'bold' },
  vin: { color: ThemeColors.primaryBlue, marginTop: 2 },
  line: { color: ThemeColors.darkGray },
  links: { flexDirection: 'row', gap: 16, marginTop: 4 },
  link: { color: ThemeColors.primaryBlue },
});
