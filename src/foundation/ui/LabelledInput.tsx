import { TextInput, type TextInputProps } from 'react-native';
import { ThemeColors } from './ThemeColors';

export type LabelledInputProps = Omit<TextInputProps, 'placeholder' | 'aria-label'> & {
  /** shown as the placeholder and read as the field's name, so the two never part */
  label: string;
};

/** A text field named by its placeholder, in the app's placeholder colour. */
export function LabelledInput({ label, ...props }: LabelledInputProps) {
  return <TextInput aria-label={label} placeholder={label} placeholderTextColor={ThemeColors.placeholderColor} {...props} />;
}
