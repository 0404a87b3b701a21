import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { MainStackParamList } from '../../app/navigation/routeParams';

export const FailedObservationSummaryScreen = placeholderScreen<MainStackParamList['failedObservationList']>('Failed Observation Summary', []);
