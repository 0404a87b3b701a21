import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { MainStackParamList } from '../../app/navigation/routeParams';
import { runInAction } from 'mobx';
import type { CategoryInstance } from '../../stores/report/Category';

// Not built yet; on its way back it already switches the hub back and tells the caller.
export const ObservationSearchScreen = placeholderScreen<MainStackParamList['searchScreen']>(
  'Search Observation',
  ['catSearch', 'customDataItems', 'onGoBack', 'isEdit', 'isOverride', 'reportId', 'isCompleteReportStatus'],
  {
    onLeave: (params, { inspectionReportStore }) => {
      inspectionReportStore.toggleSections('back');
      const items = params.customDataItems;
      if (params.catSearch === 'true' && Array.isArray(items)) {
        runInAction(() => {
          inspectionReportStore.selectedNavigationOptions.setCategory = items as CategoryInstance[];
        });
      }
      (params.onGoBack as (() => void) | undefined)?.();
    },
  },
);
