import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ThemeColors } from '../../foundation/ui/ThemeColors';
import { isListedCategory, isShownItem, isTitled } from './rules/reconRows';
import { FullViewController } from './fullView/FullViewController';
import { EstimateListController } from './list/EstimateListController';
import { CommentLine, MergedGroupLine, ObservationLine, TaskLine } from './list/Lines';
import { ShowReconOtherSteps } from './list/OtherSteps';
import { CustomTaskPopup, DetailsPopup, MergePopup } from './list/Popups';
import { showsOtherSteps } from './list/stepCost';
import type { UCMDashboardDataInstance } from '../../stores/recon/UCMDashboardData';
import type { SchemaSection } from './rules/namedFailedList';

export type UcmFailedObservationListProps = {
  reportItemData?: { item: UCMDashboardDataInstance };
  sectionData?: ReadonlyArray<SchemaSection>;
  navigation?: { navigate(name: string, params?: object): void };
  /** the full view hosting the list; the route form makes its own */
  fullView?: FullViewController;
  route?: { params?: { itemData?: { item: UCMDashboardDataInstance }; sectionData?: ReadonlyArray<SchemaSection>; priviousScreen?: unknown } };
};

const HAND_OVER_MS = 10;
/** about a phone screen of lines: drawn with the tap; the rest follow once that frame is up */
const FIRST_LINES = 16;

/** How many lines to draw: the first screenful, then every line from the next task on. */
function useLinesShown(): number {
  const [shown, setShown] = useState(FIRST_LINES);
  useEffect(() => {
    const timer = setTimeout(() => setShown(Number.POSITIVE_INFINITY), 0);
    return () => clearTimeout(timer);
  }, []);
  return shown;
}

/** Tab 0 of the full view: every line to repair with its estimate, decision and done mark. */
export const UcmFailedObservationList = observer(function UcmFailedObservationList(props: UcmFailedObservationListProps) {
  const [list] = useState(() => {
    const view =
      props.fullView ??
      new FullViewController({
        record: (props.reportItemData ?? props.route?.params?.itemData)!.item,
        sectionData: props.sectionData ?? props.route?.params?.sectionData,
        priviousScreen: props.route?.params?.priviousScreen,
        navigation: props.navigation ?? { navigate: () => undefined },
        reportStore: { updateUcmInspectionScreenOpen: () => undefined },
      });
    const made = new EstimateListController(view);
    made.open();
    return made;
  });
  const shown = useLinesShown();
  useEffect(() => {
    const timer = setTimeout(() => list.handOverUndecided(), HAND_OVER_MS);
    return () => clearTimeout(timer);
  }, [list]);

  const record = list.record;
  const named = list.view.namedList;
  const listed = named.filter((c) => isListedCategory(c));
  const customRows = record.customReconTasks.map((task, position) => ({ task, position })).filter(({ task }) => isTitled(task) && !task.isMerged);
  const empty = record.mergedObservationData.length === 0 && named.length === 0 && customRows.length === 0 && record.standardReconTasks.length === 0;

  // the lines of the categories and merges in list order; the first screenful is drawn at once
  const lines: ReactElement[] = [];
  listed.forEach((category, c) => {
    for (const item of category.primaryObservations) {
      if (!item.isMerged && isShownItem(category, item)) lines.push(<ObservationLine key={`c${c}-${item.poId}`} list={list} category={category} item={item} />);
    }
    if (String(category.type).toUpperCase() === 'OBSERVATION') {
      (category.catExtraComments ?? []).forEach((comment, i) => {
        if (!comment.isMerged) lines.push(<CommentLine key={`c${c}-m${i}`} list={list} category={category} comment={comment} />);
      });
    }
  });
  for (const group of record.mergedObservationData) lines.push(<MergedGroupLine key={`g${group.mergeId}`} list={list} group={group} />);
  const complete = shown >= lines.length;

  return (
    <View>
      {record.showFailedObservationList ? <Text style={styles.heading}>Failed Observations</Text> : null}
      {complete ? lines : lines.slice(0, shown)}
      {complete ? <ListTail list={list} customRows={customRows} empty={empty} /> : null}
    </View>
  );
});

/** What follows the lines: the tasks, the other steps, the empty banner and the popups. */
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
  return (
    <>
      {customRows.length > 0 ? <Text style={styles.heading}>Additional Recon Tasks</Text> : null}
      {record.standardReconTasks.map((task, position) => (
        <TaskLine key={`s${position}`} list={list} task={task} position={position} custom={false} />
      ))}
      {customRows.map(({ task, position }) => (
        <TaskLine key={`t${position}`} list={list} task={task} position={position} custom />
      ))}
      {showsOtherSteps(record.stepDetails) ? (
        <ShowReconOtherSteps reconOtherSteps={record.stepDetails} itemData={record} updateTotalRecommended={list.recomputeTotals} />
      ) : null}
      {empty ? <Text style={styles.banner}>There are no observations available</Text> : null}
      {list.showDetailObjView || list.showMergeObjData ? <DetailsPopup list={list} /> : record.showCustomReconTaskPopup ? <CustomTaskPopup list={list} /> : null}
      {record.showMergeReconTaskPopup ? <MergePopup list={list} /> : null}
    </>
  );
});

const styles = StyleSheet.create({
  heading: { fontSize: 15, fontWeight: 'bold', marginVertical: 6, color: ThemeColors.darkGray },
  banner: { width: '100%', padding: 10, backgroundColor: ThemeColors.primaryYellow, textAlign: 'center' },
});
