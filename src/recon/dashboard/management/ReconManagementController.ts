import { StackActions } from '@react-navigation/native';
import { alert } from '../../../platform/alert';
import { returnToList } from '../../../stores/recon/ucmRefreshFlag';
import { observeController } from '../../../stores/observeController';
import type { RootStore } from '../../../stores/RootStore';
import { calculateReconTotals } from '../../../stores/recon/calculateReconTotals';
import { fetchFailingCategoryData } from '../../../stores/recon/fetchFailingCategoryData';
import type { UCMDashboardDataInstance } from '../../../stores/recon/UCMDashboardData';

interface ReconManagementNavigation {
  navigate(name: string, params?: object): void;
  dispatch(action: ReturnType<typeof StackActions.replace>): void;
}

export interface ReconManagementDeps {
  stores: RootStore;
  navigation: ReconManagementNavigation;
  itemData: { item: UCMDashboardDataInstance };
  sectionName?: string;
}

/** The recon management screen without React: the way back to its list, the estimates and the other screens. */
export class ReconManagementController {
  isLoading = false;

  constructor(private readonly deps: ReconManagementDeps) {
    observeController(this, ['deps']);
  }

  /** The header's "List": the opener's refresh flag, then the opener. */
  async goBackToList(): Promise<void> {
    await returnToList(this.deps.sectionName, (route) => this.deps.navigation.navigate(route));
  }

  /** Back from the estimate list: the dashboard's records are worked out again. */
  refresh(): void {
    const list = this.deps.stores.reportStore.ucmDashboardData;
    // the cards observe their records, so the new totals show by themselves
    list.forEach((r) => calculateReconTotals(r));
  }

  setLoading(loading: boolean): void {
    this.isLoading = loading;
  }

  /** Loads the failing data and puts the estimate list in this screen's place. */
  showFullView(): void {
    const { itemData, navigation, stores, sectionName } = this.deps;
    this.isLoading = true;
    void fetchFailingCategoryData(
      itemData,
      (sections, failure) => {
        if (sections !== false) {
          this.setLoading(false);
          const params = {
            sectionData: sections,
            failedCategories: itemData.item.failingCategories,
            itemData,
            onGoBack: this.refresh,
            priviousScreen: 'ucmRecon',
            sectionName,
          };
          navigation.dispatch(StackActions.replace('ucmFailedObservationList', params));
          return;
        }
        if (failure !== false && failure.kind === 'expired') {
          this.setLoading(false);
          return;
        }
        alert('Network Request Failed', undefined, [{ text: 'OK', onPress: () => this.setLoading(false) }]);
      },
      { props: { navigation: navigation }, rootStore: stores },
    );
  }

  /** Opens the Report tab's or the chat's own route for the record. */
  open(routeName: string): void {
    this.deps.navigation.navigate(routeName, {
      itemData: this.deps.itemData,
      priviousScreen: 'ucmRecon',
      sectionName: this.deps.sectionName,
    });
  }
}
