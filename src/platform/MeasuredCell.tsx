import type { ReactNode } from 'react';
import type { LayoutRectangle, StyleProp, ViewProps, ViewStyle } from 'react-native';

/** What a windowed list hands the cell it draws each row in. */
export interface MeasuredCellProps {
  style?: StyleProp<ViewStyle>;
  onFocusCapture?: ViewProps['onFocusCapture'];
  onLayout?(event: { nativeEvent: { layout: LayoutRectangle } }): void;
  children?: ReactNode;
}

export { MeasuredCell } from './MeasuredCell.web';
