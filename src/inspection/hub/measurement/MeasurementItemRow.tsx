/*
 * Draws one measured item as a row of label, value button and result, and lays the option
 * drop-down over it while the item is open. The row keeps no state of its own: `isOpen` comes from
 * the parent and taps leave through `actions`. A chosen option goes out as its index together with
 * the observation, the item and both positions, which is what the edit needs to record it. The row
 * is a MobX observer, so a newly recorded option shows up without the parent passing a new value.
 */
import { Pressable, StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Icon, RNText, RNView, ThemeColors } from '../../../foundation/ui';
import type { DetailedObservationInstance } from '../../../stores/reportModel/DetailedObservation';
import type { PrimaryObservationInstance } from '../../../stores/reportModel/PrimaryObservation';
import { displaySelectedValue } from './displayedValue';
import type { MeasurementActions } from './MeasurementActions';
import { measuresInInches } from './measurementCategoryRules';
import { OptionDropDown } from './OptionDropDown';

export type MeasurementItemRowProps = {
  observation: PrimaryObservationInstance;
  item: DetailedObservationInstance;
  /**
   * Positions, not ids: with `doIndex` it forms the key under which a choice of this visit is
   * remembered, so both must stay the same for an item throughout the visit.
   */
  poIndex: number;
  doIndex: number;
  catId: number;
  isOpen: boolean;
  actions: MeasurementActions;
};

/** One measured item: its label, the button with the chosen value, and the result. */
export const MeasurementItemRow = observer(function MeasurementItemRow({
  observation,
  item,
  poIndex,
  doIndex,
  catId,
  isOpen,
  actions,
}: MeasurementItemRowProps) {
  // One flag drives both the 32nds hint under the label and the millimetre line in the drop-down,
  // so the two cannot disagree.
  const inches = measuresInInches(catId);
  // With no option chosen, for example a `selectedOption` of -1, both columns get the same
  // placeholder text.
  const { value, result } = displaySelectedValue(item);
  return (
    <RNView style={styles.row}>
      <RNView style={styles.label}>
        <RNText style={styles.labelText}>{item.doItem}</RNText>
        {inches ? <RNText style={styles.unitText}>(x/32nds)</RNText> : null}
      </RNView>
      <RNView style={styles.middle}>
        <Pressable
          role="button"
          // the row it sets, then the value it shows
          aria-label={[observation.poName, item.doItem, value].filter((part) => String(part ?? '') !== '').join(', ')}
          onPress={() => actions.openOptions(poIndex, doIndex)}
          style={styles.valueButton}
        >
          <RNText testID="measurementValue" numberOfLines={2} ellipsizeMode="tail" style={styles.valueText}>
            {value}
          </RNText>
          <Icon name="chevron-down" size={18} color={ThemeColors.darkGray} />
        </Pressable>
      </RNView>
      <RNView style={styles.result}>
        <RNText testID="measurementResult" style={styles.resultText}>
          {result}
        </RNText>
      </RNView>
      {isOpen ? (
        <OptionDropDown
          options={item.options ?? []}
          showMillimetres={inches}
          onChoose={(optionIndex) => actions.displaySelectedOption({ observation, item, poIndex, doIndex }, optionIndex)}
          onClose={actions.closeOptions}
        />
      ) : null}
    </RNView>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  label: { width: '33%', paddingRight: 6 },
  labelText: { fontSize: 15, color: ThemeColors.darkGray },
  unitText: { fontSize: 12, color: ThemeColors.primaryGray },
  middle: { flex: 1, paddingHorizontal: 4 },
  valueButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: ThemeColors.borderLightGray,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  valueText: { flex: 1, fontSize: 15, color: ThemeColors.darkBlack },
  result: { width: '33%', paddingLeft: 6 },
  resultText: { fontSize: 14, color: ThemeColors.darkGray },
});
