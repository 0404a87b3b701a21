import type { CatExtraCommentsInstance } from '../../stores/reportModel/CatExtraComments';
import type { OrderItem } from '../../stores/inspectionReport/InspectionReportStore';
import type { CategoryInstance } from '../../stores/reportModel/Category';
import type { DetailedObservationInstance } from '../../stores/reportModel/DetailedObservation';
import type { PrimaryObservationInstance } from '../../stores/reportModel/PrimaryObservation';
import type { EditorContext } from '../editing/EditorContext';
import { queueReportPhoto } from '../editing/queueReportPhoto';
import { reportEdits, type ReportEditStores } from '../editing/reportEdits';
import { saveEdit } from '../editing/saveEdit';
import { updateMergeObservationCount } from '../../stores/inspectionReport/updateMergeObservationCount';
import { recountCategory, type HandedComment } from './details/categoryCount';
import { acceptDetailed, acceptHighlight, tapDetail, typeAdditionalText, writeHeldDetails, type HeldDetails } from './details/detailTap';
import { acceptAllFailed, acceptOneFailed, removeCustomComment } from './failing/acceptFailed';
import { addOwnedPhoto, ownerImageId, removeOwnedPhoto, type PhotoOwner } from './failing/ownedPhotos';
import { summaryAccept, summaryFail, type SummaryCategory, type SummaryObservation } from './failing/summaryEntries';
import type { FailingCategoryEntry } from './failing/failingCategoryEntries';
import { withEntryRow, type OrderKind } from './recon/orderList';
import { reconEntries } from './recon/reconEntries';
import { toggleRepairedCustomComment, toggleRepairedExtraComment, toggleRepairedObservation } from './recon/repairedToggle';
import { photoDetails, replaceFirstPhoto, toggleAllReplaced, toggleObservationMark, type ReconMode } from './recon/markToggle';

// an item failed or a comment added, changed since the last post
const OBSERVED = { dataChanged: true, observationAdded: true, changedSinceUpload: true } as const;
const CHANGED = { dataChanged: true, changedSinceUpload: true } as const;

/** What a repair photo belongs to. */
export type RepairTarget =
  | { kind: 'observation'; po: PrimaryObservationInstance }
  | { kind: 'catOther'; category: CategoryInstance }
  | { kind: 'comment'; comment: CatExtraCommentsInstance };

/** How the detail screen leaves, with the category it recounts. */
export interface DetailLeaveEdit {
  held: HeldDetails;
  /** the category to recount, with the comment its screen handed in */
  recount?: { category: CategoryInstance; handed: HandedComment };
  accept?: 'highlight' | 'failHighlight' | 'prompt';
}

/**
 * The edits the observation screens make to the report. Each is one store action
 * (the change and its changed-data flags) followed by one write of the device copy.
 */
export function observationEdits(stores: ReportEditStores, context: EditorContext) {
  const report = stores.inspectionReportStore;
  return {
    ...reportEdits(stores, context),

    /** A tap on a detail row; returns the chosen names after it. */
    tapDetail(po: PrimaryObservationInstance, detail: DetailedObservationInstance, names: ReadonlyArray<string>): string[] {
      return saveEdit(stores, context, OBSERVED, () => tapDetail(po, detail, names));
    },

    /** A photo of a detail: kept with its old photos, queued, and the detail fails as by a tap. */
    addDetailPhoto(po: PrimaryObservationInstance, detail: DetailedObservationInstance, uri: string, names: ReadonlyArray<string>): string[] {
      return saveEdit(stores, context, OBSERVED, () => {
        detail.addImage(uri);
        detail.undoOldImage(uri);
        queueReportPhoto(stores, { uri, imageType: 'images', imageId: detail.doId });
        return detail.isAcceptable ? tapDetail(po, detail, names) : names.slice();
      });
    },

    removeDetailPhoto(detail: DetailedObservationInstance, path: string): void {
      saveEdit(stores, context, CHANGED, () => {
        detail.removeImage(path);
        detail.removeOldImage(path);
      });
    },

    /** Every change of the additional-details text. */
    typeAdditionalText(po: PrimaryObservationInstance, text: string): void {
      saveEdit(stores, context, OBSERVED, () => typeAdditionalText(po, text));
    },

    /** A new additional photo (already in `held.photos`): queued and written with what the screen holds. */
    addAdditionalPhoto(po: PrimaryObservationInstance, uri: string, held: HeldDetails): void {
      saveEdit(stores, context, OBSERVED, () => {
        queueReportPhoto(stores, { uri, imageType: 'detailedCustomImages', imageId: po.poId });
        po.togglePO('');
        po.updateIsObservationMarkedFail(true);
        writeHeldDetails(po, held);
      });
    },

    /** An additional photo removed (already out of `held.photos`); the observation stays failed. */
    removeAdditionalPhoto(po: PrimaryObservationInstance, held: HeldDetails): void {
      saveEdit(stores, context, CHANGED, () => writeHeldDetails(po, held));
    },

    /** A leave attempt that keeps the screen: what the screen holds goes in. */
    keepDetails(po: PrimaryObservationInstance, held: HeldDetails): void {
      saveEdit(stores, context, {}, () => writeHeldDetails(po, held));
    },

    /** The write of a leave (the leave saves the device copy once): what the screen holds, the acceptance and the recount. */
    detailLeaveWrite(po: PrimaryObservationInstance, edit: DetailLeaveEdit): () => void {
      return () =>
        report.applyEdit(edit.accept === 'prompt' ? CHANGED : {}, () => {
          writeHeldDetails(po, edit.held);
          if (edit.accept === 'highlight') acceptHighlight(po);
          else if (edit.accept === 'prompt') acceptDetailed(po, () => updateMergeObservationCount(report, po));
          else if (edit.accept === 'failHighlight') {
            po.togglePO('');
            po.updateIsObservationMarkedFail(true);
          }
          if (edit.recount) recountCategory(edit.recount.category, edit.recount.handed, report.toggleSectionsFlag);
        });
    },

    /** A tap on "Acceptable" of the failed list, whatever the answer to its question: the selection changed. */
    markSelectionChanged(): void {
      report.applyEdit({ changedSinceUpload: true }, () => undefined);
    },

    /** A choice of the failed observation summary; the summary saves nothing itself. */
    summaryChoice(list: SummaryCategory[], entry: SummaryObservation, accept: boolean): void {
      report.applyEdit({ changedSinceUpload: true }, () => {
        if (accept) summaryAccept(list, entry, (po) => updateMergeObservationCount(report, po));
        else summaryFail(list, entry);
      });
    },

    /** "Update All" of the failed list. */
    acceptAllFailed(list: ReadonlyArray<FailingCategoryEntry>): void {
      saveEdit(stores, context, OBSERVED, () => acceptAllFailed(list, (po) => updateMergeObservationCount(report, po)));
    },

    /** "Acceptable" of one failed observation. */
    acceptOneFailed(list: ReadonlyArray<FailingCategoryEntry>, poId: string): void {
      saveEdit(stores, context, OBSERVED, () => acceptOneFailed(list, poId, (po) => updateMergeObservationCount(report, po)));
    },

    /** A change of a custom-comment field: into the model at once, onto the device with the next saved edit. */
    editCustomComment(category: CategoryInstance, comment: CatExtraCommentsInstance | 'oldComment', text: string): void {
      report.applyEdit(OBSERVED, () => {
        if (comment === 'oldComment') category.setOtherCategory(text, category.catOtherImages.slice());
        else comment.setExtraSeperateComment(text);
      });
    },

    /** "YES" to removing a custom comment. */
    removeCustomComment(category: CategoryInstance, comment: CatExtraCommentsInstance | 'oldComment'): void {
      saveEdit(stores, context, OBSERVED, () => removeCustomComment(category, comment));
    },

    /** An inspection photo on a photo category's first comment; a category without comments gets one. */
    addInspectionPhoto(category: CategoryInstance, uri: string): void {
      saveEdit(stores, context, CHANGED, () => {
        const first = category.catExtraComments[0];
        if (first) first.addCatExtraImages(uri);
        else category.setExtraComment([{ comment: '', images: [uri] }]);
        queueReportPhoto(stores, { uri, imageType: 'extraCustomImages', imageId: category.catId });
      });
    },

    /** "Add Photo" of the category photos screen: appended to its owner's list and queued. */
    addOwnedPhoto(category: CategoryInstance, photo: PhotoOwner, uri: string): void {
      saveEdit(stores, context, { dataChanged: true }, () => {
        addOwnedPhoto(photo, uri);
        queueReportPhoto(stores, { uri, imageType: photo.kind, imageId: ownerImageId(photo, category) });
      });
    },

    /** "Retake" or "Replace from library": the new photo goes to the end of its owner's list and is queued. */
    replaceOwnedPhoto(category: CategoryInstance, photo: PhotoOwner, oldPath: string, uri: string): void {
      saveEdit(stores, context, { dataChanged: true }, () => {
        removeOwnedPhoto(photo, oldPath);
        addOwnedPhoto(photo, uri);
        queueReportPhoto(stores, { uri, imageType: photo.kind, imageId: ownerImageId(photo, category) });
      });
    },

    /** "Yes" to deleting a photo; its queued upload stays. */
    removeOwnedPhoto(photo: PhotoOwner, path: string): void {
      saveEdit(stores, context, { dataChanged: true }, () => removeOwnedPhoto(photo, path));
    },

    /** The checkbox of an observation in repaired or replaced mode. */
    toggleObservationMark(po: PrimaryObservationInstance, mode: ReconMode): void {
      saveEdit(stores, context, CHANGED, () => toggleObservationMark(po, mode));
    },

    /** "Replaced All" of a category entry. */
    toggleAllReplaced(observations: ReadonlyArray<PrimaryObservationInstance>, mode: ReconMode): void {
      saveEdit(stores, context, CHANGED, () => toggleAllReplaced(observations, mode));
    },

    /** A repair photo of an observation: an unmarked one is marked repaired first (repaired mode). */
    addReconObservationPhoto(catId: string, po: PrimaryObservationInstance, mode: ReconMode, uri: string): void {
      saveEdit(stores, context, CHANGED, () => {
        if (mode === 'repaired' && po.status === 0) toggleObservationMark(po, mode);
        for (const detail of photoDetails(catId, po)) {
          replaceFirstPhoto(detail, uri);
          queueReportPhoto(stores, { uri, imageType: 'images', imageId: detail.doId });
        }
      });
    },

    /** The lists of the reconditioned items, built anew; the build notes failing details on their observations. */
    buildReconEntries() {
      return report.applyEdit({}, () => reconEntries(report));
    },

    toggleRepairedObservation(po: PrimaryObservationInstance): void {
      saveEdit(stores, context, { dataChanged: true }, () => toggleRepairedObservation(po));
    },

    toggleRepairedCustomComment(category: CategoryInstance): void {
      saveEdit(stores, context, { dataChanged: true }, () => toggleRepairedCustomComment(category));
    },

    toggleRepairedExtraComment(comment: CatExtraCommentsInstance): void {
      saveEdit(stores, context, { dataChanged: true }, () => toggleRepairedExtraComment(comment));
    },

    /** A repair photo: an unmarked owner is marked repaired first. */
    addRepairedPhoto(target: RepairTarget, uri: string): void {
      saveEdit(stores, context, { dataChanged: true }, () => {
        if (target.kind === 'observation') {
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
      });
    },

    removeRepairedPhoto(target: RepairTarget, path: string): void {
      saveEdit(stores, context, { dataChanged: true }, () => {
        if (target.kind === 'observation') target.po.removeReapiredObservationImages(path);
        else if (target.kind === 'catOther') target.category.setRepairedCatOtherImages(path, 'remove');
        else target.comment.setRepairedCatImages(path, 'remove');
      });
    },

    /** A repair-order photo, at most 4. */
    addRepairOrderPhoto(uri: string): void {
      saveEdit(stores, context, { dataChanged: true }, () => {
        report.addROImages(uri);
        queueReportPhoto(stores, { uri, imageType: 'roImages', imageId: '' });
      });
    },

    removeRepairOrderPhoto(path: string): void {
      saveEdit(stores, context, { dataChanged: true }, () => report.removeROImage(path));
    },

    /** An item list written to the report, with the photos added to its rows queued. */
    writeOrderList(rows: ReadonlyArray<OrderItem>, kind: OrderKind, photos: ReadonlyArray<string> = []): void {
      saveEdit(stores, context, { dataChanged: true }, () => {
        for (const uri of photos) queueReportPhoto(stores, { uri, imageType: kind === 'repaired' ? 'repairedImages' : 'replacedImages', imageId: '' });
        report.addReplacedRepairedOrderItem(rows.slice(), kind);
      });
    },

    /** Leaving the reconditioned items: cards folded, both lists with their entry row, the report marked changed. */
    leaveReconditioned(replaced: ReadonlyArray<OrderItem>, repaired: ReadonlyArray<OrderItem>): () => void {
      return () =>
        report.applyEdit({ changedSinceUpload: true }, () => {
          for (const section of report.sections) for (const category of section.category) if (category.isExpanded) category.setExpanded();
          report.addReplacedRepairedOrderItem(withEntryRow(replaced), '');
          report.addReplacedRepairedOrderItem(withEntryRow(repaired), 'repaired');
        });
    },

    removeReconDetailPhoto(detail: DetailedObservationInstance, path: string): void {
      saveEdit(stores, context, CHANGED, () => detail.removeImage(path));
    },
  };
}

export type ObservationEdits = ReturnType<typeof observationEdits>;
