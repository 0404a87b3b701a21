import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { OBSERVATION_TYPE } from '../../../foundation/config/AppConstants';
import { Keyboard } from '../../../platform/keyboard';
import { ThemeColors } from '../../../foundation/ui/ThemeColors';
import { ScreenPopup } from '../../../foundation/ui/ScreenPopup';
import type { PrimaryObservationsInstance } from '../../../stores/recon/PrimaryObservations';
import type { ReconCatExtraCommentsInstance } from '../../../stores/recon/ReconCatExtraComments';
import { EstimateStrip } from './EstimateStrip';
import type { EstimateListController } from './EstimateListController';
import type { MergePopupController } from './MergePopupController';
import { MergedGroupLine } from './Lines';
import { showNotesInputBox } from './NotesBox';
import { ThumbnailWithCount } from './ThumbnailWithCount';
import { detailResultText } from '../rules/detailResult';

const TASK_CATEGORY = { type: OBSERVATION_TYPE.OBSERVATION, catId: 0 };

/**
 * A sheet over the dimmed window. Drawn in the app's popup layer rather than as a native modal, so
 * the app's alerts stay above it and can be answered, and rather than inside the scrolled list, so
 * it covers the window wherever the list stands.
 */
export function Sheet({
  title,
  children,
  onCancel,
  onSave,
}: {
  title: string;
  children: ReactNode;
  onCancel: () => void;
  onSave: () => void;
}) {
  return (
    <ScreenPopup>
      <View style={styles.dim}>
        <View style={styles.sheet} role="dialog" aria-label={title} aria-modal>
          <Text style={styles.heading}>{title}</Text>
          <ScrollView style={styles.content}>{children}</ScrollView>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" style={styles.outlined} onPress={onCancel}>
              <Text style={styles.outlinedText}>Cancel</Text>
            </Pressable>
            <Pressable accessibilityRole="button" style={styles.filled} onPress={onSave}>
              <Text style={styles.filledText}>Save</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </ScreenPopup>
  );
}

const resultOf = (value: unknown) => {
  const result = detailResultText(value);
  return result !== '' ? ` : ${result}` : '';
};

const photos = (value: unknown): string[] => (Array.isArray(value) ? value.filter((i): i is string => typeof i === 'string') : []);

function DetailList({ list, line }: { list: EstimateListController; line: PrimaryObservationsInstance | ReconCatExtraCommentsInstance }) {
  if (!('detailObservations' in line)) {
    const images = photos(line.images);
    return (
      <View style={[styles.details, styles.entry]}>
        <ThumbnailWithCount image={images[0]} totalImages={images.length} label={line.comment} onPress={() => list.showFullImage(images)} />
        <Text style={styles.detail}>{line.comment}</Text>
      </View>
    );
  }
  const other = photos(line.poOtherImages);
  if (line.detailObservations.length === 0 && other.length === 0 && !line.poOther) return null;
  return (
    <ScrollView style={[styles.details, line.detailObservations.length > 3 ? { height: 200 } : null]}>
      {line.detailObservations.map((d, i) => {
        const images = photos(d.images);
        return (
          <View key={i} style={styles.entry}>
            <ThumbnailWithCount image={images[0]} totalImages={images.length} label={d.doItem} onPress={() => list.showFullImage(images)} />
            <Text style={styles.detail}>
              {d.doItem}
              {resultOf(d.value)}
            </Text>
          </View>
        );
      })}
      <View style={styles.entry}>
        <ThumbnailWithCount image={other[0]} totalImages={other.length} label={line.poName} onPress={() => list.showFullImage(other)} />
        {line.poOther ? <Text style={styles.detail}>{line.poOther}</Text> : null}
      </View>
    </ScrollView>
  );
}

/** The Details popup of a line or a merged group. */
export const DetailsPopup = observer(function DetailsPopup({ list }: { list: EstimateListController }) {
  const close = () => {
    Keyboard.dismiss();
    list.closeDetails();
  };
  if (list.showMergeObjData) {
    const group = list.record.mergedObservationData.find((g) => g.mergeId === list.selectedMergedIdForPopup);
    if (!group) return null;
    return (
      <Sheet title="Details" onCancel={close} onSave={close}>
        <MergedGroupLine list={list} group={group} inPopup />
        {list
          .membersOf(group)
          .map(({ member }, i) =>
            'poId' in member || member.observation === '' ? <DetailList key={i} list={list} line={member} /> : null,
          )}
        {showNotesInputBox(group, `merged group ${group.mergeId}`)}
      </Sheet>
    );
  }
  const line = list.selectedPoObj;
  if (!line) return null;
  const label =
    'poName' in line ? line.poName : 'comment' in line && line.comment ? line.comment : 'observation' in line ? line.observation : '';
  return (
    <Sheet title="Details" onCancel={close} onSave={close}>
      <Text style={styles.lineTitle}>{list.selectedCatObj ? `${list.selectedCatObj.catName} - ${label}` : label}</Text>
      <EstimateStrip
        list={list}
        line={line}
        kind={list.selectedStatus ?? 'observation'}
        lineId={`details-${label}`}
        category={list.selectedCatObj ?? TASK_CATEGORY}
        label={`details ${label}`}
      />
      {'mergeId' in line && list.selectedStatus !== 'standardTask' && !('observationCount' in line) ? (
        <DetailList list={list} line={line as never} />
      ) : null}
      {showNotesInputBox(line, label)}
    </Sheet>
  );
});

/** Add or Edit Custom Task. */
export const CustomTaskPopup = observer(function CustomTaskPopup({ list }: { list: EstimateListController }) {
  useState(() => list.tasks.snapshotEditedTask());
  const task = list.tasks.editedTask;
  if (!task) return null;
  const save = () => {
    Keyboard.dismiss();
    list.tasks.saveCustomTask();
  };
  const cancel = () => {
    Keyboard.dismiss();
    list.tasks.cancelCustomTask();
  };
  return (
    <Sheet title={`${list.record.isAddCustomTaskClicked ? 'Add' : 'Edit'} Custom Task`} onCancel={cancel} onSave={save}>
      <Text>Title</Text>
      <TextInput
        aria-label="Title"
        multiline
        placeholder="Type here"
        style={styles.title}
        value={task.observation}
        onChangeText={(t) => task.updateObservationName(t)}
      />
      {list.tasks.fieldNotEmpty && task.observation === '' ? <Text style={styles.error}>Please enter custom recon data</Text> : null}
      <EstimateStrip
        list={list}
        line={task}
        kind="customTaskModal"
        lineId="customTaskModal"
        category={TASK_CATEGORY}
        label="custom task"
        inPopup
      />
      {showNotesInputBox(task, 'custom task')}
    </Sheet>
  );
});

/** Ticks observations and tasks into a merged group. */
/** Ticks every failed line of one kind; filled while none of that kind is left unticked. */
const MergeAllChip = observer(function MergeAllChip({
  merge,
  catId,
  kind,
  label,
}: {
  merge: MergePopupController;
  catId: number;
  kind: 'tires' | 'brakes';
  label: string;
}) {
  const counts = merge.kindCounts(catId);
  if (counts.available <= 0) return null;
  const all = counts.unticked === 0;
  return (
    <Pressable accessibilityRole="button" aria-pressed={all} onPress={() => merge.mergeAllOfKind(kind)}>
      <Text style={all ? styles.chipFilled : styles.chip}>{label}</Text>
    </Pressable>
  );
});

export const MergePopup = observer(function MergePopup({ list }: { list: EstimateListController }) {
  const offered = list.merge.mergeCandidates.filter(({ row }) => list.merge.isOffered(row));
  return (
    <Sheet title="Merge" onCancel={list.merge.cancelMerge} onSave={list.merge.saveMerge}>
      {list.merge.showUnmergeAll ? (
        <Pressable accessibilityRole="button" onPress={list.merge.askUnmerge}>
          <Text style={{ color: list.merge.editMergedObservation ? ThemeColors.darkRed : ThemeColors.primaryBlue }}>
            {list.merge.editMergedObservation ? 'Delete Merge' : 'Clear All'}
          </Text>
        </Pressable>
      ) : null}
      <Text style={styles.band}>Select Observations to Merge</Text>
      <View style={styles.chips}>
        <MergeAllChip merge={list.merge} catId={122} kind="brakes" label="Merge All Brakes" />
        <MergeAllChip merge={list.merge} catId={121} kind="tires" label="Merge All Tires" />
      </View>
      {!list.merge.editMergedObservation && list.merge.unmergedCandidates === 0 ? (
        <Text style={styles.notice}>There is no any failed observation to merge</Text>
      ) : null}
      {offered.map(({ row, title, category }, i) => (
        <Pressable
          key={i}
          accessibilityRole="checkbox"
          aria-checked={row.isMerged}
          aria-label={`Merge ${title}`}
          onPress={() => list.merge.toggleMergeTick(row, category)}
        >
          <Text style={styles.detail}>
            <Text aria-hidden>{row.isMerged ? '☑ ' : '☐ '}</Text>
            {title}
          </Text>
        </Pressable>
      ))}
    </Sheet>
  );
});

const styles = StyleSheet.create({
  // fixed to the screen on the web, whatever the scroll position
  dim: {
    position: 'fixed',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 500,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'flex-end',
  },
  sheet: { backgroundColor: '#fff', maxHeight: '90%', padding: 12, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  heading: { fontSize: 18, fontWeight: 'bold', marginBottom: 8 },
  content: { flexGrow: 0 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, marginTop: 10 },
  outlined: { borderWidth: 1, borderColor: ThemeColors.primaryBlue, paddingHorizontal: 16, paddingVertical: 8 },
  outlinedText: { color: ThemeColors.primaryBlue },
  filled: { backgroundColor: ThemeColors.primaryBlue, paddingHorizontal: 16, paddingVertical: 8 },
  filledText: { color: '#fff' },
  details: { backgroundColor: '#F3F6F8', padding: 6, marginVertical: 6 },
  detail: { paddingVertical: 3, flexShrink: 1 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 3 },
  lineTitle: { fontWeight: '600', marginBottom: 6 },
  title: { borderWidth: 1, borderColor: ThemeColors.borderUpdatedColor, minHeight: 44, padding: 6 },
  error: { color: ThemeColors.primaryRed },
  band: { backgroundColor: ThemeColors.lightGrayBackgroundColor, padding: 6, marginVertical: 6 },
  notice: { backgroundColor: ThemeColors.primaryYellow, padding: 6 },
  chips: { flexDirection: 'row', gap: 8, marginBottom: 6 },
  chip: {
    borderWidth: 1,
    borderColor: ThemeColors.primaryBlue,
    color: ThemeColors.primaryBlue,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
  },
  chipFilled: { backgroundColor: ThemeColors.primaryBlue, color: '#fff', paddingHorizontal: 8, paddingVertical: 4, borderRadius: 12 },
});
