/*
 * Draws the kinds of line in the estimate list: observations, comments, tasks and merged groups.
 * Each works out a title, a copy text and an id, then puts the same header and estimate strip into
 * a common frame, so the kinds differ mainly in what they pass down. The title also serves as the
 * label that tells one line's inputs from another's. Edits and approvals go through the shared
 * list controller, task edits through its tasks part and merge edits through its merge part.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { OBSERVATION_TYPE } from '../../../foundation/config/AppConstants';
import { ThemeColors } from '../../../foundation/ui/ThemeColors';
import type { PrimaryObservationsInstance } from '../../../stores/recon/PrimaryObservations';
import type { ReconCatExtraCommentsInstance } from '../../../stores/recon/ReconCatExtraComments';
import type { ReconMergedObservationsInstance } from '../../../stores/recon/ReconMergedObservations';
import { commentText, customTaskText, observationText, standardTaskText } from '../fullView/copyTexts';
import { isMergedGroup } from '../../../stores/recon/reconSubmitEntries';
import type { NamedFailedCategory } from '../rules/namedFailedList';
import { PlainView } from '../../../platform/PlainView';
import { EstimateStrip } from './EstimateStrip';
import type { EstimateListController } from './EstimateListController';
import { inLineLayer } from './inLineLayer';
import { LineHeader } from './LineHeader';
import { observationTitle } from './lineTitles';

/**
 * Stands in for the failing category on tasks and merged groups, which do not belong to a single
 * one. Being a module constant, it is the same object at every render.
 */
const TASK_CATEGORY = { type: OBSERVATION_TYPE.OBSERVATION, catId: 0 };

/**
 * Besides the line and its children, only names for tests and assistive technology are accepted;
 * they go on the outer box.
 */
type FrameProps = { line: { isSafe?: unknown }; children: ReactNode; testID?: string; 'aria-label'?: string };

/** The line's box: a line marked not safe has a yellow left edge; any other keeps that edge's room, white as the line. */
function LineFrame({ line, children, ...names }: FrameProps) {
  // The test is strictly against false, so a line with isSafe missing or null gets the plain edge.
  // Both bodies start their content 10 from the left: 4 of border plus 6 of padding, or 10 of
  // padding, so the text stays aligned when the mark changes.
  return (
    <View style={styles.line} {...names}>
      <PlainView style={line.isSafe === false ? styles.notSafeBody : styles.body}>{children}</PlainView>
    </View>
  );
}

type ItemProps = { list: EstimateListController; category: NamedFailedCategory; item: PrimaryObservationsInstance };

/**
 * The line for an observation, identified by poId for the labor menu. Its real category goes to
 * the title, the copy text, the details and the approval handler alike.
 */
export const ObservationLine = observer(function ObservationLine({ list, category, item }: ItemProps) {
  const title = observationTitle(category, item.poName);
  // Used for both the title and Details, so either press opens the same view.
  const open = () => list.showDetailedObservations(item, category, 'observation');
  return (
    <LineFrame line={item} testID={`line-${item.poId}`}>
      <LineHeader
        list={list}
        line={item}
        kind="observation"
        title={title}
        copyText={() => observationText(category, item)}
        onTitle={open}
        onDetails={open}
      />
      <EstimateStrip list={list} line={item} kind="observation" lineId={item.poId} category={category} label={title} />
    </LineFrame>
  );
});

type CommentProps = { list: EstimateListController; category: NamedFailedCategory; comment: ReconCatExtraCommentsInstance };

/**
 * Works like an observation line, but a comment has its own text as title source and also as its
 * id for the labor menu.
 */
export const CommentLine = observer(function CommentLine({ list, category, comment }: CommentProps) {
  const title = observationTitle(category, comment.comment);
  const open = () => list.showDetailedObservations(comment, category, 'observation');
  // Approvals of a comment are sent with the type fixed to OBSERVATION and only catId taken from
  // the category. The title, the copy text and the details still use the full category.
  const commentCategory = { type: OBSERVATION_TYPE.OBSERVATION, catId: category.catId };
  return (
    <LineFrame line={comment}>
      <LineHeader
        list={list}
        line={comment}
        kind="observation"
        title={title}
        copyText={() => commentText(category, comment)}
        onTitle={open}
        onDetails={open}
      />
      <EstimateStrip list={list} line={comment} kind="observation" lineId={comment.comment} category={commentCategory} label={title} />
    </LineFrame>
  );
});

/**
 * The position is what edit and remove of a custom task are called with, so it must be the task's
 * index in the list those methods work on, not its place on the screen. A standard task does not
 * use it.
 */
type TaskProps = { list: EstimateListController; task: ReconCatExtraCommentsInstance; position: number; custom: boolean };

/**
 * One component for both kinds of task. A custom task can be edited and removed; a standard one
 * opens the details view, with null for the category, and has no Remove. Neither passes onTitle,
 * so pressing the title does nothing and only the long press acts.
 */
export const TaskLine = observer(function TaskLine({ list, task, position, custom }: TaskProps) {
  const kind = custom ? 'customTask' : 'standardTask';
  return (
    <LineFrame line={task}>
      <LineHeader
        list={list}
        line={task}
        kind={kind}
        title={task.observation}
        copyText={() => (custom ? customTaskText(task) : standardTaskText(task))}
        onDetails={custom ? () => list.tasks.editCustomTask(position) : () => list.showDetailedObservations(task, null, 'standardTask')}
        onRemove={custom ? () => list.tasks.removeCustomTask(position) : undefined}
      />
      <EstimateStrip list={list} line={task} kind={kind} lineId={task.observation} category={TASK_CATEGORY} label={task.observation} />
    </LineFrame>
  );
});

/**
 * Set inPopup to turn off the press that opens the merge popup from the group's count.
 */
type GroupProps = { list: EstimateListController; group: ReconMergedObservationsInstance; inPopup?: boolean };

/**
 * Lists the members of a group above one header and one strip, which act on the group itself and
 * not on its members.
 */
export const MergedGroupLine = observer(function MergedGroupLine({ list, group, inPopup }: GroupProps) {
  // An entry that does not count as a merged group is drawn as a thin divider, before its members
  // are looked up.
  if (!isMergedGroup(group)) return <View style={styles.divider} />;
  const members = list.membersOf(group);
  const label = `merged group ${group.mergeId}`;
  return (
    <LineFrame line={group} aria-label={`Merged group ${group.mergeId}`}>
      {members.map(({ member }, i) => {
        // Finds the category that holds this member by looking through the observations and then
        // the comments of each. The match is by object identity, so the member must be the very
        // row object held in namedList; an equal copy would not be found. A category without
        // comments is searched as if it had an empty list.
        const named = list.view.namedList.find(
          (c) => c.primaryObservations.includes(member as never) || (c.catExtraComments ?? []).includes(member as never),
        );
        // Having a poName tells an observation from a comment. A member found in no category is
        // taken for a task and shows its own observation text, without a category.
        const title = named
          ? observationTitle(named, 'poName' in member ? member.poName : member.comment)
          : (member as ReconCatExtraCommentsInstance).observation;
        // Makes the same three-way choice as the title, so the copied text matches the kind of row
        // shown. It runs at the long press, not during the render.
        const copy = () =>
          named
            ? 'poName' in member
              ? observationText(named, member)
              : commentText(named, member)
            : customTaskText(member as ReconCatExtraCommentsInstance);
        // Rows are keyed by position, which is enough as they keep no state of their own. A task
        // member has no press handler, because the details call here needs a category.
        return (
          <Pressable
            key={i}
            onPress={named ? () => list.showDetailedObservations(member, named, 'observation') : undefined}
            onLongPress={() => list.copyObservation(copy())}
          >
            <Text style={styles.member}>• {title}</Text>
          </Pressable>
        );
      })}
      <LineHeader
        list={list}
        line={group}
        kind="mergedObservation"
        title={`Merged group ${group.mergeId}`}
        copyText={() => ''}
        onDetails={() => list.showMergedDetailedObservation(group)}
      />
      <EstimateStrip list={list} line={group} kind="mergedObservation" lineId={group.mergeId} category={TASK_CATEGORY} label={label} />
      <Pressable
        accessibilityRole="button"
        aria-label={`Edit merge ${group.observationCount} ${label}`}
        disabled={inPopup}
        onPress={() => list.merge.openMerge(group.mergeId)}
      >
        <Text style={styles.count}>{group.observationCount} merged</Text>
      </Pressable>
    </LineFrame>
  );
});

/**
 * The flex of both bodies makes them fill the row-directed line box.
 */
const styles = StyleSheet.create({
  line: {
    ...inLineLayer,
    flexDirection: 'row',
    backgroundColor: '#fff',
    marginVertical: 3,
    borderBottomWidth: 1,
    borderColor: ThemeColors.borderLighterGray,
  },
  // 4 for the left edge, then the body's own 6
  body: { ...inLineLayer, flex: 1, padding: 6, paddingLeft: 10 },
  notSafeBody: { ...inLineLayer, flex: 1, padding: 6, borderLeftWidth: 4, borderColor: ThemeColors.borderYellow },
  divider: { height: 1, backgroundColor: ThemeColors.borderLighterGray },
  member: { fontSize: 13, color: ThemeColors.darkGray, paddingVertical: 2 },
  count: { color: ThemeColors.primaryBlue, alignSelf: 'flex-end' },
});
