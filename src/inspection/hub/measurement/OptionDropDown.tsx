/*
 * Shows an item's options as a two-column grid in a popup and reports the tapped one by its index.
 * It neither records the choice nor closes itself: both are left to the callbacks, and the popup
 * disappears when the parent stops rendering it.
 */
import { Pressable, StyleSheet } from 'react-native';
import { RNText, RNView, TextButton, ThemeColors } from '../../../foundation/ui';
import type { DetailedObservationOption } from '../../../stores/reportModel/DetailedObservationOption';
import { DropDownPopup } from '../popups/DropDownPopup';
import { treadDepthMm } from './inchToMm';

export type OptionDropDownProps = {
  options: ReadonlyArray<DetailedObservationOption>;
  /** tires and brakes: show millimetres under the 32nds */
  showMillimetres: boolean;
  /**
   * Receives the position in `options`, not the `doOptionId`; the order given here must therefore
   * match the item's own list.
   */
  onChoose: (optionIndex: number) => void;
  /**
   * Called for the popup's own press and for "Cancel", but not after a choice.
   */
  onClose: () => void;
};

/** The options of one item in two columns; a tap chooses, the backdrop or "Cancel" closes. */
export function OptionDropDown({ options, showMillimetres, onChoose, onClose }: OptionDropDownProps) {
  return (
    <DropDownPopup width="80%" onPress={onClose}>
      <RNView style={styles.box}>
        <RNView style={styles.grid}>
          {options.map((option, index) => {
            // Stays undefined when millimetres are off, which drops the second line. The check
            // below is against undefined rather than for truthiness, so a depth of 0 would still
            // be printed.
            const mm = showMillimetres ? treadDepthMm(option.option) : undefined;
            return (
              <Pressable
                key={option.doOptionId}
                role="button"
                aria-label={option.option}
                onPress={() => onChoose(index)}
                style={styles.cell}
              >
                <RNText style={styles.cellText}>{option.option}</RNText>
                {mm !== undefined ? <RNText style={styles.mmText}>{`(${mm}mm)`}</RNText> : null}
              </Pressable>
            );
          })}
        </RNView>
        <TextButton onPress={onClose} extraStyle="mT3 p3" textStyle="textWhite textLg">
          Cancel
        </TextButton>
      </RNView>
    </DropDownPopup>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#ffffff', borderRadius: 8, padding: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: {
    width: '48%',
    minHeight: 44,
    marginBottom: 8,
    borderWidth: 1,
    borderColor: ThemeColors.borderLightGray,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
  },
  cellText: { fontSize: 15, textAlign: 'center', color: ThemeColors.darkGray },
  mmText: { fontSize: 12, textAlign: 'center', color: ThemeColors.primaryGray },
});
