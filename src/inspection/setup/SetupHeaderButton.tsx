import { Pressable } from 'react-native';
import { Icon, RNText } from '../../foundation/ui';

export type SetupHeaderButtonProps = {
  label: string;
  onPress: () => void;
  /** a back arrow before the text */
  back?: boolean;
  color?: string;
};

/** Header button of the setup screens: "Back" with its arrow, or a plain text such as "Done". */
export function SetupHeaderButton({ label, onPress, back = false, color = '#ffffff' }: SetupHeaderButtonProps) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 }}
    >
      {back ? <Icon name="arrow-left" size={24} color={color} /> : null}
      <RNText style={{ color, fontSize: 17, marginLeft: back ? 4 : 0 }}>{label}</RNText>
    </Pressable>
  );
}
