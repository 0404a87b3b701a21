/*
 * Draws a search box whose text belongs to the parent and keeps just the focus for itself. Typing
 * goes out through onChange and comes back as value; the focus and that value together decide
 * whether "Cancel" is drawn.
 */
import { useState } from 'react';
import { Keyboard, TextInput } from 'react-native';
import { Icon, RNView, TextWithoutBorderButton, ThemeColors } from '../../foundation/ui';

export type SearchFieldProps = {
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
  /** "Cancel": the field empties and the full list shows again */
  onCancel: () => void;
};

/** Search field of the setup lists; "Cancel" shows while it has the focus or holds text. */
export function SearchField({ placeholder, value, onChange, onCancel }: SearchFieldProps) {
  // Needed beside value: an empty field that has the focus must offer "Cancel" too, and a field
  // left with text in it must keep it.
  const [focused, setFocused] = useState(false);
  return (
    <RNView style={{ flexDirection: 'row', alignItems: 'center', padding: 8, backgroundColor: '#ffffff' }}>
      <RNView
        style={{
          flex: 1,
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: ThemeColors.standardBackgroundColor,
          borderRadius: 8,
          paddingHorizontal: 8,
        }}
      >
        <Icon name="search" size={18} color={ThemeColors.primaryGray} />
        <TextInput
          aria-label={placeholder}
          placeholder={placeholder}
          value={value}
          onChangeText={onChange}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={{ flex: 1, paddingVertical: 8, paddingHorizontal: 6, fontSize: 16 }}
        />
      </RNView>
      {focused || value !== '' ? (
        <TextWithoutBorderButton
          style={{ width: 80 }}
          textStyle="textBlue900"
          onPress={() => {
            // The field gives up keyboard and focus before the parent is told. "Cancel" goes away
            // once the parent has also set value to ''; if it kept the text, the button would
            // stay.
            Keyboard.dismiss();
            setFocused(false);
            onCancel();
          }}
        >
          Cancel
        </TextWithoutBorderButton>
      ) : null}
    </RNView>
  );
}
