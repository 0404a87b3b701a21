import { alert } from '../../platform/alert';
import type { RootStore } from '../../stores/RootStore';
import type { UCMDashboardDataInstance } from '../../stores/recon/UCMDashboardData';
import { fetchFailingCategoryData } from '../../stores/recon/fetchFailingCategoryData';

export interface FullViewRoad {
  reportData: { item: UCMDashboardDataInstance; index: number };
  navigation: { navigate(name: string, params?: object): void };
  /** what the full view calls when it goes back to the dashboard */
  onGoBack: () => void;
  /** the card's loader: on while the record loads, off before the full view opens or once the alert is closed */
  setLoading: (loading: boolean) => void;
}

/**
 * Loads a card's failing data and opens the full view at a tab. While it loads
 * the dashboard's lists take no answers; a failure keeps the dashboard and says so.
 */
export function openCardFullView(stores: RootStore, tab: number, road: FullViewRoad): Promise<void> {
  const { reportStore } = stores;
  const { reportData, navigation } = road;
  reportStore.updateFullViewOpen(true);
  road.setLoading(true);
  reportStore.updateUcmInspectionScreenOpen(false);
  return fetchFailingCategoryData(
    reportData,
    (sections) => {
      if (sections === false) {
        // staying on the dashboard: its lists must take answers again
        reportStore.updateFullViewOpen(false);
        reportStore.updateUcmInspectionScreenOpen(true);
        alert('Network issues', 'Please try again!', [{ text: 'OK', style: 'cancel', onPress: () => road.setLoading(false) }]);
        return;
      }
      road.setLoading(false);
      navigation.navigate('ucmFullView', {
        sectionData: sections,
        itemData: reportData,
        onGoBack: road.onGoBack,
        priviousScreen: 'inspectionDashboard',
        sectionName: 'inspectionDashboard',
        activeSlide: tab,
      });
    },
    { props: { navigation: navigation }, rootStore: stores },
  );
}
