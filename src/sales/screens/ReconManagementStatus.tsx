import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { MainStackParamList } from '../../app/navigation/routeParams';

export const ReconManagementStatus = placeholderScreen<MainStackParamList['ReconManagementStatus']>('Recon Management Status', []);
