import type { Instance } from 'mobx-state-tree';
import { field, lenientModel } from './lenientModel';
import { estimateFields, estimateRowActions, groupMemberActions, groupMemberFields } from './estimateFields';

/** A comment of a failing category, or a recon task, with its estimate row. A task counts only with a title. */
export const ReconCatExtraComments = lenientModel('ReconCatExtraComments', {
  observation: field.text(),
  comment: field.text(),
  images: field.json(),
  includeObservation: field.json(),
  status: field.json(),
  updatedCatImages: field.json(),
  flag: field.json(),
  isSafe: field.json(),
  ...estimateFields,
  ...groupMemberFields,
}).actions((self) => ({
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
