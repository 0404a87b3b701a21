import { Pressable } from 'react-native';
import { Icon } from './Icon';
import { RNText } from './RNText';

type HeaderTextButtonProps = {
  label: string;
  icon?: string;
  /** of the icon and the text */
  color: string;
  iconSize: number;
  paddingHorizontal: number;
  onPress: () => void;
};

/** A navigation-header button that shows its text, with an optional icon before it. */
export function HeaderTextButton({ label, icon, color, iconSize, paddingHorizontal, onPress }: HeaderTextButtonProps) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal }}>
      {icon ? <Icon name={icon} size={iconSize} color={color} /> : null}
      <RNText style={{ color, fontSize: 17, marginLeft: icon ? 4 : 0 }}>{label}</RNText>
    </Pressable>
  );
}
