import type { ComponentRef, Ref } from 'react';
import { Text, type TextProps } from 'react-native';
import { il } from './il';

export type RNTextProps = TextProps & {
  /** Class names for `il`. */
  styles?: string;
  ref?: Ref<ComponentRef<typeof Text>>;
};

/** Text in a fixed size: the system's text-size setting would break the dense layouts. */
export function RNText({ styles = '', style, onPress, ...rest }: RNTextProps) {
  const classes = il(styles);
  const merged = classes ? (style != null ? [...classes, style] : classes) : style;
  return <Text {...rest} allowFontScaling={false} onPress={onPress} style={merged} />;
}
