import { useRef, useState, type ComponentRef } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { revealView } from '../../platform/revealView';
import { Icon } from './Icon';
import { RNText } from './RNText';
import { RNView } from './RNView';

export type DropDownProps = {
  label: string;
  values: readonly string[];
  /** the chosen value; empty while none is chosen */
  value: string;
  onSelect: (value: string) => void;
  /** open state when the caller keeps it (to close it from outside) */
  open?: boolean;
  onToggle?: (open: boolean) => void;
  placeholderColor?: string;
};

/** Drop-down list of texts: a line with the chosen value (or the label) that opens the list. */
export function DropDown({ label, values, value, onSelect, open, onToggle, placeholderColor = 'rgba(60,60,67,0.6)' }: DropDownProps) {
  const [ownOpen, setOwnOpen] = useState(false);
  const list = useRef<ComponentRef<typeof View>>(null);
  const isOpen = open ?? ownOpen;
  const toggle = (next: boolean) => {
    if (onToggle) onToggle(next);
    else setOwnOpen(next);
  };
  return (
    <RNView>
      <Pressable
        role="combobox"
        aria-expanded={isOpen}
        aria-label={value ? `${label}: ${value}` : label}
        onPress={() => toggle(!isOpen)}
        style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 }}
      >
        <RNText style={{ fontSize: 16, color: value ? '#000000' : placeholderColor }}>{value || label}</RNText>
        <Icon name={isOpen ? 'chevron-up' : 'chevron-down'} size={18} color="#666666" />
      </Pressable>
      {isOpen ? (
        // an opened list shows whole: the form scrolls it out from under anything fixed below it
        <View ref={list} onLayout={() => revealView(list.current)}>
          <ScrollView aria-label={label} style={{ maxHeight: 180, borderWidth: 1, borderColor: '#dddddd', backgroundColor: '#ffffff' }}>
            {values.map((entry) => (
              <Pressable
                key={entry}
                role="option"
                aria-selected={entry === value}
                aria-label={entry}
                onPress={() => {
                  onSelect(entry);
                  toggle(false);
                }}
                style={{ paddingVertical: 8, paddingHorizontal: 12 }}
              >
                <RNText style={{ fontSize: 16, color: !value || entry === value ? '#000000' : '#999999' }}>{entry}</RNText>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </RNView>
  );
}
