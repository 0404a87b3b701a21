import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ThemeColors } from '../../../foundation/ui/ThemeColors';
import type { EstimateLine, EstimateListController, LineKind } from './EstimateListController';

export type LineHeaderProps = {
  list: EstimateListController;
  line: EstimateLine;
  kind: LineKind;
  title: string;
  copyText: () => string;
  onTitle?: () => void;
  onDetails?: () => void;
  onRemove?: () => void;
};

/** Flag, title, include and details of one estimate line. */
export const LineHeader = observer(function LineHeader({ list, line, kind, title, copyText, onTitle, onDetails, onRemove }: LineHeaderProps) {
  const flagged = line.flag === true;
  const included = line.includeObservation === true;
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" aria-pressed={flagged} aria-label={`Flag ${title}`} onPress={() => list.updateObservationFlag(line, kind)}>
        <Text style={{ color: flagged ? ThemeColors.veryDarkRed : ThemeColors.primaryGray }}>Flag</Text>
      </Pressable>
      <Pressable style={styles.title} onPress={onTitle} onLongPress={() => list.copyObservation(copyText())} aria-label={title}>
        <Text style={styles.titleText}>{title}</Text>
      </Pressable>
      {onRemove ? (
        <Pressable accessibilityRole="button" aria-label={`Remove ${title}`} onPress={onRemove}>
          <Text style={{ color: ThemeColors.primaryRed }}>Remove</Text>
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        aria-pressed={included}
        aria-label={`${included ? 'Online' : 'Offline'} ${title}`}
        onPress={() => (kind === 'mergedObservation' ? list.updateIncludeObjservation(line as never) : list.toggleSwitch(line))}
      >
        <Text style={{ color: included ? ThemeColors.primaryGreen : ThemeColors.primaryGray }}>{included ? 'Online' : 'Offline'}</Text>
      </Pressable>
      {onDetails ? (
        <Pressable accessibilityRole="button" aria-label={`Details ${title}`} onPress={onDetails}>
          <Text style={{ color: line.showAllDetailedObservations && kind === 'mergedObservation' ? ThemeColors.primaryGreen : ThemeColors.primaryGray }}>Details</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 4 },
  title: { flex: 1 },
  titleText: { fontSize: 14, color: ThemeColors.darkGray, fontWeight: '600' },
});
