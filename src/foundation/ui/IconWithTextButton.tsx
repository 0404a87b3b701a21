import type { ReactNode } from 'react';
import { TouchableOpacity, type GestureResponderEvent } from 'react-native';
import { Icon } from './Icon';
import { il } from './il';
import { RNText } from './RNText';

export type IconWithTextButtonProps = {
  onPress?: (e: GestureResponderEvent) => void;
  iconName: string;
  iconSize?: number;
  iconColor?: string;
  children?: ReactNode;
};

/** Bordered full-width button with the icon before the label. */
export function IconWithTextButton({ onPress, iconName, iconSize, iconColor, children }: IconWithTextButtonProps) {
  return (
    <TouchableOpacity role="button" onPress={onPress} style={il('flexRow itemsCenter justifyCenter border wFull rounded p2 borderPink900')}>
      <Icon name={iconName} size={iconSize} color={iconColor} style={il('mR5')} />
      <RNText>{children}</RNText>
    </TouchableOpacity>
  );
}
