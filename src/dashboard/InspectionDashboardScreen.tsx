import { placeholderScreen } from '../app/navigation/PlaceholderScreen';
import type { MainStackParamList } from '../app/navigation/routeParams';

export const InspectionDashboardScreen = placeholderScreen<MainStackParamList['dashboard']>('Inspection Dashboard', []);
