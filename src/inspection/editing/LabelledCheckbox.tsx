/*
 * Draws a pressable row of a box and its text, with no state of its own: the look and the
 * announced state both come from the checked property, and a tap goes straight to the caller.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Icon, RNText, RNView, ThemeColors } from '../../foundation/ui';

export type LabelledCheckboxProps = {
  label: string;
  /**
   * Decides the tick, the box's fill and aria-checked together, so they cannot disagree; it
   * changes only when the caller passes a new value.
   */
  checked: boolean;
  onPress: () => void;
};

/** A tick box with its text, named by the text; a tap only reports, the caller keeps the state. */
export function LabelledCheckbox({ label, checked, onPress }: LabelledCheckboxProps) {
  return (
    <Pressable role="checkbox" aria-checked={checked} aria-label={label} onPress={onPress} style={styles.row}>
      <RNView style={[styles.box, checked ? styles.checked : null]}>
        {checked ? <Icon name="check" size={16} color="#ffffff" /> : null}
      </RNView>
      <RNText style={styles.label}>{label}</RNText>
    </Pressable>
  );
}

/**
 * The checked style comes after the box style in the list, so its blue replaces the white
 * background.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: ThemeColors.primaryBlue,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
    marginRight: 10,
  },
  checked: { backgroundColor: ThemeColors.primaryBlue },
  label: { fontSize: 16, color: ThemeColors.darkGray },
});
