import { types, type Instance } from 'mobx-state-tree';

export const UserStore = types
  .model('UserStore', {
    /** Access token of the session, kept in memory for screens that read it from the store. */
    newUserServerData: types.optional(types.string, ''),
  })
  .actions((self) => ({
    setToken(token: string) {
      self.newUserServerData = token ?? '';
    },
  }));

export type UserStoreInstance = Instance<typeof UserStore>;
