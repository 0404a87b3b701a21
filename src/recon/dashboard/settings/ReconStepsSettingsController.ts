/*
 * Loads a dealership's steps and users, applies edits to the store's step list and posts that
 * list. The store owns the steps; the controller keeps what surrounds them: the loader, the toast,
 * the change flag and the last list the service confirmed. A drop or an NA flip changes the store
 * and sets the flag, so a later dealership switch must post before it loads. Deletions, and the
 * popups' saves, run through renumbering, posting and `stopLoader`, which closes the popups and
 * takes over the confirmed list. In the completion callbacks, a result of exactly `false` means
 * failure.
 */
import { runInAction } from 'mobx';
import { getSnapshot } from 'mobx-state-tree';
import { StorageKeys } from '../../../foundation/config/StorageKeys';
import { readInteger } from '../../../foundation/format/wholeNumber';
import { alert } from '../../../platform/alert';
import { KeyValue } from '../../../platform/keyValueStore';
import type { RootStore } from '../../../stores/RootStore';
import type { DealershipRecord } from '../../../stores/dealership/DealershipRecord';
import type { ReconStepsInstance, ReconStepsSnapshot } from '../../../stores/dealership/ReconSteps';
import {
  isRefusedDrop,
  numbersAfterDrop,
  numbersBeforeSave,
  sortForPost,
  updateReconStepData,
  type ReconStepEntry,
} from './reconStepRules';
import { observeController, plainCopy } from '../../../stores/observeController';
import type { StoreFailure } from '../../../shared/reconCard/storeFailure';
import { alertLoadFailure, alertSaveFailure } from './settingsFailures';
import { openingDealership } from './openingDealership';
import { withCompletion } from '../../../stores/Completion';
import { CONFIRMATION, type SaveKind } from './settingsSaves';
import { StepNamePopup } from './StepNamePopup';
import { StepUsersPopup } from './StepUsersPopup';

export type { SaveKind };

export interface SettingsDeps {
  stores: Pick<RootStore, 'dealerShipStore' | 'reportStore'>;
}

/** The recon steps settings panel and its two popups, without React. */
export class ReconStepsSettingsController {
  /**
   * Starts true so the loader covers the panel from the first render until the first load ends.
   */
  isLoading = true;
  dealershipName = '';
  /**
   * The dealership chosen at opening. It is a fallback for `targetId` and is not updated by a
   * later switch.
   */
  dealerShipId: number | undefined = undefined;
  /**
   * Set by a drop or an NA flip, which change the store without posting. A switch reads it to
   * decide whether the former dealership's list must be sent first.
   */
  isReconStepDataChanged = false;
  /**
   * The list returned by the last successful save made through `updateReconSteps`; empty until
   * there is one. `stopLoader` copies it back into the store.
   */
  updateReconStepsDataList: ReconStepEntry[] = [];
  toast = '';
  showToast = false;
  showDealershipList = false;
  readonly usersPopup: StepUsersPopup = new StepUsersPopup(this);
  readonly namePopup: StepNamePopup = new StepNamePopup(this);
  private toastTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly deps: SettingsDeps) {
    observeController(this, ['deps', 'toastTimer', 'usersPopup', 'namePopup']);
  }

  private get store() {
    return this.deps.stores.dealerShipStore;
  }

  /**
   * A new array holding the same step instances: filtering or reordering it leaves the store
   * alone, but calling a step's update method changes the store's step.
   */
  get steps(): ReconStepsInstance[] {
    return this.store.reconStepsData.slice();
  }

  /** Rows shown: steps with a name that are not deleted. */
  get rows(): ReconStepsInstance[] {
    return this.steps.filter((s) => s.name && !s.isDeleted);
  }

  get dealerships(): DealershipRecord[] {
    return this.store.fetchedDealerShipData ?? [];
  }

  get assignableUsers() {
    return this.store.assignableUsersData;
  }

  /**
   * The store's selection comes first because it follows each completed switch; the id from
   * opening is used when nothing is selected.
   */
  private targetId(): number | undefined {
    const chosen = this.store.selectedDealerforReconStep;
    return chosen ? readInteger(chosen.id) : this.dealerShipId;
  }

  /**
   * Without this, a toast still showing when the panel goes away would change state up to two
   * seconds later.
   */
  close(): void {
    if (this.toastTimer) clearTimeout(this.toastTimer);
  }

  // ---------- loading and switching ----------

  async fetchReconSteps(): Promise<void> {
    this.isLoading = true;
    const held = this.deps.stores.reportStore.selectedDealershipData as { id?: unknown } | undefined;
    // A dealership held by the report store takes precedence over the remembered one, even if its
    // id is missing. A failed storage read counts as no remembered id, so loading goes on.
    const known = held ? held.id : await KeyValue.getItem(StorageKeys.DELAERSHIP_ID).catch(() => null);
    await withCompletion(this.store.fetchDealershipData(), (result, failure) => {
      runInAction(() => {
        if (result === false) {
          this.showLoadFailure(failure);
          return;
        }
        const chosen = openingDealership(known, this.dealerships);
        // With no dealership to open, the panel stays empty and the loader stops without an alert.
        if (!chosen) {
          this.isLoading = false;
          return;
        }
        // The write is not awaited and its failure is ignored, because the id is needed just for
        // the next opening.
        if (chosen.remember) void KeyValue.setItem(StorageKeys.DELAERSHIP_ID, String(chosen.id)).catch(() => undefined);
        this.dealershipName = chosen.name;
        this.dealerShipId = chosen.id;
        this.store.updateSelectedDealerForReconStep(chosen.record);
        // Not awaited, so `fetchReconSteps` can resolve before the steps arrive; `isLoading` stays
        // true until they do.
        void this.getReconStepsAndAssignableUsers(chosen.id);
      });
    });
  }

  private showLoadFailure(failure: StoreFailure) {
    this.isLoading = false;
    alertLoadFailure(failure);
  }

  async getReconStepsAndAssignableUsers(dealershipId: number | string): Promise<void> {
    const id = readInteger(dealershipId);
    this.isLoading = true;
    // Both requests run side by side, but the loader follows the steps alone, so the panel can be
    // usable before the users are in.
    await Promise.all([
      withCompletion(this.store.getReconSteps(id), (result, failure) => {
        runInAction(() => {
          if (result === false) this.showErrorPopup(failure);
          else this.isLoading = false;
        });
      }),
      // a failure leaves the former users
      this.store.getAssignableUsers(id),
    ]);
  }

  toggleDealershipDropdown(): void {
    this.showDealershipList = !this.showDealershipList;
  }

  closeDealershipList(): void {
    this.showDealershipList = false;
  }

  /** The store's step list becomes `list`. */
  replaceSteps(list: ReconStepsSnapshot[]): void {
    this.store.updateReconStepsArray(list);
  }

  async handledSelectedValue(picked: DealershipRecord): Promise<void> {
    // Kept because the name changes on screen at once, before the outcome of the post is known.
    const formerName = this.dealershipName;
    const formerSelection = this.store.selectedDealerforReconStep;
    this.showDealershipList = false;
    this.dealershipName = picked.name;
    this.isLoading = true;
    // With nothing unsaved, the switch needs no post and goes straight to loading.
    if (!this.isReconStepDataChanged) {
      this.store.updateSelectedDealerForReconStep(picked);
      await this.getReconStepsAndAssignableUsers(picked.id);
      return;
    }
    // The selection still points to the former dealership here. Moving from 31 to 32 with changes
    // posts to 31; selecting 32 before this line would send the steps to the wrong dealership.
    const target = this.targetId();
    await withCompletion(this.store.updateReconStepsData(target ?? '', updateReconStepData(this.steps)), (result, failure) => {
      runInAction(() => {
        if (result === false) {
          // the panel stays on the former dealership: its name and selection come back
          this.dealershipName = formerName;
          this.store.updateSelectedDealerForReconStep(formerSelection);
          this.showErrorPopup(failure);
          return;
        }
        // Cleared before the new list loads, since the changes it stood for have just been posted.
        this.isReconStepDataChanged = false;
        this.store.updateSelectedDealerForReconStep(picked);
        void this.getReconStepsAndAssignableUsers(picked.id);
      });
    });
  }

  // ---------- list changes ----------

  /** A drop: refused at either end, else renumbered into the store; nothing is posted. */
  dragEnd(result: { data: ReconStepsInstance[]; to: number }): void {
    this.closeDealershipList();
    if (isRefusedDrop(result.data, result.to)) {
      alert('', 'You can not move this step here');
      return;
    }
    // One entry per step at the same position, so index `p` below pairs each step with its new
    // order and next id.
    const numbers = numbersAfterDrop(result.data);
    // Builds plain copies from snapshots, which leaves the live steps unchanged until the store
    // takes the whole new list in one update.
    const arranged = result.data.map(
      (step, p) => ({ ...getSnapshot(step), order: numbers[p].order, nextId: numbers[p].nextId }) as ReconStepsSnapshot,
    );
    this.store.updateReconStepsArray(arranged);
    this.isReconStepDataChanged = true;
  }

  /** Renumbers the store's list before a save. */
  updateOrder(): void {
    // The steps are updated in place, unlike in `dragEnd`. A step whose computed order is missing
    // keeps its former order, while a missing next id is written as null.
    const list = this.steps;
    const numbers = numbersBeforeSave(list);
    list.forEach((step, p) => {
      if (numbers[p].order !== undefined && numbers[p].order !== null) step.updateOrder(numbers[p].order);
      step.updateNextId(numbers[p].nextId ?? null);
    });
  }

  toggleDefaultNAFlag(step: ReconStepsInstance): void {
    this.closeDealershipList();
    // The step changes first, because the next line rebuilds the list from the store's current
    // steps.
    step.updateIsDefaultNAFlag(!step.isDefaultNA);
    this.store.updateReconStepsArray(updateReconStepData(this.steps));
    // travels with the next post, and a dealership switch must post it first
    this.isReconStepDataChanged = true;
  }

  removeReconSelectedStep(step: ReconStepsInstance): void {
    this.closeDealershipList();
    alert('', 'Are you sure you want to delete selected step?', [
      { text: 'Yes', onPress: () => void this.removeStep(step) },
      { text: 'No' },
    ]);
  }

  /**
   * Marks the step instead of taking it out: the service has to be told of the deletion, so the
   * step stays in the list, is sorted last for the post, and is hidden by `rows`.
   */
  async removeStep(step: ReconStepsInstance): Promise<void> {
    this.isLoading = true;
    step.updateIsDeleteStatus();
    this.store.updateReconStepsArray(sortForPost(this.steps.map((s) => getSnapshot(s))));
    await this.updateReconStepsDataFun('deleted');
  }

  async updateReconStepsDataFun(kind: SaveKind): Promise<void> {
    // Must run before the list is built on the next line, which reads the orders and next ids from
    // the store's steps.
    this.updateOrder();
    await this.updateReconSteps(updateReconStepData(this.steps), kind);
  }

  async updateReconSteps(list: ReconStepEntry[], kind: SaveKind): Promise<void> {
    this.isLoading = true;
    await withCompletion(this.store.updateReconStepsData(this.targetId() ?? '', sortForPost(list)), (result, failure) => {
      runInAction(() => {
        if (result === false) {
          this.showErrorPopup(failure);
          return;
        }
        // Replaced on success alone, so after a failed save it still holds the last confirmed
        // list.
        this.updateReconStepsDataList = result as ReconStepEntry[];
        this.toast = CONFIRMATION[kind];
        this.stopLoader(true);
      });
    });
  }

  showErrorPopup(failure: StoreFailure): void {
    // The loader stays on until the alert runs this callback, which also closes the popups and
    // restores the confirmed list.
    alertSaveFailure(failure, () => this.stopLoader(false));
  }

  /** Closes the popups, takes the confirmed list and stops the loader; a success also shows the toast. */
  stopLoader(saved: boolean): void {
    // Closing comes before the list is replaced, so whatever a popup puts back on its step is then
    // overwritten by the confirmed list. While no save has been confirmed, the list is empty and
    // the store keeps its current steps.
    if (this.usersPopup.usersPopupOpen) this.usersPopup.hideAssiignableUserModal();
    if (this.namePopup.namePopupOpen) this.namePopup.close();
    // plain copies: the steps' user fields are frozen
    if (this.updateReconStepsDataList.length) this.store.updateReconStepsArray(plainCopy(this.updateReconStepsDataList));
    this.isLoading = false;
    if (saved) {
      this.showToast = true;
      // Restarting the timer gives a second toast its full time: one shown at 0 s and another at
      // 1.5 s hide together at 3.5 s, not at 2 s.
      if (this.toastTimer) clearTimeout(this.toastTimer);
      this.toastTimer = setTimeout(() => runInAction(() => (this.showToast = false)), 2000);
    }
  }
}
