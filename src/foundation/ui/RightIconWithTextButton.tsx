import { TouchableOpacity } from 'react-native';
import { Icon } from './Icon';
import type { IconWithTextButtonProps } from './IconWithTextButton';
import { il } from './il';
import { RNText } from './RNText';

export type RightIconWithTextButtonProps = IconWithTextButtonProps;

/** Bordered full-width button; the reversed row puts the icon after the label. */
export function RightIconWithTextButton({ onPress, iconName, iconSize, iconColor, children }: RightIconWithTextButtonProps) {
  return (
    <TouchableOpacity
      role="button"
      onPress={onPress}
      style={il('flexRowReverse itemsCenter justifyCenter border wFull rounded p2 borderPink900')}
    >
      <Icon name={iconName} size={iconSize} color={iconColor} style={il('mL5')} />
      <RNText>{children}</RNText>
    </TouchableOpacity>
  );
}
