import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { VehicleCard } from './VehicleCard';
import type { ReportItem } from '../store/reportItems';

export interface VehicleListProps {
  rows: readonly ReportItem[];
  franchiseId: unknown;
  userTypeId: unknown;
  showBottomLoader: boolean;
  onSelect(row: ReportItem): void;
  updatePage(): void;
  /** Told of every scroll that leaves the end of the list (beyond the end threshold). */
  onLeaveEnd?(): void;
}

const END_THRESHOLD = 0.3;

type ScrollEvent = {
  nativeEvent: { contentOffset: { y: number }; contentSize: { height: number }; layoutMeasurement: { height: number } };
};

const Separator = () => <View style={styles.separator} />;

/**
 * A number that changes when the rows are replaced (a new search), not when a page is appended:
 * a new list starts with a screenful of cards instead of redrawing every card the old one had drawn.
 */
function useListGeneration(rows: readonly ReportItem[]): number {
  const seen = useRef({ first: rows[0], generation: 0 });
  if (seen.current.first !== rows[0]) seen.current = { first: rows[0], generation: seen.current.generation + 1 };
  return seen.current.generation;
}

/** The vehicle cards, virtualised: only the rows near the window are drawn. */
export function VehicleList({ rows, franchiseId, userTypeId, showBottomLoader, onSelect, updatePage, onLeaveEnd }: VehicleListProps) {
  // one function for every card and every render, so the memoised cards are not drawn again
  // when the screen hands down a new `onSelect`; a press reads the latest one
  const latestSelect = useRef(onSelect);
  useEffect(() => {
    latestSelect.current = onSelect;
  }, [onSelect]);
  const open = useCallback((row: Record<string, unknown>) => latestSelect.current(row as ReportItem), []);
  const generation = useListGeneration(rows);
  return (
    <FlatList
      key={generation}
      testID="vehicleList"
      data={rows}
      keyExtractor={(row, index) => `${row.key}-${index}`}
      ItemSeparatorComponent={Separator}
      initialNumToRender={8}
      maxToRenderPerBatch={10}
      windowSize={7}
      onEndReachedThreshold={END_THRESHOLD}
      onEndReached={updatePage}
      onScroll={
        onLeaveEnd
          ? ({ nativeEvent: e }: ScrollEvent) => {
              const fromEnd = e.contentSize.height - e.layoutMeasurement.height - e.contentOffset.y;
              if (fromEnd > END_THRESHOLD * e.layoutMeasurement.height) onLeaveEnd();
            }
          : undefined
      }
      scrollEventThrottle={100}
      renderItem={({ item }) => <VehicleCard vehicleDetails={item} franchiseId={franchiseId} userTypeId={userTypeId} onOpen={open} />}
      // the footer keeps its height: a spinner that goes after a failed page must not change the
      // content length, or the list would report its end again at once and ask in a loop
      ListFooterComponent={
        <View style={styles.footer}>
          {showBottomLoader ? <ActivityIndicator aria-label="Loading" testID="bottomLoader" size="large" /> : null}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: 'rgba(238,238,238,1.0)' },
  footer: { height: 68, justifyContent: 'center' },
});
