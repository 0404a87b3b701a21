/*
 * Decides who may stay on the settings screen and how it is left. Leaving runs from doneFunction
 * to submitReconStepsData, which posts the steps and handles the answer in a callback. The screen
 * goes back after a success or a chosen discard, and both clear the store's steps first; any other
 * failure keeps the user and the steps here.
 */
import { runInAction } from 'mobx';
import { StorageKeys } from '../../../foundation/config/StorageKeys';
import { alert } from '../../../platform/alert';
import { KeyValue } from '../../../platform/keyValueStore';
import type { RootStore } from '../../../stores/RootStore';
import { outcomeText } from '../../../foundation/http/serviceRequest';
import { storeOutcome } from '../../../shared/reconCard/storeFailure';
import { showsSettingsGear } from '../dashboardTerms';
import { updateReconStepData } from './reconStepRules';
import { observeController } from '../../../stores/observeController';
import { withCompletion } from '../../../stores/Completion';

export interface SettingDeps {
  stores: Pick<RootStore, 'dealerShipStore'>;
  navigation: { goBack(): void };
}

/** The settings screen's way out: every leave posts the dealership's whole step list first. */
export class UcmSettingController {
  isLoading = false;
  /**
   * Blocks a second leave while a post runs. It drops as soon as the answer arrives, whereas
   * isLoading can stay on until the failure alert is answered.
   */
  private posting = false;

  constructor(private readonly deps: SettingDeps) {
    observeController(this, ['deps', 'posting']);
  }

  /** A user who does not see the gear cannot stay here. */
  async guard(): Promise<boolean> {
    // A failed read counts as null, so showsSettingsGear still decides.
    const type = await KeyValue.getItem(StorageKeys.USER_TYPE_ID).catch(() => null);
    if (showsSettingsGear(type)) return true;
    this.deps.navigation.goBack();
    return false;
  }

  async doneFunction(): Promise<void> {
    if (this.posting) return;
    const store = this.deps.stores.dealerShipStore;
    const dealership = store.selectedDealerforReconStep;
    // Only a missing id counts as no dealership; an id of 0 is still posted.
    if (!dealership || dealership.id === undefined || dealership.id === null) {
      // nowhere to post to: nothing was loaded that could have changed
      this.deps.navigation.goBack();
      return;
    }
    await this.submitReconStepsData(dealership.id);
  }

  /** Posts the whole step list as it stands; the screen is left only once the service has it. */
  async submitReconStepsData(dealershipId: number | string): Promise<void> {
    const store = this.deps.stores.dealerShipStore;
    this.posting = true;
    this.isLoading = true;
    await withCompletion(store.updateReconStepsData(dealershipId, updateReconStepData(store.reconStepsData)), (result, failure) => {
      runInAction(() => {
        this.posting = false;
        // Only an exact false means failure; an undefined result counts as success.
        if (result !== false) {
          this.isLoading = false;
          store.cleanReconSteps();
          // Going back waits for the refresh flag to be written, and a failed write is swallowed
          // so that it cannot keep the user on the screen.
          void KeyValue.setItem(StorageKeys.IS_UCM_REFRESH, 'true')
            .catch(() => undefined)
            .then(() => this.deps.navigation.goBack());
          return;
        }
        const outcome = storeOutcome(failure);
        // An expired session shows no alert here and does not navigate; the steps stay in the
        // store.
        if (outcome.kind === 'expired') {
          this.isLoading = false;
          return;
        }
        const text = outcomeText(outcome, ' Network request failed');
        // OK only ends the loading state, so the edited steps remain and leaving can be tried
        // again.
        alert('Insert Custom Recon Steps', text, [
          { text: 'OK', onPress: () => runInAction(() => (this.isLoading = false)) },
          {
            text: 'Discard changes',
            style: 'destructive',
            // Drops the local steps and leaves without setting the refresh flag, as nothing was
            // saved.
            onPress: () =>
              runInAction(() => {
                this.isLoading = false;
                store.cleanReconSteps();
                this.deps.navigation.goBack();
              }),
          },
        ]);
      });
    });
  }
}
