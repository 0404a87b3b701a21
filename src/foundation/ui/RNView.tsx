import type { ComponentRef, Ref } from 'react';
import { View, type ViewProps } from 'react-native';
import { il } from './il';

export type RNViewProps = ViewProps & {
  /** Class names for `il`. */
  styles?: string;
  /** When given and falsy, nothing is rendered. */
  if?: unknown;
  ref?: Ref<ComponentRef<typeof View>>;
};

export function RNView(props: RNViewProps) {
  const { styles = '', style, if: shown, ...rest } = props;
  if ('if' in props && !shown) return null;
  const classes = il(styles);
  const merged = classes ? (style != null ? [...classes, style] : classes) : style;
  return <View {...rest} style={merged} />;
}
