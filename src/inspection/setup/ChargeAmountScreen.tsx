import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { MainStackParamList } from '../../app/navigation/routeParams';

export const ChargeAmountScreen = placeholderScreen<MainStackParamList['chargeAmount']>('Charge Amount', ['onGoBack', 'onBackClicked', 'showWarranty', 'isCardAvailable']);
