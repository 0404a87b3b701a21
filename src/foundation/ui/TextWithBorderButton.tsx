/*
 * Builds an outlined button the same way as the filled one: fixed classes first, the caller's
 * after them, so a later class such as `borderRed500` replaces the blue border colour. The area
 * text goes through `il`, the label text to `RNText`.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, type GestureResponderEvent } from 'react-native';
import { il } from './il';
import { RNText } from './RNText';

export type TextWithBorderButtonProps = {
  onPress?: (e: GestureResponderEvent) => void;
  /** Label classes after "textCenter". */
  textStyle?: string;
  /** Area classes after "border borderBlue900 roundedLg". */
  extraStyle?: string;
  children?: ReactNode;
};

/** Outlined button. */
export function TextWithBorderButton({ onPress, textStyle = '', extraStyle = '', children }: TextWithBorderButtonProps) {
  return (
    <TouchableOpacity role="button" activeOpacity={0.8} onPress={onPress} style={il('border borderBlue900 roundedLg ' + extraStyle)}>
      <RNText styles={'textCenter ' + textStyle}>{children}</RNText>
    </TouchableOpacity>
  );
}
