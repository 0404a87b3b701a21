import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { MainStackParamList } from '../../app/navigation/routeParams';

export const DetailObservationScreen = placeholderScreen<MainStackParamList['detailObservation']>('Detail Observation', ['primaryName', 'poNewId', 'section', 'category', 'isOverride', 'reportId', 'isCompleteReportStatus', 'otherPODetails', 'otherPOImages', 'onGoBack']);
