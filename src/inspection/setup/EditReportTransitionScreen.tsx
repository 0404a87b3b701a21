import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { MainStackParamList } from '../../app/navigation/routeParams';

export const EditReportTransitionScreen = placeholderScreen<MainStackParamList['editReportTransition']>('Edit Report', []);
