import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { MainStackParamList } from '../../app/navigation/routeParams';

export const InspectionCategoriesScreen = placeholderScreen<MainStackParamList['inspectionCategories']>('Inspection Categories', ['sectionObject', 'onGoBack', 'isOverride', 'reportId', 'isCompleteReportStatus']);
