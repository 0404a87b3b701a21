import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

export type ChoiceMarkerProps = {
  role: 'radio' | 'checkbox';
  checked: boolean;
  onPress?: () => void;
  /** names the marker when no row text stands beside it */
  label?: string;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The pressable frame of a radio or check marker, telling its state to assistive technology. */
export function ChoiceMarker({ role, checked, onPress, label, style, children }: ChoiceMarkerProps) {
  return (
    <TouchableOpacity role={role} aria-checked={checked} aria-label={label} activeOpacity={0.8} onPress={onPress} style={style}>
      {children}
    </TouchableOpacity>
  );
}
