import { wholeNumber } from '../../foundation/format/wholeNumber';
import type { Instance } from 'mobx-state-tree';
import { field, lenientModel } from './lenientModel';
import { DetailObservations } from './DetailObservations';
import { estimateFields, estimateRowActions, groupMemberActions, groupMemberFields } from './estimateFields';

function hasContent(value: unknown): boolean {
  return (Array.isArray(value) || typeof value === 'string') && value.length > 0;
}

/** One failed item of a failing category, with its estimate row. */
export const PrimaryObservations = lenientModel('PrimaryObservations', {
  poId: field.text(),
  poName: field.text(),
  isAcceptable: field.flag(true),
  status: field.whole(0),
  poOther: field.text(),
  poPoints: field.text(),
  images: field.json(),
  poOtherImages: field.json(),
  detailObservations: field.list(DetailObservations),
  includeObservation: field.json(),
  showMeasurement: field.flag(false),
  nonRated: field.text('0'),
  flag: field.json(),
  isSafe: field.json(),
  ...estimateFields,
  ...groupMemberFields,
}).actions((self) => {
  const row = estimateRowActions(self);
  const member = groupMemberActions(self);
  return {
    updateLaborPRef: row.updateLaborPRef,
    updateObservationNotes: row.updateObservationNotes,
    undoMergedIdAndFlag: member.undoMergedIdAndFlag,
    updateMergeId: row.updateMergeId,
    updateIsMargeFlag: member.updateIsMargeFlag,
    /** An item without details expands only when it has further text or photos to show. */
    updateShowDetailedObjStatus(value: boolean) {
      if (self.detailObservations.length > 0) self.showAllDetailedObservations = value;
      else self.showAllDetailedObservations = value === true && (hasContent(self.poOtherImages) || self.poOther !== '');
    },
    updateObservationFlag: row.updateObservationFlag,
    updateShowErrorBorderStatus: row.updateShowErrorBorderStatus,
    updateLaborPartTotalPrice: row.updateLaborPartTotalPrice,
    addPoName(value: string) {
      self.poName = value ?? '';
    },
    updateNonRatedFlag(value: unknown) {
      self.nonRated = value == null ? '0' : String(value);
    },
    updateShowMeasurementStarus(value: boolean) {
      self.showMeasurement = value;
    },
    updateIsOnlineStatus: row.updateIsOnlineStatus,
    updateIsApproveStatus: row.updateIsApproveStatus,
    updateIsCompleteStatus: row.updateIsCompleteStatus,
    updateStatus(value: unknown) {
      self.status = wholeNumber(value);
    },
  };
});

export type PrimaryObservationsInstance = Instance<typeof PrimaryObservations>;
