import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { MainStackParamList } from '../../app/navigation/routeParams';

export const ShowAdditionalReconTask = placeholderScreen<MainStackParamList['ShowAdditionalReconTask']>('Additional Recon Tasks', []);
