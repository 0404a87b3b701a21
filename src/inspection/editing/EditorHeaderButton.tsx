import { Pressable } from 'react-native';
import { Icon, RNText, ThemeColors } from '../../foundation/ui';

/** White on the app's dark header; blue on a white header, to be seen at all. */
export type EditorHeaderTone = 'dark' | 'light';

export interface EditorHeaderButtonProps {
  label: string;
  icon?: string;
  tone?: EditorHeaderTone;
  onPress: () => void;
}

/** A header button of an editor screen: an optional icon before its text. */
export function EditorHeaderButton({ label, icon, tone = 'dark', onPress }: EditorHeaderButtonProps) {
  const color = tone === 'light' ? ThemeColors.primaryBlue : '#ffffff';
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 }}
    >
      {icon ? <Icon name={icon} size={22} color={color} /> : null}
      <RNText style={{ color, fontSize: 17, marginLeft: icon ? 4 : 0 }}>{label}</RNText>
    </Pressable>
  );
}
