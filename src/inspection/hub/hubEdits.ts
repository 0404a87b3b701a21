import type { CategoryInstance } from '../../stores/reportModel/Category';
import type { DetailedObservationInstance } from '../../stores/reportModel/DetailedObservation';
import type { PrimaryObservationInstance } from '../../stores/reportModel/PrimaryObservation';
import type { EditFlags } from '../../stores/reportModel/EditFlags';
import type { EditorContext } from '../editing/EditorContext';
import { queueReportPhoto } from '../editing/queueReportPhoto';
import { reportEdits, type QueuedPhoto, type ReportEditStores } from '../editing/reportEdits';
import { saveEdit } from '../editing/saveEdit';
import {
  chooseMeasurementOption,
  confirmPendingChoice,
  type ChoiceOutcome,
  type ItemTarget,
  type PendingChoice,
} from './measurement/chooseMeasurementOption';
import type { MeasurementEdit } from './measurement/MeasurementEdit';
import { addMeasurementPhoto, detachMeasurementPhoto } from './measurement/measurementPhotos';
import { switchOffSecondaryBattery } from './measurement/switchOffSecondaryBattery';
import { visitKey } from './measurement/visitList';
import { acceptObservation, failObservation } from './primaryObservations/observationChoice';
import { writeCommentRows } from './primaryObservations/writeCommentRows';
import type { CommentRow } from './primaryObservations/commentRows';
import { removeSlotPhoto } from './photos/removeSlotPhoto';
import { slotTakesPhoto, storeSlotPhoto } from './photos/storeSlotPhoto';

// photos and values taken: the report changed, also since its last post
const CHANGED = { dataChanged: true, changedSinceUpload: true } as const;
// an item failed or a comment added
const OBSERVED = { dataChanged: true, observationAdded: true } as const;

/**
 * The edits the hub's editors make to the report: the shared edits and those of
 * measurements, observation choices, photo slots and category comments. Each is
 * one store action (the change and its changed-data flags) followed by at most
 * one write of the device copy.
 */
export function hubEdits(stores: ReportEditStores, context: EditorContext) {
  const report = stores.inspectionReportStore;

  return {
    ...reportEdits(stores, context),

    /** Picks option `optionIndex` of a measured item (or holds it for the photo question); a re-choice within the visit is written on leaving. */
    displaySelectedOption(edit: MeasurementEdit, target: ItemTarget, optionIndex: number): ChoiceOutcome {
      if (!target.item.options?.[optionIndex]) return { kind: 'ignored' };
      const choose = () => chooseMeasurementOption(edit, target, optionIndex);
      if (edit.visits.has(visitKey(target.poIndex, target.doIndex))) return report.applyEdit(OBSERVED, choose);
      return saveEdit(stores, context, { ...OBSERVED, changedSinceUpload: true }, choose);
    },

    /** "Okay" to the photo question: the item's photos go and the held choice is recorded. */
    autoRemoveImages(edit: MeasurementEdit, pending: PendingChoice): void {
      saveEdit(stores, context, CHANGED, () => confirmPendingChoice(edit, pending));
    },

    /** A photo taken for a measured observation, on its first item and queued for upload. */
    addMeasurementPhoto(edit: MeasurementEdit, observation: PrimaryObservationInstance, uri: string): void {
      saveEdit(stores, context, CHANGED, () => addMeasurementPhoto(edit, observation, uri));
    },

    /** Takes a photo off a measured item (its upload record stays queued). */
    removeMeasurementPhoto(item: DetailedObservationInstance, path: string): void {
      saveEdit(stores, context, CHANGED, () => detachMeasurementPhoto(item, path));
    },

    /** Shows the secondary battery test for measuring. */
    switchOnSecondaryBattery(observation: PrimaryObservationInstance): void {
      saveEdit(stores, context, {}, () => observation.setSecondaryBatteryShown(true));
    },

    /** Hides the secondary battery test and drops its values, photos and replaced status. */
    removeSelectedOption(edit: MeasurementEdit, observation: PrimaryObservationInstance): void {
      saveEdit(stores, context, { dataChanged: true }, () => switchOffSecondaryBattery(edit, observation));
    },

    /** "Acceptable" on an observation; `writeFirst` puts the screen's pending rows into the tree first. */
    acceptObservation(po: PrimaryObservationInstance, writeFirst?: () => void): void {
      saveEdit(stores, context, { changedSinceUpload: true }, (raise) => {
        writeFirst?.();
        if (acceptObservation(report, po)) raise(OBSERVED);
      });
    },

    /** "Needs Attention" (or "Edit") on an observation: it fails and its details are put up for the detail screen. */
    failObservation(po: PrimaryObservationInstance, writeFirst?: () => void): void {
      saveEdit(stores, context, { ...OBSERVED, changedSinceUpload: true }, () => {
        writeFirst?.();
        failObservation(report, po);
      });
    },

    /** The comment rows of a category panel written to the category, with photos queued for them. */
    writeCategoryComments(
      category: CategoryInstance,
      rows: ReadonlyArray<CommentRow>,
      flags: EditFlags,
      photos: ReadonlyArray<QueuedPhoto> = [],
    ): void {
      saveEdit(stores, context, flags, () => {
        for (const photo of photos) queueReportPhoto(stores, photo);
        writeCommentRows(category, rows);
      });
    },

    /** A photo for a photo slot: the slot fails and carries it; false when the slot is full. */
    addSlotPhoto(slot: PrimaryObservationInstance, uri: string): boolean {
      if (!slotTakesPhoto(slot)) return false;
      saveEdit(stores, context, CHANGED, () => storeSlotPhoto(stores, slot, uri));
      return true;
    },

    /** Takes a photo off a slot; its last photo makes the slot acceptable again. */
    removeSlotPhoto(slot: PrimaryObservationInstance, photo: string): void {
      saveEdit(stores, context, { dataChanged: true }, () => removeSlotPhoto(report, slot, photo));
    },
  };
}

export type HubEdits = ReturnType<typeof hubEdits>;
