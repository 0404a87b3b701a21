import type { DefaultUser } from '../../../stores/dealership/DefaultUser';
import type { ReconStepsInstance } from '../../../stores/dealership/ReconSteps';
import { observeController, plainCopy } from '../../../stores/observeController';
import { alert } from '../../../platform/alert';
import { assignableUsersList, plainUser, type ReconStepEntry } from './reconStepRules';
import type { SaveKind } from './settingsSaves';

/** One user of the assignable list, with its tick. */
interface CheckableUser {
  id: number;
  firstName: string;
  lastName: string;
  userTypeId: number;
  isChecked: boolean;
  updateIsChecked(value: boolean): void;
}

/** What the users popup reads of the settings panel and asks it to do. */
export interface UsersPopupHost {
  readonly steps: ReconStepsInstance[];
  /** The dealership's assignable users. */
  readonly assignableUsers: ReadonlyArray<CheckableUser>;
  closeDealershipList(): void;
  updateOrder(): void;
  /** Posts `list`; the popup closes when the post is answered. */
  updateReconSteps(list: ReconStepEntry[], kind: SaveKind): Promise<void>;
  updateReconStepsDataFun(kind: SaveKind): Promise<void>;
}

/** The popup that ticks a step's assignable users, or picks its default user among them. */
export class StepUsersPopup {
  usersPopupOpen = false;
  selectedReconStep: ReconStepsInstance | null = null;
  /** the default-user list rather than the assignable ticks */
  showAssignedUsersList = false;
  oldDefaultSelectedUser: DefaultUser | null | undefined = null;

  constructor(private readonly host: UsersPopupHost) {
    observeController(this, ['host']);
  }

  get isUnAssignedUserSelected(): boolean {
    const user = this.selectedReconStep?.defaultUser;
    return !user || !user.firstName;
  }

  selectAssignableUsers(step: ReconStepsInstance): void {
    this.host.closeDealershipList();
    const ids = new Set((step.assignableUser ?? []).map((u) => u.id));
    this.host.assignableUsers.forEach((u) => u.updateIsChecked(ids.has(u.id)));
    this.selectedReconStep = step;
    this.showAssignedUsersList = false;
    this.usersPopupOpen = true;
  }

  toggleAssignableUsers(user: { isChecked: boolean; updateIsChecked(v: boolean): void }): void {
    user.updateIsChecked(!user.isChecked);
  }

  async addAssignableUsers(): Promise<void> {
    const step = this.selectedReconStep;
    if (!step) return;
    this.host.closeDealershipList();
    step.clearAssignableUsers();
    this.host.updateOrder();
    const checked = this.host.assignableUsers.filter((u) => u.isChecked).map((u) => plainUser(u));
    step.addAssignableUsers(checked);
    await this.host.updateReconSteps(assignableUsersList(this.host.steps, step.name, checked), 'assignableUsers');
  }

  addDefaultAssigneUser(step: ReconStepsInstance): void {
    this.host.closeDealershipList();
    if (!step.assignableUser || step.assignableUser.length === 0) {
      alert('Please select assignable user first');
      return;
    }
    this.selectedReconStep = step;
    this.oldDefaultSelectedUser = step.defaultUser;
    this.showAssignedUsersList = true;
    this.usersPopupOpen = true;
  }

  checkUnAssignedUser(): void {
    this.selectedReconStep?.updateDefaultUserData(null);
  }

  selectDefaultUser(user: DefaultUser): void {
    this.selectedReconStep?.updateDefaultUserData(plainUser(user));
  }

  async addDefaultUser(): Promise<void> {
    this.host.closeDealershipList();
    await this.host.updateReconStepsDataFun('defaultUser');
  }

  /** Closes the popup; a default-user choice not posted goes back to the former user. */
  hideAssiignableUserModal(): void {
    if (this.showAssignedUsersList && this.selectedReconStep)
      this.selectedReconStep.updateDefaultUserData(plainCopy(this.oldDefaultSelectedUser) ?? null);
    this.host.assignableUsers.forEach((u) => u.updateIsChecked(false));
    this.usersPopupOpen = false;
    this.selectedReconStep = null;
  }
}
