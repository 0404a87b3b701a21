import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { MainStackParamList } from '../../app/navigation/routeParams';

export const UcmFilterScreen = placeholderScreen<MainStackParamList['ucmFilter']>('Recon Filter', []);
