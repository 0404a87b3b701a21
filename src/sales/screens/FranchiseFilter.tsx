import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { MainStackParamList } from '../../app/navigation/routeParams';

export const FranchiseFilter = placeholderScreen<MainStackParamList['FranchiseFilter']>('Franchise Filter', []);
