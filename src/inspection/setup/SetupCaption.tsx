import { RNText, ThemeColors } from '../../foundation/ui';

/** The upper-case caption above a group of a setup form. */
export function SetupCaption({ children }: { children: string }) {
  return <RNText style={{ fontSize: 13, color: ThemeColors.primaryGray, marginTop: 16, marginBottom: 6 }}>{children.toUpperCase()}</RNText>;
}
