import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { MainStackParamList } from '../../app/navigation/routeParams';

export const ReconStepsScreen = placeholderScreen<MainStackParamList['showAllReconSteps']>('Recon Steps', []);
