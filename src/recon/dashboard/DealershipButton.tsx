/*
 * Draws a pressable field with a name and a down chevron; it holds no open or closed state, so the
 * caller's `onPress` decides what a press does and the caller's styles shape the box.
 */
import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Icon } from '../../foundation/ui/Icon';
import { ThemeColors } from '../../foundation/ui/ThemeColors';

/** The field showing the chosen dealership; a press opens or closes its list. */
export function DealershipButton({
  name,
  onPress,
  style,
  textStyle,
}: {
  name: string;
  onPress(): void;
  style: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`Dealership ${name}`} onPress={onPress} style={style}>
      <Text style={textStyle}>{name}</Text>
      <Icon name="chevron-down" size={16} color={ThemeColors.primaryGray} />
    </Pressable>
  );
}
