import { HeaderTextButton, ThemeColors } from '../../foundation/ui';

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
  return <HeaderTextButton label={label} icon={icon} color={color} iconSize={22} paddingHorizontal={10} onPress={onPress} />;
}
