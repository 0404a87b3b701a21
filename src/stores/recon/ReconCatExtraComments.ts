import { types, type Instance } from 'mobx-state-tree';
import { rowField, rowProps, rowSchema } from './rowFields';
import { estimateFields, estimateRowActions, groupMemberActions, groupMemberFields } from './estimateFields';

const FIELDS = {
  observation: rowField.text(),
  comment: rowField.text(),
  images: rowField.json(),
  includeObservation: rowField.json(),
  status: rowField.json(),
  updatedCatImages: rowField.json(),
  flag: rowField.json(),
  isSafe: rowField.json(),
  ...estimateFields,
  ...groupMemberFields,
};

/** A comment or task row as the service or the device sends it. */
export const commentRow = rowSchema(FIELDS);

/** A comment of a failing category, or a recon task, with its estimate row. A task counts only with a title. */
export const ReconCatExtraComments = types.model('ReconCatExtraComments', rowProps(FIELDS)).actions((self) => ({
  ...estimateRowActions(self),
  ...groupMemberActions(self),
  /** A comment keeps its note when none is given. */
  updateObservationNotes(value: unknown) {
    if (value != null) self.notes = value;
  },
  /** Comments and tasks have no detail rows to expand. */
  updateShowDetailedObjStatus() {
    self.showAllDetailedObservations = false;
  },
  updateObservationName(value: string) {
    self.observation = value ?? '';
  },
  updateStatus(value: unknown) {
    self.status = value;
  },
}));

export type ReconCatExtraCommentsInstance = Instance<typeof ReconCatExtraComments>;
