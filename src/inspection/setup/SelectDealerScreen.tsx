import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { MainStackParamList } from '../../app/navigation/routeParams';

export const SelectDealerScreen = placeholderScreen<MainStackParamList['selectDealer']>('Select Dealer', []);
