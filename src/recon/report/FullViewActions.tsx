/*
 * Draws the full view's row of buttons from the controller's record and sends every press back to
 * that record, the controller or a shared action, keeping no state of its own. As an observer it
 * is drawn again when observable values it read change, so the active tab and the online flag
 * decide what is on show. Merge and "+ Add" belong to tab 0 and disappear on the others, while the
 * grade and the online switch stay on every tab.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ThemeColors } from '../../foundation/ui/ThemeColors';
import { Keyboard } from '../../platform/keyboard';
import type { FullViewController } from './fullView/FullViewController';
import { showReportTypeMsg } from '../../shared/reconCard/reconCardActions';
import { pointBadge } from './fullView/reportTypeMessage';

/** The row under the card: the grade (to the Report tab), the points, Merge, "+ Add" and the online switch. */
export const FullViewActions = observer(function FullViewActions({ view }: { view: FullViewController }) {
  const record = view.record;
  // A falsy badge leaves the points button out altogether. The press passes on the same inspection
  // type the badge was made from, so the message and the badge speak of one type.
  const badge = pointBadge(record.inspectionType);
  return (
    <View style={styles.actions}>
      <Pressable
        accessibilityRole="button"
        aria-label={`Report ${record.letterGrade}`}
        onPress={() => {
          Keyboard.dismiss();
          // The number is a position in the TABS of FullViewTabs, where 1 is Report. Reordering
          // that array without changing this call would open another tab.
          view.showTabFromShortcut(1);
        }}
      >
        <Text style={styles.grade}>{record.letterGrade}</Text>
      </Pressable>
      {badge ? (
        <Pressable accessibilityRole="button" aria-label={`${badge} pt`} onPress={() => showReportTypeMsg(record.inspectionType)}>
          <Text style={styles.badge}>{badge} pt</Text>
        </Pressable>
      ) : null}
      {view.active === 0 && view.isStepReport && view.isDataAvailable ? (
        <Pressable accessibilityRole="button" aria-label="Merge" onPress={() => record.updateMergeReconTaskPopup(true)}>
          <Text style={styles.action}>Merge</Text>
        </Pressable>
      ) : null}
      {view.active === 0 ? (
        <Pressable accessibilityRole="button" aria-label="Add custom task" onPress={view.openNewCustomTask}>
          <Text style={styles.action}>+ Add</Text>
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        aria-label={record.isOnline ? 'Online report' : 'Offline report'}
        onPress={view.togglePublicReportStatus}
      >
        <Text style={styles.action}>{record.isOnline ? 'Online report' : 'Offline report'}</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 14, padding: 8 },
  grade: {
    fontWeight: 'bold',
    color: ThemeColors.primaryBlue,
    borderWidth: 1,
    borderColor: ThemeColors.primaryBlue,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badge: { color: ThemeColors.darkGray },
  action: { color: ThemeColors.primaryBlue },
});
