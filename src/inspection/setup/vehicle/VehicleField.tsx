/*
 * Draws a controlled single-line input whose text lives with the caller, so an edit shows only
 * once the caller passes the new value back. The placeholder doubles as the accessible label.
 */
import { TextInput } from 'react-native';
import { ThemeColors } from '../../../foundation/ui';

export type VehicleFieldProps = {
  placeholder: string;
  value: string;
  onChangeText?: (t: string) => void;
  editable?: boolean;
  /**
   * Left out, the length is not limited here, so a caller that needs a limit must cut the text
   * itself.
   */
  maxLength?: number;
  caps?: boolean;
  numeric?: boolean;
  /** focus and blur: the colour list closes */
  onFocus?: () => void;
};

/** A text field of the vehicle form, named by its placeholder. */
export function VehicleField(props: VehicleFieldProps) {
  // Only an explicit false locks the field and greys its text; an undefined editable counts as
  // true.
  return (
    <TextInput
      aria-label={props.placeholder}
      placeholder={props.placeholder}
      placeholderTextColor={ThemeColors.placeholderColor}
      value={props.value}
      onChangeText={props.onChangeText}
      editable={props.editable ?? true}
      maxLength={props.maxLength}
      autoCapitalize={props.caps ? 'characters' : 'none'}
      keyboardType={props.numeric ? 'number-pad' : 'default'}
      onFocus={props.onFocus}
      onBlur={props.onFocus}
      style={{
        flex: 1,
        fontSize: 16,
        paddingVertical: 10,
        borderBottomWidth: 1,
        borderColor: ThemeColors.borderLightGray,
        color: props.editable === false ? '#888888' : '#000000',
      }}
    />
  );
}
