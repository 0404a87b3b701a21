import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A button for long lists drawn anew with each keystroke or opening. On the phones React Native's Pressable is it;
 * the web twin is the browser's own button with a click handler, with no press or hover state of its own per row.
 */
export interface PlainButtonProps {
  /** the accessible name; it holds the visible text */
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export { PlainButton } from './PlainButton.web';
