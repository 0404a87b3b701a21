import {
  createContext,
  memo,
  type ComponentRef,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type LayoutRectangle,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
  useWindowDimensions,
} from 'react-native';
import { CARD_MIN_HEIGHT, VehicleCard } from './VehicleCard';
import type { ReportItem } from '../store/reportItems';

export interface VehicleListProps {
  rows: readonly ReportItem[];
  /** Changes when the rows are replaced (a new search), not when a page is appended. */
  generation: number;
  franchiseId: unknown;
  userTypeId: unknown;
  showBottomLoader: boolean;
  /** A loader over the whole screen holds every tap while the list's next rows are on their way. */
  underLoader?: boolean;
  onSelect(row: ReportItem): void;
  updatePage(): void;
  /** Told of every scroll that leaves the end of the list (beyond the end threshold). */
  onLeaveEnd?(): void;
}

const END_THRESHOLD = 0.3;

type ScrollEvent = {
  nativeEvent: { contentOffset: { y: number }; contentSize: { height: number }; layoutMeasurement: { height: number } };
};

const keyOf = (row: ReportItem, index: number) => `${row.key}-${index}`;
const FIRST_SCREEN = 6;

type Row = { item: ReportItem };

/** Whether the list has moved since it was first drawn. */
const MovedContext = createContext(false);
/** The index of the first screen's last cell: the one cell of it measured at once. */
const MeasuredContext = createContext(0);
/** Told of the index of every cell the list draws. */
const DrawnContext = createContext<(index: number) => void>(() => undefined);

/** What the list reads of a cell's layout event. */
type CellLayout = { nativeEvent: { layout: LayoutRectangle } };
type CellProps = {
  index: number;
  style?: StyleProp<ViewStyle>;
  onFocusCapture?: ViewProps['onFocusCapture'];
  onLayout?(e: CellLayout): void;
  children?: ReactNode;
};

/**
 * A list cell as the list draws it. The first screen's last cell is measured at once: the list sizes its window by
 * the cells it knows, and with the true place of that cell it knows the first screen is full, so it draws the cards
 * below in a later batch instead of at once before the next frame (as it does when it guesses every card as low as
 * the first one). The rest of the first screen is measured once, when the list first moves: the list needs their
 * places only to leave them out of its window then, and each measure of a cell drawn with the first screen is a
 * walk up the page before the next frame.
 */
function Cell({ index, style, onFocusCapture, onLayout, children }: CellProps) {
  const moved = useContext(MovedContext);
  const drawn = useContext(DrawnContext);
  const measured = useContext(MeasuredContext);
  useEffect(() => {
    drawn(index);
  }, [drawn, index]);
  const ref = useRef<ComponentRef<typeof View>>(null);
  const later = index !== measured && index < FIRST_SCREEN;
  useEffect(() => {
    if (!later || !moved || !onLayout) return;
    ref.current?.measure((x, y, width, height) => onLayout({ nativeEvent: { layout: { x, y, width, height } } }));
  }, [later, moved, onLayout]);
  return (
    // the line between two cards is the top edge of the lower one: one view fewer per card
    <View
      ref={ref}
      style={[style, index > 0 ? styles.separated : null]}
      onFocusCapture={onFocusCapture}
      onLayout={later ? undefined : onLayout}
    >
      {children}
    </View>
  );
}

type ListViewProps = VehicleListProps & {
  /** Told whether the list holds more than its first screen from the top: it has moved, or holds cards past it. */
  onLeftFirstScreen(left: boolean): void;
};

/**
 * Whether new rows drawn in place are still held to the first screen: from the drawing that brings them to the task
 * after the next frame. A kept list knows its window already and would otherwise draw the cards below it before
 * that frame is up; a new list draws them only after its first frame too.
 */
function useHeldUntilFrame(generation: number): boolean {
  const [shown, setShown] = useState({ generation, held: false });
  if (shown.generation !== generation) setShown({ generation, held: true });
  useEffect(() => {
    if (!shown.held) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setShown((s) => (s === shown ? { generation: s.generation, held: false } : s)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [shown]);
  return shown.held || shown.generation !== generation;
}

/** The vehicle cards, virtualised: only the rows near the window are drawn. */
function VehicleListView({
  rows,
  generation,
  franchiseId,
  userTypeId,
  showBottomLoader,
  underLoader,
  onSelect,
  updatePage,
  onLeaveEnd,
  onLeftFirstScreen,
}: ListViewProps) {
  // one function for every card and every render, so the memoised cards are not drawn again
  // when the screen hands down a new `onSelect`; a press reads the latest one
  const latestSelect = useRef(onSelect);
  useEffect(() => {
    latestSelect.current = onSelect;
  }, [onSelect]);
  const open = useCallback((row: Record<string, unknown>) => latestSelect.current(row as ReportItem), []);
  const { width, height } = useWindowDimensions();
  const renderItem = useCallback(
    ({ item }: Row) => (
      <VehicleCard vehicleDetails={item} franchiseId={franchiseId} userTypeId={userTypeId} windowWidth={width} onOpen={open} />
    ),
    [franchiseId, userTypeId, width, open],
  );
  const [moved, setMoved] = useState(false);
  const onScroll = useCallback(
    ({ nativeEvent: e }: ScrollEvent) => {
      setMoved(true);
      const fromEnd = e.contentSize.height - e.layoutMeasurement.height - e.contentOffset.y;
      if (onLeaveEnd && fromEnd > END_THRESHOLD * e.layoutMeasurement.height) onLeaveEnd();
    },
    [onLeaveEnd],
  );
  // Under the loader a list that has not moved keeps only the cards a window can show from its top: the others
  // go while the answer is on its way instead of with the rest when the new list replaces this one.
  // (a window of no known height trims nothing)
  const shownCount = height > 0 ? Math.ceil(height / CARD_MIN_HEIGHT) : rows.length;
  // nothing to leave out before the list has drawn a card of these rows past those: the trim would only move its end
  const [drawnPastIn, setDrawnPastIn] = useState<number | null>(null);
  const drawnPast = drawnPastIn === generation;
  const cellDrawn = useCallback(
    (index: number) => {
      if (index >= shownCount) setDrawnPastIn(generation);
    },
    [shownCount, generation],
  );
  const trimmed = underLoader === true && !moved && drawnPast;
  // cut down to its first screen, an unmoved list holds no more than a new one would
  const left = moved || (drawnPast && !trimmed);
  useEffect(() => onLeftFirstScreen(left), [left, onLeftFirstScreen]);
  const held = useHeldUntilFrame(generation);
  const cut = trimmed || held;
  const data = useMemo(() => (cut && rows.length > shownCount ? rows.slice(0, shownCount) : rows), [cut, rows, shownCount]);
  // the footer keeps its height: a spinner that goes after a failed page must not change the
  // content length, or the list would report its end again at once and ask in a loop
  const footer = useMemo(
    () => (
      <View style={styles.footer}>
        {showBottomLoader ? <ActivityIndicator aria-label="Loading" testID="bottomLoader" size="large" /> : null}
      </View>
    ),
    [showBottomLoader],
  );
  return (
    <MovedContext.Provider value={moved}>
      <MeasuredContext.Provider value={Math.min(FIRST_SCREEN, data.length) - 1}>
        <DrawnContext.Provider value={cellDrawn}>
          <FlatList
            testID="vehicleList"
            data={data}
            keyExtractor={keyOf}
            // a phone's first screen holds five or six cards; the rest follow in small batches
            initialNumToRender={FIRST_SCREEN}
            maxToRenderPerBatch={FIRST_SCREEN}
            windowSize={5}
            onEndReachedThreshold={END_THRESHOLD}
            // a cut-down list's end is not the end of its rows
            onEndReached={cut ? undefined : updatePage}
            onScroll={onScroll}
            scrollEventThrottle={100}
            renderItem={renderItem}
            ListFooterComponent={footer}
            CellRendererComponent={Cell}
          />
        </DrawnContext.Provider>
      </MeasuredContext.Provider>
    </MovedContext.Provider>
  );
}

// a change of the list's own state above it draws nothing here
const ListView = memo(VehicleListView);

/**
 * New rows start a new list, with a screenful of cards, once the list has moved or drawn cards past its first
 * screen: it would otherwise draw again every card it had. A list still showing only its first screen from the top
 * (never past it, or cut down to it under the loader) is as a new one starts, so it draws the new rows in place: its
 * scroll view and footer stay, and are not measured again before the next frame.
 */
function VehicleListInTurn(props: VehicleListProps) {
  const { generation } = props;
  const [drawn, setDrawn] = useState({ generation, list: generation, left: false });
  if (drawn.generation !== generation) setDrawn({ generation, list: drawn.left ? generation : drawn.list, left: false });
  const onLeftFirstScreen = useCallback((left: boolean) => setDrawn((d) => (d.left === left ? d : { ...d, left })), []);
  return <ListView key={drawn.list} {...props} onLeftFirstScreen={onLeftFirstScreen} />;
}

/** Drawn again only when its own props change, not on every change of the screen around it. */
export const VehicleList = memo(VehicleListInTurn);

const styles = StyleSheet.create({
  separated: { borderTopWidth: 1, borderTopColor: 'rgba(238,238,238,1.0)' },
  footer: { height: 68, justifyContent: 'center' },
});
