/*
 * Renders the photos of the category's comments from the working rows the parent passes in. Rows
 * without images are skipped, yet the others keep their index in the full list, because removal is
 * reported by that index and the photo's position. The component holds no state of its own;
 * viewing and removing go back through the callbacks.
 */
import { StyleSheet } from 'react-native';
import { RNText, RNView } from '../../../foundation/ui';
import { PhotoLine } from '../../editing/PhotoLine';
import type { PhotoWorkingRow } from './photoWorkingRows';

export type AdditionalPhotosProps = {
  rows: readonly PhotoWorkingRow[];
  onView: (photo: string) => void;
  onRemove: (rowIndex: number, position: number) => void;
};

/** The photos the category's comments carry, one block per comment that holds any. */
export function AdditionalPhotos({ rows, onView, onRemove }: AdditionalPhotosProps) {
  // numbered among the rows that hold photos; the index into `rows` is what removal needs
  const holding = rows.flatMap((row, rowIndex) => (row.images.length === 0 ? [] : [{ row, rowIndex }]));
  return (
    <>
      {holding.map(({ row, rowIndex }, order) => {
        // Counts only rows with photos: if rows 0 and 2 hold some, row 2 is labelled "additional
        // 2", while its removal still passes index 2.
        const owner = `additional ${order + 1}`;
        return (
          <RNView key={row.source ?? `row-${rowIndex}`} style={styles.block}>
            <RNText role="heading" aria-level={3} style={styles.heading}>
              {'Additional Photos'.toUpperCase()}
            </RNText>
            {row.images.map((photo, position) => (
              <PhotoLine
                key={`${position}-${photo}`}
                number={position + 1}
                label={`${owner} image ${position + 1}`}
                style={styles.line}
                onView={() => onView(photo)}
                onRemove={() => onRemove(rowIndex, position)}
              />
            ))}
          </RNView>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  block: { paddingBottom: 4 },
  line: { paddingLeft: 16 },
  heading: { fontSize: 14, fontWeight: '600', color: '#555555', paddingTop: 16, paddingBottom: 4, paddingHorizontal: 16 },
});
