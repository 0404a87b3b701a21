import { StorageKeys } from '../../foundation/config/StorageKeys';
import { franchiseIdOf } from '../../foundation/session/franchiseIdOf';
import { alert } from '../../platform/alert';
import { KeyValue } from '../../platform/keyValueStore';
import { BROKEN_ANSWER_TEXT, outcomeText } from '../../foundation/http/serviceRequest';
import type { RootStore } from '../../stores/RootStore';
import { AddSelectedDealerInfo } from '../../stores/dealership/AddSelectedDealerInfo';
import { withCompletion } from '../../stores/Completion';

/** Where "+" leads a franchise user: a route, or an alert that keeps the dashboard. */
type NewReportStep =
  | { kind: 'route'; route: 'reportVersionType' | 'selectDealerAccount' }
  | { kind: 'alert'; title: string; message?: string }
  | { kind: 'none' };

/**
 * Loads a franchise user's dealerships for a new report: with exactly one it is
 * chosen for the report, with several the user chooses, with none the user is told.
 */
function chooseNewReportDealer(
  stores: Pick<RootStore, 'dealerShipStore'>,
  franchiseId: number,
  onStep: (step: NewReportStep) => void,
): Promise<void> {
  const { dealerShipStore } = stores;
  return withCompletion(dealerShipStore.fetchDealershipData(), (result, failure) => {
    if (result === false) {
      if (failure === false) onStep({ kind: 'alert', title: BROKEN_ANSWER_TEXT });
      // an ended session has its own alert
      else if (failure.kind === 'expired') onStep({ kind: 'none' });
      else onStep({ kind: 'alert', title: outcomeText(failure) });
      return;
    }
    const list = result;
    if (list.length === 1) {
      dealerShipStore.addDealershipData(AddSelectedDealerInfo(list[0], '0', franchiseId, '4'));
      onStep({ kind: 'route', route: 'reportVersionType' });
    } else if (list.length === 0) {
      onStep({ kind: 'alert', title: 'No dealer found.', message: 'There should be at least one dealership.' });
    } else {
      onStep({ kind: 'route', route: 'selectDealerAccount' });
    }
  }).then(() => undefined);
}

/** What the new-report road needs of the dashboard. */
export interface NewReportHooks {
  online(): boolean;
  navigate(route: string): void;
  setLoading(flag: boolean): void;
}

/** "+": offline nothing starts; a user without franchise picks the dealer, a franchise user's dealerships are looked up. */
export async function startNewReport(
  stores: Pick<RootStore, 'dealerShipStore' | 'userStore' | 'vehicleInformationStore' | 'reportStore'>,
  hooks: NewReportHooks,
): Promise<void> {
  const franchiseId = franchiseIdOf(await KeyValue.getItem(StorageKeys.FRANCHISE_ID).catch(() => null));
  stores.vehicleInformationStore.cleanUp();
  if (!hooks.online()) {
    alert(StorageKeys.INTERNET_NOT_AVAILABLE_MESSAGE);
    return;
  }
  if (franchiseId === 0) {
    hooks.navigate('selectDealer');
  } else {
    hooks.setLoading(true);
    void chooseNewReportDealer(stores, franchiseId, (step) => {
      hooks.setLoading(false);
      if (step.kind === 'route') hooks.navigate(step.route);
      else if (step.kind === 'alert') alert(step.title, step.message);
    });
  }
  stores.reportStore.updateUcmInspectionScreenOpen(false);
}
