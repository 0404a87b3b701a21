import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { acceptNulls } from '../acceptNulls';

const AssignableUsersModel = types
  .model('AssignableUsers', {
    id: 0,
    /** USER_TYPE */
    userTypeId: 0,
    firstName: '',
    lastName: '',
    /** check mark of the settings screen's user list */
    isChecked: false,
  })
  .actions((self) => ({
    updateIsChecked(flag: boolean) {
      self.isChecked = flag;
    },
  }));

/** A user who may be assigned to a dealership's recon steps. */
export const AssignableUsers = acceptNulls(AssignableUsersModel);

export type AssignableUsersInstance = Instance<typeof AssignableUsers>;
export type AssignableUsersSnapshot = SnapshotIn<typeof AssignableUsers>;
