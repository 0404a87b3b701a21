/*
 * Draws a pressable checkbox with a label and an optional bold note. It keeps no checked state: a
 * press only calls `onPress`, and the tick changes when the parent passes a new `checked`.
 */
import { Pressable } from 'react-native';
import { Icon, RNText, RNView, ThemeColors } from '../../../foundation/ui';

/**
 * Leaving out `dimmed` gives a normal, pressable row.
 */
export type CheckRowProps = { label: string; checked: boolean; dimmed?: boolean; onPress?: () => void; note?: string };

/** A checkbox row of the charges; a dimmed one cannot be changed. */
export function CheckRow({ label, checked, dimmed, onPress, note }: CheckRowProps) {
  // `dimmed` both fades the row and disables the press, so a charge already paid can show a tick
  // that cannot be removed.
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      aria-disabled={dimmed}
      disabled={dimmed}
      onPress={onPress}
      style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 10, opacity: dimmed ? 0.75 : 1 }}
    >
      <RNView
        style={{
          width: 22,
          height: 22,
          borderRadius: 4,
          borderWidth: 2,
          borderColor: ThemeColors.primaryBlue,
          backgroundColor: checked ? ThemeColors.primaryBlue : '#ffffff',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {checked ? <Icon name="check" size={16} color="#ffffff" /> : null}
      </RNView>
      <RNText style={{ marginLeft: 10, fontSize: 16 }}>{label}</RNText>
      {note ? <RNText style={{ marginLeft: 4, fontWeight: '700', color: ThemeColors.primaryBlue }}>{note}</RNText> : null}
    </Pressable>
  );
}
