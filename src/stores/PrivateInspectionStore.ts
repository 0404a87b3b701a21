/*
 * Declares a model without properties, which is created from an empty snapshot, and its instance
 * type.
 */
import { types, type Instance } from 'mobx-state-tree';

/** Private-inspection pricing. */
export const PrivateInspectionStore = types.model('PrivateInspectionStore', {});

export type PrivateInspectionStoreInstance = Instance<typeof PrivateInspectionStore>;
