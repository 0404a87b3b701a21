import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { MainStackParamList } from '../../app/navigation/routeParams';

export const MeasurementScreen = placeholderScreen<MainStackParamList['measurement']>('Measurement', ['catName', 'category', 'section', 'onGoBack', 'isOverride', 'reportId', 'isCompleteReportStatus']);
