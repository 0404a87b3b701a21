/*
 * Shows the point count of an inspection type as a round, pressable badge. The count comes from
 * `pointBadgeText`, and a tap goes straight to the caller's `onPress`.
 */
import { Pressable, StyleSheet } from 'react-native';
import { RNText, ThemeColors } from '../../../foundation/ui';
import { pointBadgeText } from './inspectionPoints';

export type PointBadgeProps = {
  inspectionType: unknown;
  onPress: () => void;
};

/** The header badge with the report's point count. */
export function PointBadge({ inspectionType, onPress }: PointBadgeProps) {
  // Used for both the spoken label and the visible text, so the two agree. Type 1 gives
  // `inspectionType100`, type 2 gives `inspectionType50`, and any other value falls back to
  // `inspectionType200`.
  const points = pointBadgeText(inspectionType);
  return (
    <Pressable role="button" aria-label={`${points} pt`} onPress={onPress} style={styles.badge}>
      {/* the trailing space keeps the page's text "200 pt", as the name says */}
      <RNText style={styles.points}>{`${points} `}</RNText>
      <RNText style={styles.unit}>pt</RNText>
    </Pressable>
  );
}

/**
 * A radius of 20 is half of the 40 side, which makes the square a circle.
 */
const styles = StyleSheet.create({
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 12,
  },
  points: { fontSize: 13, fontWeight: '700', color: ThemeColors.darkBlue, lineHeight: 14 },
  unit: { fontSize: 9, color: ThemeColors.darkBlue, lineHeight: 10 },
});
