import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { MainStackParamList } from '../../app/navigation/routeParams';

export const DealerFranchiseFilterScreen = placeholderScreen<MainStackParamList['DealerFranchiseFilterScreen']>('Dealer Franchise Filter', []);
