import { observer } from 'mobx-react-lite';
import { memo, startTransition, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, VirtualizedList } from 'react-native';
import { ThemeColors } from '../../foundation/ui/ThemeColors';
import { isTitled } from './rules/reconRows';
import { KeptLines, linesOf, type Line } from './list/estimateLines';
import { FullViewController } from './fullView/FullViewController';
import type { EstimateListController } from './list/EstimateListController';
import { openEstimateList } from './list/OpenedEstimateList';
import { CommentLine, MergedGroupLine, ObservationLine, TaskLine } from './list/Lines';
import { ShowReconOtherSteps } from './list/OtherSteps';
import { CustomTaskPopup, DetailsPopup, MergePopup } from './list/Popups';
import { showsOtherSteps } from './list/stepCost';
import { inLineLayer } from './list/inLineLayer';
import { PlainView } from '../../platform/PlainView';
import { MeasuredCell } from '../../platform/MeasuredCell';
import type { UCMDashboardDataInstance } from '../../stores/recon/UCMDashboardData';
import type { SchemaSection } from './rules/namedFailedList';

export type UcmFailedObservationListProps = {
  reportItemData?: { item: UCMDashboardDataInstance };
  sectionData?: ReadonlyArray<SchemaSection>;
  navigation?: { navigate(name: string, params?: object): void };
  /** the full view hosting the list; the route form makes its own */
  fullView?: FullViewController;
  /** the list the full view opened for this showing of the tab, taken once */
  takeOpenedList?: () => EstimateListController | undefined;
  /** what scrolls above the lines (the full view's card and tabs) */
  header?: ReactNode;
  route?: {
    params?: { itemData?: { item: UCMDashboardDataInstance }; sectionData?: ReadonlyArray<SchemaSection>; priviousScreen?: unknown };
  };
  /** accepted from the full view; the lines are drawn from the record, not from these */
  reconObjData?: ReadonlyArray<unknown>;
  isApprovedDeniedData?: unknown;
  checkIsExpandAllData?: unknown;
};

/** about the first screen of lines under the card: drawn with the tap */
const FIRST_LINES = 4;
/** lines drawn per step as the list scrolls; each step stays a short task on a slow phone */
const LINES_PER_STEP = 2;
/** screens of lines kept drawn around the shown one (half above, half below) */
const WINDOW_SCREENS = 5;

const keyOf = (line: Line) => line.key;
const lineAt = (lines: ReadonlyArray<Line>, index: number) => lines[index];
const countOf = (lines: ReadonlyArray<Line>) => lines.length;

/**
 * The windowed list, its own moves of the window (more lines as it scrolls, fewer behind) drawn as transitions.
 * React draws a transition in slices of a few milliseconds, so a key pressed meanwhile is handled between two slices,
 * not after the whole batch; and a move the list asks for while it commits the last one no longer runs in that task.
 */
class YieldingList extends VirtualizedList {
  setState(...args: Parameters<InstanceType<typeof VirtualizedList>['setState']>) {
    startTransition(() => super.setState(...args));
  }
}

// a line the list draws again with the same row is left as it is
const LineOf = memo(function LineOf({ list, line, onDrawn }: { list: EstimateListController; line: Line; onDrawn?: () => void }) {
  useEffect(() => onDrawn?.(), [onDrawn]);
  return (
    <PlainView style={styles.line}>
      {line.kind === 'item' ? <ObservationLine list={list} category={line.category} item={line.item} /> : null}
      {line.kind === 'comment' ? <CommentLine list={list} category={line.category} comment={line.comment} /> : null}
      {line.kind === 'group' ? <MergedGroupLine list={list} group={line.group} /> : null}
    </PlainView>
  );
});

/**
 * Tab 0 of the full view: every line to repair with its estimate, decision and done mark. The list
 * scrolls the screen (under `header`) and draws only the lines near the window, more as it scrolls.
 */
export const UcmFailedObservationList = observer(function UcmFailedObservationList(props: UcmFailedObservationListProps) {
  const [list] = useState(() => {
    const opened = props.takeOpenedList?.();
    if (opened) return opened;
    const view =
      props.fullView ??
      new FullViewController({
        record: (props.reportItemData ?? props.route?.params?.itemData)!.item,
        sectionData: props.sectionData ?? props.route?.params?.sectionData,
        priviousScreen: props.route?.params?.priviousScreen,
        navigation: props.navigation ?? { navigate: () => undefined },
        reportStore: { updateUcmInspectionScreenOpen: () => undefined },
      });
    return openEstimateList(view);
  });
  // the rows the first lines left are named a few at a time, then the undecided rows go to the full view
  useEffect(() => list.view.nameRestInSteps(() => list.handOverUndecided()), [list]);
  const record = list.record;
  const named = list.view.namedSoFar;
  const whole = list.view.namedWhole;
  // the merged groups come after every line: with the whole list
  const [kept] = useState(() => new KeptLines());
  const lines = kept.keep(linesOf(named, whole ? record.mergedObservationData : []));
  // the tasks and steps after the lines are drawn once the last line is: not with the first screen
  const [tailShown, setTailShown] = useState(lines.length === 0);
  const showTail = useCallback(() => setTailShown(true), []);
  const last = lines.length - 1;
  const renderLine = useCallback(
    ({ item, index }: { item: Line; index: number }) => (
      <LineOf list={list} line={item} onDrawn={whole && index === last ? showTail : undefined} />
    ),
    [list, last, whole, showTail],
  );

  const customRows = record.customReconTasks
    .map((task, position) => ({ task, position }))
    .filter(({ task }) => isTitled(task) && !task.isMerged);
  const empty =
    record.mergedObservationData.length === 0 && named.length === 0 && customRows.length === 0 && record.standardReconTasks.length === 0;
  const withHeading = record.showFailedObservationList;
  const header = useMemo(
    () => (
      <>
        {props.header}
        {withHeading ? <Text style={[styles.heading, styles.cell]}>Failed Observations</Text> : null}
      </>
    ),
    [props.header, withHeading],
  );

  return (
    <>
      <YieldingList
        style={styles.list}
        data={lines}
        getItem={lineAt}
        getItemCount={countOf}
        keyExtractor={keyOf}
        renderItem={renderLine}
        CellRendererComponent={MeasuredCell}
        ListHeaderComponent={header}
        ListFooterComponent={tailShown || last < 0 ? <ListTail list={list} customRows={customRows} empty={empty} /> : undefined}
        initialNumToRender={FIRST_LINES}
        maxToRenderPerBatch={LINES_PER_STEP}
        windowSize={WINDOW_SCREENS}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      />
      <ListPopups list={list} />
    </>
  );
});

/** tasks (or the steps block) drawn per step below the last line: each step stays a short task on a slow phone */
const TAIL_PER_STEP = 3;

/** What follows the lines: the tasks, the other steps and the empty banner, drawn a few at a time. */
const ListTail = observer(function ListTail({
  list,
  customRows,
  empty,
}: {
  list: EstimateListController;
  customRows: ReadonlyArray<{ task: UCMDashboardDataInstance['customReconTasks'][number]; position: number }>;
  empty: boolean;
}) {
  const record = list.record;
  const pieces: ReactNode[] = [
    customRows.length > 0 ? (
      <Text key="heading" style={styles.heading}>
        Additional Recon Tasks
      </Text>
    ) : null,
    ...record.standardReconTasks.map((task, position) => (
      <TaskLine key={`s${position}`} list={list} task={task} position={position} custom={false} />
    )),
    ...customRows.map(({ task, position }) => <TaskLine key={`t${position}`} list={list} task={task} position={position} custom />),
    showsOtherSteps(record.stepDetails) ? (
      <ShowReconOtherSteps
        key="steps"
        reconOtherSteps={record.stepDetails}
        itemData={record}
        updateTotalRecommended={list.calculcateTotalPartLaborValue}
      />
    ) : null,
    empty ? (
      <Text key="empty" style={styles.banner}>
        There are no observations available
      </Text>
    ) : null,
  ].filter((piece) => piece !== null);
  const [shown, setShown] = useState(TAIL_PER_STEP);
  const more = shown < pieces.length;
  useEffect(() => {
    if (!more) return undefined;
    // as a transition, like the list's own steps: a key pressed meanwhile does not wait for the whole step
    const timer = setTimeout(() => startTransition(() => setShown((n) => n + TAIL_PER_STEP)), 0);
    return () => clearTimeout(timer);
  }, [more, shown]);
  return <View style={styles.cell}>{pieces.slice(0, shown)}</View>;
});

/** The list's popups: outside the scrolled lines, so they open wherever the list stands. */
const ListPopups = observer(function ListPopups({ list }: { list: EstimateListController }) {
  const record = list.record;
  return (
    <>
      {list.showDetailObjView || list.showMergeObjData ? (
        <DetailsPopup list={list} />
      ) : record.showCustomReconTaskPopup ? (
        <CustomTaskPopup list={list} />
      ) : null}
      {record.showMergeReconTaskPopup ? <MergePopup list={list} /> : null}
    </>
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  cell: { paddingHorizontal: 6 },
  // a line's box in the list: see the line's own layer
  line: { ...inLineLayer, paddingHorizontal: 6 },
  heading: { fontSize: 15, fontWeight: 'bold', marginVertical: 6, color: ThemeColors.darkGray },
  banner: { width: '100%', padding: 10, backgroundColor: ThemeColors.primaryYellow, textAlign: 'center' },
});
