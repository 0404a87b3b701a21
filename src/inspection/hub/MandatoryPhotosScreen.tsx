import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { MainStackParamList } from '../../app/navigation/routeParams';

export const MandatoryPhotosScreen = placeholderScreen<MainStackParamList['mandatoryPhotos']>('Mandatory Photos', ['category', 'reportId', 'isCompleteReportStatus', 'isOverride', 'onGoBack']);
