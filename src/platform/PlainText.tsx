import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/**
 * A text of a row drawn many times over, or a text that is the row's button. On the phones React Native's Text is
 * it (with `accessibilityRole="button"` when it presses); the web twin is the element react-native-web would draw,
 * without a Text's hooks: a native button when it presses, so Tab, Enter and Space reach it as any button.
 */
export interface PlainTextProps {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  /** makes the text a button */
  onPress?: () => void;
  /** the button's accessible name; it holds the visible text */
  label?: string;
  /** a toggle button's state */
  pressed?: boolean;
  /** a mark that says nothing a reader of the screen needs */
  hidden?: boolean;
}

export { PlainText } from './PlainText.web';
