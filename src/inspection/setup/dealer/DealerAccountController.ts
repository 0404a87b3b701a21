/*
 * Runs a dealership list from its load to the next screen. Opening loads the dealerships into the
 * pick list; confirming asks dealerAccountRoad about the chosen one and follows the answer to a
 * franchise report, to customer entry, or to a credit report whose cards are loaded first. Every
 * continuation after a wait checks the closed flag, so a screen that has been left causes no late
 * alert or navigation.
 */
import type { RootStore } from '../../../stores/RootStore';
import type { DealershipRecord } from '../../../stores/dealership/DealershipRecord';
import { observeController } from '../../../stores/observeController';
import { alert } from '../../../platform/alert';
import { setupEdits } from '../setupEdits';
import { dealerAccountRoad } from './dealerAccountRoad';
import { loadDealerCards } from './loadDealerCards';
import { loadDealerships } from './loadDealerships';
import { matchesSearch } from './searchText';
import { SetupPickList } from './SetupPickList';

const INTERNET_NOT_AVAILABLE = 'Internet Not Available';

export interface DealerAccountDeps {
  stores: RootStore;
  navigation: { navigate(name: string, params?: object): void };
}

/** State and wiring of the dealer account list; "Done" decides the road of the new report. */
export class DealerAccountController {
  readonly list = new SetupPickList<DealershipRecord>((dealership, text) => matchesSearch(dealership.name, text));

  private readonly deps: DealerAccountDeps;
  private closed = false;

  constructor(deps: DealerAccountDeps) {
    this.deps = deps;
    observeController(this, ['list', 'deps', 'closed']);
  }

  open() {
    this.closed = false;
    void loadDealerships(this.deps.stores, () => this.list.setLoading(true)).then((load) => {
      if (this.closed) return;
      if (load.kind === 'offline') {
        alert(INTERNET_NOT_AVAILABLE);
        return;
      }
      this.list.setLoading(false);
      // A failed load without a text, as for an expired session, shows no alert and leaves the
      // entries as they were.
      if (load.kind === 'list') this.list.takeList(load.list);
      else if (load.text !== undefined) alert(load.text);
    });
  }

  close() {
    this.closed = true;
  }

  async handelDone() {
    // Read once, before the wait: this is a plain copy, so another pick made meanwhile cannot
    // separate the road from the dealership it was decided for.
    const dealership = this.list.chosen;
    const road = await dealerAccountRoad(this.deps.stores, dealership);
    if (!dealership || !road || this.closed) return;
    const { stores, navigation } = this.deps;
    if (road.kind === 'franchise') {
      setupEdits(stores).chooseCustomer(road.record);
      navigation.navigate('reportVersionType');
      return;
    }
    // This road stores no customer; the dealership travels as a navigation parameter instead.
    if (road.kind === 'withoutCredit') {
      navigation.navigate('customerInfo', { dealerInfo: dealership, reportType: '1' });
      return;
    }
    // The customer is stored before the cards are loaded, so the choice stays in the stores even
    // when that load fails and the screen does not change.
    setupEdits(stores).chooseCustomer(road.record);
    this.list.setLoading(true);
    void loadDealerCards(stores, dealership.id).then((cards) => {
      if (this.closed) return;
      this.list.setLoading(false);
      if (cards.kind === 'loaded') {
        navigation.navigate('vehicleInformation', {
          inspectionRemainsMessage: stores.cardDetailStore.inspectionRemainsMessage,
          inspectionRemainsMessageType: stores.cardDetailStore.inspectionRemainsMessageType,
        });
      } else if (cards.text !== undefined) alert('Error Occurred', cards.text);
    });
  }
}
