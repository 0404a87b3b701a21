/*
 * Draws the building blocks of the reconditioned items: folding cards, measurement rows with
 * checkbox, camera and photos, and free-text rows. The views hold no state; they read the entries
 * and rows they are given and send presses out through ReconViewActions or OrderListActions. For
 * measurement rows the mode, '' or 'repaired', selects which mark is shown and goes back with the
 * mark and photo actions, so reading and writing concern the same mark.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { Icon, RNText, RNView, ThemeColors } from '../../../foundation/ui';
import type { OrderItem } from '../../../stores/inspectionReport/InspectionReportStore';
import type { PrimaryObservationInstance } from '../../../stores/reportModel/PrimaryObservation';
import { LabelledCheckbox } from '../../editing/LabelledCheckbox';
import { NoteField } from '../../editing/NoteField';
import { IconButton } from '../../editing/IconButton';
import { PhotoLines } from '../../editing/PhotoLines';
import { FLUID_CATEGORY, isMarkedIn, type ReconMode } from './markToggle';
import { showsReconRow, type ReconditioningCategoryEntry } from './reconEntries';

/** What the reconditioned item views need of their screen. */
export interface ReconViewActions {
  toggleMark: (po: PrimaryObservationInstance, mode: ReconMode) => void;
  toggleAll: (entry: ReconditioningCategoryEntry, mode: ReconMode) => void;
  replaceObservationPhoto: (entry: ReconditioningCategoryEntry, po: PrimaryObservationInstance, mode: ReconMode) => Promise<void>;
  removeDetailPhoto: (detail: PrimaryObservationInstance['detailedObservation'][number], path: string) => void;
  viewPhoto: (path: string) => void;
}

export function CameraButton({ label, onPress }: { label: string; onPress: () => void }) {
  return <IconButton name="camera" label={label} size={20} onPress={onPress} />;
}

/** A folding card with the category's name. */
export function CategoryCard({
  title,
  expanded,
  onToggle,
  children,
}: {
  title: string;
  expanded: boolean;
  onToggle: () => void;
  /**
   * Drawn only while the card is expanded, so state held inside the children is lost when it
   * folds.
   */
  children: ReactNode;
}) {
  return (
    <RNView styles="bgWhite mB2">
      <Pressable
        role="button"
        aria-label={title}
        aria-expanded={expanded}
        onPress={onToggle}
        style={{ flexDirection: 'row', alignItems: 'center', padding: 12 }}
      >
        <RNText styles="fontBold textGray900" style={{ flex: 1 }}>
          {title}
        </RNText>
        <Icon name={expanded ? 'chevron-up' : 'chevron-down'} size={20} color={ThemeColors.darkGray} />
      </Pressable>
      {expanded ? <RNView styles="pX3 pB3">{children}</RNView> : null}
    </RNView>
  );
}

/**
 * Changes the displayed name only: "Status" in any letter case reads "Battery", while poName in
 * the model stays as it is. The checkbox and the camera label share it so that they agree.
 */
const rowName = (po: PrimaryObservationInstance) => (po.poName.toUpperCase() === 'STATUS' ? 'Battery' : po.poName);

/** The unfolded measurement category in repaired or replaced mode. */
const ExpandedDataView = observer(function ExpandedDataView({
  entry,
  mode,
  actions,
}: {
  entry: ReconditioningCategoryEntry;
  mode: ReconMode;
  actions: ReconViewActions;
}) {
  // The "Replaced All" button exists in replaced mode only; in repaired mode the marks are set row
  // by row.
  return (
    <>
      {mode === '' ? (
        <Pressable
          role="button"
          aria-label={`Replaced All ${entry.catName}`}
          onPress={() => actions.toggleAll(entry, mode)}
          style={{ alignSelf: 'flex-end', padding: 6 }}
        >
          <RNText style={{ color: ThemeColors.primaryBlue }}>Replaced All</RNText>
        </Pressable>
      ) : null}
      {entry.primaryObservation.map((po) => {
        const marked = isMarkedIn(po, mode);
        // This narrowed list serves the camera decision alone. For the fluid category only the
        // LEVEL detail counts, so a LEVEL that has a photo hides the camera of a marked row in
        // replaced mode even if another detail has none. The photo lines further down still go
        // through all the details.
        const details = po.detailedObservation.filter((d) => entry.catId !== FLUID_CATEGORY || d.doItem.toUpperCase() === 'LEVEL');
        // There are two ways to get a camera. In repaired mode a status of 0 is enough, marked or
        // not. Otherwise the row must be marked and have a detail without photos: with two details
        // holding 1 and 0 photos it shows, with 1 and 1 it does not. An empty detail list gives no
        // camera by this second way.
        const camera = (mode === 'repaired' && po.status === 0) || details.some((d) => d.images.length === 0 && marked);
        // The checkbox row and the photo lines are decided separately, so a marked observation
        // still lists its photos when showsReconRow hides its row.
        return (
          <RNView key={po.poId}>
            {showsReconRow(entry.catId, po) ? (
              <RNView styles="flexRow itemsCenter">
                <LabelledCheckbox label={rowName(po)} checked={marked} onPress={() => actions.toggleMark(po, mode)} />
                {camera ? (
                  <CameraButton
                    label={`Add photo of ${rowName(po)}`}
                    onPress={() => void actions.replaceObservationPhoto(entry, po, mode)}
                  />
                ) : null}
              </RNView>
            ) : null}
            {marked
              ? po.detailedObservation.map((d) => (
                  <PhotoLines
                    key={d.doId}
                    photos={d.images}
                    named={`${d.doItem} image`}
                    onView={actions.viewPhoto}
                    onRemove={(_position, path) => actions.removeDetailPhoto(d, path)}
                  />
                ))
              : null}
          </RNView>
        );
      })}
    </>
  );
});

/** The unfolded content of one category entry with the calling tab's actions, in repaired ("repaired") or replaced ('') mode. */
export function getExpandedDataView(entry: ReconditioningCategoryEntry, tab: ReconViewActions, mode: ReconMode) {
  // Returning an element instead of calling the component lets the observer track the marks and
  // photos it reads and redraw on its own.
  return <ExpandedDataView entry={entry} mode={mode} actions={tab} />;
}

export interface OrderListActions {
  type: (index: number, text: string) => void;
  add: () => void;
  remove: (index: number) => void;
  /**
   * Takes the row's text, not its index. The controller looks the text up in its working rows and
   * repeats the photo path in the write as often as the returned count says.
   */
  addPhoto: (text: string) => void;
  removePhoto: (index: number, path: string) => void;
  /**
   * Runs when a row's text field takes the focus; the controller uses it to fold the open cards of
   * that tab.
   */
  focus: () => void;
  viewPhoto: (path: string) => void;
}

/** The free-text item rows: the first with plus, each with minus, camera while it holds text. */
export function OrderListView({
  rows,
  noun,
  entryChecked,
  actions,
}: {
  rows: ReadonlyArray<OrderItem>;
  noun: 'repaired' | 'replaced';
  /**
   * False after an add was refused. The message then appears under the rows that are empty, and
   * typing in any row sets it to true again.
   */
  entryChecked: boolean;
  actions: OrderListActions;
}) {
  // Rows are keyed by position, as OrderItem gives the view no id to use. Their text comes from
  // the row itself, so after item 2 of 3 is removed the former item 3 is drawn, and labelled, as
  // item 2.
  return (
    <>
      {rows.map((row, index) => (
        <RNView key={index} role="group" aria-label={`${noun} item ${index + 1}`} styles="bgWhite p3 borderB borderGray200">
          <RNView styles="flexRow itemsStart">
            <NoteField
              label={`Enter ${noun} item ${index + 1}`}
              placeholder={`Enter ${noun} item`}
              value={row.comment}
              onFocus={actions.focus}
              onChangeText={(text) => actions.type(index, text)}
              style={{ flex: 1 }}
            />
            {row.comment !== '' ? (
              <CameraButton label={`Add photo of ${noun} item ${index + 1}`} onPress={() => actions.addPhoto(row.comment)} />
            ) : null}
            {index === 0 ? (
              <Pressable role="button" aria-label={`Add ${noun} item`} onPress={actions.add} style={{ padding: 6 }}>
                <Icon name="plus" size={22} color={ThemeColors.primaryBlue} />
              </Pressable>
            ) : null}
            <Pressable
              role="button"
              aria-label={`Remove ${noun} item ${index + 1}`}
              onPress={() => actions.remove(index)}
              style={{ padding: 6 }}
            >
              <Icon name="minus" size={22} color={ThemeColors.darkRed} />
            </Pressable>
          </RNView>
          {!entryChecked && row.comment === '' ? <RNText styles="textSm textRed500">{`Please enter ${noun} item`}</RNText> : null}
          <PhotoLines
            photos={row.images}
            named={`${noun} item ${index + 1} image`}
            onView={actions.viewPhoto}
            onRemove={(_position, path) => actions.removePhoto(index, path)}
          />
        </RNView>
      ))}
    </>
  );
}
