import { types, type SnapshotIn } from 'mobx-state-tree';

/** An extra charge that can be added to a report. */
export const PrivateInspectionOtherCharges = types.model('PrivateInspectionOtherCharges', {
  /** "BRANDED_TITLE_CHARGE" or "LOGISTIC_CHARGES" */
  type: '',
  description: '',
  showOnReceipt: false,
  amount: 0,
});

export type PrivateInspectionOtherChargesSnapshot = SnapshotIn<typeof PrivateInspectionOtherCharges>;
