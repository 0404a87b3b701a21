import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A view filled with a linear colour gradient from the first to the last colour. */
export interface GradientViewProps {
  colors: readonly string[];
  /** Left to right when true (the default), else top to bottom. */
  horizontal?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export { GradientView } from './GradientView.web';
