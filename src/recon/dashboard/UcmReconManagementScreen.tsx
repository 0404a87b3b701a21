import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { MainStackParamList } from '../../app/navigation/routeParams';

export const UcmReconManagementScreen = placeholderScreen<MainStackParamList['ucmReconManagement']>('Recon Management', []);
