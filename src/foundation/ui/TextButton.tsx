/*
 * Joins fixed class names with the caller's and passes the area classes through `il` and the label
 * classes to `RNText`. With the default empty `extraStyle` the text ends in a space, which `il`
 * turns into one harmless empty entry.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, type GestureResponderEvent } from 'react-native';
import { il } from './il';
import { RNText } from './RNText';

export type TextButtonProps = {
  onPress?: (e: GestureResponderEvent) => void;
  /** Label classes after "textCenter". */
  textStyle?: string;
  /** Area classes after "bgBlue900 roundedLg". */
  extraStyle?: string;
  /**
   * Goes to `disabled` of the touchable, which then does not call `onPress`.
   */
  isDisabled?: boolean;
  children?: ReactNode;
};

/** Filled button. */
export function TextButton({ onPress, textStyle = '', extraStyle = '', isDisabled = false, children }: TextButtonProps) {
  return (
    <TouchableOpacity
      role="button"
      activeOpacity={0.8}
      disabled={isDisabled}
      onPress={onPress}
      style={il('bgBlue900 roundedLg ' + extraStyle)}
    >
      <RNText styles={'textCenter ' + textStyle}>{children}</RNText>
    </TouchableOpacity>
  );
}
