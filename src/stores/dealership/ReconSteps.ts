import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import type { DefaultUser } from './DefaultUser';

/** One configured recon step of a dealership. */
export const ReconSteps = types
  .model('ReconSteps', {
    /** a step with an empty name is not saved */
    name: '',
    isOrderFixed: false,
    /** built-in step; custom steps have false */
    isDefault: true,
    order: types.frozen<number | undefined>(),
    /** 0 for an unsaved custom step, null after its name was edited */
    id: types.frozen<number | null | undefined>(),
    nextId: types.frozen<number | null | undefined>(),
    assignableUser: types.frozen<DefaultUser[] | null | undefined>(),
    defaultUser: types.frozen<DefaultUser | null | undefined>(),
    isDeleted: false,
    isEdited: false,
    oldId: 0,
    isDefaultNA: false,
    allowEstimate: false,
    estimate: types.frozen<unknown>(),
    includeInRO: false,
  })
  .actions((self) => ({
    updateReconStepName(name: string) {
      self.name = name;
    },
    updateOrder(order: number) {
      self.order = order;
    },
    updateNextId(id: number | null) {
      self.nextId = id;
    },
    updateIsDefaultNAFlag(flag: boolean) {
      self.isDefaultNA = flag;
    },
    updateIsDeleteStatus() {
      self.isDeleted = true;
    },
    /** A renamed custom step is saved as a new one replacing `oldId`. */
    updatedIsEditedAndOldIdStatus(isEdited: boolean, oldId: number) {
      self.isEdited = isEdited;
      self.oldId = oldId;
      self.id = null;
    },
    addAssignableUsers(list: DefaultUser[]) {
      self.assignableUser = list;
    },
    clearAssignableUsers() {
      self.assignableUser = [];
    },
    updateDefaultUserData(user: DefaultUser | null) {
      self.defaultUser = user;
    },
  }));

export type ReconStepsInstance = Instance<typeof ReconSteps>;
export type ReconStepsSnapshot = SnapshotIn<typeof ReconSteps>;
