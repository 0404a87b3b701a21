import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { MainStackParamList } from '../../app/navigation/routeParams';

export const PrimaryObservationsScreen = placeholderScreen<MainStackParamList['primaryObservations']>('Primary Observations', ['category', 'section', 'reportId', 'isCompleteReportStatus', 'isOverride', 'onGoBack']);
