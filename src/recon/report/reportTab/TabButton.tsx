import { Pressable, Text } from 'react-native';
import { reportTabStyles as styles } from './reportTabStyles';

// a short word on the button, its full name for assistive technology (the name contains the word)
export const TabButton = ({
  label,
  text = label,
  onPress,
  disabled,
}: {
  label: string;
  text?: string;
  onPress: () => void;
  disabled?: boolean;
}) => (
  <Pressable
    accessibilityRole="button"
    aria-label={label}
    aria-disabled={disabled}
    onPress={disabled ? undefined : onPress}
    style={styles.icon}
  >
    <Text style={styles.iconText}>{text}</Text>
  </Pressable>
);
