import { types, type Instance } from 'mobx-state-tree';

export const DealershipStore = types.model('DealershipStore', {
  dealerShipData: types.optional(types.array(types.frozen()), []),
});

export type DealershipStoreInstance = Instance<typeof DealershipStore>;
