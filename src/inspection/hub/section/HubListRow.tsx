/*
 * Draws one tappable row, the label on the left and a chevron on the right, and leaves to the
 * caller's onPress where the tap leads.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Icon, RNText, ThemeColors } from '../../../foundation/ui';
import { hubRowStyle } from './hubRowStyle';

/** An entry of the hub page that opens another screen. */
export function HubListRow({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={styles.row}>
      <RNText style={styles.text}>{label}</RNText>
      <Icon name="chevron-right" size={22} color={ThemeColors.primaryGray} />
    </Pressable>
  );
}

/**
 * The row's own margin and padding follow the spread, so they win over same-named keys of the
 * shared style.
 */
const styles = StyleSheet.create({
  row: { ...hubRowStyle, marginBottom: 6, paddingVertical: 14 },
  text: { fontSize: 16, color: ThemeColors.darkGray },
});
