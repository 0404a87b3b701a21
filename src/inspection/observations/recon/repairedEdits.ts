/*
 * Turns the repair actions on an observation, a category's custom comment or an extra comment into
 * saved report edits. The methods wrap their change in one `saveEdit` with the same options, and
 * the target's `kind` picks the record and the setter. Status changes go through the toggles of
 * `repairedToggle`, so a first photo marks its owner exactly as the checkbox does. Adding a photo
 * also queues it with `queueReportPhoto`, while removing one calls just the record's own method.
 */
import type { CatExtraCommentsInstance } from '../../../stores/reportModel/CatExtraComments';
import type { CategoryInstance } from '../../../stores/reportModel/Category';
import type { PrimaryObservationInstance } from '../../../stores/reportModel/PrimaryObservation';
import type { EditorContext } from '../../editing/EditorContext';
import { queueReportPhoto } from '../../editing/queueReportPhoto';
import type { ReportEditStores } from '../../editing/reportEdits';
import { saveEdit } from '../../editing/saveEdit';
import { toggleRepairedCustomComment, toggleRepairedExtraComment, toggleRepairedObservation } from './repairedToggle';

/** What a repair photo belongs to. */
export type RepairTarget =
  | { kind: 'observation'; po: PrimaryObservationInstance }
  | { kind: 'catOther'; category: CategoryInstance }
  | { kind: 'comment'; comment: CatExtraCommentsInstance };

/**
 * Shared by the three edits below. The search edits, which merely fill navigation slots, pass an
 * empty object here instead.
 */
const REPAIRED = { dataChanged: true } as const;

/** A repair photo onto its owner: an unmarked owner is marked repaired first. Runs inside an edit. */
function addRepairPhoto(stores: ReportEditStores, target: RepairTarget, uri: string): void {
  if (target.kind === 'observation') {
    // The toggle flips the mark, so it may run only from status 0. On an observation already at 1,
    // a second photo would unmark it and fail it again.
    if (target.po.status === 0) toggleRepairedObservation(target.po);
    target.po.setReapiredObservationImages(uri);
    queueReportPhoto(stores, { uri, imageType: 'repairedObsImages', imageId: target.po.poId });
  } else if (target.kind === 'catOther') {
    if (target.category.status === 0) toggleRepairedCustomComment(target.category);
    target.category.setRepairedCatOtherImages(uri);
    queueReportPhoto(stores, { uri, imageType: 'repairedCatOtherImage', imageId: target.category.catId });
  } else {
    if (target.comment.status === 0) toggleRepairedExtraComment(target.comment);
    target.comment.setRepairedCatImages(uri);
    queueReportPhoto(stores, { uri, imageType: 'catExtraComment', imageId: '' });
  }
}

/** The edits of the observation cards of "Repaired". */
export function repairedEdits(stores: ReportEditStores, context: EditorContext) {
  return {
    toggleRepaired(item: RepairTarget): void {
      saveEdit(stores, context, REPAIRED, () => {
        if (item.kind === 'observation') toggleRepairedObservation(item.po);
        else if (item.kind === 'catOther') toggleRepairedCustomComment(item.category);
        else toggleRepairedExtraComment(item.comment);
      });
    },

    /** A repair photo: an unmarked owner is marked repaired first. */
    addRepairedPhoto(target: RepairTarget, uri: string): void {
      // Mark, photo and queue entry are made in one callback, so they belong to a single edit.
      saveEdit(stores, context, REPAIRED, () => addRepairPhoto(stores, target, uri));
    },

    removeRepairedPhoto(target: RepairTarget, path: string): void {
      saveEdit(stores, context, REPAIRED, () => {
        if (target.kind === 'observation') target.po.removeReapiredObservationImages(path);
        else if (target.kind === 'catOther') target.category.setRepairedCatOtherImages(path, 'remove');
        else target.comment.setRepairedCatImages(path, 'remove');
      });
    },
  };
}
