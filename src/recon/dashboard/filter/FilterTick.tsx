/*
 * Draws one labelled tick box that holds no state: the caller passes `ticked` and changes it in
 * `onPress`.
 */
import { Pressable, Text, View } from 'react-native';
import { Icon } from '../../../foundation/ui/Icon';
import { ThemeColors } from '../../../foundation/ui/ThemeColors';
import { filterStyles as styles } from './filterStyles';

/** A tick box of the filter; a ticked warning one shows red. */
export function FilterTick({ label, ticked, onPress, warn }: { label: string; ticked: boolean; onPress(): void; warn?: boolean }) {
  // The box is only drawn, so its state reaches a screen reader through `accessibilityState`.
  // `warn` alone changes nothing; the label turns red only while also ticked.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.tickRow}
    >
      <View style={[styles.box, ticked ? styles.boxOn : null]}>{ticked ? <Icon name="check" size={12} color="#fff" /> : null}</View>
      <Text style={[styles.text, warn && ticked ? { color: ThemeColors.veryDarkRed } : null]}>{label}</Text>
    </Pressable>
  );
}
