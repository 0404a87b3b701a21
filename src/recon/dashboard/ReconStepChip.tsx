/*
 * Draws one step as a pressable chip whose look follows from the entry, the chosen mark and the
 * flag passed in. The helpers from the chip store module turn the raw key, count and time into
 * texts and a greyed state, and a press hands the whole entry back to the caller. The chip never
 * changes the choice itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ThemeColors } from '../../foundation/ui/ThemeColors';
import { capitalizeWords, chipBadge, chipTimeText, isChipGreyed, type ReportStatusCount } from '../../stores/recon/reconStepChips';

export interface ReconStepChipProps {
  entry: ReportStatusCount;
  chosen: boolean;
  chipFlag: number;
  /**
   * Gets the entry back as an argument, so a grid can give the same handler to all its chips.
   */
  onPress(entry: ReportStatusCount): void;
}

/** One recon step: its label, average time and count; chosen chips have a red badge. */
export function ReconStepChip({ entry, chosen, chipFlag, onPress }: ReconStepChipProps) {
  // Greying also disables the press. A chip that is both greyed and chosen keeps the chosen look
  // but still can't be pressed, because the grey style is left out for chosen chips.
  const greyed = isChipGreyed(chipFlag, entry.key);
  const badge = chipBadge(entry.count);
  const label = capitalizeWords(entry.value);
  // Tests whether the key is there, not its value: an average time of 0 still gets a time line,
  // while an entry without the key gets null and so no line and no part in the spoken name.
  const time = 'averageTime' in entry ? chipTimeText(entry.averageTime) : null;
  return (
    <Pressable
      accessibilityRole="button"
      // the name reads what the chip shows, in its order
      accessibilityLabel={[label, time, badge.text].filter((part) => part !== null).join(' ')}
      aria-pressed={chosen}
      accessibilityState={{ disabled: greyed }}
      disabled={greyed}
      onPress={() => onPress(entry)}
      style={[styles.chip, chosen ? styles.chosen : null, greyed && !chosen ? styles.greyed : null]}
    >
      <View style={{ flexShrink: 1 }}>
        {/* stacked texts end with a space, so the chip's text reads as its name does */}
        <Text style={styles.label}>{`${label} `}</Text>
        {time !== null ? <Text style={styles.time}>{`${time} `}</Text> : null}
      </View>
      <View style={[styles.badge, chosen ? styles.badgeChosen : null]}>
        <Text style={[styles.count, badge.small ? styles.countSmall : null, chosen ? { color: '#fff' } : null]}>{badge.text}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#d5dae0',
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    margin: 4,
    backgroundColor: '#fff',
    minWidth: 110,
  },
  chosen: { backgroundColor: 'rgba(224, 96, 68, 0.08)', borderColor: ThemeColors.primaryRed },
  greyed: { backgroundColor: '#e4e4e4' },
  label: { fontSize: 13, fontWeight: '600', color: ThemeColors.primaryBlack },
  time: { fontSize: 11, color: ThemeColors.primaryGray },
  badge: {
    marginLeft: 8,
    minWidth: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: '#d9d9d9',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
  badgeChosen: { backgroundColor: ThemeColors.primaryRed },
  count: { fontSize: 13, color: '#000' },
  countSmall: { fontSize: 10 },
});
