import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { MainStackParamList } from '../../app/navigation/routeParams';

export const ObservationSearchScreen = placeholderScreen<MainStackParamList['searchScreen']>('Search Observation', ['catSearch', 'customDataItems', 'onGoBack', 'isEdit', 'isOverride', 'reportId', 'isCompleteReportStatus']);
