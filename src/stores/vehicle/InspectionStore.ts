import { types, type Instance } from 'mobx-state-tree';

/** CPO schema store of the root store. */
export const InspectionStore = types.model('InspectionStore', {
  cpoData: types.optional(types.string, ''),
});

export type InspectionStoreInstance = Instance<typeof InspectionStore>;
