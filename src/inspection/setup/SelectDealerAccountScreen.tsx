import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { MainStackParamList } from '../../app/navigation/routeParams';

export const SelectDealerAccountScreen = placeholderScreen<MainStackParamList['selectDealerAccount']>('Select Dealer Account', []);
