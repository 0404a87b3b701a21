/*
 * Draws one controlled text entry and keeps no state of its own: the text comes in as `value`, and
 * each change goes out through `onChangeText` for the owner to store and pass back. `kind` picks
 * either the e-mail keyboard with its length limit or a masked entry, and `error` switches the
 * border colour and the message together.
 */
import { StyleSheet, TextInput } from 'react-native';
import { RNText, ThemeColors } from '../../foundation/ui';
import { EMAIL_MAX_LENGTH } from './validateLogin';

export type FormTextFieldProps = {
  label: string;
  value: string;
  /** Red bottom border and the message below while true. */
  error: boolean;
  /**
   * Not drawn while `error` is false, whatever text is passed.
   */
  message: string;
  kind: 'email' | 'password';
  autoFocus?: boolean;
  /**
   * Adds a margin of 16 above the label, to set it apart from a field before it.
   */
  labelGap?: boolean;
  onChangeText: (text: string) => void;
};

/** A labelled entry of the sign-in forms, with its error message below it. */
export function FormTextField({ label, value, error, message, kind, autoFocus, labelGap, onChangeText }: FormTextFieldProps) {
  // Only the e-mail kind gets a `maxLength`; the length of a password is not limited here.
  const email = kind === 'email';
  return (
    <>
      <RNText style={[styles.label, labelGap && styles.labelGap]}>{label}</RNText>
      <TextInput
        style={[styles.input, error && styles.inputError]}
        value={value}
        placeholder={label}
        placeholderTextColor={ThemeColors.placeholderColor}
        {...(email
          ? { keyboardType: 'email-address' as const, inputMode: 'email' as const, maxLength: EMAIL_MAX_LENGTH }
          : { secureTextEntry: true })}
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus={autoFocus}
        aria-label={label}
        aria-invalid={error}
        onChangeText={onChangeText}
      />
      {error ? <RNText style={styles.error}>{message}</RNText> : null}
    </>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 15, color: ThemeColors.darkGray, fontWeight: '600' },
  labelGap: { marginTop: 16 },
  input: {
    fontSize: 16,
    paddingVertical: 8,
    color: ThemeColors.darkBlack,
    borderBottomWidth: 1,
    borderBottomColor: ThemeColors.borderLightGray,
  },
  inputError: { borderBottomColor: ThemeColors.veryDarkRed },
  error: { color: ThemeColors.veryDarkRed, fontSize: 13, marginTop: 4 },
});
