import { TextInput, type StyleProp, type TextStyle } from 'react-native';
import { ThemeColors } from '../../foundation/ui';

export interface NoteFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  editable?: boolean;
  onFocus?: () => void;
  /** size and place; the frame and padding are the field's own */
  style?: StyleProp<TextStyle>;
}

/** A framed text field of several lines for a comment or details. */
export function NoteField({ label, value, onChangeText, placeholder, editable, onFocus, style }: NoteFieldProps) {
  return (
    <TextInput
      aria-label={label}
      multiline
      placeholder={placeholder}
      placeholderTextColor={ThemeColors.placeholderColor}
      editable={editable}
      value={value}
      onFocus={onFocus}
      onChangeText={onChangeText}
      style={[{ minHeight: 44, borderWidth: 1, borderColor: ThemeColors.borderLighterGray, padding: 6 }, style]}
    />
  );
}
