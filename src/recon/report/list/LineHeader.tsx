/*
 * Draws the top row of an estimate line and turns presses into calls on the list controller. Flag
 * and Online/Offline take their look from the observed line and change it through the controller,
 * so the row redraws when the line does. Title, Details and Remove run what the caller hands in,
 * and a long press on the title copies the caller's text.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet } from 'react-native';
import { PlainText } from '../../../platform/PlainText';
import { PlainView } from '../../../platform/PlainView';
import { ThemeColors } from '../../../foundation/ui/ThemeColors';
import type { EstimateLine, EstimateListController, LineKind } from './EstimateListController';
import { inLineLayer, textInLineLayer } from './inLineLayer';

export type LineHeaderProps = {
  list: EstimateListController;
  line: EstimateLine;
  /**
   * Goes with the flag update, and 'mergedObservation' also selects a different include handler
   * and lets the Details mark turn green while the group's details are shown.
   */
  kind: LineKind;
  title: string;
  /**
   * A function, so the text is built at the long press, from the line's values at that moment.
   */
  copyText: () => string;
  /**
   * Without it a short press on the title does nothing, while the long press still copies.
   */
  onTitle?: () => void;
  onDetails?: () => void;
  /**
   * Like onDetails, its button is drawn only when a handler is given.
   */
  onRemove?: () => void;
};

/** Flag, title, include and details of one estimate line. */
export const LineHeader = observer(function LineHeader({
  list,
  line,
  kind,
  title,
  copyText,
  onTitle,
  onDetails,
  onRemove,
}: LineHeaderProps) {
  // Strict comparison: null, undefined or a value such as 1 counts as not flagged. The include
  // mark below follows the same rule.
  const flagged = line.flag === true;
  const included = line.includeObservation === true;
  return (
    <PlainView style={styles.row}>
      <PlainText
        pressed={flagged}
        label={`Flag ${title}`}
        style={flagged ? styles.flagged : styles.off}
        onPress={() => list.updateObservationFlag(line, kind)}
      >
        Flag
      </PlainText>
      <Pressable style={styles.title} onPress={onTitle} onLongPress={() => list.copyObservation(copyText())} aria-label={title}>
        <PlainText style={styles.titleText}>{title}</PlainText>
      </Pressable>
      {onRemove ? (
        <Pressable accessibilityRole="button" aria-label={`Remove ${title}`} style={inLineLayer} onPress={onRemove}>
          <PlainText style={styles.remove}>Remove</PlainText>
        </Pressable>
      ) : null}
      <PlainText
        pressed={included}
        label={`${included ? 'Online' : 'Offline'} ${title}`}
        style={included ? styles.on : styles.off}
        onPress={() => (kind === 'mergedObservation' ? list.updateIncludeObjservation(line as never) : list.toggleSwitch(line))}
      >
        {included ? 'Online' : 'Offline'}
      </PlainText>
      {onDetails ? (
        <PlainText
          label={`Details ${title}`}
          style={line.showAllDetailedObservations && kind === 'mergedObservation' ? styles.on : styles.off}
          onPress={onDetails}
        >
          Details
        </PlainText>
      ) : null}
    </PlainView>
  );
});

/**
 * The title takes the free width, which keeps the marks after it at the right end of the row.
 */
const styles = StyleSheet.create({
  row: { ...inLineLayer, flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 4 },
  title: { ...inLineLayer, flex: 1 },
  titleText: { ...textInLineLayer, fontSize: 14, color: ThemeColors.darkGray, fontWeight: '600' },
  off: { ...textInLineLayer, color: ThemeColors.primaryGray },
  on: { ...textInLineLayer, color: ThemeColors.primaryGreen },
  flagged: { ...textInLineLayer, color: ThemeColors.veryDarkRed },
  remove: { ...textInLineLayer, color: ThemeColors.primaryRed },
});
