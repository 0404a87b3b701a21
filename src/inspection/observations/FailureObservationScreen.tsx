import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { MainStackParamList } from '../../app/navigation/routeParams';

export const FailureObservationScreen = placeholderScreen<MainStackParamList['failureObservation']>('Failed Observations', ['customSection', 'visibleSection', 'isOverride', 'reportId', 'isCompleteReportStatus', 'onGoBack']);
