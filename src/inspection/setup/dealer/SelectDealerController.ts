import type { RootStore } from '../../../stores/RootStore';
import { observeController } from '../../../stores/observeController';
import { alert } from '../../../platform/alert';
import { INSPECTION_TYPE } from '../../../foundation/config/AppConstants';
import { isAdminType, readDashboardUser, type DashboardUser } from './dashboardUser';
import { logOutOfDashboard } from './logOutOfDashboard';

/** 0: dealer on account, 1: walk-in, 2: prepaid. */
export type ReportFor = 0 | 1 | 2;

export interface SelectDealerDeps {
  stores: RootStore;
  navigation: { navigate(name: string, params?: object): void };
}

/** State and wiring of the first step of a new report: whom the report is for. */
export class SelectDealerController {
  selected: ReportFor = 0;
  isLoading = false;
  dashboard: DashboardUser | undefined = undefined;

  private readonly deps: SelectDealerDeps;
  private closed = false;

  constructor(deps: SelectDealerDeps) {
    this.deps = deps;
    observeController(this, ['deps', 'closed']);
  }

  get isAdmin() {
    return isAdminType(this.dashboard?.userTypeId);
  }

  /** The note of the dashboard the user is logged in on: for a named dashboard or an administrator. */
  get showDashboard() {
    return this.dashboard !== undefined && (this.dashboard.name !== null || this.isAdmin);
  }

  open() {
    this.closed = false;
    const { stores } = this.deps;
    void readDashboardUser().then((user) => {
      if (!this.closed) this.takeDashboard(user);
    });
    stores.cardDetailStore.updateCardListingToEmpty();
    if (stores.inspectionReportStore.inspectionType === INSPECTION_TYPE.INSPECTION_POINT_100) {
      this.isLoading = true;
      // an expired session reaches its own road; nothing else is shown
      void stores.privateInspectionStore.fetchPrivateInspectionDetails().then(() => {
        if (!this.closed) this.setLoading(false);
      });
    }
  }

  close() {
    this.closed = true;
  }

  takeDashboard(user: DashboardUser) {
    this.dashboard = user;
  }

  setLoading(flag: boolean) {
    this.isLoading = flag;
  }

  /** Dealer on account and prepaid leave at once; walk-in waits for Continue. */
  choose(choice: ReportFor) {
    this.selected = choice;
    if (choice === 0) this.deps.navigation.navigate('selectDealerAccount');
    if (choice === 2) this.deps.navigation.navigate('preBookedInspection');
  }

  onContinue() {
    const { stores, navigation } = this.deps;
    if (this.selected === 0) navigation.navigate('selectDealerAccount');
    else if (this.selected === 2) navigation.navigate('preBookedInspection');
    else {
      stores.cardDetailStore.updateCardListingToEmpty();
      navigation.navigate('customerInfo', { reportType: '0' });
    }
  }

  changeDashboard() {
    alert('Change Dashboard', 'Are you sure you want to change the dashboard?', [
      { text: 'Logout', onPress: this.logout },
      { text: 'Cancel', style: 'cancel' },
    ]);
  }

  logout() {
    this.isLoading = true;
    void logOutOfDashboard(this.deps.stores).then((out) => {
      if (out.kind === 'loggedOut') {
        this.deps.navigation.navigate('auth');
        return;
      }
      this.setLoading(false);
      alert(out.text);
    });
  }
}
