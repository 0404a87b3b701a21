/*
 * Builds the state model of one failed item and the schema that reads such a row, both from one
 * field table. Most of its actions come from two shared factories, for the estimate and for the
 * group membership, which work on the same `self`; the ones written here look after the item's own
 * fields.
 */
import { textOf } from '../reportModel/textOrEmpty';
import { wholeNumber } from '../../foundation/format/wholeNumber';
import { types, type Instance } from 'mobx-state-tree';
import { rowField, rowProps, rowSchema } from './rowFields';
import { DetailObservations, detailRow } from './DetailObservations';
import { estimateFields, estimateRowActions, groupMemberActions, groupMemberFields } from './estimateFields';

/**
 * `poOtherImages` is held as free JSON, so its shape has to be tested before its length. Null and
 * plain objects count as empty.
 */
function hasContent(value: unknown): boolean {
  return (Array.isArray(value) || typeof value === 'string') && value.length > 0;
}

/**
 * A field added here reaches both the model and the row schema. The shared fields are spread last,
 * so a shared name would replace an equal one above.
 */
const FIELDS = {
  poId: rowField.text(),
  poName: rowField.text(),
  isAcceptable: rowField.flag(true),
  status: rowField.whole(),
  poOther: rowField.text(),
  poPoints: rowField.text(),
  images: rowField.json(),
  poOtherImages: rowField.json(),
  detailObservations: rowField.list(DetailObservations, detailRow),
  includeObservation: rowField.json(),
  showMeasurement: rowField.flag(false),
  nonRated: rowField.text('0'),
  flag: rowField.json(),
  isSafe: rowField.json(),
  ...estimateFields,
  ...groupMemberFields,
};

/** An item row as the service or the device sends it. */
export const itemRow = rowSchema(FIELDS);

/** One failed item of a failing category, with its estimate row. */
export const PrimaryObservations = types.model('PrimaryObservations', rowProps(FIELDS)).actions((self) => {
  const row = estimateRowActions(self);
  const member = groupMemberActions(self);
  // Factory actions are picked one by one: an action added to a factory reaches items only when it
  // is also listed here.
  return {
    updateLaborPRef: row.updateLaborPRef,
    updateObservationNotes: row.updateObservationNotes,
    undoMergedIdAndFlag: member.undoMergedIdAndFlag,
    updateMergeId: row.updateMergeId,
    updateIsMargeFlag: member.updateIsMargeFlag,
    /** An item without details expands only when it has further text or photos to show. */
    updateShowDetailedObjStatus(value: boolean) {
      // Closing works in both branches, since a value of false gives false either way.
      if (self.detailObservations.length > 0) self.showAllDetailedObservations = value;
      else self.showAllDetailedObservations = value === true && (hasContent(self.poOtherImages) || self.poOther !== '');
    },
    updateObservationFlag: row.updateObservationFlag,
    updateShowErrorBorderStatus: row.updateShowErrorBorderStatus,
    updateLaborPartTotalPrice: row.updateLaborPartTotalPrice,
    addPoName(value: string) {
      self.poName = value ?? '';
    },
    // A missing value falls back to '0', the same default the field starts with.
    updateNonRatedFlag(value: unknown) {
      self.nonRated = textOf(value, '0');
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
