import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { MainStackParamList } from '../../app/navigation/routeParams';

export const UcmFullViewScreen = placeholderScreen<MainStackParamList['ucmFullView']>('Recon Full View', []);
