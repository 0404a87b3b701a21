import { types, type SnapshotIn } from 'mobx-state-tree';

/** A user who may be assigned to a dealership's recon steps. */
export const AssignableUsers = types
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

export type AssignableUsersSnapshot = SnapshotIn<typeof AssignableUsers>;
