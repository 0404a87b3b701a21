import { RNText, RNView, ThemeColors } from '../../../foundation/ui';

/** A message above the vehicle form; `kind` "info", "warning" or else an error. */
export function InfoBanner({ message, kind }: { message: string; kind: string }) {
  const look =
    kind === 'info'
      ? { bg: '#d1fae5', fg: '#065f46' }
      : kind === 'warning'
        ? { bg: ThemeColors.primaryYellow, fg: '#000000' }
        : { bg: '#fee2e2', fg: '#b91c1c' };
  return (
    <RNView style={{ backgroundColor: look.bg, padding: 10, marginBottom: 10 }}>
      <RNText style={{ color: look.fg }}>{message}</RNText>
    </RNView>
  );
}
