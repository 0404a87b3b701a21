/*
 * Keeps the list of pre-booked inspections, hands the chosen one to a new report, and deletes a
 * booking after a confirmation. Opening starts two independent waits, one for the administrator
 * flag and one for the list, which may finish in either order. A deletion goes from confirmDelete
 * to deleteBooking and ends in a fresh loadList, so the entries come from a new load and not from
 * local removal. Answers that arrive after close() are dropped.
 */
import type { RootStore } from '../../../stores/RootStore';
import type { PreBookedInspectionRecord } from '../../../stores/pricing/PreBookedInspection';
import { observeController } from '../../../stores/observeController';
import { alert } from '../../../platform/alert';
import { setupEdits } from '../setupEdits';
import { readIsAdmin } from './dashboardUser';
import { deletePreBooking } from './deletePreBooking';
import { loadPreBookings } from './loadPreBookings';
import { preBookedCustomer, preBookedDealerInfo } from './preBookedDealerInfo';
import { bookingSearchText, matchesSearch } from './searchText';
import { SetupPickList } from './SetupPickList';

export interface PreBookedDeps {
  stores: RootStore;
  navigation: { navigate(name: string, params?: object): void };
}

/** State and wiring of the pre-booked inspections list. */
export class PreBookedController {
  /**
   * Starts false, so administrator rights are not assumed while the stored user type is still
   * being read.
   */
  isAdmin = false;
  readonly list = new SetupPickList<PreBookedInspectionRecord>((booking, text) => matchesSearch(bookingSearchText(booking), text));

  private readonly deps: PreBookedDeps;
  private closed = false;

  constructor(deps: PreBookedDeps) {
    this.deps = deps;
    observeController(this, ['list', 'deps', 'closed']);
  }

  open() {
    this.closed = false;
    void readIsAdmin().then((admin) => {
      if (!this.closed) this.setAdmin(admin);
    });
    this.loadList();
  }

  close() {
    this.closed = true;
  }

  setAdmin(admin: boolean) {
    this.isAdmin = admin;
  }

  loadList() {
    this.list.setLoading(true);
    void loadPreBookings(this.deps.stores).then((load) => {
      if (this.closed) return;
      this.list.setLoading(false);
      // without an answer the list stays as it was
      if (load.kind === 'list') this.list.takeList(load.list);
      else if (load.text !== undefined) alert(load.text);
    });
  }

  /** "Done": the chosen booking becomes the report's customer. */
  handleDone() {
    const booking = this.list.chosen;
    if (!booking) {
      alert('', 'Please select pre-booked inspection');
      return;
    }
    // The report's edits receive the customer and dealer records derived from the booking, while
    // the next screen receives the booking itself. The reportType '3' passed here agrees with the
    // one preBookedDealerInfo writes.
    setupEdits(this.deps.stores).choosePreBooked(preBookedCustomer(booking), preBookedDealerInfo(booking));
    this.deps.navigation.navigate('customerInfo', { preBookedInfo: booking, reportType: '3' });
  }

  confirmDelete(booking: PreBookedInspectionRecord) {
    const c = booking.customerDetails;
    const v = booking.vehicleDetails;
    alert('', `Are you sure you want to delete pre-booked inspection? \n ${c.firstName} ${c.lastName} , ${v.make} ${v.model} ${v.year}`, [
      { text: 'Yes', onPress: () => this.deleteBooking(booking.id) },
      { text: 'No', style: 'cancel' },
    ]);
  }

  private deleteBooking(id: number) {
    this.list.setLoading(true);
    void deletePreBooking(id).then((answered) => {
      if (this.closed) return;
      // Without an answer the list and the choice stay as they were; the loader has to be switched
      // off here because no reload follows.
      if (!answered) {
        this.list.setLoading(false);
        return;
      }
      // Drops the choice whichever booking it was: the chosen entry is held apart from the list,
      // so a reload alone would leave a deleted booking available to handleDone. The loader stays
      // on until loadList has its answer.
      this.list.clearChoice();
      this.loadList();
    });
  }
}
