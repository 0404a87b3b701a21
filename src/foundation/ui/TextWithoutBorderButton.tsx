import type { ReactNode } from 'react';
import { TouchableOpacity, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { RNText } from './RNText';

export type TextWithoutBorderButtonProps = {
  onPress?: (e: GestureResponderEvent) => void;
  /** Style of the touchable area. */
  style?: StyleProp<ViewStyle>;
  /** Label classes after "textLg p2 textCenter wFull". */
  textStyle?: string;
  children?: ReactNode;
};

/** Plain text button. */
export function TextWithoutBorderButton({ onPress, style, textStyle = '', children }: TextWithoutBorderButtonProps) {
  return (
    <TouchableOpacity role="button" onPress={onPress} style={style}>
      <RNText styles={'textLg p2 textCenter wFull ' + textStyle}>{children}</RNText>
    </TouchableOpacity>
  );
}
