/*
 * Lets the user switch the timing-belt flag and pick a mileage from a fixed list. The flag and the
 * mileage belong to the caller and come back as props after `onToggle` and `onChooseMileage`; the
 * component itself holds just whether the list is open. The mileage field, the one place that
 * opens the list, is rendered while the flag is on.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Icon, RNText, RNView, ThemeColors } from '../../../foundation/ui';
import { DropDownPopup } from '../popups/DropDownPopup';
import { tbMileageData } from '../timingBeltMileageList';
import { CheckRow } from './CheckRow';
import { timingBeltMileageText } from './vehicleCardLines';

export type TimingBeltOptionsProps = {
  timingBelt: boolean;
  /**
   * Arrives as a number and is turned into display text by `timingBeltMileageText`.
   */
  timingBeltMileage: number;
  onToggle: () => void;
  /**
   * Hands over the `value` text of the chosen `tbMileageData` entry, not a number.
   */
  onChooseMileage: (text: string) => void;
};

/** The timing-belt flag and, while it is on, the replacement mileage picker. */
export function TimingBeltOptions({ timingBelt, timingBeltMileage, onToggle, onChooseMileage }: TimingBeltOptionsProps) {
  // Local to the component: opening the list, or closing it through the popup's own `onPress`,
  // tells the caller nothing and leaves the mileage as it was.
  const [picking, setPicking] = useState(false);
  // Closes the list as well as reporting the choice, since the popup stays rendered for as long as
  // `picking` is true.
  const choose = (text: string) => {
    setPicking(false);
    onChooseMileage(text);
  };
  return (
    <RNView style={styles.block}>
      <CheckRow label="This vehicle has a timing belt" checked={timingBelt} onPress={onToggle} />
      {timingBelt ? (
        <RNView style={styles.picker}>
          <RNText style={styles.label}>Replace timing belt at mileage</RNText>
          <Pressable role="button" aria-label="Timing belt mileage" onPress={() => setPicking(true)} style={styles.field}>
            <RNText style={styles.value}>{timingBeltMileageText(timingBeltMileage)}</RNText>
            <Icon name="chevron-down" size={18} color={ThemeColors.darkGray} />
          </Pressable>
        </RNView>
      ) : null}
      {picking ? (
        <DropDownPopup width="70%" onPress={() => setPicking(false)} extraStyle="bgWhite roundedLg">
          {tbMileageData.map((entry) => (
            <Pressable key={entry.value} role="button" aria-label={entry.value} onPress={() => choose(entry.value)} style={styles.option}>
              <RNText style={styles.optionText}>{entry.value}</RNText>
            </Pressable>
          ))}
        </DropDownPopup>
      ) : null}
    </RNView>
  );
}

/**
 * The options share one look and are parted by a bottom border of width 1.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16 },
  picker: { paddingBottom: 8 },
  label: { color: '#ffffff', fontSize: 14, marginBottom: 6 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#ffffff',
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  value: { fontSize: 16, color: ThemeColors.darkGray },
  option: { paddingVertical: 12, paddingHorizontal: 16, borderBottomWidth: 1, borderBottomColor: ThemeColors.borderLighterGray },
  optionText: { fontSize: 16, color: ThemeColors.darkGray, textAlign: 'center' },
});
