import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A box with a style alone, for rows drawn many times over. On the phones React Native's View is it; the web twin
 * is the browser's own element with react-native-web's look, without a View's hooks for layout, responders and refs.
 */
export interface PlainViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export { PlainView } from './PlainView.web';
