import type { RootStore } from '../../stores/RootStore';
import type { EditFlags } from '../../stores/reportModel/EditFlags';
import type { ImageType } from '../../foundation/media/imageTimeStamp';
import type { EditorContext } from './EditorContext';
import { queueReportPhoto } from './queueReportPhoto';
import { saveEdit } from './saveEdit';

export type ReportEditStores = Pick<RootStore, 'inspectionReportStore' | 'imageStore' | 'dealerShipStore' | 'vehicleInformationStore'>;

/** A photo to queue for upload with an edit. */
export interface QueuedPhoto {
  uri: string;
  imageType: ImageType;
  imageId: string | number;
}

/** A section (or custom section) with its complete mark. */
export interface MarkedSection {
  toggleIsVisitedFlag(): void;
  changeIsVisitedFlagByValue(flag: boolean): void;
}

/**
 * The edits every editor of the report can make. Each is one store action (the
 * change and its changed-data flags) followed by at most one write of the device
 * copy; editors change the report only through these and the edits of their area
 * built the same way (`saveEdit`).
 */
export function reportEdits(stores: ReportEditStores, context: EditorContext) {
  const report = stores.inspectionReportStore;
  return {
    /** An edit the screen still holds (it reaches the tree on leaving): flags, an optional photo queued, device copy. */
    keepScreenEdit(flags: EditFlags, photo?: QueuedPhoto): void {
      saveEdit(stores, context, flags, () => {
        if (photo) queueReportPhoto(stores, photo);
      });
    },

    /** "Section completed": a refused completion clears the section's mark, else the mark toggles. */
    markSectionComplete(section: MarkedSection | undefined, refused: boolean): void {
      saveEdit(stores, context, { dataChanged: true }, () => {
        if (refused) section?.changeIsVisitedFlagByValue(false);
        else section?.toggleIsVisitedFlag();
      });
    },

    /** A report option ("timingBelt", "tbMileage" with its mileage, "email", "website") changed by the inspector. */
    chooseReportOption(kind: string, value: number): void {
      saveEdit(stores, context, { dataChanged: true }, () => report.onSelectedOtherData(kind, value));
    },

    /** Writes what an editor holds aside (its status, rows or marks) into the report, e.g. when it stays open after a refused leave. */
    writeEditorState(write: () => void): void {
      saveEdit(stores, context, {}, write);
    },

    /** Marks an editor derives from the report as it shows it (statuses, photo marks): one action, written with the next edit. */
    showDerivedMarks(write: () => void): void {
      report.applyEdit({}, write);
    },
  };
}
