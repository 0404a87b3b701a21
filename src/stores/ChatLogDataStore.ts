import { types, type Instance } from 'mobx-state-tree';

export const ChatLogDataStore = types.model('ChatLogDataStore', {
  chatData: types.optional(types.array(types.frozen()), []),
  logData: types.optional(types.array(types.frozen()), []),
});

export type ChatLogDataStoreInstance = Instance<typeof ChatLogDataStore>;
