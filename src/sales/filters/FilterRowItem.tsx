/*
 * Draws one filter row with its name and a summary of the choice, and reports taps to the
 * controller by the row's position. For the picker row, the same position decides whether the two
 * wheels are drawn underneath. The observer wrapper redraws the row when observable state it read
 * while drawing changes.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Icon } from '../../foundation/ui/Icon';
import { WheelPicker } from '../../platform/WheelPicker';
import type { FilterController } from './FilterController';
import { getSelectedOptions, type FilterEntry, type PickerEntry } from './filterModel';

/** The open picker row's two wheels, side by side. */
function getExpandedView(row: PickerEntry, controller: FilterController) {
  // The wheels take their position from the row, and a turn goes to the controller, which has its
  // own handler for each wheel. With selectedItemIndex [0, 9] they stand at "0 mi." and "100,000+
  // mi.".
  return (
    <View style={styles.wheels}>
      <WheelPicker
        labels={row.options[0]}
        selectedIndex={row.selectedItemIndex[0]}
        onItemSelected={controller.onWheelPicker1ItemSelected}
        accessibilityLabel="Minimum miles"
      />
      <WheelPicker
        labels={row.options[1]}
        selectedIndex={row.selectedItemIndex[1]}
        onItemSelected={controller.onWheelPicker2ItemSelected}
        accessibilityLabel="Maximum miles"
      />
    </View>
  );
}

/** One filter row: its name and what is chosen; the miles row opens its two wheels below. */
export const FilterRowItem = observer(function FilterRowItem({
  item,
  index,
  controller,
}: {
  item: FilterEntry;
  /**
   * Must be the row's place in the list the controller works on, since it is compared with
   * expandedIndex.
   */
  index: number;
  controller: FilterController;
}) {
  return (
    <View>
      <Pressable role="button" style={styles.row} onPress={() => controller.tapRow(index)}>
        <Text style={styles.rowName}>{item.name}</Text>
        <Text numberOfLines={1} style={styles.summary}>
          {getSelectedOptions(item)}
        </Text>
        <Icon name="chevron-right" size={18} color="#757575" />
      </Pressable>
      {item.displayType === 'picker' && controller.expandedIndex === index ? getExpandedView(item, controller) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  rowName: { fontSize: 16, color: 'rgba(0, 0, 0, 0.7)', width: 110 },
  summary: { flex: 1, textAlign: 'right', color: 'rgba(60, 145, 230, 1.0)', marginRight: 8 },
  wheels: { flexDirection: 'row', paddingHorizontal: 12, paddingBottom: 8 },
});
