/*
 * Lays out the tiles that reportOptionCells yields for a vehicle and franchise as a wrapping grid
 * and passes the name of a pressed tile to listOptionSelected. It keeps no state: the cells are
 * worked out on each render, and what a press leads to is left to the caller. A cell with a filler
 * key becomes an invisible tile that can't be pressed and just takes up room.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../foundation/ui/Icon';
import { reportOptionCells, type ReportOptionName } from './reportOptionTiles';

interface Props {
  vehicleObject: Record<string, unknown>;
  franchiseId: unknown;
  listOptionSelected: (name: ReportOptionName) => void;
}

/** The report's options in two columns. */
export function ReportOptionGrid({ vehicleObject, franchiseId, listOptionSelected }: Props) {
  const cells = reportOptionCells(vehicleObject, franchiseId);
  return (
    <View style={styles.grid} testID="reportOptionGrid">
      {cells.map((cell, i) =>
        'filler' in cell ? (
          <View key={`filler-${i}`} style={[styles.tile, styles.filler]} testID="gridFiller" aria-hidden />
        ) : (
          <Pressable
            key={cell.name}
            role="button"
            aria-label={cell.caption}
            testID={`tile-${cell.name}`}
            onPress={() => listOptionSelected(cell.name)}
            style={[styles.tile, cell.highlighted ? styles.highlighted : null]}
          >
            <View style={styles.icon}>
              <Icon name={cell.icon} size={28} color="#2a60d6" />
            </View>
            <Text style={styles.caption} numberOfLines={2}>
              {cell.caption}
            </Text>
          </Pressable>
        ),
      )}
    </View>
  );
}

/**
 * Two tiles of 48% take 96% of a row, so a third wraps, and space-between puts the remaining 4% in
 * the middle. A filler keeps the tile's width and height, which holds its neighbour in the right
 * column.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: 16, marginTop: 12 },
  tile: {
    width: '48%',
    height: 80,
    marginBottom: 10,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#e3e6ea',
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  highlighted: { backgroundColor: 'rgba(255, 246, 231, 1.0)', borderColor: '#ffc98a' },
  filler: { opacity: 0, borderWidth: 0 },
  icon: { height: '40%', justifyContent: 'center' },
  caption: { fontSize: 14, fontWeight: '600', color: '#333333', textAlign: 'center', marginTop: 4 },
});
