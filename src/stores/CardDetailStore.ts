import { types, type Instance } from 'mobx-state-tree';

export const CardDetailStore = types.model('CardDetailStore', {});

export type CardDetailStoreInstance = Instance<typeof CardDetailStore>;
