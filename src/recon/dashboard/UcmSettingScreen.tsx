import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { MainStackParamList } from '../../app/navigation/routeParams';

export const UcmSettingScreen = placeholderScreen<MainStackParamList['ucmSettingScreen']>('Recon Settings', []);
