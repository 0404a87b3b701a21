import { StyleSheet } from 'react-native';
import { RNText, RNView, ThemeColors } from '../../foundation/ui';
import { vehicleRating, type RatedSection, type RatedVehicle } from './vehicleRating';

export type ShowRatingProps = {
  sections: ReadonlyArray<RatedSection>;
  vehicles: ReadonlyArray<RatedVehicle>;
};

/** The "Rating:" row of the vehicle under inspection; nothing when there is no rating to show. */
export function ShowRating({ sections, vehicles }: ShowRatingProps) {
  const rating = vehicleRating(sections, vehicles);
  if (rating === undefined) return null;
  return (
    <RNView style={styles.row} role="group" aria-label={`Rating: ${rating}`}>
      <RNText style={styles.label}>Rating:</RNText>
      <RNText style={styles.value}>{rating}</RNText>
    </RNView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { color: '#ffffff', fontSize: 14, marginRight: 4 },
  value: { color: '#ffffff', fontSize: 18, fontWeight: '700', backgroundColor: ThemeColors.primaryGreen, borderRadius: 4, paddingHorizontal: 6 },
});
