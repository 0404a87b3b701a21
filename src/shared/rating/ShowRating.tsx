import { StyleSheet } from 'react-native';
import { getSnapshot, isStateTreeNode, type IStateTreeNode } from 'mobx-state-tree';
import { RNText, RNView, ThemeColors } from '../../foundation/ui';
import { vehicleRating, type RatedSection, type RatedVehicle } from './vehicleRating';

export type ShowRatingProps = {
  sections: ReadonlyArray<RatedSection>;
  vehicles: ReadonlyArray<RatedVehicle>;
};

/** The "Rating:" row of the vehicle under inspection; nothing when there is no rating to show. */
export function ShowRating({ sections, vehicles }: ShowRatingProps) {
  // the points are read from the tree's snapshot: reading the live tree would build every item of the report
  const read = isStateTreeNode(sections) ? (getSnapshot(sections as IStateTreeNode) as ReadonlyArray<RatedSection>) : sections;
  const rating = vehicleRating(read, vehicles);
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
  value: {
    color: '#ffffff',
    fontSize: 18,
    fontWeight: '700',
    backgroundColor: ThemeColors.primaryGreen,
    borderRadius: 4,
    paddingHorizontal: 6,
  },
});
