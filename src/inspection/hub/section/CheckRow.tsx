/*
 * Draws a labelled tick box that holds no state: the caller passes the checked value in, and a
 * press calls back without a new value, so the box changes only when the caller renders it again.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Icon, RNText, RNView, ThemeColors } from '../../../foundation/ui';

export type CheckRowProps = {
  label: string;
  checked: boolean;
  onPress: () => void;
};

/** A tick box with its text; a tap only reports, the caller keeps the state. */
export function CheckRow({ label, checked, onPress }: CheckRowProps) {
  return (
    <Pressable role="checkbox" aria-checked={checked} aria-label={label} onPress={onPress} style={styles.row}>
      <RNView style={[styles.box, checked ? styles.ticked : null]}>
        {checked ? <Icon name="check" size={16} color="#ffffff" /> : null}
      </RNView>
      <RNText style={styles.label}>{label}</RNText>
    </Pressable>
  );
}

/**
 * The ticked style follows the box style in the array, so its border colour wins while size and
 * border width stay equal.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: '#ffffff',
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: ThemeColors.primaryGreen, borderColor: ThemeColors.primaryGreen },
  label: { color: '#ffffff', fontSize: 16 },
});
