import { memo } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Icon } from '../../foundation/ui/Icon';

export interface SearchBarProps {
  value: string;
  onChangeText(text: string): void;
  onSearch(): void;
  onClear(): void;
}

/** The search field of the Search tab: drawn again only when its own props change, not with the loading state or the answer. */
export const SearchBar = memo(function SearchBar({ value, onChangeText, onSearch, onClear }: SearchBarProps) {
  return (
    <View style={styles.bar}>
      <TextInput
        style={styles.input}
        value={value}
        placeholder="Search by Vin, Make, Model, or Stock #:"
        aria-label="Search by Vin, Make, Model, or Stock #:"
        autoCorrect={false}
        autoCapitalize="none"
        keyboardType="name-phone-pad"
        returnKeyType="search"
        onChangeText={(text) => {
          if (text === '') Keyboard.dismiss();
          onChangeText(text);
        }}
        onSubmitEditing={() => {
          onSearch();
          // the field lets go in the key's own task, drawn in its frame: the blur react-native-web would run
          // in a timer after the submit comes ahead of the answer, and its own frame with it
          Keyboard.dismiss();
        }}
      />
      {value !== '' ? (
        <Pressable role="button" aria-label="Clear search" onPress={onClear} style={styles.clear}>
          <Icon name="close" size={20} color="#757575" />
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(238,238,238,1.0)',
    paddingHorizontal: 12,
  },
  input: { flex: 1, height: 44, fontSize: 15, color: '#333333' },
  clear: { padding: 6 },
});
