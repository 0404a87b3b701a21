import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { MainStackParamList } from '../../app/navigation/routeParams';

// Not built yet; on its way back it already tells its caller, as the finished screen will.
export const DetailObservationScreen = placeholderScreen<MainStackParamList['detailObservation']>(
  'Detail Observation',
  ['primaryName', 'poNewId', 'section', 'category', 'isOverride', 'reportId', 'isCompleteReportStatus', 'otherPODetails', 'otherPOImages', 'onGoBack'],
  { onLeave: (params) => (params.onGoBack as (() => void) | undefined)?.() },
);
