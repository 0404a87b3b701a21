import { Pressable } from 'react-native';
import { RNText } from './RNText';
import { RNView } from './RNView';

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
            <RNView
              style={{
                width: 22,
                height: 22,
                borderRadius: 11,
                borderWidth: 2,
                borderColor: entry.color,
                alignItems: 'center',
                justifyContent: 'center',
                marginRight: 10,
              }}
            >
              <RNView if={selected} style={{ width: 12, height: 12, borderRadius: 6, backgroundColor: entry.color }} />
            </RNView>
            <RNText style={{ fontSize: 16, color: entry.color }}>{entry.label}</RNText>
          </Pressable>
        );
      })}
    </RNView>
  );
}
