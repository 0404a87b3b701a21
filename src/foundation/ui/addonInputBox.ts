import type { ViewStyle } from 'react-native';
import { ThemeColors } from './ThemeColors';

/** The bordered box that holds a sign such as "$" and its input on one line. */
export const addonInputBox: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  borderWidth: 1,
  borderColor: ThemeColors.borderLightGray,
  borderRadius: 6,
  paddingHorizontal: 8,
};
