import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { acceptNulls } from '../acceptNulls';

/** An extra charge that can be added to a report. */
export const PrivateInspectionOtherCharges = acceptNulls(
  types.model('PrivateInspectionOtherCharges', {
    /** "BRANDED_TITLE_CHARGE" or "LOGISTIC_CHARGES" */
    type: '',
    description: '',
    showOnReceipt: false,
    amount: 0,
  }),
);

export type PrivateInspectionOtherChargesInstance = Instance<typeof PrivateInspectionOtherCharges>;
export type PrivateInspectionOtherChargesSnapshot = SnapshotIn<typeof PrivateInspectionOtherCharges>;
