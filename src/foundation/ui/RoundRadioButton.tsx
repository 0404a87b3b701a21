import { Pressable, StyleSheet, View } from 'react-native';
import { ThemeColors } from './ThemeColors';

export type RoundRadioButtonProps = {
  button: { selected?: boolean };
  onClick?: () => void;
  /** the accessible name: the label of the row it marks */
  label?: string;
};

/** A circular radio mark: a blue ring with a dot when selected, a grey ring otherwise. */
export function RoundRadioButton({ button, onClick, label }: RoundRadioButtonProps) {
  const selected = button.selected === true;
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      aria-label={label}
      onPress={onClick}
      style={({ pressed }) => [styles.ring, selected ? styles.on : styles.off, pressed ? { opacity: 0.8 } : null]}
    >
      {selected ? <View style={styles.dot} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ring: { width: 24, height: 24, borderRadius: 12, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  on: { borderColor: ThemeColors.primaryBlue },
  off: { borderColor: ThemeColors.primaryGray },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: ThemeColors.primaryBlue },
});
