import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { MainStackParamList } from '../../app/navigation/routeParams';

export const UcmDashboardScreen = placeholderScreen<MainStackParamList['ucmDashboard']>('Recon Dashboard', ['vinNumber', 'screenName']);
