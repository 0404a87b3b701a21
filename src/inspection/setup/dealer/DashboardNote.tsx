/*
 * Renders a short note naming the current dashboard, with the word "here" as a pressable text that
 * calls onChange; any confirmation is left to the caller.
 */
import { RNText, RNView, ThemeColors } from '../../../foundation/ui';

/** "You are logged in on the ... dashboard." with the link that changes it. */
export function DashboardNote({ name, onChange }: { name: string; onChange: () => void }) {
  // The spaces sit inside string literals because JSX drops whitespace around line breaks.
  return (
    <RNView style={{ marginBottom: 16 }}>
      <RNText style={{ fontSize: 16 }}>
        {'You are logged in on the '}
        <RNText style={{ fontWeight: '700' }}>{name}</RNText>
        {' dashboard.'}
      </RNText>
      <RNText style={{ fontSize: 16 }}>
        {'Click'}
        <RNText role="link" onPress={onChange} style={{ color: ThemeColors.primaryBlue }}>
          {' here '}
        </RNText>
        {'to change dashboard.'}
      </RNText>
    </RNView>
  );
}
