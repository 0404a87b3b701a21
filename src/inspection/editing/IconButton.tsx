import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { Icon, ThemeColors } from '../../foundation/ui';

export interface IconButtonProps {
  name: string;
  label: string;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}

/** An icon alone as a button; its name says what it does. */
export function IconButton({ name, label, size = 22, color = ThemeColors.darkGray, style, onPress }: IconButtonProps) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={[{ padding: 6 }, style]}>
      <Icon name={name} size={size} color={color} />
    </Pressable>
  );
}
