import { Keyboard } from 'react-native';
import { StorageKeys } from '../../../foundation/config/StorageKeys';
import { KeyValue } from '../../../platform/keyValueStore';
import type { RootStore } from '../../../stores/RootStore';
import type { UCMDashboardDataInstance } from '../../../stores/recon/UCMDashboardData';
import { fetchFailingCategoryData } from '../../../stores/recon/fetchFailingCategoryData';
import { observeController } from '../../../stores/observeController';

interface RouteFormNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
  /** Puts a route in place of the current one. */
  replace(name: string, params: object): void;
}

export interface RouteFormDeps {
  navigation: RouteFormNavigation;
  /** The dashboard the route came from, a route parameter passed on. */
  sectionName: unknown;
  rootStore: Pick<RootStore, 'userStore'>;
}

type ItemData = { item: UCMDashboardDataInstance };

const FROM = 'ucmReportAction';

/**
 * The operations the Report tab has when it runs as a stack route of its own
 * (`ucmReportAction`): no control of the tab calls them, they read the route's
 * parameters. `isLoading` is the overlay of the move to the estimate list.
 */
export class ReportRouteForm {
  isLoading = false;

  constructor(
    private readonly itemData: ItemData,
    private readonly deps: RouteFormDeps,
  ) {
    observeController(this, ['itemData', 'deps']);
  }

  goToSelectedScreen(): void {
    this.goBackScreen('mainScreen');
  }

  /** "mainScreen" goes to the dashboard named by the route, with its refresh flag; anything else one screen back. */
  goBackScreen(target: string): void {
    const { navigation, sectionName } = this.deps;
    if (target !== 'mainScreen') {
      navigation.goBack();
      return;
    }
    if (sectionName === 'ucmDashboard') {
      void KeyValue.setItem(StorageKeys.IS_UCM_REFRESH, 'false').catch(() => undefined);
      navigation.navigate('ucmDashboard');
    } else if (sectionName === 'inspectionDashboard') {
      void KeyValue.setItem(StorageKeys.IS_UCM_REFRESH, 'true').catch(() => undefined);
      navigation.navigate('dashboard');
    }
  }

  /** Loads the failing data and takes the estimate list's place; a failure has shown its own alert. */
  showFullView(): void {
    if (this.isLoading) return;
    this.isLoading = true;
    const { itemData } = this;
    void fetchFailingCategoryData(
      itemData,
      (sections) => {
        if (sections !== false) {
          this.deps.navigation.replace('ucmFailedObservationList', {
            sectionData: sections,
            failedCategories: itemData.item.failingCategories,
            itemData,
            onGoBack: () => undefined,
            priviousScreen: FROM,
            sectionName: this.deps.sectionName,
          });
        }
        // the overlay never outlives the load
        this.setLoading(false);
      },
      { props: { navigation: this.deps.navigation }, rootStore: this.deps.rootStore },
    ).catch(() => this.setLoading(false));
  }

  toggleReconManagementList(itemData: ItemData): void {
    this.openWith('ucmReconManagement', itemData);
  }

  toggleChatLogBox(itemData: ItemData): void {
    this.openWith('ucmChatLogs', itemData);
  }

  private openWith(route: string, itemData: ItemData): void {
    Keyboard.dismiss();
    this.deps.navigation.navigate(route, { itemData, priviousScreen: FROM, sectionName: this.deps.sectionName });
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
  }
}
