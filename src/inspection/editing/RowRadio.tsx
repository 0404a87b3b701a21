import { Pressable } from 'react-native';
import { RadioMark, RNText, ThemeColors, type RadioMarkProps } from '../../foundation/ui';

export type RowRadioProps = {
  label: string;
  /** the row's name, added to the choice's name */
  row: string;
  selected: boolean;
  /** the label in the dark text colour, else faded; by default while selected */
  strong?: boolean;
  /** the ring's look; by default a blue ring whatever the choice */
  mark?: Omit<RadioMarkProps, 'selected' | 'style'>;
  /** without it the choice is shown but cannot be pressed */
  onPress?: () => void;
};

const BLUE_RING = { size: 20, dotSize: 10, ringColor: ThemeColors.darkBlue, dotColor: ThemeColors.darkBlue };

/** One choice of an observation's row; its name carries the row, as every row repeats the choice. */
export function RowRadio({ label, row, selected, strong = selected, mark = BLUE_RING, onPress }: RowRadioProps) {
  return (
    <Pressable
      role="radio"
      aria-label={`${label}, ${row}`}
      aria-checked={selected}
      onPress={onPress}
      disabled={!onPress}
      style={{ flexDirection: 'row', alignItems: 'center', marginRight: 24 }}
    >
      <RadioMark selected={selected} {...mark} />
      <RNText style={{ marginLeft: 8, color: strong ? ThemeColors.darkGray : ThemeColors.secondaryGray }}>{label}</RNText>
    </Pressable>
  );
}
