import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { MainStackParamList } from '../../app/navigation/routeParams';

export const UcmFailedObservationList = placeholderScreen<MainStackParamList['ucmFailedObservationList']>('Recon Failed Observations', []);
