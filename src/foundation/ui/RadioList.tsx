import { Pressable } from 'react-native';
import { RNText } from './RNText';
import { RNView } from './RNView';
import { RadioMark } from './RadioMark';

export type RadioListEntry<V> = { label: string; value: V; color: string };

export type RadioListProps<V> = {
  entries: readonly RadioListEntry<V>[];
  selectedIndex: number;
  /** called only for an entry that is not selected */
  onSelect: (index: number, value: V) => void;
};

/** Single-choice list of labelled radio entries. */
export function RadioList<V>({ entries, selectedIndex, onSelect }: RadioListProps<V>) {
  return (
    <RNView role="radiogroup">
      {entries.map((entry, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={entry.label}
            role="radio"
            aria-checked={selected}
            aria-label={entry.label}
            onPress={() => {
              if (!selected) onSelect(index, entry.value);
            }}
            style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 10 }}
          >
            <RadioMark
              selected={selected}
              size={22}
              dotSize={12}
              ringColor={entry.color}
              dotColor={entry.color}
              style={{ marginRight: 10 }}
            />
            <RNText style={{ fontSize: 16, color: entry.color }}>{entry.label}</RNText>
          </Pressable>
        );
      })}
    </RNView>
  );
}
