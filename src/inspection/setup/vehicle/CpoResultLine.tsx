import { RNText, RNView, ThemeColors } from '../../../foundation/ui';

/** One result of the CPO check: green when eligible. */
export function CpoResultLine({ text, green }: { text: string; green: boolean }) {
  return (
    <RNView style={{ backgroundColor: green ? '#d1fae5' : ThemeColors.primaryYellow, padding: 8, marginVertical: 4 }}>
      <RNText style={{ color: green ? '#065f46' : '#000000' }}>{text}</RNText>
    </RNView>
  );
}
